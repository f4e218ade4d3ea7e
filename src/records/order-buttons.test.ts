/*
 * Pins the bar that getOrderButtons builds for statuses 0 to 4 and for an order with no status.
 * The tables compare button texts in left-to-right order, so a moved button fails as surely as a
 * missing one. The last test reads `action` and `primary` instead.
 */
import { describe, expect, it } from 'vitest'
import { getOrderButtons } from './order-buttons'
import type { Order } from './order'

/**
 * Left out, `canRefund` arrives as undefined, which passes the function's `!== false` check, so
 * refunds stay on.
 */
const texts = (order: Order, canRefund?: boolean) => getOrderButtons(order, { canRefund }).map((b) => b.text)

describe('order buttons by status', () => {
  // Fields come as numbers and as text ('1', '5'), so both forms must match. With paytypeid 4,
  // status 2 loses refund and receipt and keeps only '查看物流'.
  it.each<[string, Order, string[]]>([
    ['unpaid', { status: 0 }, ['关闭订单', '去付款']],
    ['unpaid by transfer voucher', { status: 0, paytypeid: '5' }, ['关闭订单', '上传付款凭证']],
    ['paid', { status: '1' }, ['申请退款']],
    ['paid, pickup', { status: 1, freight_type: 1 }, ['申请退款', '核销码']],
    ['paid, paytypeid 4', { status: 1, paytypeid: 4 }, []],
    ['paid, refund under review', { status: 1, refund_status: 1 }, []],
    ['paid, refunded', { status: 1, refund_status: 2 }, []],
    ['paid, refund rejected', { status: 1, refund_status: '3' }, ['申请退款']],
    ['sent by courier', { status: 2 }, ['查看物流', '申请退款', '确认收货']],
    ['sent, paytypeid 4', { status: 2, paytypeid: 4 }, ['查看物流']],
    ['sent, told as text', { status: 2, freight_type: 3 }, ['申请退款', '确认收货']],
    ['sent, told as text with address', { status: 2, freight_type: 4 }, ['申请退款', '确认收货']],
    ['sent, pickup', { status: 2, freight_type: 1 }, ['查看物流', '申请退款', '确认收货', '核销码']],
    ['completed', { status: 3 }, ['查看物流', '删除订单']],
    ['completed, told as text', { status: 3, freight_type: 3 }, ['删除订单']],
    ['closed', { status: 4 }, ['删除订单']],
    ['unknown status', {}, []],
  ])('%s', (_case, order, buttons) => {
    expect(texts(order)).toEqual(buttons)
  })

  // The same pickup order starts with '查看物流' in the table above; `untracked` alone removes it,
  // while `canRefund: false` removes '申请退款'.
  it.each<[string, Order, string[]]>([
    ['sent, pickup', { status: 2, freight_type: 1 }, ['确认收货', '核销码']],
    ['completed by courier', { status: 3 }, ['删除订单']],
  ])('a kind without a tracking page, %s: no "查看物流"', (_case, order, buttons) => {
    expect(getOrderButtons(order, { canRefund: false, untracked: true }).map((b) => b.text)).toEqual(buttons)
  })

  it('drops "申请退款" when the list turns refunds off', () => {
    expect(texts({ status: 2 }, false)).toEqual(['查看物流', '确认收货'])
  })

  it('marks the step the order waits for', () => {
    // The whole filtered list is compared, so a second highlighted button would fail too.
    expect(getOrderButtons({ status: 2 }).filter((b) => b.primary).map((b) => b.action)).toEqual(['collect'])
    expect(getOrderButtons({ status: 0 }).map((b) => [b.action, b.primary])).toEqual([['close', false], ['pay', true]])
  })
})
