/*
 * Takes a periodic purchase from the product page through plan, confirmation and payment to its
 * first delivery period, and separately opens a form record from the home page. The plan's figures
 * are carried from page to page, so each step checks what the one before it chose. Both tests rely
 * on fixed demo ids, prices and addresses.
 */
import { expect, test } from '@playwright/test'
import { dismissHomePopups, signIn, topFrame } from './support'

/** Demo settings of the payment stand-in (README, "Payment contract"). */
const DEMO_PAY_PASSWORD = '123456'

test('a member writes a periodic plan, checks out, pays and follows its first period', async ({ page }) => {
  await signIn(page)
  await expect(topFrame(page).locator('.dp')).toBeVisible()
  await page.goto('/#/pagesExt/cycle/product?id=301')
  const product = topFrame(page)
  await expect(product.getByText('每周配送', { exact: true })).toBeVisible()
  await product.getByText('购买', { exact: true }).click()

  await expect(page).toHaveURL(/#\/pagesExt\/cycle\/planWrite\?id=301$/)
  const plan = topFrame(page)
  await expect(plan.getByText('配送4期，共8件商品')).toBeVisible()
  await expect(plan.getByText('4期起订')).toBeVisible()
  await plan.getByRole('button', { name: '增加' }).first().click()
  // Two items go out per period: 4 periods make 8 items, and one period more makes 5 × 2 = 10. At
  // ￥450.00 in total that is ￥45.00 an item.
  await expect(plan.getByText('配送5期，共10件商品')).toBeVisible()
  await expect(plan.getByText('总价：￥450.00')).toBeVisible()
  await plan.getByText('开始时间', { exact: true }).click()
  await plan.locator('.cycle-dates__item').first().click()
  await plan.getByRole('button', { name: '去结算' }).click()

  // The plan travels in the address: qsnum is the raised number of periods and num the items in
  // each. The start date is matched by shape only, as the test takes whichever date is offered
  // first.
  await expect(page).toHaveURL(/#\/pagesExt\/cycle\/buy\?proid=301&ks=0&qsnum=5&num=2&start=\d{4}-\d\d-\d\d&rate=0$/)
  const buy = topFrame(page)
  await expect(buy.getByText('林悦 13800138000')).toBeVisible()
  await expect(buy.getByText('实付：￥450.00')).toBeVisible()
  // Another address from the member's book.
  await buy.getByText('林悦 13800138000').click()
  await expect(page).toHaveURL(/#\/pages\/address\/address\?type=1$/)
  await topFrame(page).locator('.address-card__main', { hasText: '林建国' }).click()
  await expect(page).toHaveURL(/#\/pagesExt\/cycle\/buy\?/)
  // Locators are resolved anew at each use, so the one made before the visit to the address book
  // finds the confirmation again.
  await expect(buy.getByText('林建国 13916881234')).toBeVisible()
  await buy.getByRole('button', { name: '提交订单' }).click()

  // The payment replaces the confirmation.
  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?id=\d+$/)
  const pay = topFrame(page)
  await expect(pay.getByText('￥450.00')).toBeVisible()
  // This payment method asks for the pay password in a dialog before anything is paid.
  await pay.locator('.pay-block [data-typeid="1"]').click()
  await pay.getByRole('button', { name: '立即支付' }).click()
  const dialog = pay.locator('#dialogInput')
  await dialog.getByPlaceholder('请输入支付密码').fill(DEMO_PAY_PASSWORD)
  await dialog.getByText('确定').click()
  const success = pay.locator('#dialogOpenWeapp')
  await expect(success.getByText('恭喜您支付成功')).toBeVisible()
  await success.getByText('查看订单详情').click()

  await expect(page).toHaveURL(/#\/pagesExt\/cycle\/orderDetail\?id=\d+$/)
  const order = topFrame(page)
  await expect(order.getByText('已成功付款')).toBeVisible()
  // One row for each of the five periods chosen in the plan.
  await expect(order.locator('.cycle-periods__row')).toHaveCount(5)
  await order.locator('.cycle-periods__row').first().click()

  await expect(page).toHaveURL(/#\/pagesExt\/cycle\/planDetail\?id=\d+$/)
  const period = topFrame(page)
  await expect(period.getByText('第1期')).toBeVisible()
  await expect(period.getByText('1/5')).toBeVisible()
  await expect(period.getByText('待发货')).toBeVisible()
  // The recipient picked at checkout, not the default one, has reached the period.
  await expect(period.getByText('林建国')).toBeVisible()
})

test('a member opens a form record from his forms on the home page', async ({ page }) => {
  await signIn(page)
  await dismissHomePopups(page)
  // The designed page draws its blocks as the member scrolls down to them.
  const row = topFrame(page).locator('.dp-formlog__row', { hasText: '#72' })
  // Three screens per pass and a limit of 15 s, because the row lies far down a long page whose
  // lower blocks do not exist until they are scrolled to.
  await expect(async () => {
    await topFrame(page).locator('.page-scroll').evaluate((el) => el.scrollBy(0, el.clientHeight * 3))
    await expect(row).toBeVisible({ timeout: 300 })
  }).toPass({ timeout: 15_000 })
  await row.click()
  await expect(page).toHaveURL(/#\/pages\/form\/formdetail\?id=72$/)
  const record = topFrame(page)
  await expect(record.getByText('待支付')).toBeVisible()
  await expect(record.getByText('未付款')).toBeVisible()
  await record.getByText('去付款', { exact: true }).click()
  // Record 72 is tied to pay order 1701 in the demo data, so the id is exact here.
  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?id=1701$/)
})
