/*
 * Exercises the platform order list: paging, tabs and search, the actions on a row, and the ways
 * into payment, pickup code and tracking. Scripted list endpoints answer by page number or with a
 * fixed row, and the expected `st`, `pagenum` and `keyword` of the requests show which state the
 * page kept and which it reset. Page hooks are called directly on the top page, so a case has to
 * let the page settle before it reads the result. Cases that only need the target address stub
 * `goto`, which keeps the list open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { callPageHook, reLaunch, topPage } from '@/runtime'
import { openPage, NO_ANSWER } from '../../../../tests/support/harness'
import { goodsLine, order, type OrderRecord } from '../../../../devserver/fixtures/order'

type Params = Record<string, unknown>

/** A list endpoint with `perPage[n - 1]` rows on page n; ids tell page and tab apart. */
const pages = (perPage: number[], extra: Partial<OrderRecord> = {}) => (params: Params) => {
  // `pagenum` counts from 1 and `perPage` from 0. A page past the end of the array has no entry
  // and falls back to 0 rows: with `[10, 10]`, page 3 is empty. The second row of page 2 gets id
  // 201.
  const n = Number(params.pagenum)
  const count = perPage[n - 1] ?? 0
  return {
    datalist: Array.from({ length: count }, (_, i) => order({ id: n * 100 + i, status: 3, ...extra })),
    codtxt: `tab ${String(params.st)}`,
    canrefund: 1,
  }
}

/**
 * Calls the hook as the platform would, on whichever page is on top at that moment. It does not
 * wait for the requests the hook starts; the caller settles the page.
 */
const hook = (name: 'onReachBottom' | 'onPullDownRefresh') => callPageHook(topPage()?.instance, name)
const search = (text: string) => callPageHook(topPage()?.instance, 'onNavigationBarSearchInputConfirmed', { text })
const LIST = 'api.Order/orderlist'

// Several cases replace `post` or `goto` on the app object; restoring puts the real methods back
// before the next case runs.
afterEach(() => {
  vi.restoreAllMocks()
})

