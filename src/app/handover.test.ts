/*
 * Checks the token hand-over, mostly by calling `handOver` with one row of `HANDOVER` while the
 * sign-in page is open as a neutral host, and at the end by opening whole pages with a token in
 * their address. Each case scripts the replies, the stored token and the partner token, starts the
 * hand-over, lets the page settle, then reads the requests, storage, page stack and messages. The
 * groups follow its course: whether it starts, what each answer leads to, what happens without
 * one, the token leaving the address, and the limited wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateTo, type PageOptions } from '@/runtime'
import { NO_ANSWER, openPage } from '../../tests/support/harness'
import { HANDOVER, HANDOVER_WAIT, handOver } from './handover'
import type { Reply } from './types'

/**
 * Taken from the table itself, so a row renamed or removed there fails the type check here.
 */
type RowName = keyof typeof HANDOVER

// the cases that stub `app.goto` do not stub it for the next
afterEach(() => vi.restoreAllMocks())

describe('token hand-over: when it runs and which token it sends', () => {
  // Columns: row, address options, stored `login_token`, and the `vhxsession` expected. `null`
  // means no hand-over at all, while '' means one that sends an empty token: `giftpack` with
  // `token: ''` expects one request, and with no option none.
  it.each<[RowName, PageOptions, string, string | null]>([
    // "present" rows hand over an empty `token=`; "non-empty" rows load at once.
    ['giftpack', { token: '' }, '', ''],
    ['giftpack', {}, '', null],
    ['designedPage', { token: '' }, '', ''],
    ['favorite', { token: 'p-1' }, '', 'p-1'],
    ['platformOrderList', { token: '' }, '', ''],
    ['home', { token: '' }, 'stored-1', ''],
    ['lifeOrderList', { token: '' }, '', ''],
    ['phoneBill', { token: '' }, '', null],
    ['phoneBill', { token: 'p-1' }, '', 'p-1'],
    ['lifePay', { token: '' }, '', null],
    ['lifePay', { token: 'p-1' }, '', 'p-1'],
    ['businessApply', { token: '' }, '', null],
    ['businessApply', { token: 'p-1' }, '', 'p-1'],
    ['mallOrderListEntry', { st: '1', token: '' }, '', ''],
    ['mallOrderListEntry', { token: 'p-1' }, '', null],
    ['mallOrderListEntry', { st: '', token: 'p-1' }, '', null],
    // The home page's second row: the stored token, when there is one and no option.
    ['homeStored', {}, 'stored-1', 'stored-1'],
    ['homeStored', {}, '', null],
    ['homeStored', { token: '' }, 'stored-1', null],
    // The web views and the user centre send the member's partner token.
    ['webView', { url: 'https://a.example', token: 'true' }, '', 'vhx-1'],
    ['webView', { url: 'https://a.example', token: '' }, '', null],
    ['webView', { url: '', token: 'true' }, '', null],
    ['webViewDao', {}, '', 'vhx-1'],
    ['usercenter', { token: 'p-1' }, '', 'vhx-1'],
  ])('%s with %j (stored %j) sends %j', async (row, opt, stored, session) => {
    const page = await openPage('/pages/index/login', {
      // what the hand-over leads to loads too; only the hand-over is looked at here
      mall: { 'ApiIndex/logintogether': { status: 1 }, 'ApiMy/usercenter': NO_ANSWER, 'ApiOrder/orderlist': NO_ANSWER },
      storage: { login_token: stored },
      globalData: { vhxtoken: 'vhx-1' },
    })
    // The return value is checked before anything settles: a caller learns at once whether the
    // hand-over has taken charge.
    expect(handOver(HANDOVER[row], opt)).toBe(session !== null)
    await page.settle()
    // The whole list is compared, so a second request or an extra parameter fails the case too.
    expect(page.sent('ApiIndex/logintogether')).toEqual(session === null ? [] : [{ vhxsession: session }])
    expect(page.shown('busy')).toEqual([])
  })
})

