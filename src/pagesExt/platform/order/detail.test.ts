/*
 * Checks the platform's order detail page in two groups: where its buttons and lines lead, and
 * what its actions do. An order is described by the fields that matter, laid over a demo order,
 * and the page is opened on it. Targets are read from a mocked goto, from data-url or, for the
 * map, from what the host was asked to open. The action tests follow the dialog, the request and
 * the reload, and cover a load without an answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NO_ANSWER, openPage } from '../../../../tests/support/harness'
import { goodsLine, order, type OrderRecord } from '../../../../devserver/fixtures/order'

const DETAIL = 'api.Order/detail'
/** Codes may come as text, so a record here takes any value. */
const open = (record: { [K in keyof OrderRecord]?: unknown }, more: Record<string, unknown> = {}) =>
  openPage('/pagesExt/platform/order/detail?id=7', { mall: { [DETAIL]: { status: 1, detail: { ...order({ id: 7 }), ...record } }, ...more } })

/** The texts of the fixed button bar, left to right. */
const buttons = (el: HTMLElement) => [...el.querySelectorAll('.order-buttons__btn')].map((b) => b.textContent?.trim())

afterEach(() => {
  vi.restoreAllMocks()
})

describe('platform order detail: where the buttons lead', () => {
  // Payment type 5 sends an unpaid order to the transfer page instead of the ordinary one. A
  // refund_status of 3 still leaves the refund open. In the last row & and # become %26 and %23,
  // as they would otherwise split or end the query, and express_type is passed on as type.
  it.each([
    ['去付款', { status: 0, payorderid: 8801 }, '/pages/pay/pay?id=8801'],
    ['上传付款凭证', { status: 0, paytypeid: 5, payorderid: 8802 }, '/pages/pay/transfer?id=8802'],
    ['申请退款', { status: 1 }, '/pagesExt/platform/order/refundSelect?orderid=7'],
    ['申请退款', { status: 2, refund_status: 3, express_com: '顺丰速运', express_no: 'SF1' }, '/pagesExt/platform/order/refundSelect?orderid=7'],
    [
      '查看物流',
      { status: 3, express_com: '同城配送', express_no: 'A&B#1', express_type: 2 },
      '/pagesExt/platform/order/logistics?express_com=%E5%90%8C%E5%9F%8E%E9%85%8D%E9%80%81&express_no=A%26B%231&type=2',
    ],
  ] as const)('"%s" of %j opens %s', async (text, record, url) => {
    const page = await open(record)
    // Mocked after the load, so the page opens normally and just the tap is caught.
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    await page.tap(text)
    expect(goto).toHaveBeenCalledWith(url)
  })

  it('a split delivery opens the parcel chooser, and a parcel opens its own tracking', async () => {
    // These line ids are the ones the parcels below name in express_ogids, which ties goods 11 to
    // the first parcel and 12 to the second.
    const lines = [goodsLine(33, 1, { id: 11 }), goodsLine(34, 2, { id: 12 })]
    const parcels = [
      { express_com: '中通快递', express_no: 'ZT1', express_ogids: '11' },
      { express_com: '韵达快递', express_no: 'YD2', express_ogids: '12' },
    ]
    // express_content travels as JSON text, so the parcels are serialised as the page expects
    // them.
    const page = await open({ status: 2, prolist: lines, express_type: 1, express_content: JSON.stringify(parcels) })
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    await page.tap('查看物流')
    // With two parcels the tap must not navigate yet, since it is still open which one is meant.
    expect(goto).not.toHaveBeenCalled()
    expect(document.body.textContent).toContain('包裹2')
    await page.tap('韵达快递 YD2')
    // The courier and number come from the tapped parcel, while type=1 comes from the order's
    // express_type.
    expect(goto).toHaveBeenCalledWith('/pagesExt/platform/order/logistics?express_com=%E9%9F%B5%E8%BE%BE%E5%BF%AB%E9%80%92&express_no=YD2&type=1')
  })

  // The cases combine status with payment type, refund state and delivery kind. Under refund
  // review no button is left, and an order told as text has no tracking button. The closed status
  // comes as the text '4' and must work like the number.
  it.each([
    ['paid outside the app and sent', { status: 2, paytypeid: 4, paytime: '2027-02-28 09:31:05', express_com: '圆通速递' }, ['查看物流']],
    ['under refund review', { status: 1, refund_status: 1 }, []],
    ['told as text and sent', { status: 2, freight_type: 3, freight_content: '兑换码 LMR-1' }, ['申请退款', '确认收货']],
    ['closed', { status: '4' }, ['删除订单']],
  ] as const)('an order %s offers %j', async (_case, record, expected) => {
    const page = await open(record)
    // The whole list is compared, so an extra button or a changed order fails too.
    expect(buttons(page.el())).toEqual(expected)
  })

  it('the merchant line leads to the shop home; the platform\'s own shop has none', async () => {
    const page = await open({ bid: 3, binfo: { logo: '/demo-img/biz-life.jpg', name: 'Lumora 生活馆' } })
    expect(page.el().querySelector('.order-merchant-line')?.getAttribute('data-url')).toBe('/pagesExt/business/index?id=3')
    // A bid of 0 stands for the platform's own shop here, so no merchant line is expected even
    // though binfo has a name.
    const own = await open({ bid: 0, binfo: { logo: '', name: '自营' } })
    expect(own.el().querySelector('.order-merchant-line')).toBeNull()
  })

  it('the pickup store line opens the map at the store, and a store without a position opens nothing', async () => {
    const store = { name: '生活馆', address: '漕溪北路88号', latitude: '31.19106', longitude: '121.43752' }
    const page = await open({ status: 1, freight_type: 1, storeinfo: store })
    await page.tap('.order-address__line--store')
    // Latitude comes before longitude in the geo link, and the store name is encoded inside the
    // brackets as the label of the pin.
    expect(page.host.opened).toEqual([`geo:31.19106,121.43752?q=31.19106,121.43752(${encodeURIComponent('生活馆')})`])
    // Neither 'x' nor an empty string gives a coordinate, so the tap must open nothing.
    const lost = await open({ status: 1, freight_type: 1, storeinfo: { ...store, latitude: 'x', longitude: '' } })
    await lost.tap('.order-address__line--store')
    expect(lost.host.opened).toEqual([])
  })
})

