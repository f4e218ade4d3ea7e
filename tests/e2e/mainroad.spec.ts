import { expect, test } from '@playwright/test'
import { signIn, topFrame } from './support'

/** The journey's demo order: unpaid, its pay order settles on a provider's QR page. */
const PAYORDER_ID = 8801
const ORDERNUM = '202703011026088123'

test('the main road: a QR channel, the code drawn, the clock moves on, paid, the order list alone shows it paid', async ({ page }) => {
  await page.clock.install()
  await signIn(page)
  await expect(topFrame(page).locator('.dp')).toBeVisible()

  await page.goto(`/#/pages/pay/pay?id=${PAYORDER_ID}`)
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
  await expect(page).toHaveURL(/#\/pages\/pay\/tonglian/)
  await page.clock.runFor(10_000)

  await expect(page).toHaveURL(/#\/pagesExt\/platform\/order\/orderlist$/)
  await expect(page.locator('.page-frame')).toHaveCount(1)
  const list = topFrame(page)
  const row = list.locator('.order-list-row', { hasText: ORDERNUM })
  await expect(row).toBeVisible()
  await expect(row.getByText('待发货')).toBeVisible()
  await page.screenshot({ path: 'test-results/orderlist.png' })
})
