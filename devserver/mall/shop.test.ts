// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import { GLASSES_ID, PLAIN_ID, SOLD_OUT_ID, TEE_ID, specKey } from '../fixtures/product'
import type { Params, RequestContext } from '../router'
import shop from './shop'
import pay from './pay'
import { PAY_ENDPOINTS } from '../../src/app/payment'
import { DEMO_PAY_PASSWORD } from '../fixtures/payorder'
import { ordersOf } from './order'
import { demoMallOrders, demoPlatformOrders } from '../fixtures/order'
import { demoMerchants } from '../fixtures/business'
import { DEMO_SHOPS, campaignPage, homePage, merchantHomePage, type Block } from '../fixtures/designed'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the assertions read the replies field by field
type Reply = Record<string, any>

/**
 * Signs in the first demo member unless told otherwise. Cart, orders and payments hang on this db
 * and session, so the steps of one scenario must share the returned context.
 */
function context(signedIn = true): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  if (signedIn) session.mid = db.members[0].id
  return { db, session, method: 'POST', headers: {} }
}

/**
 * Calls the endpoint function directly, with no HTTP in between, so parameters arrive with the
 * types written in the test.
 */
const call = (ctx: RequestContext, endpoint: string, params: Params = {}): Reply => shop[endpoint](params, ctx) as Reply
/**
 * Flattens the shop groups into rows of shop id, product id, quantity and chosen flag, in reply
 * order.
 */
const cartLines = (reply: Reply) => reply.cartlist.flatMap((g: Reply) => g.prolist.map((l: Reply) => [g.bid, l.proid, l.num, l.checked]))