describe('platform order detail: order actions', () => {
  it('confirming receipt posts the order id, says so and shows the order again 1000 ms later', async () => {
    let asked = 0
    const page = await openPage('/pagesExt/platform/order/detail?id=7', {
      mall: {
        // asked++ is 0 on the first load, giving status 2 with the receipt button; the next load
        // gets status 3, the completed order.
        [DETAIL]: () => ({ status: 1, detail: order({ id: 7, status: asked++ ? 3 : 2, express_com: '顺丰速运', express_no: 'SF1' }) }),
        'api.Order/orderCollect': { status: 1, msg: '已确认收货' },
      },
    })
    await page.tap('确认收货')
    expect(page.shown('confirm')).toEqual(['确定要收货吗?'])
    // Accepting the dialog is what leads to the request checked next.
    await page.answer(true)
    expect(page.sent('api.Order/orderCollect')).toEqual([{ orderid: '7' }])
    // The confirm dialog was recorded earlier, so the toast is looked for at the end of the
    // messages.
    expect(page.messages().at(-1)).toEqual({ kind: 'toast', text: '已确认收货', icon: 'success' })
    await page.advance(1000)
    // One load on opening and one after the delay make two.
    expect(page.sent(DETAIL)).toHaveLength(2)
    expect(page.text()).toContain('订单已完成')
  })

  it('a load with no answer shows no order and offers a retry', async () => {
    // No answer at all differs from a refusal: the body stays away and the retry is offered in its
    // place.
    const page = await openPage('/pagesExt/platform/order/detail?id=7', { mall: { [DETAIL]: NO_ANSWER } })
    expect(page.el().querySelector('.order-detail-body')).toBeNull()
    expect(page.text()).toContain('重新加载')
  })
})
