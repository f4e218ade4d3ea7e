/*
 * Exercises the app object that pages use for cache, dialogs, requests and navigation, along with
 * status reading, the captcha address and the stored shop position. Most tests open the login page
 * only to get a running app, call one of its methods and let pending work settle. They then
 * compare what the harness recorded: requests, messages, storage and the page stack. Several
 * tables fix how loosely typed values, such as number or text statuses, are to be read.
 */
import { describe, expect, it, vi } from 'vitest'
import { setPresenter } from '@/runtime'
import { pre_url } from '@/config'
import { NO_ANSWER, openPage } from '../../tests/support/harness'
import { recordingPresenter } from '../../tests/support/presenter'
import { readStatus, type StatusEndpoint } from './status'
import { captchaUrl } from './captcha'
import { storedShopPosition } from './shop-position'

/**
 * The one notice expected for every kind of failed mall request below.
 */
const NO_NETWORK = '网络连接失败，请检查网络后重试'

describe('app: cache, storage and options', () => {
  it('reads a cache key or a storage key that was never set as ""', async () => {
    const page = await openPage('/pages/index/login')
    expect(page.app.getCache('select_bid')).toBe('')
    page.app.setCache('select_bid', 12)
    // The value comes back as the number 12, not as text.
    expect(page.app.getCache('select_bid')).toBe(12)
    expect(page.storage('login_token')).toBe('')
    expect(page.storage('announcement')).toBe('')
  })

  // Shows the rules by example: a string is not parsed and gives no options, numbers and booleans
  // become text, an empty text is kept, and null or undefined fields are dropped.
  it.each([
    [null, {}],
    [undefined, {}],
    ['id=5', {}],
    [{ id: 5, st: '0', token: '', gone: undefined, none: null, on: true }, { id: '5', st: '0', token: '', on: 'true' }],
  ])('getopts(%j) gives texts and never null', async (options, opts) => {
    const page = await openPage('/pages/index/login')
    expect(page.app.getopts(options)).toEqual(opts)
  })

  // Elements are compared as text, so 7 matches '7' in both directions while '07' does not.
  // Anything other than a list gives false, even the text '57' that contains the value.
  it.each([
    ['7', ['5', '7'], true],
    [7, ['5', '7'], true],
    ['7', [5, 7], true],
    ['07', ['7'], false],
    ['8', ['5', '7'], false],
    ['7', '57', false],
    ['7', undefined, false],
  ])('inArray(%j, %j) is %s', async (value, list, found) => {
    const page = await openPage('/pages/index/login')
    expect(page.app.inArray(value, list)).toBe(found)
  })
})

describe('app: dialogs and the busy mark', () => {
  it('runs the confirm step only when the member confirms', async () => {
    const page = await openPage('/pages/index/login', { mall: { 'ApiMy/favoritedel': { status: 1 } } })
    // The step posts a request, so the test sees both the call and its effect in the mall.
    const step = vi.fn(() => page.app.post('ApiMy/favoritedel', { id: 1 }, () => undefined))
    page.app.confirm('确定要删除吗？', step)
    await page.answer(false)
    expect(step).not.toHaveBeenCalled()
    expect(page.sent('ApiMy/favoritedel')).toEqual([])

    page.app.confirm('确定要删除吗？', step)
    await page.answer(true)
    expect(step).toHaveBeenCalledOnce()
    expect(page.sent('ApiMy/favoritedel')).toEqual([{ id: 1 }])
    // The question is recorded both times, including the round that was declined.
    expect(page.shown('confirm')).toEqual(['确定要删除吗？', '确定要删除吗？'])
  })

  it('calls the alert step after the member closes the dialog', async () => {
    const page = await openPage('/pages/index/login')
    const step = vi.fn()
    page.app.alert('已提交', step)
    await page.settle()
    // Settling pending work does not close the dialog; only `answer()` does.
    expect(step).not.toHaveBeenCalled()
    await page.answer()
    expect(step).toHaveBeenCalledOnce()
  })

  it('hides only a busy mark that shows', async () => {
    await openPage('/pages/index/login')
    const presenter = recordingPresenter()
    const hide = vi.spyOn(presenter, 'hideBusy')
    // Replaces the presenter after the page is open, so the spy and the message list see only what
    // this test causes.
    setPresenter(presenter)
    const { getApp } = await import('@/runtime')
    const app = getApp()

    app.showLoading(false)
    expect(hide).not.toHaveBeenCalled()
    app.showLoading('提交中')
    expect(presenter.busy()).toBe(true)
    app.showLoading(false)
    // The second hide comes when nothing shows any more and must not reach the presenter, which
    // therefore sees one call in all.
    app.showLoading(false)
    expect(hide).toHaveBeenCalledOnce()
    expect(presenter.messages).toEqual([{ kind: 'busy', text: '提交中' }])
  })

  it('shows error and success as notices that do not wait', async () => {
    const page = await openPage('/pages/index/login')
    page.app.error('请输入手机号')
    page.app.success('保存成功')
    // Both notices are recorded without any `answer()` in between, so neither blocks the code
    // after it.
    expect(page.messages()).toEqual([
      { kind: 'toast', text: '请输入手机号', icon: 'none' },
      { kind: 'toast', text: '保存成功', icon: 'success' },
    ])
  })
})