describe('demo shop: cart', () => {
  it('keeps the cart within the stock of the row', () => {
    const ctx = context()
    const add = (ks: string, num: number) => call(ctx, 'ApiShop/addcart', { proid: TEE_ID, ks, num })
    expect(add(specKey(0, 0), 15)).toMatchObject({ status: 1, cartnum: 15 })
    // The limit counts what is already in the cart: 15 + 6 = 21 is over the row's 20.
    expect(add(specKey(0, 0), 6)).toEqual({ status: 0, msg: '库存不足，最多可购买20件' })
    expect(add(specKey(1, 2), 1)).toEqual({ status: 0, msg: '该规格已售罄' })
    // No spec row has this key, so the answer asks for a spec instead of speaking of stock.
    expect(add('9,9', 1)).toEqual({ status: 0, msg: '请选择商品规格' })
    // A count of 17 is 15 + 2, which also proves that the three refused calls added nothing.
    expect(add(specKey(2, 1), 2)).toMatchObject({ status: 1, cartnum: 17 })
  })

  it('groups the lines by shop, chooses one shop at a time and totals the chosen lines', () => {
    const ctx = context()
    call(ctx, 'ApiShop/addcart', { proid: TEE_ID, ks: specKey(0, 0), num: 2 })
    call(ctx, 'ApiShop/addcart', { proid: PLAIN_ID, ks: '', num: 1 })
    let cart = call(ctx, 'ApiShop/cart')
    expect(cartLines(cart)).toEqual([[0, TEE_ID, 2, 1], [0, PLAIN_ID, 1, 1]])
    // Two tees at 79.00 and one plain product at 69.90 make 227.90.
    expect(cart.total).toEqual({ num: 3, money: '227.90' })

    // A line of another shop, chosen as it comes in, lets the platform's lines go.
    call(ctx, 'ApiShop/addcart', { proid: 106, ks: '', num: 1 })
    cart = call(ctx, 'ApiShop/cart')
    // The platform's lines stay in the cart with their quantities; only their chosen flag drops,
    // and the total follows the flags.
    expect(cartLines(cart)).toEqual([[0, TEE_ID, 2, 0], [0, PLAIN_ID, 1, 0], [3, 106, 1, 1]])
    expect(cart.total).toEqual({ num: 1, money: '89.00' })

    // Line ids were given out as 1, 2, 3 in the order of adding, so this names the two platform
    // lines and lets the third go.
    cart = call(ctx, 'ApiShop/cartcheck', { ids: '1,2', checked: 1 })
    expect(cartLines(cart).map((l: unknown[]) => l[3])).toEqual([1, 1, 0])
    cart = call(ctx, 'ApiShop/cartdelete', { ids: '2' })
    expect(cartLines(cart)).toEqual([[0, TEE_ID, 2, 1], [3, 106, 1, 0]])
    // Deleting does not touch the flags of the lines that remain: the tees are still chosen, and 2
    // × 79.00 is 158.00.
    expect(cart.total.money).toBe('158.00')
  })

  it.each([
    ['0 pieces', 0, '购买数量不能少于1件'],
    ['more than the stock', 21, '库存不足，最多可购买20件'],
    ['a text', 'abc', '购买数量不能少于1件'],
    ['a fraction', 1.5, '购买数量不能少于1件'],
  ])('refuses a quantity of %s and keeps the line', (_case, num, msg) => {
    const ctx = context()
    call(ctx, 'ApiShop/addcart', { proid: TEE_ID, ks: specKey(0, 0), num: 3 })
    // The text becomes NaN and 1.5 is no whole number, so both get the same answer as 0.
    expect(call(ctx, 'ApiShop/cartnum', { id: 1, num })).toEqual({ status: 0, msg })
    // The refusal carries no cart, so the line is read back with a separate call.
    expect(cartLines(call(ctx, 'ApiShop/cart'))).toEqual([[0, TEE_ID, 3, 1]])
  })

  it('takes a quantity up to the stock', () => {
    const ctx = context()
    call(ctx, 'ApiShop/addcart', { proid: TEE_ID, ks: specKey(0, 0), num: 3 })
    // The number replaces the quantity instead of adding to it: 20 pieces, not 23, at 79.00 each.
    expect(call(ctx, 'ApiShop/cartnum', { id: 1, num: 20 }).total).toEqual({ num: 20, money: '1580.00' })
  })

  it('gives each coupon once per session', () => {
    const ctx = context()
    expect(call(ctx, 'ApiCoupon/getcoupon', { id: '301' })).toEqual({ status: 1, msg: '领取成功' })
    // The first call sent the id as text and this one as a number; both must count as the same
    // coupon.
    expect(call(ctx, 'ApiCoupon/getcoupon', { id: 301 })).toEqual({ status: 0, msg: '您已领取过该优惠券' })
    expect(call(ctx, 'ApiCoupon/getcoupon', { id: 999 })).toEqual({ status: 0, msg: '优惠券不存在' })
  })
})

/** Two bags of nuts (2 × 89.90), by courier to the default address. */
const NUTS = { proid: 102, ks: '1', num: '2' }
/**
 * Takes the second slot of the first day from a live reply, because the offered days move with the
 * clock and cannot be written into a test.
 */
const pstimeOf = (ctx: RequestContext) => call(ctx, 'ApiShop/buy', NUTS).pstimes[0].times[1] as string

