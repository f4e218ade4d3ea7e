/*
 * Checks the refund records of one order against a paged fake endpoint. `pages` turns a list of
 * page sizes into a reply function, so the page number in the request decides which ids, states
 * and numbers come back, and the cases count on those derived values.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../../tests/support/harness'
import { refundRecord } from '../../../../devserver/fixtures/refund'

type Params = Record<string, unknown>
const LIST = 'api.Order/refundlist'

/** Page n holds `perPage[n - 1]` records, the newest first. */
const pages = (perPage: number[]) => (params: Params) => ({
  datalist: Array.from({ length: perPage[Number(params.pagenum) - 1] ?? 0 }, (_, i) => refundRecord({ id: Number(params.pagenum) * 100 + i, refund_status: i % 5, refund_ordernum: `TK${Number(params.pagenum) * 100 + i}` })),
})

describe('refund records of an order', () => {
  it('asks for the records of the order page by page and shows each state', async () => {
    const page = await openPage('/pagesExt/platform/order/refundlist?orderid=15', { mall: { [LIST]: pages([10, 2]) } })
    expect(page.sent(LIST)).toEqual([{ orderid: '15', pagenum: 1 }])
    await page.reachBottom()
    expect(page.sent(LIST)).toEqual([
      { orderid: '15', pagenum: 1 },
      { orderid: '15', pagenum: 2 },
    ])
    // `refund_status` is `i % 5`, so the first five rows of page one run through states 0 to 4 in
    // order.
    const states = [...page.el().querySelectorAll('.refundlist__state')].slice(0, 5).map((el) => el.textContent)
    expect(states).toEqual(['已取消', '审核中', '已退款', '已驳回', '审核通过，待退货'])
    // Ten rows from page one plus two from page two: the second page is added below the first, not
    // put in its place.
    expect(page.el().querySelectorAll('.refundlist__item')).toHaveLength(12)
  })

  it('a row opens its refund record', async () => {
    const page = await openPage('/pagesExt/platform/order/refundlist?orderid=15', {
      mall: { [LIST]: pages([2]), 'api.Order/refundDetail': { status: 1, detail: refundRecord({ id: 101 }), prolist: [] } },
    })
    // Page 1 starts at id 100, so TK101 is its second record.
    await page.tap('退货单编号：TK101')
    expect(page.route()).toBe('pagesExt/platform/order/refundDetail')
    expect(page.options()).toEqual({ id: '101' })
  })

  it('an order without records says so', async () => {
    // With no page sizes the lookup falls back to 0, and even page 1 comes back empty.
    const page = await openPage('/pagesExt/platform/order/refundlist?orderid=15', { mall: { [LIST]: pages([]) } })
    expect(page.text()).toContain('暂无相关数据')
  })
})
