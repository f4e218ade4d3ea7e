/*
 * Checks the mall's order list: its load, the targets of the tracking and refund buttons, the
 * receipt confirmation and the switch that turns refunds off. Rows come from the demo order with a
 * few fields changed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage } from '../../../tests/support/harness'
import { order } from '../../../devserver/fixtures/order'

afterEach(() => {
  vi.restoreAllMocks()
})

describe('mall order list', () => {
  it('loads its own endpoints, tracks without a parcel chooser and asks for refunds on the mall form', async () => {
    // express_content names a parcel, yet tracking must go straight to the row's own courier and
    // number.
    const row = order({ id: 9, status: 2, express_com: '顺丰速运', express_no: 'SF1', express_content: '[{"express_no":"x"}]' })
    const page = await openPage('/pagesExt/order/orderlist?st=2', {
      mall: { 'ApiOrder/orderlist': { datalist: [row] }, 'ApiOrder/orderCollect': { status: 1, msg: '已确认收货' } },
    })
    expect(page.sent('ApiOrder/orderlist')).toEqual([{ st: '2', pagenum: 1, keyword: '' }])
    // With goto mocked the list stays open, so several buttons can be tapped in turn.
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    await page.tap('查看物流')
    await page.tap('申请退款')
    expect(goto.mock.calls).toEqual([
      ['/pagesExt/order/logistics?express_com=%E9%A1%BA%E4%B8%B0%E9%80%9F%E8%BF%90&express_no=SF1'],
      ['/pagesExt/order/refund?orderid=9&type=refund'],
    ])
    await page.tap('确认收货')
    await page.answer(true)
    expect(page.sent('ApiOrder/orderCollect')).toEqual([{ orderid: '9' }])
  })

  it('hides "申请退款" when the list says refunds are off', async () => {
    const page = await openPage('/pagesExt/order/orderlist', {
      mall: { 'ApiOrder/orderlist': { datalist: [order({ status: 1 })], canrefund: 0 } },
    })
    // The state text proves that the row was rendered, so the missing button is not due to an
    // empty list.
    expect(page.text()).toContain('待发货')
    expect(page.text()).not.toContain('申请退款')
  })
})