describe('platform order list: loading and paging', () => {
  it.each([
    ['/pagesExt/platform/order/orderlist?st=2', '2'],
    ['/pagesExt/platform/order/orderlist', 'all'],
  ])('%s sends st %j', async (url, st) => {
    const page = await openPage(url, { mall: { [LIST]: pages([1]) } })
    // With no `st` in the address the page must send `all` and mark the 全部 tab.
    expect(page.sent(LIST)).toEqual([{ st, pagenum: 1, keyword: '' }])
    expect(page.el().querySelector('.dd-tab__item--active')?.textContent?.trim()).toBe(st === '2' ? '待收货' : '全部')
  })

  it('hands over an empty token first and loads the list when that answer comes, whatever it says', async () => {
    const page = await openPage('/pagesExt/platform/order/orderlist?token=', {
      mall: { 'ApiIndex/logintogether': { status: 0, msg: '登录已失效' }, [LIST]: pages([2]) },
    })
    // Reading the endpoints of both calls from one list proves their order. The hand-over is
    // answered with status 0 here, and the list must load all the same.
    expect(page.requests().map((r) => r.endpoint)).toEqual(['ApiIndex/logintogether', LIST])
    expect(page.sent('ApiIndex/logintogether')).toEqual([{ vhxsession: '' }])
    expect(page.vm.datalist).toHaveLength(2)
    expect(page.storage('login_token')).toBe('')
  })

  it('an empty first page shows the empty mark, and reaching the bottom then asks nothing', async () => {
    const page = await openPage('/pagesExt/platform/order/orderlist', { mall: { [LIST]: pages([]) } })
    // The empty first page has already ended the list, so this hook must not ask for page 2.
    hook('onReachBottom')
    await page.settle()
    expect(page.text()).toContain('暂无相关数据')
    expect(page.sent(LIST)).toHaveLength(1)
  })

  it('pages down until page 3 comes back empty: the end mark, rows of pages 1 and 2 kept', async () => {
    const page = await openPage('/pagesExt/platform/order/orderlist', { mall: { [LIST]: pages([10, 10]) } })
    // Three hooks but only two more requests: the first brings page 2, the second finds page 3
    // empty and sets `nomore`, the third is ignored.
    for (let i = 0; i < 3; i++) {
      hook('onReachBottom')
      await page.settle()
    }
    expect(page.sent(LIST).map((p) => p.pagenum)).toEqual([1, 2, 3])
    expect(page.vm.datalist).toHaveLength(20)
    expect(page.vm.nomore).toBe(true)
    expect(page.text()).toContain('没有更多了')
  })

  it('a tab, a search and a pull-down each start again at page 1; keyword survives tabs, st survives searches', async () => {
    const page = await openPage('/pagesExt/platform/order/orderlist', { mall: { [LIST]: pages([10, 10]) } })
    // Page 2 is loaded first, so that the later requests show a real return to page 1, not a
    // counter that never moved.
    hook('onReachBottom')
    await page.settle()
    await page.tap('待发货')
    search('耳机')
    await page.settle()
    await page.tap('已完成')
    hook('onPullDownRefresh')
    await page.settle()
    expect(page.sent(LIST)).toEqual([
      { st: 'all', pagenum: 1, keyword: '' },
      { st: 'all', pagenum: 2, keyword: '' },
      { st: '1', pagenum: 1, keyword: '' },
      { st: '1', pagenum: 1, keyword: '耳机' },
      { st: '3', pagenum: 1, keyword: '耳机' },
      { st: '3', pagenum: 1, keyword: '耳机' },
    ])
    // Ten rows, not a multiple of ten: the restarted page 1 replaces the earlier rows instead of
    // being added to them.
    expect(page.vm.datalist).toHaveLength(10)
    expect(page.vm.pagenum).toBe(1)
  })

  it('clearing the search box shows the whole tab again', async () => {
    const page = await openPage('/pagesExt/platform/order/orderlist', { mall: { [LIST]: pages([1]) } })
    search('耳机')
    // Emptying the box raises only the changed event, with no confirmation after it, so the page
    // has to reload from this event alone.
    callPageHook(topPage()?.instance, 'onNavigationBarSearchInputChanged', { text: '' })
    await page.settle()
    expect(page.sent(LIST).map((p) => p.keyword)).toEqual(['', '耳机', ''])
  })

  it('drops the reply to a request that a later tab change superseded, even when it comes last', async () => {
    const page = await openPage('/pagesExt/platform/order/orderlist', { mall: { [LIST]: pages([1]) } })
    const held: Array<{ params: Params; answer: (reply: Params) => void }> = []
    // Put in place after the first load, so only the two tab changes are captured. Each entry
    // keeps the request's parameters and its callback, letting the test choose when and in which
    // order the answers come; `void` discards the length returned by `push`.
    vi.spyOn(page.app, 'post').mockImplementation((_endpoint, params, answer) => void held.push({ params, answer: answer as never }))
    await page.tap('待付款')
    await page.tap('待收货')
    // The newer request is answered first. If the older answer were then accepted, the list would
    // hold id 0 and `codtxt` would read `tab 0` under the wrong tab.
    held[1].answer({ datalist: [order({ id: 2 })], codtxt: 'tab 2' })
    held[0].answer({ datalist: [order({ id: 0 })], codtxt: 'tab 0' })
    await page.settle()
    expect(held.map((h) => h.params.st)).toEqual(['0', '2'])
    expect(page.vm.datalist).toEqual([expect.objectContaining({ id: 2 })])
    expect(page.vm.codtxt).toBe('tab 2')
  })

  it('a first page with no answer offers a retry in place of the rows, and the retry loads the same tab', async () => {
    // Only the first request is lost; later ones are passed to `pages` with their own parameters.
    let asked = 0
    const page = await openPage('/pagesExt/platform/order/orderlist?st=2', {
      mall: { [LIST]: (params: Params) => (++asked === 1 ? NO_ANSWER : pages([1])(params)) },
    })
    expect(page.el().querySelector('.loading-mark')).toBeNull()
    expect(page.text()).toContain('重新加载')
    await page.tap('重新加载')
    expect(page.sent(LIST)).toEqual([
      { st: '2', pagenum: 1, keyword: '' },
      { st: '2', pagenum: 1, keyword: '' },
    ])
    expect(page.el().querySelectorAll('.order-list-row')).toHaveLength(1)
    expect(page.text()).not.toContain('重新加载')
  })

  it('a reply without rows counts as an empty page', async () => {
    const page = await openPage('/pagesExt/platform/order/orderlist', { mall: { [LIST]: { status: 0, msg: '请先登录' } } })
    // The missing `datalist` decides the outcome, not the status: the empty mark appears and the
    // reply's message is not shown as a toast.
    expect(page.vm.nodata).toBe(true)
    expect(page.shown('toast')).toEqual([])
  })
})

