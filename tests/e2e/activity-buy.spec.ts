/*
 * Buys two activity deals from the home page through to payment: a team purchase with a coupon,
 * followed to its order detail, and a bargain at its current price, followed to its pay page. Both
 * start with tapDeal, and the address is checked after each move because it carries the ids and
 * choices from page to page. The sums are compared across the pages to show that they agree.
 */
import { expect, test, type Page } from '@playwright/test'
import { dismissHomePopups, payFromBalance, signIn, topFrame } from './support'

/** Scrolls the home page down to the deal named `name` in the block titled `block`, and taps it. */
async function tapDeal(page: Page, block: string, name: string) {
  const deal = topFrame(page).locator('.deals', { hasText: block }).locator('.deal', { hasText: name })
  // Each round scrolls one screen and gives the deal 300 ms to appear, for 15 seconds at most.
  // toBeVisible doesn't require the deal to be inside the viewport, so a deal already drawn ends
  // the loop after the first scroll. Scrolling at the bottom does nothing.
  await expect(async () => {
    await topFrame(page).locator('.page-scroll').evaluate((el) => el.scrollBy(0, el.clientHeight))
    await expect(deal).toBeVisible({ timeout: 300 })
  }).toPass({ timeout: 15_000 })
  await deal.click()
}

test('"拼团特惠" on the home page: start a team with a coupon, pay, and follow the order on its detail', async ({ page }) => {
  await signIn(page)
  await dismissHomePopups(page)
  await tapDeal(page, '拼团特惠', '新疆阿克苏苹果')

  await expect(page).toHaveURL(/#\/activity\/collage\/product\?id=221$/)
  const product = topFrame(page)
  await expect(product.getByText('2人在拼单，可直接参与')).toBeVisible()
  await product.getByRole('button', { name: '发起拼团' }).click()
  const dialog = product.getByRole('dialog', { name: '选择规格' })
  await dialog.getByText('10斤装', { exact: true }).click()
  await dialog.getByRole('button', { name: '下一步' }).click()

  await expect(page).toHaveURL(/#\/activity\/collage\/buy\?proid=221&ks=1&num=1&buytype=2$/)
  const buy = topFrame(page)
  await expect(buy.getByText('新疆阿克苏苹果 5斤装 冰糖心')).toBeVisible()
  await expect(buy.locator('.checkout-bar__money')).toHaveText('￥63.90')
  await buy.getByText('优惠券', { exact: true }).click()
  await buy.getByText('新人无门槛券').click()
  // The coupon takes off 5.00: 63.90 - 5.00 = 58.90, the sum that the pay page and the order
  // detail must repeat.
  await expect(buy.locator('.checkout-bar__money')).toHaveText('￥58.90')
  await buy.getByRole('button', { name: '提交订单' }).click()

  // The payment takes the confirmation's place.
  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?id=\d+$/)
  await expect(topFrame(page).getByText('￥58.90')).toBeVisible()
  await payFromBalance(page)

  await expect(page).toHaveURL(/#\/activity\/collage\/orderdetail\?id=\d+$/)
  const detail = topFrame(page)
  await expect(detail.getByText('已成功付款')).toBeVisible()
  await expect(detail.getByText('新疆阿克苏苹果 5斤装 冰糖心')).toBeVisible()
  await expect(detail.getByText('-¥5.00')).toBeVisible()
  // The order detail writes the half-width ¥, the checkout and pay pages the full-width ￥; text
  // matching tells them apart.
  await expect(detail.getByText('¥58.90')).toBeVisible()
})

test('a bargain bought at its current price: "现在就去下单", a checkout without coupons, then its pay page', async ({ page }) => {
  await signIn(page)
  await dismissHomePopups(page)
  await tapDeal(page, '砍价免费拿', '机械键盘')
  await expect(page).toHaveURL(/#\/activity\/kanjia\/product\?id=234$/)
  await topFrame(page).getByRole('button', { name: '查看我的砍价' }).click()
  await expect(page).toHaveURL(/#\/activity\/kanjia\/join\?joinid=901$/)
  await topFrame(page).getByRole('button', { name: '现在就去下单' }).click()

  await expect(page).toHaveURL(/#\/activity\/kanjia\/buy\?joinid=901$/)
  const buy = topFrame(page)
  await expect(buy.getByText('机械键盘 青轴 全键无冲 背光')).toBeVisible()
  await expect(buy.getByText('配送方式')).toBeVisible()
  // A count of zero passes at once on a page not yet drawn, so the goods and the delivery row are
  // awaited first.
  await expect(buy.getByText('优惠券')).toHaveCount(0)
  // Read before submitting, since the checkout is left afterwards; the pay page must then show
  // this same text.
  const total = await buy.locator('.checkout-bar__money').innerText()
  await buy.getByRole('button', { name: '提交订单' }).click()
  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?id=\d+$/)
  await expect(topFrame(page).getByText(total)).toBeVisible()
})
