/*
 * Checks what a whole detail page shows of one order under the view options of two order kinds.
 * The helper `shown` passes the same order and view through the header, address, information,
 * money and button rules and flattens the results to short texts. Each case names only the parts
 * it is about. The expected lists therefore show how the options of one view act together across
 * those rules.
 */
import { describe, expect, it } from 'vitest'
import { getOrderAddress, getOrderHeader, getOrderInfoRows, getOrderMoneyRows, type Order } from './order'
import { getOrderButtons } from './order-buttons'
import { ORDER_VIEWS, type OrderView } from './order-views'

/**
 * Terms stay as their own keys here, so the points row reads "积分抵扣".
 */
const term = (key: string) => key
/** What a detail shows of the order, in one line per part. */
function shown(order: Order, view: OrderView, invoice?: boolean) {
  const header = getOrderHeader(order, view)
  const address = getOrderAddress(order, view)
  // Rows are reduced to their labels, except the two state rows, whose label is the same for
  // different states; they keep the value, as in "订单状态:已付款".
  return {
    header: [header.title, header.subtitle].filter(Boolean).join(' / '),
    address: [address.address ? '地址' : '', address.pickup ? '取货地点' : ''].filter(Boolean).join(''),
    info: getOrderInfoRows(order, view).map((r) => r.label),
    money: getOrderMoneyRows(order, term, view).map((r) => (r.label === '订单状态' || r.label === '退款状态' ? `${r.label}:${r.value}` : r.label)),
    buttons: getOrderButtons(order, { ...view, invoice }).map((b) => b.text),
  }
}

/**
 * Cases spread this first and then override single fields, so a `paytype` written after the spread
 * replaces "微信支付".
 */
const paid = { paytime: '2027-02-28 09:31:05', paytype: '微信支付', product_price: '129.00', totalprice: '129.00', freight_text: '普通快递' }
const sent = { ...paid, express_com: '顺丰速运', express_no: 'SF1', send_time: '2027-02-28 17:20:00' }
/**
 * Zero amounts arrive as non-empty text, "0.00" and "0", and must still hide their rows. Only the
 * 10.00, the 3.00 and, for a pickup order, the 2.00 fee give rows.
 */
const deductions = { leveldk_money: '0.00', manjian_money: '10.00', coupon_money: '0', scoredk_money: '3.00', freight_price: '2.00' }

describe('a bargain order', () => {
  const view = ORDER_VIEWS.kanjia
  // This view sets neither `payTimeAlways` nor `courierAlways`. So paytypeid 4 drops "支付时间" but
  // keeps "支付方式", and a kind 3 order sent with a courier on record still shows the title alone.
  it.each<[string, Order, Partial<ReturnType<typeof shown>>]>([
    ['unpaid, by transfer: still paid on the pay page', { status: 0, paytypeid: 5 }, { header: '等待买家付款', info: ['订单编号', '下单时间'], buttons: ['关闭订单', '去付款'] }],
    ['paid by paytypeid 4: the payment named, no pay time, no refund', { status: 1, paytypeid: 4, ...paid, paytype: '货到付款' }, { header: '已选择货到付款 / 我们会尽快为您发货', info: ['订单编号', '下单时间', '支付方式'], buttons: [] }],
    [
      'paid, pickup, refund rejected: asked again; a fee and its store',
      { status: 1, freight_type: 1, ...paid, ...deductions, refund_status: 3, refund_money: '129.00', refund_checkremark: '请先收货' },
      {
        header: '已成功付款 / 请尽快前往自提地点取货',
        address: '取货地点',
        money: ['商品金额', '满减活动', '配送方式', '服务费', '积分抵扣', '实付款', '订单状态:已付款', '退款状态:已驳回,¥129.00', '退款原因', '审核备注'],
        buttons: ['申请退款', '核销码'],
      },
    ],
    ['sent by courier, refund under review', { status: 2, ...sent, refund_status: 1, refund_money: '129.00' }, { header: '订单已发货 / 发货信息：顺丰速运 SF1', address: '地址', buttons: ['查看物流', '确认收货'] }],
    ['sent as text (kind 3): no address, no courier, no tracking', { status: 2, freight_type: 3, ...sent }, { header: '订单已发货', address: '', buttons: ['申请退款', '确认收货'] }],
    ['completed, text with address (kind 4)', { status: 3, freight_type: 4, ...sent, collect_time: '2027-03-01 20:05:30' }, { address: '地址', info: ['订单编号', '下单时间', '支付时间', '支付方式', '发货时间', '收货时间'], buttons: ['删除订单'] }],
    ['completed service order, refunded', { status: 3, ...sent, isfuwu: 1, fuwuendtime: 1830297600, refund_status: 2, refund_money: '20.00' }, { buttons: ['查看物流', '删除订单'] }],
    ['closed', { status: 4 }, { header: '订单已取消', money: ['商品金额', '配送方式', '实付款', '订单状态:已关闭'], buttons: ['删除订单'] }],
  ])('%s', (_case, order, expected) => {
    // Parts left out of a case are not compared, but a list that is given must match in full: same
    // entries, same order, same length.
    expect(shown(order, view)).toMatchObject(expected)
  })

  it('ends its money rows with the service end', () => {
    // The service end is pushed after the refund and remark rows, so it must stay last whatever
    // comes before it.
    expect(shown({ status: 3, isfuwu: 1, fuwuendtime: 1830297600 }, view).money.at(-1)).toBe('到期时间')
  })
})

