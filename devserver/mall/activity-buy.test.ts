// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import type { Params, RequestContext } from '../router'
import activityBuy from './activity-buy'
import activityOrders from './activity-orders'
import kanjia from './kanjia'
import comment from './comment'
import pay from './pay'
import { DEMO_PAY_PASSWORD } from '../fixtures/payorder'
import { COLLAGE_APPLE, LUCKY_TEA, MY_LUCKY_TEAM, OPEN_TEAM, SCORE_CUP, SCORE_KETTLE, SECKILL_RUNNING, SECKILL_SOON } from '../fixtures/activity-goods'

/**
 * Each call builds its own database and signs session s1 in as the given member, so orders placed
 * or points spent in one test do not reach the next. Endpoints read the member from session.mid,
 * which is why setting it is enough to sign in.
 */
function signedIn(mid = 1): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  session.mid = mid
  return { db, session, method: 'POST', headers: {} }
}

type Reply = Record<string, unknown>
/**
 * Merges the endpoint maps of the five families and runs one by its full name. On a name two maps
 * share, the later spread wins. A name in none of them throws, since undefined is then called.
 */
const call = (endpoint: string, params: Params, ctx: RequestContext): Reply => ({ ...activityBuy, ...activityOrders, ...kanjia, ...pay, ...comment })[endpoint](params, ctx) as Reply
/**
 * The smallest set of choices a courier order passes with: createOrder refuses a missing freight
 * or address, while buy would fill them in. Address 301 has to be in the signed-in member's book.
 */
const courier = { freight_id: 1, addressid: 301 }

describe('demo activity checkouts', () => {
  it('orders a team start with a coupon, opens a payable pay order whose detail address is the order, and shows the order paid once paid', () => {
    const ctx = signedIn()
    const buy = { proid: COLLAGE_APPLE, ks: '1', num: 2, buytype: 2 }
    const offer = call('ApiCollage/buy', buy, ctx)
    // Two pieces at the team price of 55.90 make 111.80. Buy type 2 takes the row's sell_price;
    // type 1 would take its market_price.
    expect(offer).toMatchObject({ status: 1, product_price: '111.80', couponlist: expect.arrayContaining([expect.objectContaining({ id: 302 })]) })
    // A price sent along is ignored: the amounts are the backend's.
    const made = call('ApiCollage/createOrder', { ...buy, ...courier, couponid: 302, totalprice: '0.01' }, ctx)
    expect(made).toMatchObject({ status: 1, payorderid: expect.any(Number) })
    const payorder = ctx.db.payments.get(made.payorderid as number)
    // 111.80 less the 5.00 coupon is 106.80. No courier fee is added, because the goods total
    // before the coupon already reaches 99.
    expect(payorder?.order).toMatchObject({ money: '106.80' })
    // createOrder answers only with the pay order's number, so the order's own id has to be read
    // out of the detail address.
    const id = /id=(\d+)/.exec(String(payorder?.order.page.detailurl))?.[1]
    expect(payorder?.order.page.detailurl).toBe(`/activity/collage/orderdetail?id=${id}`)
    expect(call('ApiCollage/orderdetail', { id }, ctx).detail).toMatchObject({ status: 0, coupon_money: '5.00', totalprice: '106.80', buytype: 2 })
    expect(call('ApiPay/topay', { orderid: made.payorderid, typeid: '1', paypwd: DEMO_PAY_PASSWORD }, ctx)).toMatchObject({ status: 1 })
    // Nothing pushes the payment into the order. This read of the detail finds the pay order paid
    // and moves the order from 0 to 1.
    expect(call('ApiCollage/orderdetail', { id }, ctx).detail).toMatchObject({ status: 1, paytype: '余额支付' })
  })

  // The last row gives no message, so for it only the zero status is checked.
  it.each([
    ['a flash sale not yet started', 'ApiSeckill', { proid: SECKILL_SOON, ks: '0' }, '秒杀尚未开始'],
    ['a team that is not there', 'ApiCollage', { proid: COLLAGE_APPLE, ks: '0', buytype: 3, teamid: 1 }, '该团已结束，请选择其他团'],
    ['points the member lacks', 'ApiScoreshop', { proid: SCORE_KETTLE, ks: '0', ...courier }, '积分不足，还差1740'],
    ['a bargain still running without direct buy', 'ApiKanjia', { joinid: 904 }, undefined],
  ])('refuses %s', (_case, family, params, msg) => {
    const ctx = signedIn()
    // A lack of points is noticed only while the order is being placed, so that case has to go
    // through createOrder. The others are refused already when the goods are worked out, which buy
    // does too.
    const reply = call(`${family}/${family === 'ApiScoreshop' ? 'createOrder' : 'buy'}`, params, ctx)
    expect(reply.status).toBe(0)
    if (msg) expect(reply.msg).toBe(msg)
  })

  it('joins an open team, exchanges points and takes no coupon where the kind has none', () => {
    const ctx = signedIn()
    expect(call('ApiSeckill/buy', { proid: SECKILL_RUNNING, ks: '0' }, ctx)).toMatchObject({ status: 1, product_price: '159.00' })
    expect(call('ApiCollage/createOrder', { proid: COLLAGE_APPLE, ks: '0', buytype: 3, teamid: OPEN_TEAM, ...courier }, ctx)).toMatchObject({ status: 1 })
    const points = call('ApiScoreshop/buy', { proid: SCORE_CUP, ks: '0' }, ctx)
    expect(points).toMatchObject({ status: 1, totalscore: 1800, couponlist: [] })
    // The coupon is refused while the choices are read, before any points are taken. The next
    // exchange therefore still starts from the full 3260 points.
    expect(call('ApiScoreshop/createOrder', { proid: SCORE_CUP, ks: '0', ...courier, couponid: 302 }, ctx)).toMatchObject({ status: 0, msg: '该优惠券不可用' })
    expect(call('ApiScoreshop/createOrder', { proid: SCORE_CUP, ks: '0', ...courier }, ctx)).toMatchObject({ status: 1 })
    // One exchange of 1800 leaves 1460, which also shows that the refused attempt above cost
    // nothing.
    expect(ctx.db.members[0].score).toBe(3260 - 1800)
  })

  it('orders a finished bargain once, at its price', () => {
    const ctx = signedIn()
    const offer = call('ApiKanjia/buy', { joinid: 902 }, ctx)
    expect(offer).toMatchObject({ status: 1, couponlist: [] })
    expect(call('ApiKanjia/createOrder', { joinid: 902, ...courier }, ctx)).toMatchObject({ status: 1 })
    // The first order marks the bargain as bought, and that mark is what refuses the second one,
    // paid or not.
    expect(call('ApiKanjia/createOrder', { joinid: 902, ...courier }, ctx)).toMatchObject({ status: 0, msg: '该砍价已下单' })
  })

  it("puts a bargain's new order among the member's bargain orders, where paying it shows", () => {
    const ctx = signedIn()
    const made = call('ApiKanjia/createOrder', { joinid: 902, ...courier }, ctx)
    // As with the team order, the order's id is only found in the pay order's detail address.
    const detailurl = String(ctx.db.payments.get(made.payorderid as number)?.order.page.detailurl)
    const id = /id=(\d+)/.exec(detailurl)?.[1]
    expect(detailurl).toBe(`/activity/kanjia/orderdetail?id=${id}`)
    expect(call('ApiKanjia/orderdetail', { id }, ctx).detail).toMatchObject({ status: 0 })
    // The new order is expected first in the list, ahead of those the member had before.
    expect((call('ApiKanjia/orderlist', { st: 'all', pagenum: 1 }, ctx).datalist as Reply[])[0]).toMatchObject({ id: Number(id) })
    expect(call('ApiPay/topay', { orderid: made.payorderid, typeid: '1', paypwd: DEMO_PAY_PASSWORD }, ctx)).toMatchObject({ status: 1 })
    expect(call('ApiKanjia/orderdetail', { id }, ctx).detail).toMatchObject({ status: 1, paytype: '余额支付' })
  })

  it("rates a completed group order's own goods, after which its detail says so", () => {
    const ctx = signedIn()
    // Order 7001 is the completed group order the demo member starts with. It has to be at status
    // 3, since activityOrderLine yields a goods line to rate only then.
    expect(call('ApiCollage/orderdetail', { id: 7001 }, ctx).detail).toMatchObject({ status: 3, iscomment: 0 })
    expect(call('ApiCollage/comment', { id: 7001 }, ctx)).toMatchObject({ status: 1, og: { id: 7001, proid: COLLAGE_APPLE, proname: '新疆阿克苏苹果 5斤装 冰糖心' } })
    expect(call('ApiCollage/subcomment', { orderid: 7001, score: 5, content: '很甜', content_pic: [] }, ctx)).toMatchObject({ status: 1 })
    expect(call('ApiCollage/orderdetail', { id: 7001 }, ctx).detail).toMatchObject({ iscomment: 1 })
  })
})

