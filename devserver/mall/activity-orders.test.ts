// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createDb } from '../db'
import type { Params, RequestContext } from '../router'
import { mallEndpoints } from './index'
import { JOURNEY_BARGAIN_ID, JOURNEY_BARGAIN_PAYORDERID, UNRATED_GROUP_PRICE_ID } from '../fixtures/activity-orders'
import { DEMO_PAY_PASSWORD } from '../fixtures/payorder'

/**
 * Each test gets its own database, so an order closed, paid or deleted in one cannot change
 * another. Setting `mid` on the session is the whole sign-in: the handlers read only
 * `session.mid`, and a value of 0 would bring back their sign-in refusal.
 */
function signedIn(mid = 1): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  session.mid = mid
  return { db, session, method: 'POST', headers: {} }
}

type Reply = Record<string, unknown> & { detail?: Record<string, unknown> }
/**
 * Takes the handler straight from the endpoint table, so a misspelt endpoint name fails as a call
 * on undefined rather than as a refusal.
 */
const call = (endpoint: string, params: Params, ctx: RequestContext): Reply => mallEndpoints[endpoint](params, ctx) as Reply

// Only the countdown test fakes the clock; restoring it here also covers a failure halfway through
// that test.
afterEach(() => {
  vi.useRealTimers()
})

