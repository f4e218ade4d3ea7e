/*
 * Covers two things a member without a payment password or an address has to set up: the password,
 * then used to pay a phone top-up, and a delivery address, added in the middle of a checkout. Both
 * tests sign in to the same account through the sign-in page. The first needs that account to have
 * no payment password yet, and the second needs a checkout that still asks for an address.
 */
import { expect, test, type Page } from '@playwright/test'
import { DEMO_PASSWORD, dismissHomePopups, topFrame } from './support'

/** The demo's member new to the mall: a balance, no payment password and no address yet. */
const NEWCOMER_TEL = '13900139000'

/**
 * Works through the form itself because `signIn` from the support file is tied to the other demo
 * member. It returns once the home address shows, which does not yet mean the home page is drawn,
 * so callers wait for its popups or its blocks.
 */
async function signInNewcomer(page: Page): Promise<void> {
  await page.goto('/#/pages/index/login')
  const login = topFrame(page)
  await login.getByPlaceholder('请输入账号').fill(NEWCOMER_TEL)
  await login.getByPlaceholder('输入8-16位密码包含大小写字母及数字').fill(DEMO_PASSWORD)
  await login.getByText('请阅读并同意').click()
  await login.getByRole('button', { name: '登录' }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/index/)
}

test('a member sets his payment password in the settings and pays an order with it', async ({ page }) => {
  await signInNewcomer(page)
  await dismissHomePopups(page)
  await topFrame(page).getByText('我的', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/my\/usercenter$/)
  await topFrame(page).getByText('设置', { exact: true }).click()

  await expect(page).toHaveURL(/#\/pages\/my\/set$/)
  const settings = topFrame(page)
  await expect(settings.getByText('当前版本：')).toBeVisible()
  await expect(settings.getByText('1.0.13')).toBeVisible()
  await page.screenshot({ path: 'test-results/settings.png' })
  await settings.getByText('设置交易密码').click()

  await expect(page).toHaveURL(/#\/pages\/my\/setpwd$/)
  const form = topFrame(page)
  // No password yet: nothing old to ask for.
  await expect(form.getByPlaceholder('输入您的原密码')).toHaveCount(0)
  // Seven digits go in and the field has to keep six: '8642097' becomes '864209', the value the
  // confirmation and the later payment use.
  await form.getByPlaceholder('输入您的新密码').fill('8642097')
  await expect(form.getByPlaceholder('输入您的新密码')).toHaveValue('864209')
  await form.getByPlaceholder('再次输入新密码').fill('864209')
  await page.screenshot({ path: 'test-results/settings-paypwd.png' })
  await form.getByRole('button', { name: '确 认' }).click()
  await expect(page.getByText('设置成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/my\/set$/)
  // The whole of localStorage is searched as one string, so the password is found under whatever
  // key it might have been kept.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('864209')

  // A phone top-up makes a pay order to pay with the balance behind the new password.
  await page.goto('/#/pages/thirds/phone-bill/phone-bill')
  const bill = topFrame(page)
  await bill.getByPlaceholder('请输入手机号码').fill(NEWCOMER_TEL)
  await bill.getByText('50元').click()
  await bill.getByRole('button', { name: '立即购买' }).click()
  await bill.getByRole('button', { name: '确认' }).click()
  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?id=\d+$/)
  const pay = topFrame(page)
  await pay.locator('.pay-block [data-typeid="1"]').click()
  await pay.getByRole('button', { name: '立即支付' }).click()
  const dialog = pay.locator('#dialogInput')
  // Paying with the digits set above shows that the backend took the new password, which the
  // success message alone would not.
  await dialog.getByPlaceholder('请输入支付密码').fill('864209')
  await dialog.getByText('确定').click()
  await expect(pay.locator('#dialogOpenWeapp').getByText('恭喜您支付成功')).toBeVisible()
})

test('at the checkout a member adds an address to his book and chooses it', async ({ page }) => {
  await signInNewcomer(page)
  await expect(topFrame(page).locator('.dp')).toBeVisible()
  // This opens the checkout straight from a product, with no cart involved. Only the part after #
  // changes, so the browser keeps the running app and its session instead of loading it again.
  await page.goto('/#/pages/shop/buy?proid=102&ks=1&num=1')
  const checkout = topFrame(page)
  await checkout.getByText('请选择收货地址').click()

  await expect(page).toHaveURL(/#\/pages\/address\/address\?type=1$/)
  await topFrame(page).getByText('+ 新增收货地址').click()
  await expect(page).toHaveURL(/#\/pages\/address\/addressadd$/)
  const form = topFrame(page)
  // The suffix, 0 to 999 from the clock, helps to tell this run's entry from those an earlier run
  // left in the book.
  const receiver = `周一鸣${Date.now() % 1000}`
  await form.getByPlaceholder('请输入收货人姓名').fill(receiver)
  await form.getByPlaceholder('请输入手机号').fill(NEWCOMER_TEL)
  await form.getByText('请选择所在地区').click()
  // The cascader is looked up on the page, not within the form's frame. Places are tapped one
  // after another, province, city, district, because each level's list depends on the choice
  // before it.
  for (const place of ['广东省', '深圳市', '南山区']) await page.locator('.van-cascader').getByText(place, { exact: true }).click()
  await expect(form.getByText('广东省 深圳市 南山区')).toBeVisible()
  await form.getByPlaceholder('请输入详细地址，如街道、楼牌号等').fill('科技园南区8栋1201')
  await page.screenshot({ path: 'test-results/address-form.png' })
  await form.getByRole('button', { name: '保 存' }).click()

  await expect(page).toHaveURL(/#\/pages\/address\/address\?type=1$/)
  const book = topFrame(page)
  await expect(book.getByText(receiver)).toBeVisible()
  await page.screenshot({ path: 'test-results/address-book.png' })
  await book.getByText(receiver).click()

  // Choosing an entry has to lead back to the checkout with its query, and the two checks below
  // show that the chosen address came along.
  await expect(page).toHaveURL(/#\/pages\/shop\/buy\?/)
  await expect(topFrame(page).getByText(receiver)).toBeVisible()
  await expect(topFrame(page).getByText('科技园南区8栋1201')).toBeVisible()
})
