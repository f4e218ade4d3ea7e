// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import type { RequestContext } from '../router'
import { COFFEE_SHOP_ID } from '../fixtures/business'
import { NOODLE_HOUSE_ID } from '../fixtures/restaurant'
import { mallEndpoints } from '.'
import { bindDemoMerchant } from './back-office'

/**
 * The fields the tests read directly are typed; everything else stays unknown and is cast or
 * matched where it is used.
 */
type Reply = Record<string, unknown> & { status: number; msg?: string }

/**
 * Each call builds a new database and signs the member in by writing to the session directly.
 * Calls that must see each other's effects therefore have to share one context.
 */
function signedIn(mid = 1): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  session.mid = mid
  return { db, session, method: 'POST', headers: {} }
}

/**
 * Runs the handler itself without HTTP, so the params arrive with the types given here, numbers
 * included.
 */
const call = (endpoint: string, params: Record<string, unknown>, ctx: RequestContext) => mallEndpoints[endpoint](params, ctx) as Reply
const rating = { score: 5, content: '好吃', content_pic: [] }

describe('demo restaurants', () => {
  // One context runs through the whole test, because each step depends on the cart, order or
  // payment left by the step before.
  it('takes dishes into the cart, makes the cart an order and sees it paid', () => {
    const ctx = signedIn()
    expect(call('ApiRestaurantTakeaway/addcart', { proid: 61, ks: '1', num: 2 }, ctx)).toMatchObject({ status: 1, cartnum: 2 })
    // `cartnum` counts pieces over the whole cart: 2 from the first call and 1 from this one make
    // 3.
    expect(call('ApiRestaurantTakeaway/addcart', { proid: 62, ks: '', num: 1 }, ctx)).toMatchObject({ status: 1, cartnum: 3 })
    expect(call('ApiRestaurantTakeaway/index', { bid: NOODLE_HOUSE_ID }, ctx)).toMatchObject({ total: { num: 3, money: '82.00' } })
    const made = call('ApiRestaurantTakeaway/createOrder', { bid: NOODLE_HOUSE_ID }, ctx)
    expect(made.status).toBe(1)
    // The reply carries just the pay order's id, which is also the key of its entry in `payments`.
    const pay = ctx.db.payments.get(made.payorderid as number)!
    expect(pay.order).toMatchObject({ money: '82.00' })
    // The order's own id is not in the reply, so it is taken from the detail address kept on the
    // pay order.
    const id = /id=(\d+)/.exec(String(pay.order.page.detailurl))![1]
    expect(pay.order.page.detailurl).toBe(`/restaurant/takeaway/orderdetail?id=${id}`)
    expect(call('ApiRestaurantTakeaway/index', { bid: NOODLE_HOUSE_ID }, ctx)).toMatchObject({ total: { num: 0 } })
    expect(call('ApiRestaurantTakeaway/orderdetail', { id }, ctx)).toMatchObject({ detail: { status: 0, totalprice: '82.00' } })
    // Setting the pay order's status stands for a payment. The restaurant order is not touched
    // here; the next detail call has to pick the change up.
    pay.order.status = 1
    expect(call('ApiRestaurantTakeaway/orderdetail', { id }, ctx)).toMatchObject({ detail: { status: 1, paytype: expect.any(String) } })
  })

  it.each([
    ['a dish of the other mode', 'ApiRestaurantShop/addcart', { proid: 61, ks: '0', num: 1 }, '菜品不存在'],
    ['an unknown spec', 'ApiRestaurantTakeaway/addcart', { proid: 61, ks: '9', num: 1 }, '请选择规格'],
    ['a quantity that is no whole number', 'ApiRestaurantTakeaway/addcart', { proid: 61, ks: '0', num: '1.5' }, '请输入正确的数量'],
    ['more than in stock', 'ApiRestaurantTakeaway/addcart', { proid: 64, ks: '', num: 1 }, '库存不足'],
    ['an empty cart', 'ApiRestaurantShop/createOrder', { bid: COFFEE_SHOP_ID }, '请先选择菜品'],
    ['a restaurant of the other mode', 'ApiRestaurantShop/index', { bid: NOODLE_HOUSE_ID }, '餐厅不存在'],
  ])('refuses %s', (_case, endpoint, params, msg) => {
    // Each case gets its own context, so no cart carries over. `toEqual` also checks that a
    // refusal holds nothing besides status and message.
    expect(call(endpoint, params, signedIn())).toEqual({ status: 0, msg })
  })

  it('ties the rating forms to the finished orders: rated ones read back, the others rate their first dish', () => {
    const ctx = signedIn()
    expect(call('ApiRestaurantTakeaway/orderdetail', { id: 31 }, ctx).detail).toMatchObject({ iscomment: 1, iscommentdp: 1, iscommentps: 1 })
    expect(call('ApiRestaurantTakeaway/comment', { id: 31 }, ctx).comment).toHaveProperty('id')
    // Order 42 has no dish rating yet, so the form names the dish to rate and comes with an empty
    // comment.
    expect(call('ApiRestaurantShop/comment', { id: 42 }, ctx)).toMatchObject({ og: { proid: 71, ggname: '冰' }, comment: {} })
    expect(call('ApiRestaurantShop/subcommentdp', { orderid: 42, ...rating }, ctx)).toMatchObject({ status: 1 })
    // The kinds of rating are kept apart: rating the restaurant sets `iscommentdp` and leaves
    // `iscomment` at 0.
    expect(call('ApiRestaurantShop/orderdetail', { id: 42 }, ctx).detail).toMatchObject({ iscomment: 0, iscommentdp: 1 })
    // an order not finished, or another member's, rates nothing
    expect(call('ApiRestaurantShop/comment', { id: 44 }, ctx)).toMatchObject({ status: 0 })
    // Member 2 is signed in on a separate database, where the same order id is refused because the
    // order is not theirs.
    expect(call('ApiRestaurantShop/comment', { id: 42 }, signedIn(2))).toMatchObject({ status: 0 })
  })

  it("shows the café's own restaurant orders in its back office, and moves the member's own record", () => {
    const ctx = signedIn()
    // The back-office calls below share this context with the member calls, which is what lets the
    // test compare both views of one record.
    bindDemoMerchant(ctx.db)
    expect(call('ApiAdminOrder/restaurantTakeawayorderdetail', { id: 37 }, ctx)).toMatchObject({ status: 1, detail: { id: 37, nickname: '林小悦', bid: COFFEE_SHOP_ID } })
    // the noodle house's orders are not the café's
    expect(call('ApiAdminOrder/restaurantTakeawayorderdetail', { id: 32 }, ctx)).toEqual({ status: 0, msg: '订单不存在' })
    expect(call('ApiAdminOrder/restaurantBookingorderdetail', { id: 51 }, ctx)).toMatchObject({ detail: { formdata: expect.arrayContaining([['用餐人数', '4人', 'text']]) } })

    expect(call('ApiAdminOrder/sendExpress', { type: 'restaurantTakeaway', orderid: 37 }, ctx)).toMatchObject({ status: 1 })
    // The member's endpoint is asked, not the back office, to show that the change reached the
    // shared record.
    expect(call('ApiRestaurantTakeaway/orderdetail', { id: 37 }, ctx).detail).toMatchObject({ status: 2 })
    expect(call('ApiAdminOrder/hexiao', { type: 'restaurantShop', orderid: 44 }, ctx)).toMatchObject({ status: 1 })
    // Status 3 is the finished state, the one the member's own receipt would also lead to.
    expect(call('ApiRestaurantShop/orderdetail', { id: 44 }, ctx).detail).toMatchObject({ status: 3 })
    // a closed order deleted in the back office is gone for the member too
    expect(call('ApiAdminOrder/delOrder', { type: 'restaurantShop', orderid: 46 }, ctx)).toMatchObject({ status: 1 })
    // The member gets the same refusal as for an id that was never there.
    expect(call('ApiRestaurantShop/orderdetail', { id: 46 }, ctx)).toEqual({ status: 0, msg: '订单不存在' })
  })
})
