/*
 * Pins down what a booking shows for each status, payment and refund combination, and how time
 * slots and durations are picked. Small order objects carry just the fields a rule reads, and the
 * results are reduced to labels, texts or joined strings so that a whole row list or button bar
 * compares at once. Banner and button tables run each order through both the service and the class
 * variant, which keeps their differences side by side. Codes appear as numbers and as text,
 * because the rules compare them by value.
 */
import { describe, expect, it } from 'vitest'
import {
  formatPayTimeLeft,
  getBookingBanner,
  getBookingButtons,
  getBookingCustomerRows,
  getBookingLineComment,
  getBookingMoneyRows,
  getClassBanner,
  getClassButtons,
  showsBookingFreight,
  type Booking,
} from './booking'
import { clampDuration, getChosenSlot, getCoachLine, isSlotChosen, isSlotFull } from './booking-slots'

/**
 * Renames one key only, so "VIP折扣" in a result proves the label went through the lookup, while
 * other terms pass unchanged.
 */
const term = (key: string) => (key === '会员' ? 'VIP' : key)
/**
 * Keyed by label for reading single values; row order is checked through the array forms instead.
 */
const money = (order: Booking) => Object.fromEntries(getBookingMoneyRows(order, term).map((r) => [r.label, r.value]))
const labels = (order: Booking) => getBookingMoneyRows(order, term).map((r) => r.label)

describe('booking money and status rows', () => {
  it('shows the fixed rows and each condition row in order', () => {
    // A completed pickup order with nearly every field filled. The '0' and '0.00' deductions and
    // refund_status 0 are there to prove that zero amounts and no refund add no row.
    const order: Booking = {
      status: 3, product_price: '100.00', leveldk_money: '5.00', manjian_money: '0', freight_type: 1, freight_price: '8.00', freight_time: '06-01 10:00',
      coupon_money: '3.00', scoredk_money: '0.00', totalprice: '100.00', refund_status: 0, balance_price: '20.00', balance_pay_status: 1,
      paytypeid: 2, paytime: '06-01', paytype: '余额支付', send_time: '06-02', addmoney: '10', collect_time: '06-03',
    }
    // Compares the entire list, so an extra, missing or moved row fails as well as a wrong value.
    expect(getBookingMoneyRows(order, term).map((r) => `${r.label}=${r.value}`)).toEqual([
      '应付金额=¥100.00', 'VIP折扣=-¥5.00', '服务费=+¥8.00', '提货时间=06-01 10:00', '优惠券抵扣=-¥3.00', '实付款=¥100.00', '订单状态=已完成',
      '尾款=¥20.00', '尾款状态=已支付', '支付时间=06-01', '支付方式=余额支付', '派单时间=06-02', '补差价=￥10', '完成时间=06-03',
    ])
  })

  it.each<[string, Booking, string[], string[]]>([
    ['paytypeid "4" hides the pay time, not the method', { status: 1, paytypeid: '4', paytime: '06-01', paytype: '线下' }, ['支付方式'], ['支付时间']],
    ['paytypeid 0 shows no method', { status: 1, paytypeid: 0, paytime: '06-01' }, ['支付时间'], ['支付方式']],
    ['no refund row at refund_status 0', { status: 1, refund_status: 0 }, [], ['退款状态']],
    ['a zero balance hides both balance rows', { status: 2, balance_price: '0', balance_pay_status: 1 }, [], ['尾款', '尾款状态']],
    ['dispatch and difference never before status 2', { status: 1, send_time: '06-02', addmoney: '9' }, [], ['派单时间', '补差价']],
    ['completion only at status 3', { status: 4, collect_time: '06-03' }, [], ['完成时间']],
    ['a fee off pickup shows no fee, and "配送时间"', { status: 1, freight_type: 2, freight_price: '8', freight_time: '10:00' }, ['配送时间'], ['服务费']],
  ])('%s', (_case, order, shown, hidden) => {
    // On an array toContain matches whole labels, so "尾款" is not satisfied by "尾款状态".
    for (const label of shown) expect(labels(order)).toContain(label)
    for (const label of hidden) expect(labels(order)).not.toContain(label)
  })

  it('tells the status with the refund note, and the refund by its code', () => {
    expect(money({ status: 3, refundCount: 2 })['订单状态']).toBe('已完成 有退款(2)')
    // An empty count is treated as 0, so no note follows the status.
    expect(money({ status: 3, refundCount: '' })['订单状态']).toBe('已完成')
    expect(money({ status: 1, refund_status: 3, refund_money: '50.00' })['退款状态']).toBe('已驳回,¥50.00')
    expect(money({ status: 1, refund_status: 1, refund_money: '50.00' })['退款状态']).toBe('审核中,¥50.00')
    expect(money({ status: 2, balance_price: '20', balance_pay_status: 0 })['尾款状态']).toBe('未支付')
    // An unknown status code keeps its row, with an empty value.
    expect(money({ status: '9' })['订单状态']).toBe('')
  })

  it('adds the on-site address only for an on-site service where the page asks', () => {
    const order: Booking = { linkman: '张三', tel: '138', fwtype: 2, area: '杭州市 西湖区', address: '文三路 1 号' }
    // Area and address are joined by one blank into a single third row.
    expect(getBookingCustomerRows(order, true).map((r) => r.value)).toEqual(['张三', '138', '杭州市 西湖区 文三路 1 号'])
    expect(getBookingCustomerRows(order, false)).toHaveLength(2)
    // The page's flag is not enough: fwtype must also be 2, so only name and phone remain.
    expect(getBookingCustomerRows({ ...order, fwtype: 1 }, true)).toHaveLength(2)
  })
})

