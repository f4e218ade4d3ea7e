/*
 * Tests the order list page: signing in through a token, loading by tab, keyword and page number,
 * and turning records into rows. Replies are functions of the request, so `pages` can serve a
 * different batch for each page while `rows` repeats the same records. Most checks compare the
 * ordered list of requests with the rows in the DOM, because a wrong reset or a surplus load shows
 * up in that order.
 */
import { describe, expect, it } from 'vitest'
import { callPageHook, topPage } from '@/runtime'
import { NO_ANSWER, openPage, type PageHandle } from '../../../tests/support/harness'
import { lifeOrder, type LifeOrderRecord } from '../../../devserver/fixtures/life'

type Params = Record<string, unknown>
const ROUTE = '/pages/thirds/orderlist'
const LIST = 'ApiLifePay/orderlist'
const HANDOVER = 'ApiIndex/logintogether'

/** `perPage[n - 1]` rows on page n; ids tell the pages apart. */
const pages = (perPage: number[], extra: Partial<LifeOrderRecord> = {}) => (params: Params) => {
  // Pages count from 1 and the array from 0. With [10, 10], page 2 gives ten rows with ids 200 to
  // 209, and page 3 falls past the end and gives an empty list.
  const n = Number(params.page)
  return { data: { list: Array.from({ length: perPage[n - 1] ?? 0 }, (_, i) => lifeOrder({ id: n * 100 + i, ...extra })) } }
}
/**
 * Ignores the page number, so it suits tests that load first pages and do not scroll.
 */
const rows = (...list: LifeOrderRecord[]) => () => ({ data: { list } })
/**
 * The search box belongs to the navigation bar, outside the page's DOM, so its hook is called on
 * the top page. The call does not wait; the caller must settle the page.
 */
const search = (text: string) => callPageHook(topPage()?.instance, 'onNavigationBarSearchInputConfirmed', { text })
const rowEls = (page: PageHandle) => [...page.el().querySelectorAll<HTMLElement>('.life-order-row')]

describe('life-payment orders: hand-over', () => {
  // Being present is what counts here: `?token=` still triggers the hand-over and sends an empty
  // session.
  it.each([
    ['a token', '?token=P1', 'P1'],
    ['an empty token, which counts as present', '?token=', ''],
  ])('with %s, the list loads only after the sign-in is confirmed, and the new token is kept', async (_case, query, session) => {
    const page = await openPage(ROUTE + query, { mall: { [HANDOVER]: { status: 1, login_token: 'L9' }, [LIST]: pages([1]) } })
    // The order is the point: the list is asked for after the hand-over, when the new login token
    // is in place.
    expect(page.requests().map((r) => r.endpoint)).toEqual([HANDOVER, LIST])
    expect(page.sent(HANDOVER)).toEqual([{ vhxsession: session }])
    expect(page.storage('login_token')).toBe('L9')
    expect(rowEls(page)).toHaveLength(1)
  })

  it('a refused hand-over leaves the tabs with an empty list and no marks; the first tab change loads without one', async () => {
    // The refusal carries a login token as well, so the empty storage below shows that the status
    // decides, not the presence of a token.
    const page = await openPage(`${ROUTE}?token=P1`, { mall: { [HANDOVER]: { status: 0, login_token: 'L9' }, [LIST]: pages([1]) } })
    expect(page.sent(LIST)).toEqual([])
    expect(page.storage('login_token')).toBe('')
    expect(page.text()).toContain('水电支付')
    // Neither mark may appear, because no list was loaded: an empty screen here does not mean that
    // there are no orders.
    expect(page.text()).not.toContain('暂无相关数据')
    expect(page.text()).not.toContain('没有更多了')
    await page.tap('水电支付')
    // Still one hand-over: the tab change goes straight to the list and does not try the token
    // again.
    expect(page.sent(HANDOVER)).toHaveLength(1)
    expect(page.sent(LIST)).toEqual([{ st: '0', type: 'life', page: 1, keyword: '' }])
  })

  it('a hand-over with no answer loads nothing and offers a retry, which hands over again', async () => {
    let asked = 0
    const page = await openPage(`${ROUTE}?token=P1`, {
      mall: { [HANDOVER]: () => (++asked === 1 ? NO_ANSWER : { status: 1, login_token: 'L9' }), [LIST]: pages([1]) },
    })
    expect(page.sent(LIST)).toEqual([])
    await page.tap('重新加载')
    expect(page.sent(HANDOVER)).toEqual([{ vhxsession: 'P1' }, { vhxsession: 'P1' }])
    expect(rowEls(page)).toHaveLength(1)
    expect(page.text()).not.toContain('重新加载')
  })
})