describe('token hand-over: the answer', () => {
  // Runs one row against one reply. The store starts at 'old', so any write shows, and the default
  // `token` suits the rows that start on that option.
  async function answer(row: RowName, reply: Reply, opt: PageOptions = { token: 'p-1' }) {
    const page = await openPage('/pages/index/login', {
      mall: { 'ApiIndex/logintogether': reply, 'ApiMy/usercenter': { status: 1, userinfo: { id: 9 } } },
      storage: { login_token: 'old' },
      globalData: { vhxtoken: 'vhx-1' },
    })
    // What the stored token was when the page's load step ran.
    const load = vi.fn(() => page.storage('login_token'))
    const usercenter = vi.fn()
    handOver(HANDOVER[row], opt, { load, usercenter })
    // The page's load waits for the answer.
    expect(load).not.toHaveBeenCalled()
    // Only now may the reply arrive. Settling before the check above would let `load` run first
    // and make that check fail.
    await page.settle()
    return { page, load, usercenter, stored: page.storage('login_token') }
  }

  // Columns: row, reply, whether the page loads, and the token stored afterwards. The rows differ
  // in what they make of a status. For `{ status: 0, login_token: 'new' }`, `home` loads but keeps
  // 'old', `homeStored` loads and stores 'new', and `lifeOrderList` does neither. Status 1 counts
  // as a number or as text.
  it.each<[RowName, Reply, boolean, string]>([
    ['giftpack', { status: 1, login_token: 'new' }, true, 'old'],
    ['giftpack', { status: 0 }, true, 'old'],
    ['home', { status: 1, login_token: 'new' }, true, 'new'],
    ['home', { status: '1', login_token: 'new' }, true, 'new'],
    ['home', { status: 0, login_token: 'new' }, true, 'old'],
    ['home', { status: 1, login_token: '' }, true, 'old'],
    ['homeStored', { status: 0, login_token: 'new' }, true, 'new'],
    // Only a non-empty token from a reply is written.
    ['homeStored', { status: 1 }, true, 'old'],
    ['lifeOrderList', { status: 1, login_token: 'new' }, true, 'new'],
    ['lifeOrderList', { status: 0, login_token: 'new' }, false, 'old'],
    ['phoneBill', { status: 2, login_token: 'new' }, false, 'old'],
    ['lifePay', { status: '1', login_token: 'new' }, true, 'new'],
    ['businessApply', { status: 0, login_token: 'new' }, true, 'new'],
    ['businessApply', { status: 0, login_token: '' }, true, 'old'],
  ])('%s answered %j: loads %s, stores %j', async (row, reply, loads, stored) => {
    // `homeStored` starts only when the address has no `token` option, so the default one would
    // keep it from running.
    const { page, load, stored: after } = await answer(row, reply, row === 'homeStored' ? {} : { token: 'p-1' })
    expect(load).toHaveBeenCalledTimes(loads ? 1 : 0)
    expect(after).toBe(stored)
    expect(page.messages()).toEqual([])
  })

  // The final store could not show the order of the two steps. `load` returns what was stored at
  // the moment it ran, so 'new' proves the write came first.
  it('stores the token before a life-payment page loads', async () => {
    const { load } = await answer('lifeOrderList', { status: 1, login_token: 'new' })
    expect(load.mock.results[0].value).toBe('new')
  })

  // `as const` keeps the row names literal, so that they can index `HANDOVER`.
  it.each([
    ['webView', 0],
    ['webView', '0'],
    ['webViewDao', 0],
    ['usercenter', 0],
  ] as const)('%s refused (%j): every page closes and sign-in opens alone', async (row, status) => {
    const page = await openPage('/pages/index/login', {
      mall: { 'ApiIndex/logintogether': { status }, 'ApiMy/usercenter': { status: 1 } },
    })
    // A second page goes on the stack first; with the sign-in page alone, the stack would read the
    // same whether or not the others were closed.
    await navigateTo('/pages/index/webView?title=a')
    await page.settle()
    const usercenter = vi.fn()
    handOver(HANDOVER[row], { url: 'https://a.example', token: 'true' }, { usercenter })
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/login'])
    expect(page.sent('ApiMy/usercenter')).toEqual([])
    expect(usercenter).not.toHaveBeenCalled()
  })

  // The empty status matters: a loose comparison with 0 would take '' for a refusal and close the
  // pages.
  it.each([1, 2, ''])('the web views, answered %j, stay and ask ApiMy/usercenter', async (status) => {
    const { page, usercenter } = await answer('webViewDao', { status })
    expect(page.stack()).toEqual(['pages/index/login'])
    // `requests` is read here instead of `sent` because the method counts as well: a GET without
    // parameters.
    expect(page.requests('ApiMy/usercenter').map((r) => [r.method, r.params])).toEqual([['GET', {}]])
    expect(usercenter).toHaveBeenCalledWith(expect.objectContaining({ userinfo: { id: 9 } }))
  })

  // The partner sign-in is all this row is for: no user data is fetched and no load step is run.
  it('the user centre, answered 1, does nothing more', async () => {
    const { page, load } = await answer('usercenter', { status: 1 })
    expect(page.stack()).toEqual(['pages/index/login'])
    expect(page.sent('ApiMy/usercenter')).toEqual([])
    expect(load).not.toHaveBeenCalled()
  })

  // Only status 1, as number or text, gets the success icon; a refusal still leads to the list.
  it.each([
    [1, 'success'],
    ['1', 'success'],
    [0, 'none'],
    [2, 'none'],
  ])('the mall order-list entry answered %j shows msg as %s, then goes to the list', async (status, icon) => {
    const page = await openPage('/pages/index/login', {
      mall: { 'ApiIndex/logintogether': { status, msg: '授权结果' } },
    })
    // Stubbed so that the target is recorded without the list page opening and sending loads of
    // its own.
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    // The tab travels on and the token does not: `st: '3'` must end as `?st=3` alone.
    handOver(HANDOVER.mallOrderListEntry, { st: '3', token: 'p-1' })
    await page.settle()
    expect(page.messages()).toEqual([{ kind: 'toast', text: '授权结果', icon }])
    expect(goto).toHaveBeenCalledWith('/pagesExt/order/orderlist?st=3', 'redirect')
  })
})

