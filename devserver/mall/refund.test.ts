// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import type { RequestContext } from '../router'
import refundEndpoints from './refund'
import { ordersOf, refundsOf } from './order'

type Reply = Record<string, unknown> & { status: number; msg?: string }
type Line = { id: number; num: number; refund_num: number }

/**
 * Builds a new database on each call, so the orders one test changes do not reach the next. Member
 * 1 is the one whose orders and refunds the tests read.
 */
function signedIn(): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  session.mid = 1
  return { db, session, method: 'POST', headers: {} }
}

/**
 * Calls the handler directly, without the dispatcher, so the context passed in is exactly what the
 * endpoint sees.
 */
const call = (endpoint: string, params: Record<string, unknown>, ctx: RequestContext) => refundEndpoints[endpoint](params, ctx) as Reply

/** The demo order whose first goods line shows picture `no`. */
const orderOf = (ctx: RequestContext, no: number, kind: 'platform' | 'mall' = 'platform') =>
  ordersOf(ctx.db, 1)[kind].find((o) => o.prolist[0].pic === `/demo-img/goods-${no}.jpg`)!

describe('demo refunds', () => {
  it('holds records in every code, each on an order that shows it', () => {
    const ctx = signedIn()
    const records = refundsOf(ctx.db, 1).platform
    // Comparing sets demands that each of the five codes occurs at least once and that no other
    // code does.
    expect(new Set(records.map((r) => r.refund_status))).toEqual(new Set([0, 1, 2, 3, 4]))
    expect(records.find((r) => r.refund_status === 4)?.freight_type).toBe(11)
    for (const record of records) {
      const order = ordersOf(ctx.db, 1).platform.find((o) => o.id === record.orderid)
      // The order's code mostly mirrors the record's, but a record at 4 shows on its order as 1,
      // like one under review.
      expect(order?.refund_status).toBe({ 0: 0, 1: 1, 2: 2, 3: 3, 4: 1 }[record.refund_status])
    }
  })

  it('a request turns the order to "under review", takes its pieces, and a cancel gives them back', () => {
    const ctx = signedIn()
    // This is the stored order itself, not a copy, so the later expectations on it see what the
    // endpoints changed.
    const order = orderOf(ctx, 12)
    const init = call('api.Order/refundinit', { id: order.id }, ctx)
    expect(init.status).toBe(1)
    // Nothing has been asked back yet, so the whole amount paid is offered.
    expect(init.money).toBe(order.totalprice)
    const lines = init.prolist as Line[]
    // Asks for every piece of every line, and sends four pictures because the endpoint keeps only
    // the first three, as the detail below confirms.
    const sent = call('api.Order/refundsub', { orderid: order.id, type: 'refund', reason: '不想要了', money: init.money, refundNum: lines.map((l) => ({ ogid: l.id, num: l.num })), content_pic: ['/a.jpg', '/b.jpg', '/c.jpg', '/d.jpg'] }, ctx)
    expect(sent).toMatchObject({ status: 1, refundid: expect.any(Number) })
    expect(order).toMatchObject({ refund_status: 1, refund_money: order.totalprice, refund_reason: '不想要了' })
    expect(order.prolist[0].refund_num).toBe(order.prolist[0].num)
    const detail = call('api.Order/refundDetail', { id: sent.refundid }, ctx)
    expect(detail.detail).toMatchObject({ refund_status: 1, refund_type_label: '仅退款', refund_pics: ['/a.jpg', '/b.jpg', '/c.jpg'] })
    expect(call('api.Order/refundlist', { orderid: order.id, pagenum: 1 }, ctx).datalist).toContainEqual(expect.objectContaining({ id: sent.refundid }))
    // The order is now under review, which blocks a second request.
    expect(call('api.Order/refundinit', { id: order.id }, ctx).status).toBe(0)

    expect(call('api.Order/refundOrderClose', { id: sent.refundid }, ctx)).toEqual({ status: 1, msg: '退款单已取消' })
    expect(order).toMatchObject({ refund_status: 0 })
    expect(order.prolist[0].refund_num).toBe(0)
    // The first cancel set the record to 0, so a second one is refused and cannot give the pieces
    // back twice.
    expect(call('api.Order/refundOrderClose', { id: sent.refundid }, ctx).status).toBe(0)
  })

  it.each<[string, { refundNum?: unknown; reason?: string; type?: string }]>([
    ['nothing asked back', { refundNum: [] }],
    ['more than is refundable', { refundNum: 'lines+1' }],
    ['a line of another order', { refundNum: [{ ogid: 1, num: 1 }] }],
    ['no reason', { reason: ' ' }],
    ['no type', { type: 'gift' }],
  ])('refuses a request with %s', (_case, change) => {
    const ctx = signedIn()
    const order = orderOf(ctx, 12)
    const line = order.prolist[0]
    // The table is built before any order exists, so 'lines+1' stands for a count worked out here.
    // Cases that leave refundNum out get one valid piece, so only their own change can cause the
    // refusal.
    const refundNum = change.refundNum === 'lines+1' ? [{ ogid: line.id, num: line.num + 1 }] : (change.refundNum ?? [{ ogid: line.id, num: 1 }])
    // refundNum comes after the spread so that the worked-out value replaces the 'lines+1' text.
    const reply = call('api.Order/refundsub', { orderid: order.id, type: 'refund', reason: '不想要了', ...change, refundNum }, ctx)
    expect(reply.status).toBe(0)
    expect(order.refund_status).toBe(0)
  })

  // The numbers are those of the goods pictures, which orderOf uses to find the order; they are
  // not order ids.
  it.each([
    ['an unpaid order', 7],
    ['an order settled on delivery', 18],
    ['an order under review', 14],
  ])('refundinit refuses %s with a message', (_case, no) => {
    const ctx = signedIn()
    const reply = call('api.Order/refundinit', { id: orderOf(ctx, no).id }, ctx)
    expect(reply.status).toBe(0)
    expect(reply.msg).toBeTruthy()
  })

  it('the mall side keeps records of its own', () => {
    const ctx = signedIn()
    const [first] = refundsOf(ctx.db, 1).mall
    expect(call('ApiOrder/refundDetail', { id: first.id }, ctx).detail).toMatchObject({ id: first.id })
    // The same id is unknown under the platform prefix, because each prefix searches only its own
    // list.
    expect(call('api.Order/refundDetail', { id: first.id }, ctx).status).toBe(0)
  })
})
