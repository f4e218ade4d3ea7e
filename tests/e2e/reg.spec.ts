import { expect, test } from '@playwright/test'
import { topFrame } from './support'

/** The demo's code for every SMS (README, "Payment contract"), and the demo member's invite code. */
const DEMO_SMS_CODE = '246810'
const INVITE_CODE = 'LM8K3Q'

test('a new member registers on the registration page, opened by its address, then signs in with his number and password', async ({ page }) => {
  const tel = `156${String(Date.now() % 1e8).padStart(8, '0')}`
  const password = 'Lumora2027'
  // Registration is opened by outside links, by its address.
  await page.goto('/#/pages/index/reg')
  const reg = topFrame(page)
  await expect(reg.locator('.reg-node__text')).toHaveText('华东节点（杭州）')
  await reg.locator('.reg-node').click()
  await reg.locator('.node-picker').getByText('华南节点（深圳）').click()
  await reg.locator('.node-picker').getByText('确认').click()
  await expect(reg.locator('.reg-node__text')).toHaveText('华南节点（深圳）')

  await reg.getByPlaceholder('请输入账号').fill(tel)
  await reg.getByRole('button', { name: '发送验证码' }).click()
  await expect(reg.locator('.reg-code__send')).toHaveText(/^\d+s后重新发送$/)
  await expect(reg.locator('.reg-code__send')).toBeDisabled()
  await reg.getByPlaceholder('验证码').fill(DEMO_SMS_CODE)
  await reg.getByPlaceholder('输入8-16位密码包含大小写字母及数字').fill(password)
  await reg.getByPlaceholder('请确认密码').fill(password)
  await reg.getByPlaceholder('邀请码').fill(INVITE_CODE)
  await reg.getByText('请阅读并同意').click()
  await page.screenshot({ path: 'test-results/reg.png' })

  // A successful registration opens the download page in the system browser and stays here.
  const download = page.context().waitForEvent('page')
  await reg.getByRole('button', { name: '注册' }).click()
  await expect(page.getByText('注册成功')).toBeVisible()
  expect((await download).url()).toContain('formPages/login/downloadAPP')
  await expect(page).toHaveURL(/#\/pages\/index\/reg$/)

  // The member then opens the sign-in page by its address, on top.
  await page.goto('/#/pages/index/login')
  const login = topFrame(page)
  await expect(login.getByRole('button', { name: '登录' })).toBeVisible()
  await login.getByPlaceholder('请输入账号').fill(tel)
  await login.getByPlaceholder('输入8-16位密码包含大小写字母及数字').fill(password)
  await login.getByText('请阅读并同意').click()
  await login.getByRole('button', { name: '登录' }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lumora:vhxtoken'))).toContain('demo-vhx-reg-')
})
