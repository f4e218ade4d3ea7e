/*
 * Checks the payment password page and the page that resets it by text message. The first asks for
 * the old password when the member has one, checks the entries in order and clears them after
 * sending; the second adds a code with a countdown. `settings` scripts the profile whose `haspwd`
 * and `tel` steer both pages, and `consoleLines` records the console so that a case can prove no
 * password was written there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, type PageHandle } from '../../../tests/support/harness'

const settings = (haspwd: number, extra: Record<string, unknown> = {}) => ({ 'ApiMy/set': { status: 1, userinfo: { tel: '13800138000', haspwd } }, ...extra })
const inputs = (page: PageHandle) => [...page.el().querySelectorAll<HTMLInputElement>('input[type="password"]')]

/** Every console line of the test, of every level. */
function consoleLines(): () => string {
  // The spies record and still let the lines through. The calls are gathered when the returned
  // function runs, so everything logged up to then is included.
  const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level))
  return () => JSON.stringify(spies.flatMap((spy) => spy.mock.calls))
}

// Takes the spies on the console and storage off again, so that no test inherits another's.
afterEach(() => vi.restoreAllMocks())

describe('the payment password page', () => {
  it.each([
    [1, ['输入您的原密码', '输入您的新密码', '再次输入新密码']],
    [0, ['输入您的新密码', '再次输入新密码']],
    ['', ['输入您的新密码', '再次输入新密码']],
  ])('haspwd %j asks for %j, each field taking at most 6 characters', async (haspwd, hints) => {
    const page = await openPage('/pages/my/setpwd', { mall: settings(haspwd as number) })
    expect(inputs(page).map((input) => input.placeholder)).toEqual(hints)
    expect(inputs(page).map((input) => input.maxLength)).toEqual(hints.map(() => 6))
    // The limit is checked on the page's own value as well as on the attribute: eight characters
    // go in and six remain.
    await page.fill('输入您的新密码', '12345678')
    expect(page.vm.pwd).toBe('123456')
  })

  it.each([
    ['no old password', ['', '654321', '654321'], '请输入原密码'],
    ['five digits', ['123456', '65432', '65432'], '支付密码须为6位数字'],
    ['entries that differ', ['123456', '654321', '654322'], '两次输入的密码不一致'],
  ])('%s: says why and sends nothing', async (_name, [oldpwd, pwd, repwd], message) => {
    const page = await openPage('/pages/my/setpwd', { mall: settings(1) })
    await page.fill('输入您的原密码', oldpwd)
    await page.fill('输入您的新密码', pwd)
    await page.fill('再次输入新密码', repwd)
    await page.tap('确 认')
    // The comparison of the whole list shows that checking stops at the first failure.
    expect(page.shown('toast')).toEqual([message])
    expect(page.sent('ApiMy/setpaypwd')).toEqual([])
  })

  it('sends the passwords once per tap and keeps them nowhere: not in the page, storage or a console line', async () => {
    // The spies go on before the page opens, so lines written while loading count too.
    const lines = consoleLines()
    // The reply is a refusal, which keeps the page open. The empty fields further down are then
    // due to clearing, not to leaving.
    const page = await openPage('/pages/my/setpwd', { mall: settings(1, { 'ApiMy/setpaypwd': { status: 0, msg: '原密码错误' } }) })
    const stored = vi.spyOn(page.host.storage, 'setItem')
    await page.fill('输入您的原密码', '123456')
    await page.fill('输入您的新密码', '908172')
    await page.fill('再次输入新密码', '908172')
    const button = page.el().querySelector<HTMLButtonElement>('.pwd-form__submit')
    // Two clicks in one tick, ahead of any reply, must give one request.
    button?.click()
    button?.click()
    await page.settle()
    expect(page.sent('ApiMy/setpaypwd')).toEqual([{ oldpwd: '123456', pwd: '908172', repwd: '908172' }])
    expect(page.shown('toast')).toEqual(['原密码错误'])
    expect([page.vm.oldpwd, page.vm.pwd, page.vm.repwd]).toEqual(['', '', ''])
    expect(inputs(page).map((input) => input.value)).toEqual(['', '', ''])
    // Looks for both passwords in the writes to storage and in what it holds at the end, so a
    // value stored and removed again would be found as well.
    expect(JSON.stringify([stored.mock.calls, page.host.entries])).not.toMatch(/908172|123456/)
    expect(lines()).not.toMatch(/908172|123456/)
  })

  it('a member without a password sets one and goes back', async () => {
    const page = await openPage('/pages/my/set', { mall: { ...settings(0), 'ApiMy/setpaypwd': { status: 1, msg: '设置成功' } } })
    await page.tap('设置交易密码')
    await page.fill('输入您的新密码', '908172')
    await page.fill('再次输入新密码', '908172')
    await page.tap('确 认')
    // With `haspwd` 0 there is no old password to send, just the new one and its repetition.
    expect(page.sent('ApiMy/setpaypwd')).toEqual([{ pwd: '908172', repwd: '908172' }])
    expect(page.shown('toast')).toEqual(['设置成功'])
    await page.advance(1000)
    expect(page.stack()).toEqual(['pages/my/set'])
  })

  it('"忘记密码?" replaces the page with the reset page', async () => {
    const page = await openPage('/pages/my/set', { mall: settings(1) })
    await page.tap('设置交易密码')
    await page.tap('忘记密码?')
    // The password page is replaced, not covered, so going back from the reset leads straight to
    // the settings.
    expect(page.stack()).toEqual(['pages/my/set', 'pages/my/getpwd'])
  })
})

