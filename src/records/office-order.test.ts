/*
 * Checks what the back office shows for an order and which actions it offers. The bar cases feed a
 * status, a shop id and a refund state through getOfficeButtons with the rules of one kind from
 * OFFICE_ORDER_KINDS, so a change to that table shows up here as well. The class booking cases
 * pass the kind's view options to the shared order functions, and the rest cover shipment input,
 * the booking banner and list rows.
 */
import { describe, expect, it } from 'vitest'
import { getOrderHeader, getOrderInfoRows, getOrderMoneyRows, type Order } from './order'
import { getOfficeBookingBanner, getOfficeButtons, OFFICE_ORDER_KINDS, readOfficeOrderRows, readShipment } from './office-order'

const term = (key: string) => key
/**
 * Keeps only the texts, so the cases fix which buttons appear and in what order, but not which one
 * is primary.
 */
const texts = (order: Order, kind: keyof typeof OFFICE_ORDER_KINDS) => getOfficeButtons(order, OFFICE_ORDER_KINDS[kind].bar).map((b) => b.text)

describe('the back-office bar', () => {
  // status × bid × refund, for a class booking: the Part's own table
  it.each([
    [{ status: 0, bid: 5 }, ['关闭订单', '设置备注']],
    [{ status: 0, bid: 0 }, ['关闭订单', '改为已支付', '设置备注']],
    [{ status: '0', bid: '0' }, ['关闭订单', '改为已支付', '设置备注']],
    // no bid is no platform shop
    [{ status: 0 }, ['关闭订单', '设置备注']],
    [{ status: 1, bid: 5, refund_status: 1 }, ['退款驳回', '退款通过', '完成订单', '设置备注']],
    [{ status: 1, bid: 5, refund_status: 3 }, ['完成订单', '设置备注']],
    [{ status: 2, bid: 5 }, ['设置备注']],
    [{ status: 3, bid: 5, refund_status: 1 }, ['退款驳回', '退款通过', '设置备注']],
    [{ status: 4, bid: 5 }, ['删除', '设置备注']],
    [{ status: 4, bid: 0, refund_status: 2 }, ['删除', '设置备注']],
    [{}, ['设置备注']],
  ])('a class booking %j offers %j', (order, expected) => {
    // The lists follow the push order in getOfficeButtons: refund decisions, then the step for the
    // status, then the remark. Only refund_status 1 counts as under review, so at 2 or 3 the first
    // pair drops out.
    expect(texts(order as Order, 'yueke')).toEqual(expected)
  })

  // the same order, kind by kind: goods are sent or picked up, services completed while under way
  it.each([
    ['shop', { status: 1 }, ['发货', '设置备注']],
    ['shop', { status: 1, freight_type: 1 }, ['完成订单', '设置备注']],
    ['kanjia', { status: 1, freight_type: 3, refund_status: 1 }, ['退款驳回', '退款通过', '发货', '设置备注']],
    ['tuangou', { status: 2 }, ['设置备注']],
    ['scoreshop', { status: 3 }, ['设置备注']],
    ['yuyue', { status: 1 }, ['完成订单', '设置备注']],
    ['yuyue', { status: 2 }, ['完成订单', '设置备注']],
    ['yueke', { status: 2 }, ['设置备注']],
  ] as const)('a %s order %j offers %j', (kind, order, expected) => {
    // Shipping kinds choose between sending and completing by isPickup, while bookings look the
    // status up in `completes`. yuyue lists 1 and 2 but yueke only 1, so status 2 offers "完成订单"
    // for the first and not for the second.
    expect(texts(order as Order, kind)).toEqual(expected)
  })
})

describe('a class booking as the back office shows it', () => {
  // tellsPickupApart is added by hand because the yueke entry's own view does not contain it.
  const view = { ...OFFICE_ORDER_KINDS.yueke.view, tellsPickupApart: true }

  it('reads "已成功付款" alone when paid, whatever the payment kind', () => {
    for (const paytypeid of [2, 4]) expect(getOrderHeader({ status: 1, paytypeid, paytype: '线下支付' }, view)).toEqual({ title: '已成功付款', subtitle: '' })
  })

  it('shows the pay time and the payment way at payment kind 4', () => {
    const labels = getOrderInfoRows({ status: 1, paytypeid: 4, paytime: '2025-06-01 09:32', paytype: '线下支付' }, view).map((r) => r.label)
    expect(labels).toEqual(['订单编号', '下单时间', '支付时间', '支付方式'])
  })

  it('leaves out every discount at 0 and the end of a service without one', () => {
    // The zeros come as "0.00", 0, "0" and "", so each form has to drop its row. fuwuendtime 0
    // drops the service end even though isfuwu is 1.
    const zero: Order = { status: 1, product_price: '79.00', leveldk_money: '0.00', manjian_money: 0, coupon_money: '0', scoredk_money: '', totalprice: '79.00', freight_text: '到店上课', isfuwu: 1, fuwuendtime: 0 }
    expect(getOrderMoneyRows(zero, term, view).map((r) => r.label)).toEqual(['商品金额', '配送方式', '实付款', '订单状态'])
  })
})

describe('the courier of an order sent', () => {
  it.each([
    [' 顺丰速运 ', ' SF1402 ', { express_com: '顺丰速运', express_no: 'SF1402' }],
    ['', 'SF1402', { error: '请选择快递公司' }],
    ['顺丰速运', '  ', { error: '请输入快递单号' }],
    ['顺丰速运', 'SF 14<02>', { error: '快递单号格式不正确' }],
  ])('%j and %j read as %j', (com, no, expected) => {
    // Both inputs are trimmed before the checks, so a number of two blanks fails as missing, not
    // as malformed. "SF 14<02>" fails the format on its inner space and brackets.
    expect(readShipment(com, no)).toEqual(expected)
  })
})

describe('the office rows', () => {
  it('say a paid service booking is waiting for, or has, its service person', () => {
    expect(getOfficeBookingBanner({ status: 1 }).subtitle).toBe('待派单')
    // Only a worker_id above 0 counts as assigned; a missing one is read as 0.
    expect(getOfficeBookingBanner({ status: 1, worker_id: 7 } as Order).subtitle).toBe('已派单')
    expect(getOfficeBookingBanner({ status: 4 }).title).toBe('订单已取消')
  })

  it('list a mall order by its first goods, its buyer and its state; an odd row shows blanks', () => {
    const [row, odd] = readOfficeOrderRows([
      { id: 7, ordernum: 'N1', status: 1, freight_type: 1, totalprice: '51.90', nickname: '林小悦', refund_status: 1, prolist: [{ name: '酸奶', pic: '/a.jpg', num: 2 }, { name: '牛奶', num: 1 }] },
      'garbage',
    ])
    // Goods lines and pieces are counted apart: two lines give "等2件商品", while quantities 2 + 1
    // give "共3件".
    expect(row).toMatchObject({ id: '7', title: '酸奶 等2件商品', note: '下单人：林小悦 · 共3件 · 退款待审核', money: '51.90', state: '待提货', tone: 'wait' })
    // An unreadable row still yields a row, so the output stays aligned with the input. Its empty
    // buyer is filtered out before joining, which leaves no stray separator in the note.
    expect(odd).toMatchObject({ id: '', title: '', money: '0.00', state: '', note: '共0件' })
  })
})
