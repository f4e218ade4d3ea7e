/*
 * Two staff journeys on orders already placed: a return taken from review to refunded, and the
 * periods of a periodic order. Steps that ask for confirmation go through agree, which checks the
 * question before answering it. The state shown on the page is awaited after a step, because the
 * next button belongs to the new state.
 */
import { expect, test, type Page } from '@playwright/test'
import { signInStaff, topFrame } from './support'

/** Answers the app's question with its "确定". */
async function agree(page: Page, question: string): Promise<void> {
  // Waiting for the question's own words makes sure that the tap below answers this question and
  // not another.
  await expect(page.getByText(question)).toBeVisible()
  await page.getByRole('button', { name: '确定', exact: true }).click()
}

test('the shop passes a return request, then refunds it once the goods are back', async ({ page }) => {
  await signInStaff(page)
  // the journey's own request: a return under review
  await page.goto('/#/admin/order/shopRefundOrderDetail?id=7110')
  const review = topFrame(page)
  await expect(review.locator('.office-refund__title')).toHaveText('待审核')
  await expect(review.getByRole('button', { name: '驳回' })).toBeVisible()
  await review.getByRole('button', { name: '退货退款通过' }).click()
  await agree(page, '确定要同意退货退款吗？')

  await expect(review.locator('.office-refund__title')).toHaveText('审核通过，待退货')
  await expect(review.getByText('联系买家进行退货')).toBeVisible()
  // Rejecting belongs to the review; once the return is passed the button must be gone, while the
  // refund still waits for the goods.
  await expect(review.getByRole('button', { name: '驳回' })).toHaveCount(0)
  await review.getByRole('button', { name: '收货并退款' }).click()
  await agree(page, '确定要收到退货并退款吗？')

  await expect(review.locator('.office-refund__title')).toHaveText('审核通过，已退款')
  await expect(review.locator('.office-refund__row', { hasText: '本单已退款金额' })).toContainText('¥79.00')
  // A refunded request is finished, so the bar goes as a whole.
  await expect(review.locator('.office-refund__bar')).toHaveCount(0)
})

test('the shop opens a period from its periodic order, confirms it received, and moves a waiting one', async ({ page }) => {
  await signInStaff(page)
  await page.goto('/#/admin/order/cycleorderdetail?id=601')
  const order = topFrame(page)
  await order.locator('.cycle-periods__row', { hasText: '第3期' }).click()
  await expect(page).toHaveURL(/#\/admin\/order\/cycleplandetail\?id=60103$/)
  const period = topFrame(page)
  await expect(period.locator('.office-period__state')).toHaveText('已发货')
  await period.getByRole('button', { name: '确认收货' }).click()
  await agree(page, '确定本期已收货吗？')
  await expect(period.locator('.office-period__state')).toHaveText('已完成')
  await expect(period.getByRole('button', { name: '查看物流' })).toBeVisible()
  // the order's list of periods follows
  await page.goBack()
  // Going back shows the order opened earlier, so this fails if its row still holds the state from
  // before the receipt.
  await expect(topFrame(page).locator('.cycle-periods__row', { hasText: '第3期' })).toContainText('已完成')

  await page.goto('/#/admin/order/cycleplandetail?id=60104')
  const waiting = topFrame(page)
  await expect(waiting.locator('.office-period__row', { hasText: '收货日期' })).toContainText('2027-03-27 / 周六')
  await waiting.getByRole('button', { name: '修改顺延日期' }).click()
  // The dialog bears the same name as the button that opens it, so it is found by its role.
  const chooser = page.getByRole('dialog', { name: '修改顺延日期' })
  await chooser.getByText('顺延7天').click()
  await chooser.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('已顺延7天')).toBeVisible()
  // Seven days from 2027-03-27 run over the month's end: four to the 31st and three more to
  // 2027-04-03. The weekday stays Saturday, but the month must change.
  await expect(waiting.locator('.office-period__row', { hasText: '收货日期' })).toContainText('2027-04-03 / 周六')
})
