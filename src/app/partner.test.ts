/*
 * Checks the partner client from both ends: what its promise settles to and which message shows
 * for an answer, and what goes out as method, body and headers. The tests open the login page in
 * the harness, mostly with prepared backend replies, then call `partner` directly and read
 * messages, storage and sent requests back from the page. The body test puts in its own transport
 * instead, to see the request config itself.
 */
import { describe, expect, it } from 'vitest'
import { HttpError, setStorageSync, setTransport, type RequestConfig } from '@/runtime'
import { wukBaseUrl } from '@/config'
import { NO_ANSWER, openPage } from '../../tests/support/harness'
import { partner } from './partner'

type Outcome = { ok: unknown } | { failed: unknown }

/**
 * Turns a rejection into an ordinary value, so one table can compare successes and failures alike.
 * The handlers are attached at once, so a request that fails while the test waits in `settle` is
 * not reported as an unhandled rejection.
 */
const outcome = (request: Promise<unknown>): Promise<Outcome> =>
  request.then(
    (ok) => ({ ok }),
    (failed) => ({ failed }),
  )

describe('partner client: answers', () => {
  // The last column is a function of the envelope because a failure code other than 401 rejects
  // with the whole envelope, and 401 with its `msg` alone. For 401 the toast and the rejection
  // differ: the page shows the fixed text, the caller gets `token已失效`.
  it.each<[string, Record<string, unknown>, string[], (envelope: Record<string, unknown>) => Outcome]>([
    ['200 with data', { code: 200, msg: 'ok', data: { id: 1 } }, [], () => ({ ok: { id: 1 } })],
    ['200 with data null', { code: 200, data: null }, [], () => ({ ok: {} })],
    ['200 with data 0', { code: 200, data: 0 }, [], () => ({ ok: {} })],
    ['200 with data ""', { code: 200, data: '' }, [], () => ({ ok: {} })],
    ['200 with data false', { code: 200, data: false }, [], () => ({ ok: {} })],
    ['200 without data', { code: 200, msg: 'ok' }, [], () => ({ ok: {} })],
    // An empty list is not a false value.
    ['200 with an empty list', { code: 200, data: [] }, [], () => ({ ok: [] })],
    ['400', { code: 400, msg: '参数错误', data: null }, ['参数错误'], (e) => ({ failed: e })],
    ['401', { code: 401, msg: 'token已失效', data: null }, ['登录已过期'], (e) => ({ failed: e.msg })],
    ['405', { code: 405, msg: 'not allowed' }, ['当前操作不被允许'], (e) => ({ failed: e })],
    ['429', { code: 429, msg: 'slow down' }, ['请求过多，先休息一下吧'], (e) => ({ failed: e })],
    ['500', { code: 500, msg: '服务器开小差了' }, ['500,服务器开小差了'], (e) => ({ failed: e })],
    // Compared as a number without conversion: the text "200" is another code.
    ['the text "200"', { code: '200', msg: '成功', data: { id: 1 } }, ['成功'], (e) => ({ failed: e })],
    ['the text "401"', { code: '401', msg: '请重新登录' }, ['请重新登录'], (e) => ({ failed: e })],
    ['another code', { code: 302, msg: '请稍后再试' }, ['请稍后再试'], (e) => ({ failed: e })],
  ])('%s: shows %j', async (_case, envelope, toasts, expected) => {
    const page = await openPage('/pages/index/login', {
      partner: { 'shop-banner/brandAllTypeBanner': envelope },
      storage: { vhxtoken: 'tok-1' },
    })
    const result = outcome(partner.post('shop-banner/brandAllTypeBanner'))
    await page.settle()
    expect(await result).toEqual(expected(envelope))
    // The list is compared whole, so a second message, or one shown on code 200, fails the case.
    expect(page.shown()).toEqual(toasts)
    // No code of the client signs the member out or moves.
    expect(page.storage('vhxtoken')).toBe('tok-1')
    expect(page.stack()).toEqual(['pages/index/login'])
  })

  // The last row wraps an envelope in a list: the client turns arrays away before reading a code,
  // so the 401 inside shows no message.
  it.each([
    ['a page of HTML', '<html>502 Bad Gateway</html>'],
    ['an empty body', ''],
    ['null', null],
    ['a list', [{ code: 401, msg: 'x' }]],
  ])('takes %s for no usable answer: fails with the client’s error and shows nothing', async (_case, body) => {
    const page = await openPage('/pages/index/login', { partner: { 'unionapi/getGoodsConvert': () => body } })
    const result = outcome(partner.post('unionapi/getGoodsConvert'))
    await page.settle()
    const { failed } = (await result) as { failed: unknown }
    expect(failed).toBeInstanceOf(HttpError)
    expect(page.messages()).toEqual([])
  })

  it('passes a failed transfer on unchanged and shows nothing', async () => {
    const page = await openPage('/pages/index/login', { partner: { 'shop-notify/getNewNotice': NO_ANSWER } })
    const result = outcome(partner.get('shop-notify/getNewNotice'))
    await page.settle()
    const { failed } = (await result) as { failed: Error }
    expect(failed).toBeInstanceOf(Error)
    // This error comes from the transfer, not from the envelope check; the client's error handler
    // rejects with what it was given, so the text arrives intact.
    expect(failed.message).toBe('no answer for shop-notify/getNewNotice')
    expect(page.messages()).toEqual([])
  })
})

