/*
 * Runs the whole order-list kind on a fixture page against a mall that answers by page number,
 * covering paging, the refund flag, reloads after an action and parcel tracking. The cases read
 * both the requests sent and what the page draws, since a reply's rows and the rows on screen may
 * differ in number. Scrolling and the search bar are played by calling the page hooks on the top
 * page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { callPageHook, topPage } from '@/runtime'
import { openPage } from '../../../tests/support/harness'
import { SLICE } from '../pager'
import { goodsLine, order, type OrderRecord } from '../../../devserver/fixtures/order'

// The kind's example page lives with the tests, under a route of its own.
const ROUTE = 'test/order/list'
const routes = { [ROUTE]: () => import('../../../tests/fixtures/order-list.vue') }

const LIST = 'ApiKanjia/orderlist'
type Params = Record<string, unknown>

/** Page n holds `perPage[n - 1]` rows, and says what it says of refunds in `canrefund`. */
const pages = (perPage: number[], canrefund: unknown[], extra: Partial<OrderRecord> = {}) => (params: Params) => {
  // Page numbers start at 1 and the arrays at 0. Ids are the page times 100 plus the row, so page
  // 1 starts at 100 and page 2 at 200; a page past the end of `perPage` comes back empty.
  const n = Number(params.pagenum)
  return {
    datalist: Array.from({ length: perPage[n - 1] ?? 0 }, (_, i) => order({ id: n * 100 + i, status: 1, ...extra })),
    canrefund: canrefund[n - 1],
    codtxt: `货到付款 ${n}`,
  }
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('the order-list kind', () => {
  it('draws a reply of 10,000 orders a slice at a time, and the rest as the member reaches the bottom', async () => {
    const page = await openPage(`/${ROUTE}`, { routes, mall: { [LIST]: pages([10_000], [1]) } })
    const drawn = () => page.el().querySelectorAll('.order-list-row__goods').length
    expect(drawn()).toBe(SLICE)
    // The second slice comes from rows already held, so the count of list requests must stay at 1.
    await page.reachBottom()
    expect(drawn()).toBe(2 * SLICE)
    expect(page.sent(LIST)).toHaveLength(1)
    // Fewer elements in all than there are orders shows that the undrawn rows leave nothing in the
    // page, not even a placeholder each.
    expect(page.el().querySelectorAll('*').length).toBeLessThan(10_000)
  })

  it("leads each row to the kind's own order detail", async () => {
    const page = await openPage(`/${ROUTE}`, { routes, mall: { [LIST]: pages([1], [1]) } })
    expect(page.el().querySelector('.order-list-row__goods')?.getAttribute('data-url')).toBe('/activity/kanjia/orderdetail?id=100')
  })

  it.each([
    ['0 as text', '0', false],
    ['1', 1, true],
    ['nothing', undefined, true],
  ])('offers "申请退款" on page 1 saying %s: %s, and what page 2 says changes nothing', async (_case, first, offered) => {
    // Page 2 says the opposite of what page 1 led to, so a list that read the flag from each page
    // would flip the button. A missing flag on page 1 falls back to 1, which offers refunds.
    const page = await openPage(`/${ROUTE}`, { routes, mall: { [LIST]: pages([10, 1], [first, offered ? 0 : 1]) } })
    callPageHook(topPage()?.instance, 'onReachBottom')
    await page.settle()
    expect(page.sent(LIST).map((p) => p.pagenum)).toEqual([1, 2])
    expect(page.text().includes('申请退款')).toBe(offered)
    expect(page.vm.codtxt).toBe('货到付款 1')
  })

  it('an action reloads page 1 of the tab and keyword the member is on', async () => {
    const page = await openPage(`/${ROUTE}`, { routes, mall: { [LIST]: pages([10, 10], [1], { status: 2 }), 'ApiKanjia/orderCollect': { status: 1 } } })
    await page.tap('待收货')
    callPageHook(topPage()?.instance, 'onNavigationBarSearchInputConfirmed', { text: '耳机' })
    await page.settle()
    // Brings in page 2 before the action, so the reload has to go back to page 1 and not repeat
    // the last request.
    callPageHook(topPage()?.instance, 'onReachBottom')
    await page.settle()
    await page.tap('确认收货')
    await page.answer(true)
    await page.advance(1000)
    expect(page.sent(LIST).at(-1)).toEqual({ st: '2', pagenum: 1, keyword: '耳机' })
    // Ten rows, not twenty or thirty: the reloaded page replaces the rows instead of adding to
    // them.
    expect(page.vm.datalist).toHaveLength(10)
  })

  it("tracks each parcel of a split delivery on the kind's own tracking page", async () => {
    const parcels = [
      { express_com: '中通快递', express_no: 'ZT1', express_ogids: '11' },
      { express_com: '韵达快递', express_no: 'YD2', express_ogids: '12', express_type: 3 },
    ]
    // The parcels travel as JSON text inside the order, and their `express_ogids` 11 and 12 match
    // the ids of its two goods lines.
    const row = order({ id: 7, status: 2, prolist: [goodsLine(33, 1, { id: 11 }), goodsLine(34, 1, { id: 12 })], express_content: JSON.stringify(parcels) })
    // The order's own type 1 stands in for the first parcel, which names none; the second keeps
    // its 3. Neither may show in the addresses expected below.
    const page = await openPage(`/${ROUTE}`, { routes, mall: { [LIST]: { datalist: [{ ...row, express_type: 1 }] } } })
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    await page.tap('查看物流')
    expect(document.querySelectorAll('.order-parcels__item')).toHaveLength(2)
    await page.tap('中通快递 ZT1')
    // Picking a parcel closes the chooser before going to its tracking, so it must be opened again
    // for the second one.
    await page.tap('查看物流')
    await page.tap('韵达快递 YD2')
    // The activity kinds track on the mall's page, which reads no tracking kind.
    expect(goto.mock.calls).toEqual([
      ['/pagesExt/order/logistics?express_com=%E4%B8%AD%E9%80%9A%E5%BF%AB%E9%80%92&express_no=ZT1'],
      ['/pagesExt/order/logistics?express_com=%E9%9F%B5%E8%BE%BE%E5%BF%AB%E9%80%92&express_no=YD2'],
    ])
  })
})
