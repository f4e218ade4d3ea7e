/*
 * Runs the one staff sign-in form on its three routes and checks what the user sees, what is sent
 * and where he lands. Most tests open a route with a canned login reply, fill the three fields
 * through `fillAll`, tap the button and read back toasts, requests and field values. Landing
 * happens only after a delay, so the last test moves the clock before it looks at the page stack.
 * The pages landed on in the back office are small substitutes, enough to identify a route.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateTo } from '@/runtime'
import { openPage, type PageHandle } from '../../../tests/support/harness'

/**
 * Route, title and login endpoint of each kind of staff; the first test takes only the first two
 * columns.
 */
const FORMS = [
  ['/activity/yuyue/login', '服务人员登录', 'ApiYuyueWorker/login'],
  ['/pagesExt/yueke/workerlogin', '教练员登录', 'ApiYuekeWorker/login'],
  ['/admin/index/login', '管理员登录', 'ApiAdminIndex/login'],
] as const

// The pages a sign-in lands on are other pages: stand-ins under their routes.
const standIn = (text: string) => () => Promise.resolve({ default: defineComponent({ render: () => h('div', text) }) })
const routes = { 'admin/index/index': standIn('商家后台'), 'admin/finance/index': standIn('财务') }

/**
 * Reads the attribute rather than the `src` property, so the address is compared as written and
 * not as the browser resolves it. No picture gives an empty string.
 */
const captchaSrc = (page: PageHandle) => page.el().querySelector<HTMLImageElement>('img[alt^="验证码"]')?.getAttribute('src') ?? ''
const field = (page: PageHandle, name: string) => page.el().querySelector<HTMLInputElement>(`input[name="${name}"]`)

async function fillAll(page: PageHandle): Promise<void> {
  // The spaces are deliberate: they show that the account is trimmed for the request but not in
  // the field.
  await page.fill('请输入登录账号', ' shanye ')
  await page.fill('请输入密码', 'Shop2027')
  await page.fill('请输入验证码', '0705')
}

describe('the staff sign-in form', () => {
  it.each(FORMS)('%s is the one form under the title %s', async (route, title) => {
    const page = await openPage(route, { routes })
    expect(page.el().querySelector('h2')?.textContent).toBe(title)
    // Name, type and placeholder are compared in page order, so a swapped field or a password
    // shown as plain text fails.
    const inputs = [...page.el().querySelectorAll('input')].map((input) => [input.name, input.type, input.placeholder])
    expect(inputs).toEqual([
      ['username', 'text', '请输入登录账号'],
      ['password', 'password', '请输入密码'],
      ['captcha', 'text', '请输入验证码'],
    ])
    expect([...page.el().querySelectorAll('img.staff-sign-in__icon')].map((img) => img.getAttribute('src'))).toEqual(['/static/img/reg-tel.png', '/static/img/reg-pwd.png', '/static/img/reg-code.png'])
    expect(page.el().querySelector('button')?.textContent).toBe('登录')
  })

  it('loads a new captcha picture on every tap, never the same address twice', async () => {
    const page = await openPage('/admin/index/login', { routes })
    const seen = [captchaSrc(page)]
    expect(seen[0]).toMatch(/\/mall\/ApiIndex\/captcha&aid=1&session_id=[0-9a-f]+&t=\d+$/)
    for (let i = 0; i < 3; i++) {
      page.el().querySelector<HTMLElement>('img[alt^="验证码"]')!.click()
      await page.settle()
      seen.push(captchaSrc(page))
    }
    // The first picture and three taps make four addresses; one repeat would shrink the set to 3.
    expect(new Set(seen).size).toBe(4)
  })

  it('checks the fields in order and sends nothing until all are filled', async () => {
    const page = await openPage('/admin/index/login', { mall: { 'ApiAdminIndex/login': { status: 1 } }, routes })
    // Each tap finds one more field filled, so the messages move on from account to password to
    // captcha. The toasts add up over the three taps and are compared once, in order.
    await page.tap('登录')
    await page.fill('请输入登录账号', 'shanye')
    await page.tap('登录')
    await page.fill('请输入密码', 'x')
    await page.tap('登录')
    expect(page.shown('toast')).toEqual(['请输入登录账号', '请输入密码', '请输入验证码'])
    expect(page.sent('ApiAdminIndex/login')).toEqual([])
  })

  it('on a refusal says why, shows a new captcha and empties its field, keeping the account', async () => {
    const page = await openPage('/admin/index/login', { mall: { 'ApiAdminIndex/login': { status: 0, msg: '验证码错误' } }, routes })
    await fillAll(page)
    // Taken before the tap, since the refusal replaces the address at once.
    const before = captchaSrc(page)
    await page.tap('登录')
    // `formFields` turns " shanye " into "shanye"; the password is sent exactly as typed.
    expect(page.sent('ApiAdminIndex/login')).toEqual([{ username: 'shanye', password: 'Shop2027', captcha: '0705' }])
    expect(page.shown('toast')).toContain('验证码错误')
    expect(captchaSrc(page)).not.toBe(before)
    expect(field(page, 'captcha')?.value).toBe('')
    expect(field(page, 'username')?.value).toBe(' shanye ')
    expect(page.route()).toBe('admin/index/login')
  })

  it('sends one request for taps while the first is out', async () => {
    const page = await openPage('/pagesExt/yueke/workerlogin', { mall: { 'ApiYuekeWorker/login': { status: 1 } }, routes })
    await fillAll(page)
    const button = page.el().querySelector('button')!
    // Both clicks are raw and come with no settling between them, so the second arrives while the
    // first request is still out.
    button.click()
    button.click()
    await page.settle()
    expect(page.sent('ApiYuekeWorker/login')).toHaveLength(1)
  })

  // `below` tells whether another page lies under the form, and `stack` is the whole page stack
  // expected afterwards. In the second row the reply names a full web address, which is not
  // followed: the dashboard opens instead, and the page below is gone too.
  it.each([
    ['an administrator on the page the backend names', '/admin/index/login', 'ApiAdminIndex/login', { url: '/admin/finance/index' }, false, ['admin/finance/index']],
    ['an administrator, without a page named, on the dashboard alone', '/admin/index/login', 'ApiAdminIndex/login', { url: 'https://evil.example/' }, true, ['admin/index/index']],
    ['a service person back where he came from', '/activity/yuyue/login', 'ApiYuyueWorker/login', {}, true, ['pages/index/login']],
  ])('lands %s', async (_name, route, endpoint, reply, below, stack) => {
    const page = await openPage(below ? '/pages/index/login' : route, { mall: { [endpoint]: { status: 1, msg: '登录成功', ...reply } }, routes })
    // Opening the form on top of another page gives a stack of two, so `formNext` counts one page
    // to go back to; opened directly it counts none.
    if (below) {
      await navigateTo(route)
      await page.settle()
    }
    await fillAll(page)
    await page.tap('登录')
    expect(page.shown('toast')).toContain('登录成功')
    // the typed password is not kept once sent
    expect(field(page, 'password')?.value).toBe('')
    // The success message shows first; the page changes only once this second has passed.
    await page.advance(1000)
    // Comparing the full stack shows that the sign-in form itself is gone, so going back cannot
    // return to it.
    expect(page.stack()).toEqual(stack)
  })
})
