import { expect, type Page } from '@playwright/test'

export const DEMO_TEL = '13800138000'
export const DEMO_PASSWORD = 'Lumora2027'

/** The page on top of the stack: the visible frame. */
export const topFrame = (page: Page) => page.locator('.page-frame:visible').last()

/** Fills the sign-in page on top as the demo member, ticks the agreement box and signs in. */
export async function submitSignIn(page: Page): Promise<void> {
  const frame = topFrame(page)
  await frame.getByPlaceholder('请输入账号').fill(DEMO_TEL)
  await frame.getByPlaceholder('输入8-16位密码包含大小写字母及数字').fill(DEMO_PASSWORD)
  await frame.getByText('请阅读并同意').click()
  await frame.getByRole('button', { name: '登录' }).click()
}

export async function signIn(page: Page): Promise<void> {
  await page.goto('/#/pages/index/login')
  await submitSignIn(page)
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lumora:vhxtoken'))).toContain('demo-vhx')
}

/**
 * Closes what the home page offers on a first visit, the partner announcement and the advert,
 * in whichever order they came up (the one on top takes the tap).
 */
export async function dismissHomePopups(page: Page): Promise<void> {
  const announcement = page.getByRole('button', { name: '不再提示' })
  const advert = page.getByRole('button', { name: '关闭广告' })
  await expect(announcement).toBeVisible()
  await expect(advert).toBeVisible()
  await expect(async () => {
    for (const button of [announcement, advert]) if (await button.isVisible()) await button.click({ timeout: 300 }).catch(() => undefined)
    await expect(announcement).toBeHidden({ timeout: 300 })
    await expect(advert).toBeHidden({ timeout: 300 })
  }).toPass({ timeout: 5000 })
}

/** The demo's payment password (README, "Payment contract"). */
export const DEMO_PAY_PASSWORD = '123456'

/** Pays the pay page on top from the balance with the demo's pay password, then opens the order through "查看订单详情". */
export async function payFromBalance(page: Page): Promise<void> {
  const pay = topFrame(page)
  await pay.locator('.pay-block [data-typeid="1"]').click()
  await pay.getByRole('button', { name: '立即支付' }).click()
  const dialog = pay.locator('#dialogInput')
  await dialog.getByPlaceholder('请输入支付密码').fill(DEMO_PAY_PASSWORD)
  await dialog.getByText('确定').click()
  const success = pay.locator('#dialogOpenWeapp')
  await expect(success.getByText('恭喜您支付成功')).toBeVisible()
  await success.getByText('查看订单详情').click()
}