describe('app: mall requests', () => {
  it.each(['POST', 'GET'] as const)('%s goes to {pre_url}/{endpoint} with the sign-in state and calls back once', async (method) => {
    // Answers with a function that echoes the received parameters, so the reply depends on the
    // request.
    const page = await openPage('/pages/index/login', { mall: { 'ApiMy/usercenter': (p: Record<string, unknown>) => ({ status: 1, got: p }) } })
    const callback = vi.fn()
    // The method is taken off `page.app` and called on its own, so `post` and `get` must work
    // without `this`.
    const send = method === 'POST' ? page.app.post : page.app.get
    send('ApiMy/usercenter', { pagenum: 2, info: { name: '张三' } }, callback)
    // The reply never arrives within the call itself; code after `send` runs first.
    expect(callback).not.toHaveBeenCalled()
    await page.settle()

    const [request] = page.requests('ApiMy/usercenter')
    expect(request.backend).toBe('mall')
    expect(request.method).toBe(method)
    expect(page.app.globalData.pre_url).toBe(pre_url)
    // The sign-in state is recorded apart from the parameters, so the page's own data stays as it
    // was passed.
    expect(request.signIn).toEqual({ aid: '1', platform: 'h5', session_id: page.app.globalData.session_id })
    expect(page.app.globalData.session_id).toMatch(/^[0-9a-f]{32}$/)
    // POST must deliver the nested object unchanged. For GET only `pagenum` is compared, and extra
    // parameters would pass.
    if (method === 'POST') expect(request.params).toEqual({ pagenum: 2, info: { name: '张三' } })
    else expect(request.params).toMatchObject({ pagenum: 2 })
    expect(callback).toHaveBeenCalledOnce()
    expect(callback.mock.calls[0][0]).toMatchObject({ status: 1 })
  })

  it('keeps the mall session across restarts', async () => {
    const first = await openPage('/pages/index/login')
    const session = first.app.globalData.session_id
    // Imitates a restart by opening afresh with the earlier session under `mall_session`; the app
    // must take it over instead of making a new one.
    const again = await openPage('/pages/index/login', { storage: { mall_session: session } })
    expect(again.app.globalData.session_id).toBe(session)
  })

  // Four ways for a reply to be unusable. The last two are valid JSON but not an object, and count
  // as failures too.
  it.each([
    ['no answer', NO_ANSWER],
    ['a body that is not JSON', '<html>502 Bad Gateway</html>'],
    ['a list', [1, 2]],
    ['null', null],
  ])('on %s: no callback, the busy mark goes and one notice shows', async (_case, reply) => {
    // Two endpoints fail together, which is how the test shows that failures close to each other
    // share one notice.
    const page = await openPage('/pages/index/login', { mall: { 'ApiMy/usercenter': reply, 'ApiMy/favorite': reply } })
    const callback = vi.fn()
    // Raises the busy mark first, as its removal after the failure could not be seen otherwise.
    page.app.showLoading('请稍等...')
    page.app.post('ApiMy/usercenter', {}, callback)
    page.app.get('ApiMy/favorite', {}, callback)
    await page.settle()
    expect(callback).not.toHaveBeenCalled()
    expect(page.busy()).toBe(false)
    expect(page.shown('toast')).toEqual([NO_NETWORK])
  })

  it('tells of a later failure again', async () => {
    const page = await openPage('/pages/index/login', { mall: { 'ApiMy/usercenter': NO_ANSWER } })
    page.app.post('ApiMy/usercenter', {}, () => undefined)
    await page.settle()
    // Moves the clock on so that the second failure counts as a new one and gets its own notice.
    await page.advance(2500)
    page.app.post('ApiMy/usercenter', {}, () => undefined)
    await page.settle()
    expect(page.shown('toast')).toEqual([NO_NETWORK, NO_NETWORK])
  })
})