describe('demo shop: checkout', () => {
  it('works out every amount from the choices', () => {
    const ctx = context()
    const at = (choice: Params) => {
      const { product_price, freight_price, leveldk_money, coupon_money, totalprice } = call(ctx, 'ApiShop/buy', { ...NUTS, ...choice })
      return [product_price, freight_price, leveldk_money, coupon_money, totalprice]
    }
    // 2 × 89.90 is 179.80, which is past the 99 for free courier delivery. The level discount of
    // 5% is 8.99, leaving 170.81.
    expect(at({})).toEqual(['179.80', '0.00', '8.99', '0.00', '170.81'])
    // The 5.00 delivery fee and the 5.00 coupon cancel out, so the total equals the one above; the
    // separate amounts are what tell the cases apart.
    expect(at({ freight_id: 3, couponid: 302 })).toEqual(['179.80', '5.00', '8.99', '5.00', '170.81'])
    expect(at({ freight_id: 3, couponid: 305 })).toEqual(['179.80', '5.00', '8.99', '5.00', '170.81'])
    // 301 needs 199: the load answers without it rather than refusing.
    expect(at({ couponid: 301 })).toEqual(['179.80', '0.00', '8.99', '0.00', '170.81'])
    // One bag costs 89.90, below 99, so the courier fee applies.
    expect(call(ctx, 'ApiShop/buy', { proid: 102, ks: '1', num: 1 }).freight_price).toBe('8.00')
  })

  it('creates an unpaid mall order and its pay order from the choices alone, whatever amounts come with them', () => {
    const ctx = context()
    // The three amounts at the end are bait: 179.80 − 8.99 − 5.00 = 165.81 has to come out in
    // spite of them.
    const reply = call(ctx, 'ApiShop/createOrder', { ...NUTS, addressid: 302, freight_id: 1, couponid: 302, remark: '工作日送货', totalprice: '0.01', money: '0.01', sell_price: '0.01' })
    expect(reply).toMatchObject({ status: 1, payorderid: expect.any(Number) })
    // New orders are put at the front of the list, so the first one is the order just placed.
    const [order] = ordersOf(ctx.db, ctx.session.mid).mall
    expect(order).toMatchObject({ status: 0, payorderid: reply.payorderid, totalprice: '165.81', coupon_money: '5.00', linkman: '林建国', freight_text: '普通快递' })
    expect(order.prolist).toMatchObject([{ proid: 102, name: '每日坚果 30袋装 混合果仁', ggname: '30袋装', sell_price: '89.90', num: 2 }])
    expect(order.formdata).toEqual([['备注', '工作日送货', 'text']])
    // The pay order must carry the same number and total as the mall order, since it is what the
    // member pays against.
    expect(ctx.db.payments.get(reply.payorderid)?.order).toMatchObject({ ordernum: order.ordernum, money: '165.81', type: 'shop' })
  })

  it('marks the order paid once its pay order is paid', () => {
    const ctx = context()
    const { payorderid } = call(ctx, 'ApiShop/createOrder', { ...NUTS, addressid: 301, freight_id: 1 })
    // Paying goes through another family's endpoint on the same db. The order is then fetched anew
    // through `ordersOf`, where the paid state has to show.
    expect(pay[PAY_ENDPOINTS.pay]({ orderid: payorderid, typeid: '1', paypwd: DEMO_PAY_PASSWORD }, ctx)).toMatchObject({ status: 1, step: 'paid' })
    expect(ordersOf(ctx.db, ctx.session.mid).mall[0]).toMatchObject({ payorderid, status: 1 })
  })

  it('takes the ordered lines out of the cart', () => {
    const ctx = context()
    call(ctx, 'ApiShop/addcart', { proid: TEE_ID, ks: specKey(0, 0), num: 2 })
    call(ctx, 'ApiShop/addcart', { proid: PLAIN_ID, ks: '', num: 1 })
    // The id 2 is the cart line of the second product added, not a product id.
    expect(call(ctx, 'ApiShop/createOrder', { cartids: '2', addressid: 301, freight_id: 1 })).toMatchObject({ status: 1 })
    expect(cartLines(call(ctx, 'ApiShop/cart'))).toEqual([[0, TEE_ID, 2, 1]])
    expect(ordersOf(ctx.db, ctx.session.mid).mall[0].prolist).toMatchObject([{ proid: PLAIN_ID, num: 1 }])
  })

  // Each row overrides part of a valid purchase. The checks run in a fixed order (goods, stock,
  // delivery kind, address, store, time, coupon, prescription), so a row must satisfy the earlier
  // ones to reach the message it expects.
  it.each([
    ['no address for a courier', { freight_id: 1 }, '请选择收货地址'],
    ['an address of nobody', { freight_id: 1, addressid: 999 }, '请选择收货地址'],
    ['no delivery kind', { addressid: 301 }, '请选择配送方式'],
    ['a pickup without a store', { freight_id: 2, pstime: 'T' }, '请选择自提门店'],
    ['a pickup without a time', { freight_id: 2, storeid: 1 }, '请选择自提时间'],
    ['a delivery time not offered', { freight_id: 3, addressid: 301, pstime: '2020-01-01 09:00-12:00' }, '请选择配送时间'],
    ['a coupon the order does not reach', { freight_id: 1, addressid: 301, couponid: 301 }, '该优惠券不满足使用条件'],
    ['an unknown coupon', { freight_id: 1, addressid: 301, couponid: 777 }, '优惠券不存在'],
    ['no pieces', { freight_id: 1, addressid: 301, num: 0 }, '购买数量不能少于1件'],
    ['an unknown spec row', { freight_id: 1, addressid: 301, ks: '7' }, '请选择商品规格'],
    ['more than the stock', { freight_id: 1, addressid: 301, num: 61 }, '每日坚果 30袋装 混合果仁 库存不足，最多可购买60件'],
    ['a sold-out product', { freight_id: 1, addressid: 301, proid: SOLD_OUT_ID, ks: '', num: 1 }, '原味酸奶 200g×12盒 整箱 已售罄'],
    ['glasses without a prescription', { freight_id: 1, addressid: 301, proid: GLASSES_ID, ks: '', num: 1 }, '请选择验光档案'],
    ['cart lines that are gone', { freight_id: 1, addressid: 301, cartids: '41' }, '购物车商品已变化，请返回购物车重新结算'],
  ])('refuses %s and creates nothing', (_case, choice, msg) => {
    const ctx = context()
    const params: Params = { ...NUTS, ...choice }
    // The table is built before any context exists, so `T` stands in for a real slot until here.
    if (params.pstime === 'T') params.pstime = pstimeOf(ctx)
    // Counts are taken beforehand and compared afterwards, so the test holds whatever orders and
    // payments the demo starts with.
    const orders = ordersOf(ctx.db, ctx.session.mid).mall.length
    const payments = ctx.db.payments.size
    // An exact match also proves that no pay order id slips into a refusal.
    expect(call(ctx, 'ApiShop/createOrder', params)).toEqual({ status: 0, msg })
    expect([ordersOf(ctx.db, ctx.session.mid).mall.length, ctx.db.payments.size]).toEqual([orders, payments])
  })

  it('asks a visitor to sign in first', () => {
    expect(call(context(false), 'ApiShop/buy', NUTS)).toEqual({ status: 0, msg: '请先登录' })
  })
})