describe('token hand-over: no answer', () => {
  // Hands over three separate mock steps, so a case can tell which one an unanswered request ends
  // in.
  async function unanswered(row: RowName, opt: PageOptions = { token: 'p-1' }) {
    const page = await openPage('/pages/index/login', {
      mall: { 'ApiIndex/logintogether': NO_ANSWER, 'ApiMy/usercenter': { status: 1 } },
      storage: { login_token: 'old' },
      globalData: { vhxtoken: 'vhx-1' },
    })
    const steps = { load: vi.fn(), usercenter: vi.fn(), noAnswer: vi.fn() }
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    handOver(HANDOVER[row], opt, steps)
    await page.settle()
    return { page, steps, goto }
  }

  // Aborted, not JSON, an HTML error page: the page's own load runs all the same.
  it.each<[RowName, PageOptions]>([
    ['giftpack', { token: 'p-1' }],
    ['designedPage', { token: 'p-1' }],
    ['favorite', { token: 'p-1' }],
    ['platformOrderList', { token: '' }],
    ['home', { token: 'p-1' }],
    ['homeStored', {}],
    ['businessApply', { token: 'p-1' }],
  ])('%s loads once the hand-over has ended unanswered, storing nothing', async (row, opt) => {
    const { page, steps } = await unanswered(row, opt)
    expect(steps.load).toHaveBeenCalledTimes(1)
    // `load` and `noAnswer` exclude each other: a row that loads regardless is not told of the
    // failure as well.
    expect(steps.noAnswer).not.toHaveBeenCalled()
    expect(page.storage('login_token')).toBe('old')
    expect(page.shown('toast')).toEqual(['网络连接失败，请检查网络后重试'])
  })

  // With no answer the sign-in is unconfirmed, so `noAnswer` takes the place of `load` and the
  // page can react to it.
  it.each<RowName>(['lifeOrderList', 'phoneBill', 'lifePay'])('%s loads only on a confirmed sign-in: it is told instead', async (row) => {
    const { steps } = await unanswered(row)
    expect(steps.load).not.toHaveBeenCalled()
    expect(steps.noAnswer).toHaveBeenCalledTimes(1)
  })

  it('the mall order-list entry goes on to the list', async () => {
    const { goto } = await unanswered('mallOrderListEntry', { st: '2', token: 'p-1' })
    expect(goto).toHaveBeenCalledWith('/pagesExt/order/orderlist?st=2', 'redirect')
  })

  // Silence is not a refusal: where status 0 closes every page, a lost connection leaves the stack
  // alone.
  it.each<RowName>(['webView', 'webViewDao', 'usercenter'])('%s stays where it is and asks nothing more', async (row) => {
    const { page, steps } = await unanswered(row, { url: 'https://a.example', token: 'true' })
    expect(page.stack()).toEqual(['pages/index/login'])
    expect(page.sent('ApiMy/usercenter')).toEqual([])
    expect(steps.usercenter).not.toHaveBeenCalled()
  })
})