describe('app.goto', () => {
  // Relative forms resolve against the open route, `pages/index/login`: 'webView' stays in
  // `pages/index`, and '../index/webView' goes up to `pages` and down again. A web address is
  // encoded whole into `url`, so its own "?" and "&" do not split into route options.
  it.each([
    ['an absolute route', '/pages/index/webView?title=a&id=5', { title: 'a', id: '5' }],
    ['a route in the same folder', 'webView?title=a', { title: 'a' }],
    ['a route going up', '../index/webView?title=a', { title: 'a' }],
    ['a web address', 'https://a.example/p?q=1&r=2', { url: encodeURIComponent('https://a.example/p?q=1&r=2') }],
  ])('opens %s on top, after the caller goes on', async (_form, address, options) => {
    const page = await openPage('/pages/index/login')
    page.app.goto(address)
    // The stack is unchanged right after the call, because opening happens only after the caller
    // has gone on.
    expect(page.stack()).toEqual(['pages/index/login'])
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/login', 'pages/index/webView'])
    expect(page.options()).toEqual(options)
  })

  it.each([
    ['https://a.example/p?q=1', 'https://a.example/p?q=1'],
    ['//a.example/p', 'https://a.example/p'],
  ])('shows the web address %s in the web view', async (address, shown) => {
    const page = await openPage('/pages/index/login')
    page.app.goto(address)
    await page.settle()
    // The web view holds the decoded address, and a form starting with "//" gets https.
    expect(page.vm.webUrl).toBe(shown)
  })

  // Starting from login and one web view, the default adds a third page, `redirect` replaces the
  // top one, and `reLaunch` leaves the new page alone on the stack.
  it.each([
    [undefined, ['pages/index/login', 'pages/index/webView', 'pages/index/webView']],
    ['redirect', ['pages/index/login', 'pages/index/webView']],
    ['reLaunch', ['pages/index/webView']],
  ] as const)('opens in mode %s', async (mode, stack) => {
    const page = await openPage('/pages/index/login')
    page.app.goto('/pages/index/webView?title=a')
    await page.settle()
    page.app.goto('webView?title=b', mode)
    await page.settle()
    expect(page.stack()).toEqual(stack)
    expect(page.options()).toEqual({ title: 'b' })

    page.app.goback()
    await page.settle()
    // Going back drops the top page, but a stack of one stays as it is, which is the `reLaunch`
    // case.
    expect(page.stack()).toEqual(stack.length > 1 ? stack.slice(0, -1) : stack)
  })

  // The scheme is recognised despite upper case or a leading space, and also when it is encoded in
  // the `url` option of an ordinary route. Mini program addresses get a notice of their own.
  it.each([
    ['javascript:alert(1)', '无法打开该链接'],
    [' JavaScript:void(0)', '无法打开该链接'],
    ['data:text/html,<b>x</b>', '无法打开该链接'],
    ['/pages/index/webView?url=javascript%3Aalert(1)', '无法打开该链接'],
    ['miniProgram::wx0001|pages/index/index|1', '浏览器中无法打开小程序，请在Lumora手机应用中打开'],
  ])('does not open %j and says so', async (address, notice) => {
    const page = await openPage('/pages/index/login')
    page.app.goto(address)
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/login'])
    expect(page.shown('toast')).toEqual([notice])
  })

  it('does nothing without an address', async () => {
    const page = await openPage('/pages/index/login')
    page.app.goto('')
    page.app.goto(undefined)
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/login'])
    // An empty address is ignored silently, without even a notice.
    expect(page.messages()).toEqual([])
  })
})