describe('demo shop: the products the demo links to', () => {
  // a tile with an address of its own opens that page, not the shop product
  const productBlocks = (blocks: Block[]) =>
    blocks.filter((b) => b.kind === 'product').flatMap((b) => (b.data as Array<{ id: number; name: string; url?: string }>).filter((g) => !g.url))
  // Collects product links from order lines, merchants' goods and designed pages, each with a
  // label saying where it was found.
  const linked: Array<[where: string, id: number, name: string]> = [
    ...[...demoPlatformOrders(), ...demoMallOrders()].flatMap((o) => o.prolist.map((l): [string, number, string] => [`order ${o.ordernum}`, l.proid, l.name])),
    ...demoMerchants().flatMap((m) => [...m.goods, ...productBlocks(m.designed?.pagecontent ?? [])].map((g): [string, number, string] => [`shop ${m.business.name}`, g.id, g.name])),
    ...[homePage(), campaignPage(), ...Object.values(DEMO_SHOPS).map(merchantHomePage)].flatMap((p) =>
      productBlocks(p.pagecontent).map((g): [string, number, string] => [`page ${p.pageinfo.title}`, g.id, g.name]),
    ),
  ]

  it('answers each linked id with the product its line or tile names', () => {
    const ctx = context()
    // Keeps the failing rows themselves, so a broken link shows up in the test output with its
    // place, id and expected name.
    const wrong = linked.filter(([, id, name]) => call(ctx, 'ApiShop/getproductdetail', { id }).product?.name !== name)
    expect(wrong).toEqual([])
  })

  it.each([999, 0, 'abc'])('answers no product for id %s', (id) => {
    expect(call(context(), 'ApiShop/getproductdetail', { id })).toMatchObject({ status: 0, msg: '商品不存在' })
  })
})
