/*
 * Exercises the five provider QR pages, which get their order through the dd query option and ask
 * their own endpoint every 10 seconds whether it is paid. Most tests build dd with order, open the
 * page with canned mall answers, then move the clock with page.advance to set off the checks. What
 * the page sent, showed and navigated to is read back from the handle. The QR library is a
 * module-wide mock, so the tests judge the text and settings handed to it and not a drawn picture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import QRCode from 'qrcode'
import { siteroot } from '@/config'
import { openPage } from '../../../tests/support/harness'

// Vitest hoists this call above the imports, so the pages get the mock as well. The bare vi.fn()
// draws nothing and never runs the callback it is given.
vi.mock('qrcode', () => ({ default: { toCanvas: vi.fn() } }))
const toCanvas = vi.mocked(QRCode.toCanvas)

const QR_SETTINGS = { width: 150, margin: 0, color: { dark: '#000000', light: '#ffffff' }, errorCorrectionLevel: 'H' }

/** The option as the payment page writes it: the JSON text, percent-encoded once. */
const dd = (record: unknown) => encodeURIComponent(JSON.stringify(record))
/**
 * Fields in more win over the defaults. The code value carries its own escapes: after dd is
 * decoded once it still reads a%2Fb%20c, and a further decodeURI gives "a%2Fb c", because that
 * function leaves an escaped slash alone.
 */
const order = (more: Record<string, unknown> = {}) =>
  dd({ money: '9.90', ordernum: 'P20240501', code: 'https://pay.example/q?t=a%2Fb%20c', tourl: '/pages/pay/webview', ...more })

const notYet = { status: 0, msg: '未支付' }

// The mock lives as long as the module, so without this the call counts of one test would run into
// the next.
beforeEach(() => toCanvas.mockClear())
afterEach(() => vi.restoreAllMocks())