describe('readStatus', () => {
  // What a status means depends on the endpoint: 0 is a success for `ossSign`, a failure for
  // `topay`, a refusal for `logintogether` and ignored by `scancheck`. Number and text usually
  // read alike, except under `apply#read`, where 2 means `hasShop` but '2' reads as `success`.
  it.each<[StatusEndpoint, unknown, string]>([
    ['ApiIndex/loginsub', '1', 'success'],
    ['ApiIndex/loginsub', 2, 'failure'],
    ['ApiIndex/logintogether', 0, 'refused'],
    ['ApiIndex/logintogether', '0', 'refused'],
    ['ApiIndex/logintogether', 2, 'ignored'],
    ['ApiIndex/index', '2', 'payFirst'],
    ['ApiIndex/index', 3, 'failure'],
    ['ApiImageupload/ossSign', 0, 'success'],
    ['ApiImageupload/ossSign', 1, 'failure'],
    ['ApiMy/childchange', '200', 'success'],
    ['ApiMy/childchange', 1, 'failure'],
    ['ApiMy/consumeScoreBox', '0', 'failure'],
    ['ApiMy/consumeScoreBox', 1, 'success'],
    ['ApiMy/dgdeletecard', 0, 'failure'],
    ['ApiMy/dgdeletecard', 1, 'success'],
    ['ApiMy/dgdeletecard', 2, 'ignored'],
    ['ApiMy/myBankCard', 0, 'ignored'],
    ['ApiPay/scancheck', 0, 'ignored'],
    // The KX page leaves once paid, as the other QR pages do.
    ['ApiPay/sandekxcheck', '1', 'success'],
    ['ApiPay/sandekxcheck', 0, 'ignored'],
    ['ApiPay/topay', 0, 'failure'],
    ['ApiBusiness/apply#read', 2, 'hasShop'],
    // The first read of the sign-up form compares strictly.
    ['ApiBusiness/apply#read', '2', 'success'],
    ['ApiBusiness/apply', '1', 'success'],
    ['ApiAdminIndex/getBusinessZhiYa', '1', 'paid'],
    ['ApiAdminIndex/getBusinessZhiYa', 2, 'unpaid'],
    ['ApiAdminIndex/getBusinessZhiYa', 0, 'failure'],
  ])('%s with status %j reads as %s', (endpoint, status, reading) => {
    // The cast lets text statuses from the table past the declared type.
    expect(readStatus(endpoint, { status: status as number })).toBe(reading)
  })

  it('reads a missing status or reply as "any other value"', () => {
    expect(readStatus('ApiIndex/loginsub', {})).toBe('failure')
    expect(readStatus('ApiMy/dgdeletecard', undefined)).toBe('ignored')
    // An empty text must not pass for 0, which would be a success at this endpoint; a loose `==`
    // comparison would treat the two as equal.
    expect(readStatus('ApiImageupload/ossSign', { status: '' })).toBe('failure')
  })
})

describe('the captcha picture and the stored shop position', () => {
  it('builds the captcha address from the mall session, every value encoded, with a new randt on each call', async () => {
    // Fixed values for `aid` and `session_id` let the whole address be matched below.
    const page = await openPage('/pages/index/login', { globalData: { aid: '3', session_id: 's1' } })
    const first = captchaUrl()
    const again = captchaUrl()
    expect(first).toMatch(new RegExp(`^${pre_url}/ApiIndex/captcha&aid=3&session_id=s1&t=\\d+$`))
    // Cutting off the trailing digits shows that the two addresses differ in `t` alone; the next
    // check shows that `t` changes even between calls made back to back.
    expect(again.replace(/\d+$/, '')).toBe(first.replace(/\d+$/, ''))
    expect(again).not.toBe(first)
    // Arguments take the place of the session's values. Encoding turns '1&x=2' into '1%26x%3D2',
    // so it cannot add a parameter of its own.
    expect(captchaUrl('1&x=2', 'a b')).toContain('&aid=1%26x%3D2&session_id=a%20b&t=')
    expect(page.messages()).toEqual([])
  })

  // Both fields come back as text whatever was stored: numbers are converted, while a missing
  // field, null, an object or a list reads as ''.
  it.each([
    ['a stored position', { longitude: 113.32, latitude: '23.13' }, { longitude: '113.32', latitude: '23.13' }],
    ['a missing field', { latitude: 23.13 }, { longitude: '', latitude: '23.13' }],
    ['fields that are not values', { longitude: {}, latitude: null }, { longitude: '', latitude: '' }],
    ['no position', undefined, { longitude: '', latitude: '' }],
    ['a list', [113, 23], { longitude: '', latitude: '' }],
  ])('reads SJDPposition: %s', async (_case, stored, read) => {
    // For the undefined case the key is left out entirely, so this covers storage that was never
    // written.
    await openPage('/pages/index/login', { storage: stored === undefined ? {} : { SJDPposition: stored } })
    expect(storedShopPosition()).toEqual(read)
  })
})