describe('demo bargain and group-price orders', () => {
  it('pays an unpaid bargain on the pay page, which leads back to it, and takes its refund request for what was paid only', () => {
    const ctx = signedIn()
    const id = JOURNEY_BARGAIN_ID
    // The countdown runs on the real clock in this test, so only the type of `djs` is checked.
    expect(call('ApiKanjia/orderdetail', { id }, ctx)).toMatchObject({ status: 1, detail: { status: 0 }, binfo: null, djs: expect.any(Number) })
    expect(call('ApiPay/pay', { id: JOURNEY_BARGAIN_PAYORDERID }, ctx)).toMatchObject({ status: 1, detailurl: `/activity/kanjia/orderdetail?id=${id}` })
    expect(call('ApiPay/topay', { orderid: JOURNEY_BARGAIN_PAYORDERID, typeid: '1', paypwd: DEMO_PAY_PASSWORD }, ctx)).toMatchObject({ step: 'paid' })
    const paid = call('ApiKanjia/orderdetail', { id }, ctx)
    // `djs` is 0 because the order is no longer unpaid, not because its time ran out.
    expect(paid).toMatchObject({ detail: { status: 1, paytype: '余额支付', totalprice: '129.00' }, djs: 0 })

    expect(call('ApiKanjia/refundinit', { id }, ctx)).toMatchObject({ status: 1, detail: { id, totalprice: '129.00' } })
    const ask = { orderid: id, reason: '不想要了', money: '129.00', content_pic: ['/oss/a.jpg'] }
    // Amounts are compared in whole fen: 129.01 becomes 12901 against 12900, so a single fen too
    // much is refused. A refusal writes nothing, which lets the same order ask again below.
    expect(call('ApiKanjia/refundsub', { ...ask, money: '129.01' }, ctx)).toEqual({ status: 0, msg: '退款金额不能超过实付金额' })
    // The reason is trimmed before the check, so a lone blank counts as none.
    expect(call('ApiKanjia/refundsub', { ...ask, reason: ' ' }, ctx)).toMatchObject({ status: 0 })
    expect(call('ApiKanjia/refundsub', ask, ctx)).toMatchObject({ status: 1 })
    expect(call('ApiKanjia/orderdetail', { id }, ctx).detail).toMatchObject({ refund_status: 1, refund_money: '129.00', refund_reason: '不想要了' })
    // The pending request is noticed before the reason or the amount is read, so even an identical
    // request is refused.
    expect(call('ApiKanjia/refundsub', ask, ctx)).toEqual({ status: 0, msg: '退款申请审核中' })
  })

  it("closes an unpaid bargain once its time to pay is up", () => {
    // The clock has to be faked before the database is made, because the start of the countdown is
    // read from `Date.now()` when the state is built.
    vi.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') })
    const ctx = signedIn()
    expect(call('ApiKanjia/orderdetail', { id: 3102 }, ctx)).toMatchObject({ detail: { status: 0, paytypeid: 5 }, djs: 180 })
    vi.advanceTimersByTime(179_000)
    expect(call('ApiKanjia/orderdetail', { id: 3102 }, ctx)).toMatchObject({ detail: { status: 0 }, djs: 1 })
    // At 179 seconds `djs` is 1; one more second brings it to 0. No timer closes the order: the
    // next read finds the time used up and sets status 4.
    vi.advanceTimersByTime(1000)
    expect(call('ApiKanjia/orderdetail', { id: 3102 }, ctx)).toMatchObject({ detail: { status: 4 }, djs: 0 })
  })

  it('refunds a group-price order up to its final price, whatever its payment kind', () => {
    const ctx = signedIn()
    const ask = { orderid: 3203, reason: '苹果有磕碰', content_pic: [] }
    expect(call('ApiTuangou/orderdetail', { id: 3203 }, ctx)).toMatchObject({ detail: { paytypeid: 4, totalprice: '29.90', real_price: '24.90' }, invoice: true })
    // The advance was 29.90 but the final price is 24.90, so the limit is 2490 fen and 2990 is
    // refused.
    expect(call('ApiTuangou/refundsub', { ...ask, money: '29.90' }, ctx)).toMatchObject({ status: 0 })
    // The empty picture list passes, since pictures are optional.
    expect(call('ApiTuangou/refundsub', { ...ask, money: '24.90' }, ctx)).toMatchObject({ status: 1 })
    // A bargain settled outside the app is refunded outside it.
    expect(call('ApiKanjia/refundinit', { id: 3104 }, ctx)).toMatchObject({ status: 0 })
  })

  it('rates a finished group-price order once, and the order then reads as rated; its invoice is its own', () => {
    const ctx = signedIn()
    const id = UNRATED_GROUP_PRICE_ID
    expect(call('ApiTuangou/orderdetail', { id }, ctx).detail).toMatchObject({ iscomment: 0 })
    expect(call('ApiTuangou/comment', { id }, ctx)).toMatchObject({ status: 1, og: { proname: '云南小粒咖啡豆 中度烘焙 500g' }, comment: {} })
    expect(call('ApiTuangou/subcomment', { orderid: id, score: 5, content: '香气很足', content_pic: [] }, ctx)).toMatchObject({ status: 1 })
    // A rating found for this id makes the detail answer 1; without one it falls back to the
    // record's own `iscomment`.
    expect(call('ApiTuangou/orderdetail', { id }, ctx).detail).toMatchObject({ iscomment: 1 })
    expect(call('ApiTuangou/comment', { id: 3207 }, ctx)).toMatchObject({ comment: { id: expect.any(Number) } })
    // Not finished: nothing to rate.
    expect(call('ApiTuangou/comment', { id: 3202 }, ctx)).toMatchObject({ status: 0 })
    expect(call('ApiOrder/invoice', { id, type: 'tuangou' }, ctx)).toMatchObject({ order: { id, totalprice: '56.00' }, canapply: 1 })
  })

  it('lists the bargains by tab and keyword, and deletes only finished ones', () => {
    const ctx = signedIn()
    // Keeps the ids in the order of the answer, so the `toEqual` checks below pin the order too.
    const ids = (params: Params) => (call('ApiKanjia/orderlist', { pagenum: 1, ...params }, ctx).datalist as Array<{ id: number }>).map((o) => o.id)
    // Ten is also the page size, so an eleventh bargain would not show up in this count.
    expect(ids({ st: 'all' })).toHaveLength(10)
    expect(ids({ st: '0' })).toEqual([3101, 3102])
    // This tab takes orders with a `refund_status` above 0, whatever their status, in the list's
    // own order rather than by id.
    expect(ids({ st: 'refund' })).toEqual([3110, 3105, 3108])
    expect(ids({ st: 'all', keyword: '手环' })).toEqual([3102, 3110, 3108])
    expect(call('ApiKanjia/delOrder', { orderid: 3101 }, ctx)).toMatchObject({ status: 0 })
    expect(call('ApiKanjia/delOrder', { orderid: 3109 }, ctx)).toMatchObject({ status: 1 })
    expect(ids({ st: 'all' })).not.toContain(3109)
    // A finished group-price order is kept: only a closed one goes.
    expect(call('ApiTuangou/delOrder', { orderid: 3207 }, ctx)).toMatchObject({ status: 0 })
    expect(call('ApiTuangou/delOrder', { orderid: 3208 }, ctx)).toMatchObject({ status: 1 })
  })
})
