/*
 * Covers the ways into the merchant back office: an outside link that binds a member's account,
 * the administrator sign-in with its captcha, and the signInStaff helper. The bound member goes on
 * to buy the yearly merchant level and returns to a dashboard that shows its expiry date. The
 * captcha is solved by computing the code from the picture's address with the demo backend's own
 * function, so the test and that backend must share it.
 */
import { expect, test, type Page } from '@playwright/test'
import { captchaCode } from '../../devserver/captcha'
import { MERCHANT_ADMIN_ID, MERCHANT_BIND_TOKEN } from '../../devserver/fixtures/back-office'
import { signIn, signInStaff, STAFF_PASSWORD, STAFF_USERNAME, topFrame } from './support'

const DEMO_PAY_PASSWORD = '123456'
const NEWCOMER_TEL = '13900139000'
const NEWCOMER_PASSWORD = 'Lumora2027'

/** The code the captcha picture on the page shows, read off its address as the demo draws it. */
async function captchaOnPage(page: Page): Promise<string> {
  const src = (await topFrame(page).getByRole('button', { name: '换一张验证码' }).getAttribute('src')) ?? ''
  // complete is also true for a picture that failed to load, so the natural width is checked too.
  await expect.poll(() => topFrame(page).getByRole('button', { name: '换一张验证码' }).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  // Keeps what follows the first &: an address ending in ?a=1&t=7 leaves t=7, and captchaCode gets
  // 7. Without an & indexOf gives -1, and the slice starts at 0 and keeps the whole address.
  const params = new URLSearchParams(src.slice(src.indexOf('&') + 1))
  return captchaCode(params.get('t') ?? '')
}

test('a member binds his account from a link, opens his merchant level and pays it', async ({ page }) => {
  await signIn(page)
  await expect(topFrame(page).locator('.dp')).toBeVisible()
  // an outside link, opened by its address
  await page.goto(`/#/pages/index/bind?id=${MERCHANT_ADMIN_ID}&token=${MERCHANT_BIND_TOKEN}`)
  await expect(page.getByText('绑定成功')).toBeVisible()
  // The pattern ends right after the id, so the token must have left the address once the binding
  // is done.
  await expect(page).toHaveURL(/#\/pages\/index\/bind\?id=21$/)
  await page.getByRole('button', { name: '确定', exact: true }).click()

  const dashboard = topFrame(page)
  await expect(page).toHaveURL(/#\/admin\/index\/index$/)
  await expect(dashboard.getByRole('heading', { name: '山野咖啡' })).toBeVisible()
  await page.screenshot({ path: 'test-results/admin-dashboard.png' })
  await dashboard.getByText('未开通年费').click()

  const level = topFrame(page)
  await expect(page).toHaveURL(/#\/admin\/index\/zhiya$/)
  await level.getByText('普通商家').click()
  await level.getByRole('button', { name: '确定开通年费' }).click()
  await expect(page.getByText('确定要开通商家会员吗?')).toBeVisible()
  // Exact, because the page's own button 确定开通年费 also contains 确定, and a substring match would find
  // both.
  await page.getByRole('button', { name: '确定', exact: true }).click()

  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?id=\d+$/)
  const pay = topFrame(page)
  await expect(pay.getByText('￥298.00')).toBeVisible()
  await pay.locator('.pay-block [data-typeid="1"]').click()
  await pay.getByRole('button', { name: '立即支付' }).click()
  const dialog = pay.locator('#dialogInput')
  await dialog.getByPlaceholder('请输入支付密码').fill(DEMO_PAY_PASSWORD)
  await dialog.getByText('确定').click()
  const success = pay.locator('#dialogOpenWeapp')
  await expect(success.getByText('恭喜您支付成功')).toBeVisible()
  await success.getByText('查看订单详情').click()

  await expect(page).toHaveURL(/#\/admin\/index\/index$/)
  const paid = topFrame(page)
  // Anchored at the start only, so a time may follow the date.
  await expect(paid.getByText(/^有效期至:\d{4}-\d{2}-\d{2}/)).toBeVisible()
  await expect(paid.getByText('普通商家')).toBeVisible()
  await page.screenshot({ path: 'test-results/admin-dashboard-paid.png' })
})

test('a back-office page opened without a back-office sign-in leads through 管理员登录 to the dashboard', async ({ page }) => {
  // the newcomer runs no shop: the user centre's 商家后台 asks him to sign in to the back office
  await page.goto('/#/pages/index/login')
  const login = topFrame(page)
  await login.getByPlaceholder('请输入账号').fill(NEWCOMER_TEL)
  // Mixed case, digits and ten characters meet the rule that the placeholder states.
  await login.getByPlaceholder('输入8-16位密码包含大小写字母及数字').fill(NEWCOMER_PASSWORD)
  await login.getByText('请阅读并同意').click()
  await login.getByRole('button', { name: '登录' }).click()
  await expect(topFrame(page).locator('.dp')).toBeVisible()
  await page.goto('/#/pages/my/usercenter')
  await topFrame(page).getByText('商家后台', { exact: true }).click()

  await expect(page).toHaveURL(/#\/admin\/index\/login$/)
  const form = topFrame(page)
  await expect(form.locator('form').getByRole('heading', { name: '管理员登录' })).toBeVisible()
  await form.getByPlaceholder('请输入登录账号').fill(STAFF_USERNAME)
  await form.getByPlaceholder('请输入密码').fill(STAFF_PASSWORD)
  // a wrong code is refused, and a new picture comes for the next try
  await form.getByPlaceholder('请输入验证码').fill('99999')
  await form.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('验证码错误')).toBeVisible()
  // The emptied field shows that the refusal has been dealt with. Reading the captcha earlier
  // could pick up the old picture, and a late clearing could wipe the new code.
  await expect(form.getByPlaceholder('请输入验证码')).toHaveValue('')
  await form.getByPlaceholder('请输入验证码').fill(await captchaOnPage(page))
  await page.screenshot({ path: 'test-results/admin-login.png' })
  await form.getByRole('button', { name: '登录' }).click()

  await expect(page).toHaveURL(/#\/admin\/index\/index$/)
  await expect(topFrame(page).getByText('商城订单')).toBeVisible()
  // A single frame means the dashboard stands alone, with neither the sign-in page nor the user
  // centre kept beneath it.
  await expect(page.locator('.page-frame')).toHaveCount(1)
})

// Checks the helper by itself, so that a broken staff sign-in shows up here and not only inside
// the longer tests that start with it. No member signs in first.
test('signInStaff puts the page in the back office as the demo merchant', async ({ page }) => {
  await signInStaff(page)
  await page.goto('/#/admin/member/index')
  await expect(topFrame(page).getByText('王雨桐')).toBeVisible()
  await expect(topFrame(page).getByRole('button', { name: '会员' })).toHaveAttribute('aria-current', 'page')
})