describe('provider QR pages', () => {
  it.each([
    // An escaped slash survives URI decoding; leshuaurl parses what it is given and decodes nothing.
    ['leshua', 'ApiPay/lsscancheck', 'https://pay.example/q?t=a%2Fb c'],
    ['leshuaurl', 'ApiPay/lsscancheck', 'https://pay.example/q?t=a%2Fb%20c'],
    ['sande', 'ApiPay/sandecheck', 'https://pay.example/q?t=a%2Fb c'],
    ['kxsande', 'ApiPay/sandekxcheck', 'https://pay.example/q?t=a%2Fb c'],
    ['tonglian', 'ApiPay/scancheck', 'https://pay.example/q?t=a%2Fb c'],
  ])('%s shows the order, draws its code and asks %s', async (route, endpoint, code) => {
    // Money goes in as the number 9.9 here, so the page must show 9.9 and not 9.90.
    const page = await openPage(`/pages/pay/${route}?dd=${order({ money: 9.9 })}`, { mall: { [endpoint]: notYet } })
    expect(page.text()).toContain('需支付金额￥9.9订单号P20240501二维码')
    const canvas = page.el().querySelector('canvas#qrcode')
    expect(toCanvas).toHaveBeenCalledTimes(1)
    expect(toCanvas).toHaveBeenCalledWith(canvas, code, QR_SETTINGS, expect.any(Function))
    // Exactly one interval passes, hence one check, and it carries nothing but the order number.
    await page.advance(10_000)
    expect(page.sent(endpoint)).toEqual([{ ordernum: 'P20240501' }])
  })

  it('checks every 10 s from the first show, once, through hide and show, and stops on unload', async () => {
    const page = await openPage(`/pages/pay/leshua?dd=${order()}`, { mall: { 'ApiPay/lsscancheck': notYet } })
    const checks = () => page.sent('ApiPay/lsscancheck').length
    expect(checks()).toBe(0)
    // The two advances pin the boundary: nothing at 9,999 ms, the first check at 10,000 ms.
    // Opening the page sends no check of its own.
    await page.advance(9_999)
    expect(checks()).toBe(0)
    await page.advance(1)
    expect(checks()).toBe(1)
    await page.advance(10_000)
    expect(checks()).toBe(2)

    // The member leaves for another page (the QR page is hidden) and comes back.
    page.app.goto('/pages/pay/webview')
    await page.settle()
    // A hidden page keeps its timer, so the count rises from 2 to 3 while another page is on top.
    await page.advance(10_000)
    expect(checks()).toBe(3)
    page.host.go(-1)
    await page.settle()
    expect(page.route()).toBe('pages/pay/leshua')
    // Showing the page again must not start a second timer. With two running, this interval would
    // add two checks and give 5 instead of 4.
    await page.advance(10_000)
    expect(checks()).toBe(4)
    expect(page.vm.timer).not.toBeNull()

    // A redirect replaces the QR page, which unloads it. A surviving timer would add six checks in
    // the 60 seconds that follow.
    page.app.goto('/pages/pay/webview', 'redirect')
    await page.settle()
    await page.advance(60_000)
    expect(checks()).toBe(4)
    expect(page.shown()).toEqual([])
  })

  it('relaunches tourl once on the first "paid" answer and stops checking', async () => {
    let answers = 0
    const page = await openPage(`/pages/pay/tonglian?dd=${order()}`, {
      mall: { 'ApiPay/scancheck': () => (++answers === 1 ? notYet : { status: '1' }) },
    })
    // The spy still calls the real goto, so the page really moves. It is set after opening, which
    // leaves navigation during the opening out of the count.
    const goto = vi.spyOn(page.app, 'goto')
    // This is answer number 1, "not yet". Later answers carry the status as the text '1', which
    // has to count as paid just like the number.
    await page.advance(10_000)
    expect(goto).not.toHaveBeenCalled()
    // Two checks in flight that both answer "paid": the page leaves once.
    ;(page.vm.cheng as () => void)()
    ;(page.vm.cheng as () => void)()
    await page.settle()
    expect(goto.mock.calls).toEqual([['/pages/pay/webview', 'reLaunch']])
    expect(page.stack()).toEqual(['pages/pay/webview'])
    await page.advance(60_000)
    // Three requests in all: one from the timer and two from the direct cheng calls. The further
    // 60 seconds add none, so the timer is gone.
    expect(page.sent('ApiPay/scancheck')).toHaveLength(3)
  })

  it.each([
    ['a malformed escape', '%E0%A4%A'],
    ['text that is not JSON', encodeURIComponent('{money:9}')],
    ['a JSON list', dd([1, 2])],
    ['nothing', ''],
  ])('%s in dd leaves the page blank and still checks', async (_case, text) => {
    const page = await openPage(`/pages/pay/leshua?dd=${text}`, { mall: { 'ApiPay/lsscancheck': notYet } })
    // Each bad dd ends as an empty option object, so the amount and the order number render as
    // nothing and the canvas is hidden, not drawn.
    expect(page.vm.opt).toEqual({})
    expect(page.text()).toContain('需支付金额￥订单号二维码')
    expect(toCanvas).not.toHaveBeenCalled()
    expect(page.el().querySelector<HTMLElement>('canvas#qrcode')!.style.display).toBe('none')
    await page.advance(10_000)
    // The check still goes out, with an empty text for the missing order number.
    expect(page.sent('ApiPay/lsscancheck')).toEqual([{ ordernum: '' }])
  })

  it.each([
    ['a foreign web page', 'https://pay.evil.example/done', true],
    ['a script address', 'javascript:alert(1)', true],
    ['a route the app does not have', '/pages/nowhere/page', true],
    // A web-view route is the address it would show.
    ['the web view of a foreign page', `/pages/index/webView?url=${encodeURIComponent('https://evil.example/x')}`, true],
    ['the web payment page of a foreign page', 'webview?is_url=1&url=https://evil.example/x', true],
    ['the goods web view of a foreign page', `/pages/webview/webview?url=${encodeURIComponent('https://evil.example/x')}`, true],
    ['a mini-program target in the browser', 'miniProgram::wx123|pages/order/detail', false],
  ])('a paid order whose tourl is %s stays, shows the paid notice and offers the orders', async (_case, tourl, refused) => {
    const page = await openPage(`/pages/pay/sande?dd=${order({ tourl })}`, {
      mall: { 'ApiPay/sandecheck': { status: 1 }, 'ApiOrder/orderlist': { status: 1, datalist: [] } },
    })
    const goto = vi.spyOn(page.app, 'goto')
    // The first check already answers "paid", so the page tries to leave at this point.
    await page.advance(10_000)
    expect(page.route()).toBe('pages/pay/sande')
    // The mini-program row stays on the page too, but without the refusal toast; the last column
    // tells the two outcomes apart.
    expect(page.shown('toast')).toEqual(refused ? ['无法打开该链接'] : [])
    expect(page.text()).toContain('恭喜您支付成功')
    expect(page.el().querySelector('canvas')).toBeNull()
    await page.tap('查看订单')
    // The order-list entry then moves on to the list itself.
    expect(goto.mock.calls[0]).toEqual(['/pages/order/orderlist', 'reLaunch'])
    // Three more intervals pass with no new request. Checking ends with the paid answer even when
    // the page could not leave.
    await page.advance(30_000)
    expect(page.sent('ApiPay/sandecheck')).toHaveLength(1)
  })

  it.each([
    ['a trusted web page opens in the web view', 'h5', `${siteroot}/done.html`, 'pages/index/webView'],
    ['the web view of a trusted page opens', 'h5', `/pages/index/webView?url=${encodeURIComponent(`${siteroot}/done.html`)}`, 'pages/index/webView'],
    ['the phone app hands a mini-program target to goto unchanged', 'app', 'miniProgram::wx123|pages/a', 'pages/pay/kxsande'],
  ] as const)('%s', async (_case, platform, tourl, route) => {
    const page = await openPage(`/pages/pay/kxsande?dd=${order({ tourl })}`, {
      mall: { 'ApiPay/sandekxcheck': { status: 1 } },
      globalData: { platform },
    })
    // The assertion on goto shows that tourl is passed on exactly as written. Which page opens is
    // then up to goto: the web view in the browser rows, no change of route for the mini-program
    // target.
    const goto = vi.spyOn(page.app, 'goto')
    await page.advance(10_000)
    expect(goto.mock.calls).toEqual([[tourl, 'reLaunch']])
    expect(page.route()).toBe(route)
  })

  it.each([
    ['43', true],
    [43, true],
    ['11', false],
    [undefined, false],
  ])('the Sande page with buyType %s shows the bank-app line: %s', async (buyType, shown) => {
    // JSON.stringify drops a key whose value is undefined, so the last row opens the page with no
    // buyType at all. The text '43' and the number 43 must both match.
    const page = await openPage(`/pages/pay/sande?dd=${order({ buyType })}`)
    expect(page.text().includes('各大银行APP扫码支付')).toBe(shown)
  })

  it('the KX page shows its hint and copies the payment link', async () => {
    // The stub resolves at once, so the success toast can follow without a real clipboard.
    const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue()
    const page = await openPage(`/pages/pay/kxsande?dd=${order()}`)
    expect(page.text()).toContain('操作提示：截图保存，扫码支付，也可以点击“复制链接”微信搜索打开支付。')
    expect(page.el().querySelector('img')!.getAttribute('src')).toMatch(/\/wap\/kxsande\.jpg$/)
    await page.tap('复制链接')
    // The copied link has the same decoded form as the one drawn in the QR code: the space is
    // decoded, the slash stays escaped.
    expect(writeText).toHaveBeenCalledWith('https://pay.example/q?t=a%2Fb c')
    expect(page.shown('toast')).toEqual(['复制成功'])
  })
})
