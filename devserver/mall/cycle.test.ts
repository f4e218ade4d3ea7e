// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import type { Params, RequestContext } from '../router'
import cycle from './cycle'
import pay from './pay'
import { YOGURT_ID, startDates } from '../fixtures/cycle'
import { DEMO_PAY_PASSWORD } from '../fixtures/payorder'
import { FRIEND_ID } from '../fixtures/member'
import { cycleOf } from './cycle'

/**
 * Builds a fresh database on each call, so orders made or changed in one test never reach another.
 * Setting `mid` on the session is what signs the member in.
 */
function signedIn(mid = 1): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  session.mid = mid
  return { db, session, method: 'POST', headers: {} }
}

type Reply = Record<string, unknown>
/**
 * Merges the periodic-purchase and payment endpoints into one table, so a test can create an order
 * and then pay it through the same context.
 */
const call = (endpoint: string, params: Params, ctx: RequestContext): Reply => ({ ...cycle, ...pay })[endpoint](params, ctx) as Reply
/**
 * Taken from the dates offered today, because the plan check compares the start with a list
 * computed at request time; a fixed date would be refused.
 */
const start = startDates(new Date())[2].date
/**
 * A plan that passes every check as it stands: 4 periods and 2 pieces are exactly the minimums. A
 * test overrides only the fields it wants to break.
 */
const plan = (fields: Params = {}): Params => ({ proid: YOGURT_ID, ks: '0', qsnum: 4, num: 2, start, rate: 1, freight_type: 0, addressid: 301, ...fields })

describe('demo periodic purchases', () => {
  it('creates an order with its periods and a pay order; paying that marks the order paid', () => {
    const ctx = signedIn()
    const made = call('ApiCycle/createOrder', plan(), ctx)
    expect(made).toMatchObject({ status: 1 })
    const detail = call('ApiCycle/orderDetail', { id: made.orderid }, ctx)
    expect(detail.detail).toMatchObject({ status: 0, totalprice: '360.00', qsnum: 4, num: 2, rate_label: '两周一送', linkman: '林悦' })
    const periods = detail.periods as Array<{ id: number; cycle_date: string; status: number }>
    // Two weeks apart from the chosen start.
    expect(periods.map((p) => p.cycle_date)[0]).toBe(start)
    // Rate 1 is the two-week one (两周一送), so neighbouring periods lie 14 × 86400000 ms apart.
    expect(new Date(periods[1].cycle_date).getTime() - new Date(periods[0].cycle_date).getTime()).toBe(14 * 86400000)

    expect(call('ApiPay/pay', { id: made.payorderid }, ctx)).toMatchObject({ status: 1, payorder: { money: '360.00' }, detailurl: `/pagesExt/cycle/orderDetail?id=${made.orderid}` })
    // Paying by balance must come before the next read: it is what moves the order from status 0
    // to 1 and fills in `paytype`.
    expect(call('ApiPay/topay', { orderid: made.payorderid, typeid: '1', paypwd: DEMO_PAY_PASSWORD }, ctx)).toMatchObject({ status: 1, step: 'paid' })
    expect(call('ApiCycle/orderDetail', { id: made.orderid }, ctx).detail).toMatchObject({ status: 1, paytype: '余额支付' })
    expect(call('ApiCycle/planDetail', { id: periods[0].id }, ctx)).toMatchObject({ status: 1, detail: { cycle_number: 1, order: { id: made.orderid, qsnum: 4 } } })
  })

  // Each row spoils the valid plan in one respect and names the refusal it must get. The stock row
  // asks for 6 × 52 = 312 pieces against a stock of 300; coupon 999 is refused because its id is
  // not the one on offer.
  it.each([
    ['fewer periods than the minimum', { qsnum: 3 }, '配送期数不能少于4期'],
    ['fewer pieces than the minimum', { num: 1 }, '每期数量不能少于2件'],
    ['a plan that needs more than the stock', { qsnum: 52, num: 6 }, '库存不足，最多可购买300件'],
    ['a start date not offered', { start: '2020-01-01' }, '请选择开始时间'],
    ['a spec that does not exist', { ks: '9' }, '请选择规格'],
    ['no address for a courier order', { addressid: '' }, '请选择收货地址'],
    ['a coupon the plan does not reach', { qsnum: 4, num: 2, ks: '0', couponid: 999 }, '该优惠券不可用'],
  ])('refuses %s', (_case, fields, msg) => {
    const ctx = signedIn()
    expect(call('ApiCycle/createOrder', plan(fields), ctx)).toEqual({ status: 0, msg })
    // The demo member starts with three orders, so a count of three shows that the refused request
    // stored nothing.
    expect(cycleOf(ctx.db, 1).orders).toHaveLength(3)
  })

  it("shows nobody else's periodic orders", () => {
    // The friend is signed in against the demo member's ids: the lookup covers only the caller's
    // own orders, so the answer is the same as for an id that does not exist.
    const ctx = signedIn(FRIEND_ID)
    expect(call('ApiCycle/orderDetail', { id: 601 }, ctx)).toEqual({ status: 0, msg: '订单不存在' })
    expect(call('ApiCycle/planDetail', { id: 60101 }, ctx)).toEqual({ status: 0, msg: '配送记录不存在' })
  })

  it('confirms receipt of an order on its way: every period is done', () => {
    const ctx = signedIn()
    expect(call('ApiCycle/orderCollect', { orderid: 601 }, ctx)).toMatchObject({ status: 1 })
    const { periods } = call('ApiCycle/orderDetail', { id: 601 }, ctx) as { periods: Array<{ status: number }> }
    expect(periods.every((p) => p.status === 3)).toBe(true)
    // Receipt has moved the order from status 2 to 3, and closing is allowed only from 0.
    expect(call('ApiCycle/closeOrder', { orderid: 601 }, ctx)).toEqual({ status: 0, msg: '该订单当前不能关闭' })
  })
})
