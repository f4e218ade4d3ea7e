/*
 * Covers a home service booking from both ends, in two tests that share no variables. The first
 * goes from the home page through product, time and payment to the new order, tripping on purpose
 * over a missing time and a full slot. The second opens order 3508 by its address, looks at its
 * rating and deletes it, so that order has to be there whenever the test starts.
 */
import { expect, test } from '@playwright/test'
import { dismissHomePopups, signIn, topFrame } from './support'

/** Demo settings of the payment stand-in (README, "Payment contract"). */
const DEMO_PAY_PASSWORD = '123456'

test('a member books a home service from the home page, picks a day and slot, pays and sees it awaiting dispatch', async ({ page }) => {
  await signIn(page)
  await dismissHomePopups(page)
  const block = topFrame(page).locator('.dp-yuyue', { hasText: '到家服务' })
  const service = block.getByText('日常保洁 3小时 专业阿姨上门')
  // Each try scrolls one screen and then looks for 300 ms; a failed look throws, which toPass
  // takes as the signal to try again, for up to 15 s. Scrolling too far does no harm, since the
  // click brings the service back into view.
  await expect(async () => {
    await topFrame(page).locator('.page-scroll').evaluate((el) => el.scrollBy(0, el.clientHeight))
    await expect(service).toBeVisible({ timeout: 300 })
  }).toPass({ timeout: 15_000 })
  await service.click()

  await expect(page).toHaveURL(/#\/activity\/yuyue\/product\?id=41$/)
  const product = topFrame(page)
  await product.getByRole('button', { name: '立即预约' }).click()
  await product.getByText('4小时').click()
  await product.getByRole('button', { name: '立即购买' }).click()

  // The 4小时 choice arrives here as `ks=1`, and the price and the order's details below follow from
  // it.
  await expect(page).toHaveURL(/#\/activity\/yuyue\/buy\?proid=41&ks=1&num=1$/)
  const buy = topFrame(page)
  await expect(buy.getByText('¥169.00')).toBeVisible()
  await buy.getByRole('button', { name: '提交订单' }).click()
  // The time comes first: the toast says so and the page stays.
  await expect(page.getByText('请选择预约时间')).toHaveCount(2)
  await expect(page).toHaveURL(/#\/activity\/yuyue\/buy\?/)
  // Matched by the start of its name alone, whatever text follows the label.
  await buy.getByRole('button', { name: /^预约时间/ }).click()
  const popup = buy.getByRole('dialog', { name: '请选择时间' })
  // nth counts from zero, so 2 is the third tab. The click on the slot is forced because
  // Playwright would otherwise wait for a disabled button to become enabled.
  await popup.getByRole('tab').nth(2).click()
  // The third day is fully booked: its slots are grey and cannot be taken.
  await popup.getByRole('button', { name: '09:00-11:00' }).click({ force: true })
  await expect(page.getByText('该时段不可预约')).toBeVisible()
  await popup.getByRole('button', { name: '确 定' }).click()
  // The refused slot was not kept as a choice: confirming still asks for a time.
  await expect(page.getByText('请选择时间')).toHaveCount(2)
  await popup.getByRole('tab').nth(1).click()
  await popup.getByRole('button', { name: '16:00-18:00' }).click()
  await popup.getByRole('button', { name: '确 定' }).click()
  await expect(popup).toBeHidden()
  await expect(buy.getByText(/16:00-18:00/)).toBeVisible()
  await buy.getByRole('button', { name: '提交订单' }).click()

  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?id=\d+$/)
  const pay = topFrame(page)
  // The pay page writes the full-width ￥ and the booking page the narrow ¥; they are different
  // characters, so the two expected texts can't be swapped.
  await expect(pay.getByText('￥169.00')).toBeVisible()
  await pay.locator('.pay-block [data-typeid="1"]').click()
  await pay.getByRole('button', { name: '立即支付' }).click()
  const dialog = pay.locator('#dialogInput')
  await dialog.getByPlaceholder('请输入支付密码').fill(DEMO_PAY_PASSWORD)
  await dialog.getByText('确定').click()
  const success = pay.locator('#dialogOpenWeapp')
  await expect(success.getByText('恭喜您支付成功')).toBeVisible()
  await success.getByText('查看订单详情').click()

  await expect(page).toHaveURL(/#\/activity\/yuyue\/orderdetail\?id=\d+$/)
  const detail = topFrame(page)
  await expect(detail.getByText('我们会尽快为您派单')).toBeVisible()
  await expect(detail.getByText('4小时')).toBeVisible()
  await expect(detail.getByRole('button', { name: '退款' })).toBeVisible()
})

test('a finished booking shows its shop rating read-only, then is deleted', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/activity/yuyue/orderdetail?id=3508')
  const detail = topFrame(page)
  await expect(detail.getByText('订单已完成')).toBeVisible()
  await expect(detail.getByText('已完成 有退款(2)')).toBeVisible()
  await detail.locator('.booking-bar').getByRole('button', { name: '查看评价' }).click()

  await expect(page).toHaveURL(/#\/activity\/yuyue\/commentdp\?orderid=3508$/)
  const rating = topFrame(page)
  await expect(rating.locator('form').getByText('评价店铺')).toBeVisible()
  await expect(rating.locator('textarea')).toBeDisabled()
  // Read-only means a disabled text box and no submit button; `exact` keeps longer texts that
  // merely contain 确定 from counting.
  await expect(rating.getByText('确定', { exact: true })).toHaveCount(0)
  await page.goBack()

  const back = topFrame(page)
  await back.getByRole('button', { name: '删除订单' }).click()
  await expect(page.getByText('确定要删除该订单吗?')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  // Loaded again, the order is gone.
  await expect(page.getByText('订单不存在')).toBeVisible()
})
