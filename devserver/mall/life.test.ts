// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import { DEMO_PAY_PASSWORD } from '../fixtures/payorder'
import type { Params, RequestContext } from '../router'
import life from './life'
import lifeOrders from './life-orders'
import pay from './pay'
import { lifeOrdersOf } from './life'

/**
 * Signs in member 1 on a new db, so orders filed by one test do not show up in the next.
 */
function signedIn(): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  session.mid = 1
  return { db, session, method: 'POST', headers: {} }
}

interface Reply {
  status?: number
  msg?: string
  /**
   * Some endpoints reply with an object and others with a plain array under `data`; the
   * intersection lets a test read either without a cast at each call.
   */
  data: { payorderid: number; list: Reply[] } & Reply[]
  [field: string]: unknown
}
/**
 * Joins three families in one table so that a test can follow an order from buying through the
 * list to payment. They work together through the db in `ctx`.
 */
const call = (endpoint: string, params: Params, ctx: RequestContext): Reply =>
  ({ ...life, ...lifeOrders, ...pay })[endpoint](params, ctx) as Reply

describe('demo life payments', () => {
  it.each([
    ['mobile', {}, 6, ''],
    ['oil', {}, 4, ''],
    ['life', { area_type: 2 }, 8, 'electric'],
    ['life', { area_type: 1 }, 5, 'electric'],
  ])('offers packages for %s %j', (type, extra, count, firstKind) => {
    // Goes through `unknown` because the package rows have a different shape from the one `Reply`
    // declares.
    const data = call('ApiLifePay/setMeal', { type, ...extra }, signedIn()).data as unknown as Array<{ life_type: string }>
    expect(data).toHaveLength(count)
    expect(data[0].life_type).toBe(firstKind)
  })

  it('a phone-bill buy files an order the list shows, and paying its pay order marks it paid', () => {
    const ctx = signedIn()
    // Package 12 costs 49.90 for 50.00 of credit. The order keeps both amounts, as `money` '50.00'
    // and `now_money` '49.90'.
    const reply = call('ApiLifePay/mobilePay', { mobile: '13800138000', money: '49.90', set_id: 12, is_get_green: 1 }, ctx)
    expect(reply).toMatchObject({ status: 1 })
    const payorderid = reply.data.payorderid
    // A function rather than a value, so the order is read from the list again after the payment.
    const listed = () => call('ApiLifePay/orderlist', { st: 0, type: 'life_mobile', page: 1, keyword: '13800138000' }, ctx).data.list[0]
    expect(listed()).toMatchObject({ mobile: '13800138000', money: '50.00', now_money: '49.90', is_pay: 0, payorderid })
    // The amount to pay is the package price of 49.90, not the 50.00 of credit.
    expect(call('ApiPay/pay', { id: payorderid }, ctx)).toMatchObject({ status: 1, payorder: { money: '49.90', status: 0 } })
    expect(call('ApiPay/topay', { orderid: payorderid, typeid: '1', paypwd: DEMO_PAY_PASSWORD, platform: 'h5', chooser: 'main' }, ctx)).toMatchObject({ step: 'paid' })
    // Paying sets `is_pay` only. With `is_end` still 0 the order belongs under the paid tab but
    // not yet under the arrived one.
    expect(listed()).toMatchObject({ is_pay: 1, is_end: 0 })
  })

  // The two electricity cases send the same package and price and differ only in `type`: 'gw' does
  // not offer package 402, while 'nw' gets as far as asking for the ID digits. The fuel card's
  // account is a single space, which counts as not filled in.
  it.each([
    ['a price that is not the package price', 'ApiLifePay/mobilePay', { mobile: '13800138000', money: '0.01', set_id: 12 }, '套餐价格已变动，请重新选择'],
    ['a package of another operator', 'ApiLifePay/lifePay', { account: '01', type: 'gw', life_type: 'electric', province: '广东省', city: '深圳市', money: '99.50', set_id: 402 }, '充值套餐不存在'],
    ['the southern grid without an ID tail', 'ApiLifePay/lifePay', { account: '01', type: 'nw', life_type: 'electric', province: '广东省', city: '深圳市', money: '99.50', set_id: 402 }, '请填写身份证后六位'],
    ['a fuel card without an account', 'ApiLifePay/oilPay', { account: ' ', mobile: '13800138000', money: '98.50', set_id: 21, password: '' }, '请填写油卡账号'],
  ])('refuses %s', (_case, endpoint, params, msg) => {
    const ctx = signedIn()
    // Counted first because the demo already has orders; the refusal must leave that number
    // unchanged, so nothing may be filed before the checks have passed.
    const before = lifeOrdersOf(ctx.db).length
    expect(call(endpoint, params, ctx)).toEqual({ status: 0, msg })
    expect(lifeOrdersOf(ctx.db)).toHaveLength(before)
  })
})