describe('life-payment orders: tabs, search and paging', () => {
  it('pages down until an empty page: the end mark, and no more asking until a first page loads again', async () => {
    const page = await openPage(ROUTE, { mall: { [LIST]: pages([10, 10]) } })
    // Four tries, two requests: the first fetches page 2, the second gets the empty page 3 and
    // ends the list, and the last two must ask nothing.
    for (let i = 0; i < 4; i++) await page.reachBottom()
    expect(page.sent(LIST).map((p) => p.page)).toEqual([1, 2, 3])
    expect(rowEls(page)).toHaveLength(20)
    expect(page.text()).toContain('没有更多了')
    await page.pullDown()
    await page.reachBottom()
    // The pull-down starts again at page 1 and lifts the end mark, which is why reaching the
    // bottom then asks for page 2.
    expect(page.sent(LIST).map((p) => p.page)).toEqual([1, 2, 3, 1, 2])
  })

  it('an empty first page shows the empty mark, and reaching the bottom then asks nothing', async () => {
    const page = await openPage(ROUTE, { mall: { [LIST]: pages([]) } })
    await page.reachBottom()
    expect(page.text()).toContain('暂无相关数据')
    expect(page.sent(LIST)).toHaveLength(1)
  })

  it('tabs and a search each start again at page 1, and the keyword stays for later tabs', async () => {
    const page = await openPage(ROUTE, { mall: { [LIST]: pages([10, 10]) } })
    // Moves to page 2 first; otherwise the return to page 1 on searching would prove nothing.
    await page.reachBottom()
    search('138')
    await page.settle()
    await page.tap('已到账')
    await page.tap('水电支付')
    expect(page.sent(LIST)).toEqual([
      { st: '0', type: 'life_mobile', page: 1, keyword: '' },
      { st: '0', type: 'life_mobile', page: 2, keyword: '' },
      { st: '0', type: 'life_mobile', page: 1, keyword: '138' },
      { st: '2', type: 'life_mobile', page: 1, keyword: '138' },
      { st: '2', type: 'life', page: 1, keyword: '138' },
    ])
    // Ten and not twenty: a new tab replaces the rows instead of adding to them.
    expect(rowEls(page)).toHaveLength(10)
    // Two tab rows, state and kind, each with its own active item.
    expect(page.el().querySelectorAll('.dd-tab__item--active')).toHaveLength(2)
  })

  it('a pull-down ends when its load answers, and when no answer comes', async () => {
    let asked = 0
    // Opening is the first request and the first pull-down the second, so the third, made by the
    // second pull-down, is the one left unanswered.
    const page = await openPage(ROUTE, { mall: { [LIST]: (params: Params) => (++asked === 3 ? NO_ANSWER : pages([1])(params)) } })
    await page.pullDown()
    expect(page.refreshing()).toBe(false)
    await page.pullDown()
    expect(page.refreshing()).toBe(false)
    expect(page.text()).toContain('重新加载')
  })
})

