/*
 * Walks one page through the last stretch of a purchase, starting signed out and ending on the
 * order list with the order paid. The order number ties the steps together: it picks the row to
 * pay, is looked for on the pay page and picks the row again at the end. The page on top is looked
 * up anew after a navigation, since the earlier lookup belongs to the page left behind. The
 * payment is noticed by a timer on the QR page, which the test drives through a fake clock.
 */
import { expect, test } from '@playwright/test'
import { dismissHomePopups, submitSignIn, topFrame } from './support'

/** The journey's demo order: unpaid, its pay order settles on a provider's QR page. */
const ORDERNUM = '202703011026088123'

test('the main road by taps: home, sign-in, the user centre, an unpaid platform order, a QR channel, paid, the list shows it paid', async ({ page }) => {
  // Installed before the first load so that the app sets its timers on the fake clock; otherwise
  // runFor could not bring on the payment checks.
  await page.clock.install()
  await page.goto('/')
  await dismissHomePopups(page)

  await topFrame(page).getByText('我的', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/login$/)
  await submitSignIn(page)
  await expect(page).toHaveURL(/#\/pages\/index\/index/)
  await page.getByRole('button', { name: '关闭广告' }).click()

  await topFrame(page).getByText('我的', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/my\/usercenter$/)
  const centre = topFrame(page)
  // The orders row counts the member's orders: two wait for payment.
  await expect(centre.locator('.dp-userinfo__order', { hasText: '待付款' }).locator('.dp-userinfo__badge')).toHaveText('2')
  await centre.getByText('平台订单', { exact: true }).click()

  await expect(page).toHaveURL(/#\/pagesExt\/platform\/order\/orderlist$/)
  // Found by number, not by state: two orders wait for payment, so the state alone would not
  // single one out.
  const unpaid = topFrame(page).locator('.order-list-row', { hasText: ORDERNUM })
  await expect(unpaid.getByText('待付款')).toBeVisible()
  await unpaid.getByText('去付款', { exact: true }).click()

  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?id=8801$/)
  const pay = topFrame(page)
  await expect(pay.getByText(ORDERNUM)).toBeVisible()
  await pay.locator('.pay-block [data-typeid="71"]').click()
  await pay.getByRole('button', { name: '立即支付' }).click()

  await expect(page).toHaveURL(/#\/pages\/pay\/tonglian\?dd=/)
  const qr = topFrame(page)
  await expect(qr.locator('canvas')).toBeVisible()
  await expect(page.locator('.van-toast')).toBeHidden()
  await page.screenshot({ path: 'test-results/qr.png' })

  // One check every 10 s; the demo counts the order as paid at its second check.
  await page.clock.runFor(10_000)
  // Ten seconds in, one check has found the order unpaid, so the QR page must still be there. The
  // next run makes 20 s and brings the second check.
  await expect(page).toHaveURL(/#\/pages\/pay\/tonglian/)
  await page.clock.runFor(10_000)

  await expect(page).toHaveURL(/#\/pagesExt\/platform\/order\/orderlist$/)
  // A single frame means that the pay page, the QR page and the first list have left the stack.
  await expect(page.locator('.page-frame')).toHaveCount(1)
  const list = topFrame(page)
  const row = list.locator('.order-list-row', { hasText: ORDERNUM })
  await expect(row).toBeVisible()
  await expect(row.getByText('待发货')).toBeVisible()
  await page.screenshot({ path: 'test-results/orderlist.png' })
})