describe('partner client: requests', () => {
  it.each([undefined, null, 0, '', false, { current: 1 }])('sends a POST with body %j', async (body) => {
    await openPage('/pages/index/login')
    const sent: RequestConfig[] = []
    // Records the config as it reaches the transport, after the request interceptor has filled in
    // the body, and answers with a code 200 envelope so that the call resolves.
    setTransport(async (config) => {
      sent.push(config)
      return { data: { code: 200, data: {} }, status: 200, headers: {}, config }
    })
    await partner.post('shop-banner/brandAllTypeBanner', body as Record<string, unknown>)
    expect(sent).toHaveLength(1)
    expect(sent[0].method).toBe('post')
    // The five falsy bodies go out as `{}` and `{ current: 1 }` as given; by now the body is JSON
    // text.
    expect(JSON.parse(sent[0].data as string)).toEqual(body || {})
  })

  it('sends the stored partner token, read afresh for each request', async () => {
    const page = await openPage('/pages/index/login', { partner: { 'shop-notify/getNewNotice': { code: 200, data: {} } } })
    const tokens: unknown[] = []
    const ask = async () => {
      await partner.get('shop-notify/getNewNotice', { header: { 'X-App': 'lumora' }, params: { v: 2 } })
      tokens.push(page.requests('shop-notify/getNewNotice').at(-1)?.headers.token)
    }
    await ask()
    setStorageSync('vhxtoken', 'tok-2')
    await ask()
    setStorageSync('vhxtoken', '')
    await ask()
    // With nothing stored, and again after the token is emptied, the header is sent as empty text.
    // A token read only once would give three equal values here.
    expect(tokens).toEqual(['', 'tok-2', ''])
    const [first] = page.requests('shop-notify/getNewNotice')
    expect(first.headers['X-App']).toBe('lumora')
    expect(first.params).toEqual({ v: 2 })
  })

  // The last column is the expected `token` header, undefined meaning that none is sent. An
  // address with a scheme or a leading `//` gets the token only when it starts with the partner
  // base address.
  it.each([
    ['another host', 'https://other.example/api/notice', undefined],
    ['a host-relative address', '//other.example/api/notice', undefined],
    ['the partner backend itself', `${wukBaseUrl}shop-notify/getNewNotice`, 'tok-3'],
  ])('sends the token to %s: %s', async (_case, url, token) => {
    const page = await openPage('/pages/index/login', {
      // only the headers are looked at: the foreign addresses go unanswered
      partner: { 'shop-notify/getNewNotice': { code: 200, data: {} }, '//other.example/api/notice': NO_ANSWER },
      other: { 'https://other.example/api/notice': NO_ANSWER },
      storage: { vhxtoken: 'tok-3' },
    })
    await outcome(partner.get(url))
    await page.settle()
    const sent = page.requests()
    expect(sent).toHaveLength(1)
    expect(sent[0].headers.token).toBe(token)
  })
})
