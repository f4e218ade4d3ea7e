/*
 * Buys goods in two ways, straight from the product page and through the cart, and follows both to
 * a paid order. Each test picks its specs with chooseInSheet and ends in submitAndPay. The latter
 * moves page.clock forward, so a test has to install the clock before it opens its first page.
 */
import { expect, test, type Page } from '@playwright/test'
import { signIn, topFrame } from './support'

/** Chooses one choice per spec group in the product page's buy sheet, then taps `button` there. */
async function chooseInSheet(page: Page, choices: string[], button: '立即购买' | '加入购物车') {
  const sheet = topFrame(page).locator('.buydialog')
  for (const choice of choices) await sheet.getByText(choice, { exact: true }).click()
  // The sheet joins the choices with a bare comma, so they must be passed in the order of the spec
  // groups: '奶油白' and 'M' read "已选规格: 奶油白,M".
  await expect(sheet.getByText('已选规格: ' + choices.join(','))).toBeVisible()
  await sheet.getByRole('button', { name: button }).click()
  // Waiting for the sheet to go lets a caller tap the product bar again at once, as the cart test
  // does for its second colour.
  await expect(sheet).toBeHidden()
}

/**
 * Submits the confirmation on screen, finds its amount again on the pay page and pays there on the
 * demo's QR channel (paid at its second check, one every 10 s): other journeys count the member's
 * unpaid orders and balance, so this one leaves neither changed.
 */
async function submitAndPay(page: Page) {
  const buy = topFrame(page)
  const total = await buy.locator('.checkout-bar__money').innerText()
  // Stops here if the amount is empty or lacks its two decimals, since the text is searched for on
  // the pay page below.
  expect(total).toMatch(/^￥\d+\.\d\d$/)
  await buy.getByRole('button', { name: '提交订单' }).click()
  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?id=\d+$/)
  const pay = topFrame(page)
  await expect(pay.getByText(total)).toBeVisible()
  await pay.locator('.pay-block [data-typeid="71"]').click()
  await pay.getByRole('button', { name: '立即支付' }).click()
  await expect(page).toHaveURL(/#\/pages\/pay\/tonglian\?dd=/)
  // The QR code has to be on screen before time is moved, or the checks might not be scheduled
  // yet.
  await expect(topFrame(page).locator('canvas')).toBeVisible()
  // Each step brings on one payment check without ten real seconds passing.
  await page.clock.runFor(10_000)
  await page.clock.runFor(10_000)
  await expect(page).toHaveURL(/#\/pagesExt\/order\/orderlist/)
}

test('"立即购买" on a product with specs: the chosen spec row reaches the confirmation, its pay page, paid', async ({ page }) => {
  await page.clock.install()
  await signIn(page)
  await page.goto('/#/pages/shop/product?id=101')
  const product = topFrame(page)
  await expect(product.locator('.kind-product__name')).toHaveText('新疆长绒棉圆领短袖T恤 男女同款')
  await product.locator('.kind-product__bar').getByRole('button', { name: '立即购买' }).click()
  await chooseInSheet(page, ['奶油白', 'M'], '立即购买')

  await expect(page).toHaveURL(/#\/pages\/shop\/buy\?proid=101&ks=/)
  const buy = topFrame(page)
  await expect(buy.getByText('确认订单')).toBeVisible()
  await expect(buy.getByText('新疆长绒棉圆领短袖T恤 男女同款')).toBeVisible()
  await expect(buy.getByText('奶油白,M')).toBeVisible()
  await expect(buy.getByText('请选择商品规格')).toHaveCount(0)
  await submitAndPay(page)
})

test('a cart of two lines: both reach the confirmation and one pay order, paid', async ({ page }) => {
  await page.clock.install()
  await signIn(page)
  await page.goto('/#/pages/shop/product?id=101')
  const product = topFrame(page)
  for (const colour of ['雾霾蓝', '石墨黑']) {
    await product.locator('.kind-product__bar').getByRole('button', { name: '加入购物车' }).click()
    await chooseInSheet(page, [colour, 'L'], '加入购物车')
  }
  // The same product in two colours makes two cart lines, one added per round.
  await expect(product.locator('.product-bar__badge')).toHaveText('2')

  await product.locator('.product-bar__cart').click()
  await expect(page).toHaveURL(/#\/pages\/shop\/cart$/)
  const cart = topFrame(page)
  await expect(cart.locator('.cart-line')).toHaveCount(2)
  await cart.getByRole('button', { name: '结算(2)' }).click()

  await expect(page).toHaveURL(/#\/pages\/shop\/buy\?cartids=/)
  const buy = topFrame(page)
  await expect(buy.getByText('雾霾蓝,L')).toBeVisible()
  await expect(buy.getByText('石墨黑,L')).toBeVisible()
  await expect(buy.getByText(/购物车商品已变化/)).toHaveCount(0)
  await submitAndPay(page)
})
