import { randomBytes } from 'node:crypto'
import { expect, type Page } from '@playwright/test'
import { captchaCode } from '../../devserver/captcha'
import type { DemoSignIn } from '../../devserver/route-demo'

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
/** The platform administrator's account. */
export const PLATFORM_USERNAME = 'admin'
export const PLATFORM_PASSWORD = 'Admin2027'

/**
 * Signs the page's mall session in to the back office as the demo merchant (or `username`), straight through the
 * demo backend: it asks for a captcha picture and answers with the code that picture shows.
 */
export async function signInStaff(page: Page, username = STAFF_USERNAME): Promise<void> {
  // Any page but the sign-in, whose own captcha picture would take the session's code.
  if (!/^https?:/.test(page.url())) await page.goto('/')
  await staffSignIn(page, await readMallSession(page), username)
}

/** The app's mall session id, which every request to the mall carries. */
export async function readMallSession(page: Page): Promise<string> {
  let session = ''
  await expect
    .poll(async () => (session = await page.evaluate(() => JSON.parse(localStorage.getItem('lumora:mall_session') || '""') as string)))
    .not.toBe('')
  return session
}

/**
 * Signs the demo member in the way the app does, without the sign-in page: the mall session the app
 * will send is signed in, and the partner token sits where the sign-in page leaves it. Call it
 * before the first `goto`.
 */
async function storeSignIn(page: Page, tel: string, password: string): Promise<string> {
  const session = randomBytes(16).toString('hex')
  const answer = await page.request.post(`/mall/ApiIndex/loginsub?aid=1&platform=h5&session_id=${session}`, { data: { tel, pwd: password, logintype: 1 } })
  const reply = (await answer.json()) as { status?: number; vhxtoken?: string }
  if (reply.status !== 1 || !reply.vhxtoken) throw new Error(`the demo refused ${tel}'s sign-in`)
  await page.addInitScript(
    ([id, token]) => {
      // the app's own window: a frame it shows keeps its storage to itself
      if (window !== window.top) return
      localStorage.setItem('lumora:mall_session', JSON.stringify(id))
      localStorage.setItem('lumora:vhxtoken', JSON.stringify(token))
      localStorage.setItem('lumora:login_token', JSON.stringify(token))
    },
    [session, reply.vhxtoken],
  )
  return session
}

/** The back office's sign-in on a signed-in member's session, through the demo's captcha. */
async function staffSignIn(page: Page, session: string, username = STAFF_USERNAME, password = STAFF_PASSWORD): Promise<void> {
  const t = String(Date.now())
  const query = `aid=1&platform=h5&session_id=${encodeURIComponent(session)}`
  expect((await page.request.get(`/mall/ApiIndex/captcha&${query}&t=${t}`)).ok()).toBe(true)
  const res = await page.request.post(`/mall/ApiAdminIndex/login?${query}`, {
    form: { username, password, captcha: captchaCode(t) },
  })
  expect(await res.json()).toMatchObject({ status: 1 })
}

/** Who is signed in as a route opens (see devserver/route-demo.ts): one entry per kind of person. */
export const DEMO_SIGN_INS: Record<DemoSignIn, (page: Page) => Promise<void>> = {
  member: async (page) => void (await storeSignIn(page, DEMO_TEL, DEMO_PASSWORD)),
  visitor: async () => undefined,
  // the demo merchant's staff, signed in as a member too
  staff: async (page) => staffSignIn(page, await storeSignIn(page, DEMO_TEL, DEMO_PASSWORD)),
  // the platform's administrator, for the platform's own logs
  platform: async (page) => staffSignIn(page, await storeSignIn(page, DEMO_TEL, DEMO_PASSWORD), PLATFORM_USERNAME, PLATFORM_PASSWORD),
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