describe('booking banners', () => {
  // Each case gives the order, the time left to pay, then the service banner and the class banner.
  // At status 1 only the service banner looks at refund and dispatch, and at status 2 the class
  // banner is empty.
  it.each<[string, Booking, string, string, string]>([
    ['unpaid with time left', { status: 0 }, '29分59秒', '等待买家付款|剩余时间：29分59秒', '等待买家付款|剩余时间：29分59秒'],
    ['unpaid, no time', { status: 0 }, '', '等待买家付款|', '等待买家付款|'],
    ['paid, not dispatched', { status: 1, refund_status: 0, worker_id: 0 }, '', '|我们会尽快为您派单', '|订单已付款'],
    ['paid, dispatched', { status: 1, worker_id: 12 }, '', '|订单已接单', '|订单已付款'],
    ['paid, refund under review', { status: 1, refund_status: 1 }, '', '|', '|订单已付款'],
    ['in service', { status: 2 }, '', '订单服务中|', '|'],
    ['done', { status: 3 }, '', '订单已完成|', '订单已完成|'],
    ['closed', { status: '4' }, '', '订单已取消|', '订单已取消|'],
  ])('%s', (_case, order, djs, booking, course) => {
    // The bar keeps title and subtitle apart, so a text landing on the wrong line fails.
    const text = (b: { title: string; subtitle: string }) => `${b.title}|${b.subtitle}`
    expect(text(getBookingBanner(order, djs))).toBe(booking)
    expect(text(getClassBanner(order, djs))).toBe(course)
  })
})