describe('a group-price order', () => {
  const view = ORDER_VIEWS.tuangou
  // The boolean is the reply's invoice flag, which reaches only the buttons. In the pickup case
  // `tuimoney` "5.00" is above 0 and adds "已退款" and "实付金额", while "0.00" in the next case adds
  // neither. "满减活动" and "服务费" are missing there although their amounts are 10.00 and 2.00, because
  // `without` removes them after the rows are built.
  it.each<[string, Order, boolean, Partial<ReturnType<typeof shown>>]>([
    ['unpaid by transfer: no time line, paid on the pay page', { status: 0, paytypeid: 5 }, true, { header: '等待买家付款', buttons: ['关闭订单', '去付款'] }],
    [
      'paid by paytypeid 4: pay time, no payment row, a refund still offered; pickup',
      { status: 1, paytypeid: 4, freight_type: 1, ...paid, ...deductions, paytype: '货到付款', tuimoney: '5.00', real_price: '124.00' },
      true,
      {
        header: '已选择货到付款 / 请尽快前往自提地点取货',
        address: '取货地点',
        info: ['订单编号', '下单时间', '支付时间'],
        money: ['商品金额', '配送方式', '积分抵扣', '预付款', '已退款', '实付金额', '订单状态:待提货'],
        buttons: ['申请退款', '发票', '核销码'],
      },
    ],
    ['paid by courier, nothing refunded after payment', { status: 1, ...paid, tuimoney: '0.00' }, false, { money: ['商品金额', '配送方式', '预付款', '订单状态:待发货'], buttons: ['申请退款'] }],
    [
      'sent as text (kind 3): the courier line, the address, no tracking',
      { status: 2, freight_type: 3, ...sent, refund_status: 1, refund_money: '98.00', refund_reason: '不要了' },
      true,
      { header: '订单已发货 / 发货信息：顺丰速运 SF1', address: '地址', buttons: ['确认收货', '发票'] },
    ],
    ['sent by courier, paytypeid 4: still received here', { status: 2, paytypeid: 4, ...sent }, false, { buttons: ['查看物流', '申请退款', '确认收货'] }],
    ['completed: done, not deleted', { status: 3, ...sent }, true, { money: ['商品金额', '配送方式', '预付款', '订单状态:已收货'], buttons: ['查看物流', '发票', '已完成'] }],
    ['completed as text, no invoice', { status: 3, freight_type: 4, ...sent }, false, { buttons: ['已完成'] }],
    ['closed', { status: 4 }, true, { buttons: ['删除订单'] }],
  ])('%s', (_case, order, invoice, expected) => {
    expect(shown(order, view, invoice)).toMatchObject(expected)
  })

  it('leaves out the rows the kind never shows', () => {
    // This record meets the condition of each of the five rows at once: a pickup fee, a
    // full-reduction amount, a rejected refund, a remark and a service end.
    const all: Order = { status: 1, freight_type: 1, ...paid, ...deductions, refund_status: 3, refund_reason: '不要了', refund_checkremark: '已发货', isfuwu: 1, fuwuendtime: 1830297600 }
    expect(shown(all, view).money.filter((label) => /满减|服务费|退款原因|审核备注|到期时间/.test(label))).toEqual([])
    // The same record with no options gives all five rows, which proves that the empty list above
    // comes from the view and not from missing data.
    expect(shown(all, {}).money.filter((label) => /满减|服务费|退款原因|审核备注|到期时间/.test(label))).toHaveLength(5)
  })

  it('labels the completed state without an action', () => {
    // `label` marks the entry as plain text to draw, so a page must not treat it as a button to
    // press.
    expect(getOrderButtons({ status: 3 }, view).find((b) => b.text === '已完成')).toMatchObject({ action: 'done', label: true })
  })
})
