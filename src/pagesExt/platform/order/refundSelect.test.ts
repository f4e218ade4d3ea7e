/*
 * Opens the refund chooser through the page harness with canned replies keyed by endpoint, then
 * checks what was requested, what is drawn and where a tap leads. `init` supplies the accepted
 * reply, while the last case answers with status 0 to follow the refusal path from message to
 * return.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../../tests/support/harness'
import { goodsLine, order } from '../../../../devserver/fixtures/order'

const INIT = 'api.Order/refundinit'

const init = () => {
  const detail = order({ id: 15, prolist: [goodsLine(9), goodsLine(10, 2), goodsLine(12)] })
  // The same goods array sits inside `detail` and beside it, so the two places cannot disagree
  // about the lines.
  return { status: 1, detail, prolist: detail.prolist }
}

describe('refund chooser', () => {
  it('loads the order by orderid, builds one zero quantity per goods line in order, and a pull-down asks again', async () => {
    const reply = init()
    const page = await openPage('/pagesExt/platform/order/refundSelect?orderid=15', { mall: { [INIT]: reply } })
    // The route's `orderid` goes out under the name `id`, still as the text '15'.
    expect(page.sent(INIT)).toEqual([{ id: '15' }])
    const lines = reply.prolist
    expect(page.vm.refundNum).toEqual(lines.map((line) => ({ ogid: line.id, num: 0 })))
    expect(page.el().querySelectorAll('.order-goods-line')).toHaveLength(3)
    expect(page.text()).toContain('×2')
    await page.pullDown()
    // The count runs from the opening: one request for the first load, one for the pull-down.
    expect(page.sent(INIT)).toHaveLength(2)
  })

  it.each([
    ['我要退款(无需退货)', 'pagesExt/platform/order/refund', { orderid: '15', type: 'refund' }],
    ['我要退货退款', 'pagesExt/platform/order/refund', { orderid: '15', type: 'return' }],
    ['查看本订单退款记录', 'pagesExt/platform/order/refundlist', { orderid: '15' }],
  ])('"%s" opens %s with %j', async (row, route, options) => {
    const page = await openPage('/pagesExt/platform/order/refundSelect?orderid=15', {
      mall: { [INIT]: init(), 'api.Order/refundlist': { datalist: [] } },
    })
    await page.tap(row)
    expect(page.route()).toBe(route)
    expect(page.options()).toEqual(options)
  })

  it('a refused load shows the message, no goods, and closing it returns to the page below', async () => {
    const page = await openPage('/pagesExt/platform/order/orderlist', { mall: { 'api.Order/orderlist': { datalist: [] }, [INIT]: { status: 0, msg: '该订单已申请退款' } } })
    // Going there from the order list leaves a page underneath, which the return after the message
    // needs.
    page.app.goto('/pagesExt/platform/order/refundSelect?orderid=15')
    await page.settle()
    expect(page.shown('alert')).toEqual(['该订单已申请退款'])
    expect(page.text()).not.toContain('退款商品')
    await page.answer()
    expect(page.stack()).toEqual(['pagesExt/platform/order/orderlist'])
  })
})
