/*
 * Opens order detail pages against canned replies and follows what a member does there: paying and
 * coming back, tracking a parcel, showing the pickup code. The second group opens no page; it
 * compares the order-kind table and the comment forms with the registered routes and folders, so a
 * row that names an unregistered page fails here. Spies are restored after each test, so a stubbed
 * `goto` does not reach the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { allRoutes, navigateBack } from '@/runtime'
import { ORDER_KINDS, kindPage, type OrderKindName, type OrderKindRow } from '@/records/order-kinds'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'
import { order, type OrderRecord } from '../../../devserver/fixtures/order'
import { COMMENT_FORMS } from '../comment/comment-variants'

// A kind's extras are shown on a page of the tests' own, under a route of its own.
const EXTRAS = 'test/order/extras'
const routes = { [EXTRAS]: () => import('../../../tests/fixtures/order-detail-extras.vue') }

type Params = Record<string, unknown>
/** Answers in turn, the last one over and over. */
const inTurn = (...replies: unknown[]) => {
  // The counter lives in the closure, so each `inTurn` call has its own sequence. With two replies
  // the indexes run 0, 1, 1: a third request gets the second reply again.
  let asked = 0
  return (_params: Params) => replies[Math.min(asked++, replies.length - 1)]
}
/**
 * `record` changes the order inside `detail`, while `more` is spread last and adds fields beside
 * it, where a kind's extras are read.
 */
const reply = (record: Partial<OrderRecord>, more: Params = {}) => ({ status: 1, detail: order({ id: 7, ...record }), ...more })

afterEach(() => {
  vi.restoreAllMocks()
})

describe('the order detail page', () => {
  it("draws what the kind reads of each reply under the goods, and the newer reply's once the page shows again", async () => {
    const page = await openPage(`/${EXTRAS}?id=7`, {
      routes,
      mall: { 'ApiOrder/detail': inTurn(reply({ status: 0, payorderid: 8801, ordernum: 'A1' }, { note: '第一次' }), reply({ ordernum: 'A2' }, { note: '第二次' })), 'ApiPay/pay': NO_ANSWER },
    })
    // Queried anew on each call, so the last check reads the element on the page at that moment.
    const extra = () => page.el().querySelector('.order-extra')
    expect(extra()?.textContent).toBe('A1: 第一次')
    expect(extra()?.previousElementSibling?.classList.contains('order-detail-body__goods')).toBe(true)
    await page.tap('去付款')
    expect(page.route()).toBe('pages/pay/pay')
    await navigateBack()
    await page.settle()
    // One request from opening and one from showing the page again after the return.
    expect(page.sent('ApiOrder/detail')).toHaveLength(2)
    expect(extra()?.textContent).toBe('A2: 第二次')
  })

  it('tracks a kind that sends one parcel by its courier number, with no parcel chooser, even when the order lists parcels', async () => {
    const parcels = JSON.stringify([{ express_com: '中通快递', express_no: 'ZT1' }])
    const page = await openPage('/pagesExt/order/detail?id=7', {
      mall: { 'ApiOrder/detail': reply({ status: 2, express_com: '顺丰速运', express_no: 'SF1', express_content: parcels }) },
    })
    // Stubbed so that the page stays open and the address can be compared.
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    await page.tap('查看物流')
    // The courier name travels percent-encoded, and the order's own SF1 is used although the
    // parcel list holds ZT1.
    expect(goto).toHaveBeenCalledWith('/pagesExt/order/logistics?express_com=%E9%A1%BA%E4%B8%B0%E9%80%9F%E8%BF%90&express_no=SF1')
    expect(document.querySelector('.order-parcels')).toBeNull()
  })

  it.each([
    ['/pagesExt/platform/order/detail?id=7', 'api.Order/detail'],
    ['/pagesExt/cycle/orderDetail?id=7', 'ApiCycle/orderDetail'],
  ])('%s shows the pickup code of the order', async (url, endpoint) => {
    const page = await openPage(url, { mall: { [endpoint]: reply({ status: 1, freight_type: 1, hexiao_qr: '/demo-img/pickup-code.svg' }, { periods: [] }) } })
    await page.tap('核销码')
    expect(document.querySelector('.order-pickup-code__pic')?.getAttribute('src')).toBe('/demo-img/pickup-code.svg')
  })
})

describe('the order-kind table against the pages', () => {
  const rows = Object.entries(ORDER_KINDS) as Array<[OrderKindName, OrderKindRow]>

  // Product pages the app has yet to draw; a detail's goods picture leads nowhere until they land.
  const TO_COME: string[] = []

  it('a kind whose detail page stands has every member page it names', () => {
    // Registered routes have no leading slash while `kindPage` returns one, hence the `slice(1)`
    // before each lookup.
    const routes = new Set(allRoutes())
    const has = (row: OrderKindRow, page: string) => routes.has(kindPage(row.folder, page).slice(1))
    // A kind is checked only once its own detail page is registered, so the table may name kinds
    // ahead of their pages.
    const built = rows.filter(([, row]) => row.pages.detail && has(row, row.pages.detail))
    // Keeps the loop below from passing on an empty list; further kinds may join without changing
    // this line.
    expect(built.map(([name]) => name)).toEqual(expect.arrayContaining(['platform', 'mall', 'cycle', 'kanjia', 'tuangou']))
    for (const [name, row] of built) {
      // The `admin` entry is taken out, so only the remaining pages must be registered.
      const { admin: _backOffice, ...member } = row.pages
      for (const page of Object.values(member)) {
        if (!TO_COME.includes(kindPage(row.folder, page))) expect(has(row, page), `${name}: ${page}`).toBe(true)
      }
    }
    // A page that has come leaves the list.
    for (const route of TO_COME) expect(routes.has(route.slice(1)), route).toBe(false)
  })

  it("every comment form lies in the folder of its family's kind", () => {
    for (const [route, variant] of Object.entries(COMMENT_FORMS)) {
      // The trailing slash makes the prefix end at a folder boundary: `/a/b` becomes `a/b/`, which
      // `a/bc/form` does not start with. Several kinds may share a family, and one matching folder
      // is enough; a family without a kind fails.
      const folders = rows.filter(([, row]) => row.family === variant.family).map(([, row]) => row.folder.slice(1) + '/')
      expect(folders.some((folder) => route.startsWith(folder)), route).toBe(true)
    }
  })
})