describe('platform order list: row actions', () => {
  // Ignores the request's parameters, so the same row comes back whichever tab is asked for. That
  // allows a closable row to appear under `st=2`, and `extra` may override the defaults.
  const rowOf = (status: number, extra: Partial<OrderRecord> = {}) => () => ({ datalist: [order({ id: 41, status, ...extra })] })

  // The row's status decides which button is offered: 0 can be closed, 4 deleted, 2 confirmed as
  // received.
  it.each([
    ['关闭订单', 0, '确定要关闭该订单吗?', '提交中', 'api.Order/closeOrder'],
    ['删除订单', 4, '确定要删除该订单吗?', '删除中', 'api.Order/delOrder'],
    ['确认收货', 2, '确定要收货吗?', '提交中', 'api.Order/orderCollect'],
  ])('"%s" asks, shows its busy text, posts the id and reloads page 1 of the tab 1000 ms later', async (button, status, question, busy, endpoint) => {
    const page = await openPage('/pagesExt/platform/order/orderlist?st=2', {
      mall: { [LIST]: rowOf(status), [endpoint]: { status: 1, msg: '操作成功了' } },
    })
    await page.tap(button)
    expect(page.shown('confirm')).toEqual([question])
    await page.answer(true)
    expect(page.shown('busy')).toEqual([busy])
    expect(page.sent(endpoint)).toEqual([{ orderid: '41' }])
    // The busy mark must be gone when the result message appears, well before the delayed reload.
    expect(page.busy()).toBe(false)
    expect(page.messages().at(-1)).toEqual({ kind: 'toast', text: '操作成功了', icon: 'success' })
    // Waiting 999 ms and then 1 ms pins the delay. The reload must also keep `st` 2, the tab the
    // page was opened on.
    await page.advance(999)
    expect(page.sent(LIST)).toHaveLength(1)
    await page.advance(1)
    expect(page.sent(LIST).at(-1)).toEqual({ st: '2', pagenum: 1, keyword: '' })
  })

  it('a refused action shows its message as an error and still reloads', async () => {
    const page = await openPage('/pagesExt/platform/order/orderlist', {
      mall: { [LIST]: rowOf(0), 'api.Order/closeOrder': { status: 0, msg: '该订单当前不能关闭' } },
    })
    await page.tap('关闭订单')
    await page.answer(true)
    // Success and refusal differ in the icon only; both lead to the reload after 1000 ms.
    expect(page.messages().at(-1)).toEqual({ kind: 'toast', text: '该订单当前不能关闭', icon: 'none' })
    await page.advance(1000)
    expect(page.sent(LIST)).toHaveLength(2)
  })

  it('cancelling the question sends nothing', async () => {
    const page = await openPage('/pagesExt/platform/order/orderlist', { mall: { [LIST]: rowOf(4), 'api.Order/delOrder': { status: 1 } } })
    await page.tap('删除订单')
    await page.answer(false)
    // Twice the reload delay, so a reload scheduled despite the cancelled question would be
    // counted.
    await page.advance(2000)
    expect(page.sent('api.Order/delOrder')).toEqual([])
    expect(page.shown('busy')).toEqual([])
    expect(page.sent(LIST)).toHaveLength(1)
  })

  it('the reload does not run once the page has closed', async () => {
    const page = await openPage('/pagesExt/platform/order/orderlist', {
      mall: { [LIST]: rowOf(2), 'api.Order/orderCollect': { status: 1, msg: '已确认收货' } },
    })
    await page.tap('确认收货')
    await page.answer(true)
    // Closes the list inside the 1000 ms window, while the reload is still waiting. The pending
    // reload must then send nothing.
    await reLaunch('/pages/sign/index')
    await page.advance(1000)
    expect(page.sent(LIST)).toHaveLength(1)
  })

  it('an action with no answer hides the busy mark and leaves the list as it is', async () => {
    const page = await openPage('/pagesExt/platform/order/orderlist', { mall: { [LIST]: rowOf(0), 'api.Order/closeOrder': NO_ANSWER } })
    await page.tap('关闭订单')
    await page.answer(true)
    // Unlike a refusal, a lost request schedules no reload: after the full delay the count is
    // still one.
    await page.advance(1000)
    expect(page.busy()).toBe(false)
    expect(page.sent(LIST)).toHaveLength(1)
  })

  it('"去付款" opens the pay order and "核销码" opens the pickup-code dialog with the row\'s code', async () => {
    const rows = () => ({
      datalist: [
        order({ id: 1, status: 0, payorderid: 8801 }),
        order({ id: 2, status: 1, freight_type: 1, hexiao_qr: '/demo-img/pickup-code.svg' }),
      ],
    })
    const page = await openPage('/pagesExt/platform/order/orderlist', { mall: { [LIST]: rows } })
    // With `goto` stubbed the list stays on top, so the second row's button can still be tapped
    // after the first.
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    await page.tap('去付款')
    expect(goto).toHaveBeenCalledWith('/pages/pay/pay?id=8801')
    await page.tap('核销码')
    expect(page.vm.hexiao_qr).toBe('/demo-img/pickup-code.svg')
    // Looks through the whole document, so the check does not depend on the dialog being mounted
    // inside the page element.
    expect(document.querySelector('.order-pickup-code__pic')?.getAttribute('src')).toBe('/demo-img/pickup-code.svg')
  })
})