describe('the reset page', () => {
  const RESET = { ...settings(1), 'ApiMy/sendsms': { status: 1, msg: '验证码已发送' }, 'ApiMy/getpaypwd': { status: 1, msg: '重置成功' } }

  it('sends one code to the member\'s phone, counts down in place of "获取验证码" and offers it again at the end', async () => {
    const page = await openPage('/pages/my/getpwd', { mall: RESET })
    expect(page.el().querySelector<HTMLInputElement>('[placeholder="请输入手机号"]')?.value).toBe('13800138000')
    await page.tap('获取验证码')
    // Taps the countdown itself. The single request below shows that the control does nothing
    // while it runs.
    await page.tap('60秒')
    expect(page.sent('ApiMy/sendsms')).toEqual([{ tel: '13800138000', type: 'getpwd' }])
    // 60 - 59 leaves 1 second on display; the next second brings the label back.
    await page.advance(59_000)
    expect(page.text()).toContain('1秒')
    await page.advance(1000)
    expect(page.text()).toContain('获取验证码')
  })

  it.each([
    ['an empty phone', '', '请输入手机号'],
    ['a phone that is no mobile number', '12345', '手机号格式错误'],
  ])('asks for no code with %s', async (_name, tel, message) => {
    const page = await openPage('/pages/my/getpwd', { mall: RESET })
    // Overwrites the phone filled in from the profile, which would pass the check.
    await page.fill('请输入手机号', tel)
    await page.tap('获取验证码')
    expect(page.shown('toast')).toEqual([message])
    expect(page.sent('ApiMy/sendsms')).toEqual([])
  })

  it('a refused code gives the control back at once', async () => {
    const page = await openPage('/pages/my/getpwd', { mall: { ...RESET, 'ApiMy/sendsms': { status: 0, msg: '请输入账号绑定的手机号' } } })
    await page.tap('获取验证码')
    expect(page.shown('toast')).toEqual(['请输入账号绑定的手机号'])
    // No time has passed since the refusal, so the label is back without a countdown.
    expect(page.text()).toContain('获取验证码')
  })

  it('takes digits only and sends the phone, the code and the new password, leaving none of them in the page', async () => {
    const page = await openPage('/pages/my/getpwd', { mall: RESET })
    await page.tap('获取验证码')
    await page.fill('请输入验证码', '246810')
    await page.fill('6位数字组合密码', '90a81726')
    // The letter goes first and the cut to six comes after: '90a81726' becomes '9081726' and then
    // '908172'. Cutting first would leave '90817', one digit short.
    expect(page.vm.pwd).toBe('908172')
    await page.fill('再次输入支付密码', '908172')
    await page.tap('确定')
    expect(page.sent('ApiMy/getpaypwd')).toEqual([{ tel: '13800138000', smscode: '246810', pwd: '908172', repwd: '908172' }])
    expect([page.vm.smscode, page.vm.pwd, page.vm.repwd]).toEqual(['', '', ''])
    expect(page.shown('toast')).toContain('重置成功')
  })
})