describe('life-payment orders: rows', () => {
  // `is_end` is read only after payment: 0 is running, 1 arrived, and the other values tried here
  // (-1, 2, 4) failed. An unpaid order shows neither text, whatever its `is_end`. The row with '1'
  // and '2' shows that numbers sent as text read the same. Red marks running as well as failed.
  it.each([
    [1, 0, '已付款', '充值中', 'red'],
    [1, 1, '已付款', '已到账', 'green'],
    [2, -1, '已退款', '充值失败', 'red'],
    ['1', '2', '已付款', '充值失败', 'red'],
    [1, 4, '已付款', '充值失败', 'red'],
    [0, 3, '', '', ''],
  ])('is_pay %j and is_end %j read %j and %j', async (is_pay, is_end, payText, endText, tone) => {
    // The cast lets the table's text and out-of-range values through the record type.
    const record = { ...lifeOrder({ id: 1 }), is_pay, is_end } as unknown as LifeOrderRecord
    const page = await openPage(ROUTE, { mall: { [LIST]: rows(record) } })
    const row = rowEls(page)[0]
    expect(row.querySelector('.life-order-row__pay')?.textContent).toBe(payText)
    const state = row.querySelector('.life-order-row__state')
    expect(state?.textContent ?? '').toBe(endText)
    if (tone) expect(state?.className).toContain(`--${tone}`)
  })

  it('the kind lines follow the tab, not the row: the number under 话费, the account and region under 水电支付', async () => {
    // One record holds both a phone number and an account with its region, so whichever lines
    // appear must have been chosen by the tab.
    const record = lifeOrder({ id: 1, mobile: '13812345678', account: '0301234567', province: '浙江省', city: '杭州市', money: '100.00', now_money: '99.80' })
    const page = await openPage(ROUTE, { mall: { [LIST]: rows(record) } })
    expect(rowEls(page)[0].textContent).toContain('手机号码：13812345678')
    expect(rowEls(page)[0].textContent).toContain('充值金额：￥100.00')
    expect(rowEls(page)[0].textContent).toContain('实付:￥99.80')
    expect(rowEls(page)[0].textContent).not.toContain('充值账户')
    await page.tap('水电支付')
    const text = rowEls(page)[0].textContent
    expect(text).toContain('充值账户：0301234567')
    // The label is padded with non-breaking spaces, which an ordinary space in the expected text
    // would not match.
    expect(text).toContain('地 \u00a0\u00a0\u00a0\u00a0\u00a0\u00a0区：浙江省-杭州市')
    expect(text).not.toContain('手机号码')
  })

  it('a platform row shows its order number and opens its detail beside the list', async () => {
    const page = await openPage(ROUTE, { mall: { [LIST]: rows(lifeOrder({ id: 7, out_order_number: 'LP0007' })), 'ApiLifePay/orderdetail': NO_ANSWER } })
    expect(page.text()).toContain('订单号：LP0007')
    // The tap lands on the price text inside the row, so it also shows that the row as a whole
    // opens the detail.
    await page.tap('实付:￥99.80')
    expect(page.stack()).toEqual(['pages/thirds/orderlist', 'pages/thirds/orderdetail'])
    expect(page.options()).toEqual({ id: '7' })
  })

  it("a merchant's row shows the shop, whose name opens the shop home and not the row", async () => {
    const record = lifeOrder({ id: 7, bid: 3, binfo: { name: '城东通讯便民店', logo: '' } })
    const page = await openPage(ROUTE, { mall: { [LIST]: rows(record), 'ApiLifePay/orderdetail': NO_ANSWER, 'ApiBusiness/index': NO_ANSWER } })
    expect(page.text()).not.toContain('订单号：')
    // The shop's logo is empty, so the stock icon stands in for it.
    expect(page.el().querySelector<HTMLImageElement>('.life-order-row__shop-icon')?.getAttribute('src')).toBe('/static/img/ico-shop.png')
    await page.tap('城东通讯便民店')
    // The shop name lies inside the row, so its tap must not reach the row's own handler and open
    // the detail too.
    expect(page.stack()).not.toContain('pages/thirds/orderdetail')
    expect(page.stack()).toContain('pagesExt/business/index')
  })

  it('rows that are not records are skipped, and odd fields show as empty', async () => {
    // Null and plain text are skipped, leaving one row. Its object-valued `money` prints as
    // nothing, so ￥ is followed directly by 实付, and the text in `binfo` must not break the row.
    const page = await openPage(ROUTE, { mall: { [LIST]: () => ({ data: { list: [null, 'x', { id: 3, money: { a: 1 }, binfo: 'shop' }] } }) } })
    expect(rowEls(page)).toHaveLength(1)
    expect(rowEls(page)[0].textContent).toContain('充值金额：￥实付')
  })
})