describe('platform order list: one tap, one page', () => {
  it('"去付款" tapped twice opens one pay page', async () => {
    const page = await openPage('/pagesExt/platform/order/orderlist', {
      mall: { [LIST]: { datalist: [order({ id: 1, status: 0, payorderid: 8801 })] }, 'ApiPay/pay': NO_ANSWER },
    })
    // An element around the button can have the same trimmed text, so the search takes the one
    // without children. Clicking it directly puts two taps in a row with no await between them;
    // the stack must then hold one pay page.
    const pay = [...page.el().querySelectorAll<HTMLElement>('*')].find((el) => el.textContent?.trim() === '去付款' && !el.children.length)
    pay?.click()
    pay?.click()
    await page.settle()
    expect(page.stack()).toEqual(['pagesExt/platform/order/orderlist', 'pages/pay/pay'])
    expect(page.options()).toEqual({ id: '8801' })
  })
})

describe('platform order list: tracking', () => {
  // The ids are set by hand because the parcels below refer to goods lines by them in
  // `express_ogids`.
  const lines = [goodsLine(33, 1, { id: 11 }), goodsLine(34, 2, { id: 12 }), goodsLine(38, 1, { id: 13 })]

  // Opens the list with one shipped row and taps its tracking button. `extra` is spread last, so a
  // case adds parcels or a courier; `goto` is stubbed before the tap to catch an address opened at
  // once.
  async function track(extra: Partial<OrderRecord>) {
    const page = await openPage('/pagesExt/platform/order/orderlist', {
      mall: { [LIST]: () => ({ datalist: [order({ id: 7, status: 2, prolist: lines, express_type: 1, ...extra })] }) },
    })
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    await page.tap('查看物流')
    return { page, goto }
  }

  it('a split delivery opens the parcel chooser, each parcel with its goods lines', async () => {
    const { page, goto } = await track({
      express_content: JSON.stringify([
        { express_com: '中通快递', express_no: 'ZT1', express_ogids: '11,12' },
        { express_com: '韵达快递', express_no: 'YD2', express_ogids: '13' },
        { express_com: '邮政', express_no: 'EMS3' },
      ]),
    })
    const parcels = page.vm.express_content as Array<{ express_oglist?: Array<{ id: number }> }>
    // `11,12` picks the two goods lines with those ids and `13` the third. A parcel without
    // `express_ogids` gets no list at all, hence undefined and not an empty array.
    expect(parcels.map((p) => p.express_oglist?.map((l) => l.id))).toEqual([[11, 12], [13], undefined])
    // With several parcels the tap must not navigate yet; the address is opened once a parcel is
    // chosen, with that parcel's own number.
    expect(goto).not.toHaveBeenCalled()
    await page.tap('韵达快递 YD2')
    expect(goto).toHaveBeenCalledWith('/pagesExt/platform/order/logistics?express_com=%E9%9F%B5%E8%BE%BE%E5%BF%AB%E9%80%92&express_no=YD2&type=1')
  })

  it('a row without parcels opens the logistics page with its values encoded', async () => {
    // Unencoded, `&` would split the number into another parameter and `#` would start a fragment;
    // they have to arrive as `%26` and `%23`.
    const { goto } = await track({ express_com: '同城配送', express_no: 'A&B#1' })
    expect(goto).toHaveBeenCalledWith(
      '/pagesExt/platform/order/logistics?express_com=%E5%90%8C%E5%9F%8E%E9%85%8D%E9%80%81&express_no=A%26B%231&type=1',
    )
  })

  it('parcels that do not parse open nothing', async () => {
    const { page, goto } = await track({ express_content: '{not json' })
    // Unreadable parcel data must not fall back to the direct logistics address either: no
    // navigation and no chooser.
    expect(goto).not.toHaveBeenCalled()
    expect(page.vm.express_content).toBe('')
    expect(document.querySelector('.order-parcels__item')).toBeNull()
  })
})
