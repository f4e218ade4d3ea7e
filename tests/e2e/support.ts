import { expect, type Page } from '@playwright/test'
import { captchaCode } from '../../devserver/captcha'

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

/** The demo merchant's back-office account (every right and switch): README, "The back office". */
export const STAFF_USERNAME = 'shanye'
export const STAFF_PASSWORD = 'Shop2027'

/**
 * Signs the page's mall session in to the back office as the demo merchant (or `username`), straight through the
 * demo backend: it asks for a captcha picture and answers with the code that picture shows.
 */
export async function signInStaff(page: Page, username = STAFF_USERNAME): Promise<void> {
  // Any page but the sign-in, whose own captcha picture would take the session's code.
  if (!/^https?:/.test(page.url())) await page.goto('/')
  const session = await readMallSession(page)
  const t = String(Date.now())
  const query = `aid=1&platform=h5&session_id=${encodeURIComponent(session)}`
  expect((await page.request.get(`/mall/ApiIndex/captcha&${query}&t=${t}`)).ok()).toBe(true)
  const res = await page.request.post(`/mall/ApiAdminIndex/login?${query}`, {
    form: { username, password: STAFF_PASSWORD, captcha: captchaCode(t) },
  })
  expect(await res.json()).toMatchObject({ status: 1 })
}

/** The app's mall session id, which every request to the mall carries. */
export async function readMallSession(page: Page): Promise<string> {
  let session = ''
  await expect
    .poll(async () => (session = await page.evaluate(() => JSON.parse(localStorage.getItem('lumora:mall_session') || '""') as string)))
    .not.toBe('')
  return session
}
