// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb, type Db } from '../db'
import { mallEndpoints } from './index'
import type { Params, RequestContext } from '../router'
import { BOOKING_SERVICE, JOB_NUMBER_BASE, RATED_BOOKING, UNPAID_BOOKING } from '../fixtures/yuyue'

/**
 * Setting `mid` on the session is what signs the member in, with no login call. Member 1 runs
 * under the session key "s1".
 */
function as(db: Db, mid: number): RequestContext {
  const session = db.session('s' + mid)
  session.mid = mid
  return { db, session, method: 'POST', headers: {} }
}

type Reply = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any
const call = (endpoint: string, params: Params, ctx: RequestContext): Reply => mallEndpoints[endpoint](params, ctx) as Reply

describe('demo bookings', () => {
  it('books a free slot only, prices it itself, and marks the booking paid with its pay order', () => {
    const db = createDb()
    const member = as(db, 1)
    const order = { proid: BOOKING_SERVICE, ks: '1', num: 1, linkman: '张三', tel: '13800138000', addressid: '', couponid: '' }
    // The order has an empty addressid, so the confirmation falls back to the member's default or
    // first address, which the later calls reuse.
    const address = call('ApiYuyue/buy', order, member).address
    // The address is valid here, so only the time can be refused. The next call turns this round:
    // a good slot without an address, which shows that the time passes first.
    expect(call('ApiYuyue/createOrder', { ...order, addressid: address.id, dateid: 3, timeint: 314 }, member)).toMatchObject({ status: 0, msg: '请选择时间' })
    expect(call('ApiYuyue/createOrder', { ...order, dateid: 2, timeint: 216 }, member)).toMatchObject({ status: 0, msg: '请选择服务地址' })
    // The price sent along must have no effect: the detail below still shows 169.00, worked out
    // from spec '1'.
    const made = call('ApiYuyue/createOrder', { ...order, addressid: address.id, dateid: 2, timeint: 216, price: '0.01' }, member)
    expect(made).toMatchObject({ status: 1 })
    const detail = call('ApiYuyue/orderdetail', { id: made.orderid }, member)
    expect(detail).toMatchObject({ detail: { status: 0, totalprice: '169.00', ggname: '4小时' } })
    // A lower bound, not an exact value, because the time left is counted from the running clock.
    expect(detail.lefttime).toBeGreaterThan(1700)
    expect(db.payments.get(made.payorderid)?.order.page.detailurl).toBe(`/activity/yuyue/orderdetail?id=${made.orderid}`)
  })

  it('keeps to the refund and action rules and tells a job number by the service person', () => {
    const db = createDb()
    const member = as(db, 1)
    expect(call('ApiYuyue/refundsub', { orderid: 3505, reason: '不需要了' }, member)).toMatchObject({ status: 0 })
    expect(call('ApiYuyue/refundsub', { orderid: 3506, reason: '时间有变' }, member)).toMatchObject({ status: 1 })
    // Booking 3503 passes the status and earlier-refund checks, so the blank reason alone stops
    // it.
    expect(call('ApiYuyue/refundsub', { orderid: 3503, reason: ' ' }, member)).toMatchObject({ status: 0, msg: '请填写退款原因' })
    // The order of these four calls matters: an unpaid booking cannot be deleted, closing it makes
    // deletion possible, and after that it is no longer found.
    expect(call('ApiYuyue/delOrder', { orderid: UNPAID_BOOKING }, member)).toMatchObject({ status: 0 })
    expect(call('ApiYuyue/closeOrder', { orderid: UNPAID_BOOKING }, member)).toMatchObject({ status: 1 })
    expect(call('ApiYuyue/delOrder', { orderid: UNPAID_BOOKING }, member)).toMatchObject({ status: 1 })
    expect(call('ApiYuyue/orderdetail', { id: UNPAID_BOOKING }, member)).toMatchObject({ status: 0, msg: '订单不存在' })
    const steps = call('ApiOrder/logistics', { express_com: '上门服务', express_no: String(JOB_NUMBER_BASE + 8) }, member).datalist
    // The steps come newest first, so entry 0 is the finished one.
    expect(steps[0].context).toBe('服务已完成，感谢您的预约')
    expect(call('ApiYuyue/orderdetail', { id: RATED_BOOKING }, member)).toMatchObject({ iscommentdp: 1, prolist: { iscomment: 1 } })
    expect(call('ApiYuyue/commentdp', { id: RATED_BOOKING }, member).comment.id).toBeGreaterThan(0)
  })
})
