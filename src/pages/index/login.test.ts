import { describe, expect, it } from 'vitest'
import { openPage } from '../../../tests/support/harness'

const signedIn = { status: 1, msg: '登录成功', vhxtoken: 'tok-123' }

describe('sign-in page', () => {
  it('stops at the first failing check, in order, and sends nothing', async () => {
    const cases: Array<[string, string, boolean, string]> = [
      ['', '', false, '请输入手机号'],
      ['13800138000', '', false, '请输入密码'],
      ['13800138000', 'secret', false, '请先阅读同意协议并勾选'],
    ]
    for (const [mobile, password, tick, text] of cases) {
      const page = await openPage('/pages/index/login', { mall: { 'ApiIndex/loginsub': signedIn } })
      if (mobile) await page.fill('请输入账号', mobile)
      if (password) await page.fill('输入8-16位密码包含大小写字母及数字', password)
      if (tick) await page.tap('请阅读并同意')
      await page.tap('登录')
      expect(page.shown('alert')).toEqual([text])
      expect(page.sent('ApiIndex/loginsub')).toEqual([])
    }
  })

  it('signs in: stores the token in both keys and globalData, then opens the home page on top', async () => {
    const page = await openPage('/pages/index/login', {
      mall: {
        'ApiIndex/loginsub': signedIn,
        'ApiIndex/logintogether': { status: 1, login_token: 'tok-123' },
        'ApiIndex/index': { status: 1, pageinfo: { title: '首页' }, pagecontent: [] },
        'ApiImageupload/ossSign': { status: 0, data: {} },
      },
      partner: { 'shop-notify/getNewNotice': { code: 200, data: {} } },
      globalData: { pid: 7 },
    })
    await page.fill('请输入账号', ' ')
    await page.fill('输入8-16位密码包含大小写字母及数字', 'Abc12345')
    await page.tap('请阅读并同意')
    await page.tap('登录')
    // Blanks count as input: an account of one blank is sent as it is.
    expect(page.sent('ApiIndex/loginsub')).toEqual([{ tel: ' ', pwd: 'Abc12345', pid: 7, logintype: 1 }])
    expect(page.shown('busy')).toEqual(['提交中'])
    expect(page.busy()).toBe(false)
    expect(page.storage('vhxtoken')).toBe('tok-123')
    expect(page.storage('login_token')).toBe('tok-123')
    expect(page.app.globalData.vhxtoken).toBe('tok-123')
    expect(page.stack()).toEqual(['pages/index/login', 'pages/index/index'])

    // The next partner request carries the new token, with no restart.
    const { partner } = await import('@/app')
    await partner.get('shop-notify/getNewNotice')
    await page.settle()
    expect(page.requests('shop-notify/getNewNotice')[0].headers.token).toBe('tok-123')
  })

  it('shows a refused sign-in through error and keeps the inputs', async () => {
    const page = await openPage('/pages/index/login', { mall: { 'ApiIndex/loginsub': { status: 0, msg: '账号或密码错误' } } })
    await page.fill('请输入账号', '13800138000')
    await page.fill('输入8-16位密码包含大小写字母及数字', 'wrong')
    await page.tap('请阅读并同意')
    await page.tap('登录')
    expect(page.messages().at(-1)).toEqual({ kind: 'toast', text: '账号或密码错误', icon: 'none' })
    expect(page.storage('vhxtoken')).toBe('')
    expect(page.route()).toBe('pages/index/login')
    expect((page.vm.inputParams as { mobile: string }).mobile).toBe('13800138000')
  })

  it('opens the agreements and the password reset in the web view', async () => {
    const page = await openPage('/pages/index/login')
    // Registration is reached from outside links, not from here.
    expect([...page.el().querySelectorAll('.sign-link')].map((link) => link.textContent)).toEqual(['《用户协议》', '《隐私政策》', '忘记密码？'])
    await page.tap('《隐私政策》')
    expect(page.route()).toBe('pages/index/webView')
    expect(decodeURIComponent(page.options().url)).toMatch(/\/h5\/protocal\/kzr_ysxy\.html$/)
    expect((page.vm.webUrl as string).endsWith('/h5/protocal/kzr_ysxy.html')).toBe(true)
    page.host.go(-1)
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/login'])

    await page.tap('忘记密码？')
    expect(page.options()).toMatchObject({ forget: 'true', title: '忘记密码' })
    expect(page.vm.webUrl).toMatch(/\/partner\/web\/formPages\/login\/login\?forget=true$/)
  })
})

describe('sign-in without an answer', () => {
  it('lets the member try again once the lost request has been reported', async () => {
    const { NO_ANSWER } = await import('../../../tests/support/harness')
    let answer: unknown = NO_ANSWER
    const page = await openPage('/pages/index/login', { mall: { 'ApiIndex/loginsub': () => answer } })
    await page.fill('请输入账号', '13800138000')
    await page.fill('输入8-16位密码包含大小写字母及数字', 'Abc12345')
    await page.tap('请阅读并同意')
    await page.tap('登录')
    expect(page.busy()).toBe(false)
    expect(page.shown('toast')).toEqual(['网络连接失败，请检查网络后重试'])
    answer = { status: 0, msg: '账号或密码错误' }
    await page.tap('登录')
    expect(page.sent('ApiIndex/loginsub')).toHaveLength(2)
  })
})

describe('sign-in answered without a usable token', () => {
  it.each<[string, unknown]>([
    ['a record', { token: 'x' }],
    ['a list', ['tok']],
    ['a number', 123],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('status 1 with %s as vhxtoken is a failed sign-in: nothing stored, the page stays', async (_case, vhxtoken) => {
    const page = await openPage('/pages/index/login', {
      mall: { 'ApiIndex/loginsub': { status: 1, msg: '登录成功', vhxtoken } },
      storage: { vhxtoken: 'before', login_token: 'before' },
      globalData: { vhxtoken: 'before' },
    })
    await page.fill('请输入账号', '13800138000')
    await page.fill('输入8-16位密码包含大小写字母及数字', 'Abc12345')
    await page.tap('请阅读并同意')
    await page.tap('登录')
    expect(page.messages().at(-1)).toEqual({ kind: 'toast', text: '登录失败，请稍后重试', icon: 'none' })
    expect([page.storage('vhxtoken'), page.storage('login_token'), page.app.globalData.vhxtoken]).toEqual(['before', 'before', 'before'])
    expect(page.stack()).toEqual(['pages/index/login'])
  })
})