describe('token hand-over: the address forgets the token', () => {
  it.each<[RowName, PageOptions]>([
    ['favorite', { token: 'p-1' }],
    ['homeStored', {}],
    ['webView', { url: 'https://a.example', token: 'true' }],
    ['webViewDao', { token: 'p-1' }],
    ['usercenter', { token: 'p-1' }],
  ])('%s takes `token` out of the address and its history entry, whichever token it sent', async (row, opt) => {
    // The host page's own address carries the token here, as that is what gets rewritten.
    // `homeStored` has no token option, so an empty `token=` is put in to give it something to
    // remove.
    const page = await openPage(`/pages/index/login?id=3${opt.token === undefined ? '&token=' : '&token=' + opt.token}`, {
      mall: { 'ApiIndex/logintogether': { status: 1 }, 'ApiMy/usercenter': { status: 1 } },
      storage: { login_token: 'stored-1' },
      globalData: { vhxtoken: 'vhx-1' },
    })
    expect(handOver(HANDOVER[row], opt)).toBe(true)
    await page.settle()
    expect(page.options()).toEqual({ id: '3' })
    // The options alone are not enough: the visible address must lose the token too, while `id`
    // stays.
    expect(page.host.hash()).not.toContain('token')
  })
})

describe('token hand-over: an answer that does not come', () => {
  const designed = { status: 1, pageinfo: { title: '商城' }, pagecontent: [], sysset: { mode: 0 } }
  // The hand-over's promise never resolves, so only the time limit can end the wait; the other
  // replies are the least the pages need to load.
  const mall = {
    // held until the request gives up
    'ApiIndex/logintogether': () => new Promise(() => undefined),
    'ApiIndex/index': designed,
    'ApiImageupload/ossSign': { status: 0, data: {} },
    'ApiMy/favorite': { datalist: [] },
    'ApiOrder/orderlist': { datalist: [] },
    'api.Order/orderlist': { datalist: [] },
  }
  const partner = { 'shop-notify/getNewNotice': { code: 200, data: { popFlag: 0 } } }

  // The last column is the route on show at the end. It differs from the opened one only for the
  // mall order-list entry, which moves on to the list.
  it.each([
    ['home', '/pages/index/index?token=p-1', 'ApiIndex/index', 'pages/index/index'],
    ['a designed page', '/pages/index/main?id=2&token=p-1', 'ApiIndex/index', 'pages/index/main'],
    ['my favourites', '/pages/my/favorite?token=p-1', 'ApiMy/favorite', 'pages/my/favorite'],
    ['the platform order list', '/pagesExt/platform/order/orderlist?token=p-1', 'api.Order/orderlist', 'pagesExt/platform/order/orderlist'],
    ['the mall order-list entry', '/pages/order/orderlist?st=1&token=p-1', 'ApiOrder/orderlist', 'pagesExt/order/orderlist'],
  ])('%s shows its loading mark while it waits, then loads after a few seconds', async (_page, url, load, route) => {
    const page = await openPage(url, { mall, partner })
    expect(page.sent('ApiIndex/logintogether')).toEqual([{ vhxsession: 'p-1' }])
    // Stopping one millisecond short and then advancing by 1 pins the limit exactly: nothing has
    // loaded or been reported before it, and both have happened at it.
    await page.advance(HANDOVER_WAIT - 1)
    expect(page.el().querySelector('.loading-mark')).not.toBeNull()
    expect(page.sent(load)).toEqual([])
    expect(page.shown('toast')).toEqual([])

    await page.advance(1)
    expect(page.route()).toBe(route)
    // Exactly one load: the end of the wait must not add a second ask to one already sent.
    expect(page.sent(load)).toHaveLength(1)
    expect(page.shown('toast')).toEqual(['网络连接失败，请检查网络后重试'])
    expect(page.el().querySelector('.loading-mark')).toBeNull()
  })

  it('an answer that comes after the wait changes nothing', async () => {
    // Keeps the request's `resolve`, so the test decides when the answer arrives.
    let answer!: (reply: Reply) => void
    const page = await openPage('/pages/index/login', {
      mall: { 'ApiIndex/logintogether': () => new Promise((resolve) => (answer = resolve)) },
      storage: { login_token: 'old' },
    })
    const load = vi.fn()
    handOver(HANDOVER.home, { token: 'p-1' }, { load })
    await page.settle()
    await page.advance(HANDOVER_WAIT)
    // In time, this reply would have stored 'late', as the `home` rows above show. The store
    // staying at 'old' therefore proves that the answer was ignored, and the single `load` is the
    // one the time limit started.
    answer({ status: 1, login_token: 'late' })
    await page.settle()
    expect(load).toHaveBeenCalledTimes(1)
    expect(page.storage('login_token')).toBe('old')
  })
})