describe('booking buttons', () => {
  // The shop rating flag defaults to 0, which keeps that button out of the table below.
  const texts = (order: Booking, iscommentdp: unknown = 0) => getBookingButtons(order, iscommentdp).map((b) => b.text)
  // The last two columns are the service bar and the class bar. A rejected refund (3) may be asked
  // again even with paytypeid 4, while without a rejection paytypeid 4 blocks it. A total of
  // '0.00' offers no refund.
  it.each<[string, Booking, string[], string[]]>([
    ['unpaid', { status: 0 }, ['关闭订单', '去付款'], ['关闭订单', '去付款']],
    ['unpaid by transfer', { status: 0, paytypeid: '5' }, ['关闭订单', '上传付款凭证'], ['关闭订单', '上传付款凭证']],
    ['paid', { status: 1, totalprice: '99' }, ['退款'], ['退款']],
    ['paid, refund under review', { status: 1, totalprice: '99', refund_status: 1 }, [], []],
    ['paid, rejected, paytypeid "4"', { status: 1, totalprice: '99', refund_status: 3, paytypeid: '4' }, ['退款'], ['退款']],
    ['paid, paytypeid 4', { status: 1, totalprice: '99', paytypeid: 4 }, [], []],
    ['paid nothing', { status: 1, totalprice: '0.00' }, [], []],
    ['paid, job exists', { status: 1, totalprice: '99', worker_orderid: 3 }, ['退款', '查看进度'], ['退款']],
    ['in service, balance due', { status: 2, balance_price: '20', balance_pay_status: 0 }, ['查看进度', '支付尾款'], ['支付尾款']],
    ['in service, balance paid', { status: 2, balance_price: '20', balance_pay_status: 1 }, ['查看进度'], []],
    ['in service, no balance', { status: 2, balance_price: 0 }, ['查看进度'], []],
    ['done', { status: 3 }, ['查看进度', '删除订单'], ['删除订单']],
    ['closed with a job', { status: 4, worker_orderid: '3' }, ['查看进度', '删除订单'], ['删除订单']],
  ])('%s', (_case, order, booking, course) => {
    expect(texts(order)).toEqual(booking)
    // Both bars build on the same shared buttons, but only the service bar adds "查看进度", hence the
    // shorter lists here.
    expect(getClassButtons(order).map((b) => b.text)).toEqual(course)
  })

  it('offers the work order at every status, and the shop rating only for a merchant with one', () => {
    // The work order button is pushed ahead of the shared ones, so it must come first whatever the
    // status.
    for (const status of [0, 1, 2, 3, 4]) expect(texts({ status, isworkorder: 1 })[0]).toBe('发起工单')
    // The rating button needs three things together: status 3, a bid above 0 and the flag at 1.
    // The next two lines each take one away.
    expect(texts({ status: 3, bid: 5 }, 1)).toEqual(['查看进度', '删除订单', '查看评价'])
    expect(texts({ status: 3, bid: 0 }, 1)).not.toContain('查看评价')
    expect(texts({ status: 3, bid: 5 }, 0)).not.toContain('查看评价')
  })

  it('rates the service only once done', () => {
    expect(getBookingLineComment({ status: 3 }, { iscomment: 0 })).toBe('去评价')
    expect(getBookingLineComment({ status: 3 }, { iscomment: '1' })).toBe('查看评价')
    // The order status is tested before the line, so even a rated line gives nothing at status 2.
    expect(getBookingLineComment({ status: 2 }, { iscomment: 1 })).toBeUndefined()
  })

  it('shows delivery text only at 2 or 3 for kinds 3 and 4', () => {
    expect(showsBookingFreight({ status: 2, freight_type: 3 })).toBe(true)
    expect(showsBookingFreight({ status: 3, freight_type: 4 })).toBe(true)
    // Status and delivery kind must both fit: here the kind is right but the status is too early,
    // and the last case has it the other way round.
    expect(showsBookingFreight({ status: 1, freight_type: 3 })).toBe(false)
    expect(showsBookingFreight({ status: 4, freight_type: 3 })).toBe(false)
    expect(showsBookingFreight({ status: 2, freight_type: 1 })).toBe(false)
  })
})

describe('booking texts', () => {
  it('writes the coach line and the time left to pay', () => {
    // The blank after the name stays even when the grade is empty.
    expect(getCoachLine({ realname: '李教练', dengji: '' })).toBe('教练：李教练 ')
    expect(getCoachLine({ realname: '李教练', dengji: '高级' })).toBe('教练：李教练 高级')
    // 1799 is 29 * 60 + 59, and the hour part is left out at zero; 3661 is 3600 + 60 + 1. A
    // negative time is raised to 0 first, and minutes show even when 0.
    expect(formatPayTimeLeft(1799)).toBe('29分59秒')
    expect(formatPayTimeLeft(3661)).toBe('1小时1分1秒')
    expect(formatPayTimeLeft(-5)).toBe('0分0秒')
  })
})

describe('time slots and duration', () => {
  // The middle slot is unavailable, and the last has its status as text to show that '1' counts as
  // free.
  const slots = [{ time: '09:00', status: 1, timeint: 1 }, { time: '11:00', status: 0, timeint: 2 }, { time: '14:00', status: '1', timeint: 3 }]
  it('never shows a status-0 slot chosen, nor a slot the index does not point at', () => {
    // Index 1 is the chosen one but its slot is not free, so no slot lights up.
    expect(slots.map((_s, i) => isSlotChosen(slots, i, 1))).toEqual([false, false, false])
    expect(slots.map((_s, i) => isSlotChosen(slots, i, 2))).toEqual([false, false, true])
    expect(getChosenSlot(slots, 1)).toBeUndefined()
    // An index past the end, or -1 on an empty list, finds no slot and yields undefined instead of
    // throwing.
    expect(getChosenSlot(slots, 7)).toBeUndefined()
    expect(getChosenSlot([], -1)).toBeUndefined()
    expect(getChosenSlot(slots, 0)?.timeint).toBe(1)
    // Only a status equal to 1 is free, so a missing or unreadable status counts as full.
    expect([...slots, {}, { status: 'x' }].map(isSlotFull)).toEqual([false, true, false, true, true])
  })

  it.each([[0, 1], [1, 1], [5, 5], [10, 10], [11, 10], ['3', 3], ['x', 1], [undefined, 1]])('clamps %s to %s', (value, n) => {
    // Values without a number, such as 'x' or undefined, fall back to 1 before the limits of 1 and
    // 10 apply.
    expect(clampDuration(value)).toBe(n)
  })
})