describe('demo teams', () => {
  // Buy type 3 joins the team named by teamid, and placing the order is what takes the place; no
  // payment is needed for it.
  const join = (teamid: number, ctx: RequestContext) =>
    call('ApiLuckyCollage/createOrder', { proid: LUCKY_TEA, ks: '0', num: 1, buytype: 3, teamid, ...courier }, ctx)

  it('a member joins a team once; the last place fills it and draws its winners', () => {
    const member = signedIn()
    expect(join(MY_LUCKY_TEAM, member)).toEqual({ status: 0, msg: '您已在该团中' })
    // Four of the five places are taken, so the next order is the one that fills the team.
    expect(call('ApiLuckyCollage/team', { id: 9212 }, member)).toMatchObject({ haveme: 0, team: { num: 4, status: 1 } })
    expect(join(9212, member)).toMatchObject({ status: 1 })
    const full = call('ApiLuckyCollage/team', { id: 9212 }, member)
    expect(full).toMatchObject({ haveme: 1, team: { num: 5, status: 2 } })
    // Winners are the first two in joining order, so the member who took the fifth place does not
    // win.
    expect((full.userlist as Reply[]).map((u) => u.iszj)).toEqual([1, 1, 0, 0, 0])
    // The second visitor shares the database but has his own session, so he meets the team just
    // filled. The status is checked before membership, hence the message about an ended team.
    const other = { ...member, session: member.db.session('s2') }
    other.session.mid = member.db.members[1].id
    expect(join(9212, other)).toEqual({ status: 0, msg: '该团已结束，请选择其他团' })
    // A team the product page offers is one the member is not in.
    const offered = (call('ApiLuckyCollage/product', { id: LUCKY_TEA }, member).teamList as Reply[]).map((t) => t.id)
    expect(offered).not.toContain(MY_LUCKY_TEAM)
    // This team is left out twice over: it is full, and the member is now in it.
    expect(offered).not.toContain(9212)
  })

  it('answers a team only under its own kind', () => {
    const ctx = signedIn()
    expect(call('ApiCollage/team', { id: OPEN_TEAM }, ctx)).toMatchObject({ status: 1, product: { id: COLLAGE_APPLE } })
    // The team exists, but its product is not a lucky-draw one, so under the other family it reads
    // as absent.
    expect(call('ApiLuckyCollage/team', { id: OPEN_TEAM }, ctx)).toEqual({ status: 0, msg: '该团不存在' })
  })
})
