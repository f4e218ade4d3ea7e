/*
 * Buys one T-shirt along the whole shop road and checks that the same line and sums survive each
 * page: spec sheet, cart, confirmation, pay page and order list. The badge, the button 结算(1) and
 * the empty cart at the end all count on the member's cart being empty at the start. Steps depend
 * on the ones before them, so a failure early on leaves the later pages unvisited.
 */
import { expect, test } from '@playwright/test'
import { signIn, topFrame } from './support'

/** Demo settings of the payment stand-in (README, "Payment contract"). */
const DEMO_PAY_PASSWORD = '123456'

test('the shop road by taps: product, a spec row into the cart, the cart, the confirmation, the pay page, paid, the order in the list', async ({ page }) => {
  await signIn(page)
  // The home page has to be drawn before moving on; `signIn` only waits for the token to be
  // stored.
  await expect(topFrame(page).locator('.dp')).toBeVisible()
  await page.goto('/#/pages/shop/product?id=101')
  const product = topFrame(page)
  await expect(product.locator('.kind-product__name')).toHaveText('新疆长绒棉圆领短袖T恤 男女同款')
  await expect(product.getByText('评价(26)')).toBeVisible()
  await page.screenshot({ path: 'test-results/shop-product.png' })

  // The bar and the spec sheet each have a button named 加入购物车, so both lookups are scoped: this
  // one opens the sheet, the later one adds the chosen row.
  await product.locator('.kind-product__bar').getByRole('button', { name: '加入购物车' }).click()
  const sheet = product.locator('.buydialog')
  await sheet.getByText('石墨黑', { exact: true }).click()
  // Without `exact` the text would match as a case-insensitive substring, so 'L' could also hit a
  // size such as XL.
  await sheet.getByText('L', { exact: true }).click()
  await expect(sheet.getByText('已选规格: 石墨黑,L')).toBeVisible()
  await page.screenshot({ path: 'test-results/shop-sheet.png' })
  await sheet.getByRole('button', { name: '加入购物车' }).click()
  await expect(sheet).toBeHidden()
  await expect(product.locator('.product-bar__badge')).toHaveText('1')

  await product.locator('.product-bar__cart').click()
  await expect(page).toHaveURL(/#\/pages\/shop\/cart$/)
  const cart = topFrame(page)
  await expect(cart.locator('.cart-line', { hasText: '石墨黑,L' })).toBeVisible()
  await expect(cart.locator('.cart-bar__money')).toHaveText('￥79.00')
  await page.screenshot({ path: 'test-results/shop-cart.png' })
  await cart.getByRole('button', { name: '结算(1)' }).click()

  await expect(page).toHaveURL(/#\/pages\/shop\/buy\?cartids=\d+$/)
  const buy = topFrame(page)
  await expect(buy.getByText('林悦')).toBeVisible()
  // The confirmation asks ￥83.05 where the cart showed ￥79.00, a difference of ￥4.05; the pay page
  // must repeat the confirmation's sum, not the cart's.
  await expect(buy.locator('.checkout-bar__money')).toHaveText('￥83.05')
  await page.screenshot({ path: 'test-results/shop-buy.png' })
  await buy.getByRole('button', { name: '提交订单' }).click()

  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?id=\d+$/)
  const pay = topFrame(page)
  await expect(pay.getByText('￥83.05')).toBeVisible()
  await pay.locator('.pay-block [data-typeid="1"]').click()
  await pay.getByRole('button', { name: '立即支付' }).click()
  const dialog = pay.locator('#dialogInput')
  await dialog.getByPlaceholder('请输入支付密码').fill(DEMO_PAY_PASSWORD)
  await dialog.getByText('确定').click()
  await expect(pay.locator('#dialogOpenWeapp').getByText('恭喜您支付成功')).toBeVisible()
  await pay.getByText('查看订单详情').click()

  await expect(page).toHaveURL(/#\/pagesExt\/order\/orderlist$/)
  // The newest order comes first: the T-shirt, paid.
  const row = topFrame(page).locator('.order-list-row').first()
  await expect(row).toContainText('新疆长绒棉圆领短袖T恤')
  await expect(row).toContainText('石墨黑,L')
  await expect(row.getByText('待发货')).toBeVisible()
  await page.screenshot({ path: 'test-results/shop-orderlist.png' })

  // The ordered line has left the cart.
  await page.goto('/#/pages/shop/cart')
  // This page can only show its empty text if the paid line is gone and nothing else was in the
  // cart.
  await expect(topFrame(page).getByText('购物车还是空的')).toBeVisible()
})
