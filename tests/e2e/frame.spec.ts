import { expect, test } from '@playwright/test'
import { signIn, topFrame } from './support'

test('the demo member signs in and the token is kept for both backends', async ({ page }) => {
  await signIn(page)
  const stored = await page.evaluate(() => [localStorage.getItem('lumora:vhxtoken'), localStorage.getItem('lumora:login_token')])
  expect(stored[0]).toBe(stored[1])
})

test('a wrong password keeps the member on the sign-in page with the backend\'s message', async ({ page }) => {
  await page.goto('/#/pages/index/login')
  const frame = topFrame(page)
  await frame.getByPlaceholder('请输入账号').fill('13800138000')
  await frame.getByPlaceholder('输入8-16位密码包含大小写字母及数字').fill('wrong-password')
  await frame.getByText('请阅读并同意').click()
  await frame.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('账号或密码错误')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/index\/login$/)
})

test('the agreement opens in a web view and the back control returns to sign-in', async ({ page }) => {
  await page.goto('/#/pages/index/login')
  await topFrame(page).getByText('《用户协议》').click()
  await expect(page).toHaveURL(/#\/pages\/index\/webView\?url=/)
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Lumora用户协议' })).toBeVisible()
  await page.screenshot({ path: 'test-results/webview.png' })
  await topFrame(page).getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/login$/)
  await expect(topFrame(page).getByText('欢迎来到Lumora')).toBeVisible()
})

test('a reload keeps the top page', async ({ page }) => {
  await page.goto('/#/pages/index/login')
  await topFrame(page).getByText('《隐私政策》').click()
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Lumora隐私政策' })).toBeVisible()
  await page.reload()
  await expect(page).toHaveURL(/#\/pages\/index\/webView\?url=/)
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Lumora隐私政策' })).toBeVisible()
})

test('the browser\'s back button closes the top page', async ({ page }) => {
  await page.goto('/#/pages/index/login')
  await topFrame(page).getByText('忘记密码？').click()
  await expect(topFrame(page).getByRole('heading', { name: '忘记密码' })).toBeVisible()
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/index\/login$/)
  await expect(topFrame(page).getByText('欢迎来到Lumora')).toBeVisible()
  await expect(page.locator('.page-frame')).toHaveCount(1)
})

test('an unknown route shows a notice and leaves the stack alone', async ({ page }) => {
  await page.goto('/#/pages/index/login')
  await page.evaluate(() => {
    location.hash = '#/pages/nowhere/page'
  })
  await expect(page.getByText('页面不存在：/pages/nowhere/page')).toBeVisible()
  await expect(topFrame(page).getByText('欢迎来到Lumora')).toBeVisible()
})
