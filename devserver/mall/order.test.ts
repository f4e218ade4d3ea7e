// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import { JOURNEY_ORDERNUM } from '../fixtures/order'
import type { RequestContext } from '../router'
import orderEndpoints, { markOrderPaid } from './order'

/**
 * Holds just the fields these tests read from an order.
 */
type Row = { id: number; status: number; ordernum: string; freight_type: number; paytypeid: number; refund_status: number; prolist: Array<{ name: string }> }

function signedIn(): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  session.mid = 1
  return { db, session, method: 'POST', headers: {} }
}

/**
 * The cast promises a `datalist` on every answer, but the actions and refusals carry none; read it
 * only from `orderlist`.
 */
const call = (endpoint: string, params: Record<string, unknown>, ctx: RequestContext) =>
  orderEndpoints[endpoint](params, ctx) as { status: number; msg?: string; datalist: Row[] }

/** Every row of a tab, page by page until an empty page. */
function allRows(ctx: RequestContext, st: string, keyword = '', prefix = 'api.Order'): { rows: Row[]; pages: number[] } {
  const rows: Row[] = []
  const pages: number[] = []
  // The bound ends the loop even if a list never ran empty, so at most nine pages, or 90 rows of
  // ten, are collected.
  for (let pagenum = 1; pagenum < 10; pagenum++) {
    const { datalist } = call(`${prefix}/orderlist`, { st, pagenum, keyword }, ctx)
    // Recorded before the check for an empty page, so the closing 0 is part of `pages`.
    pages.push(datalist.length)
    if (!datalist.length) break
    rows.push(...datalist)
  }
  return { rows, pages }
}

describe('demo orders', () => {
  it('lists the demo member\'s platform orders over several pages, in every status, delivery and payment kind', () => {
    const { rows, pages } = allRows(signedIn(), 'all')
    // 24 orders at ten a page: two full pages, the remaining 4, then the empty page that ends the
    // walk.
    expect(pages).toEqual([10, 10, 4, 0])
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set([0, 1, 2, 3, 4]))
    expect(new Set(rows.map((r) => r.freight_type))).toEqual(new Set([0, 1, 2, 3, 4]))
    expect(new Set(rows.map((r) => r.paytypeid))).toEqual(new Set([1, 2, 3, 4, 5]))
    // The journey's order has to start unpaid, since `markOrderPaid` skips a record whose status
    // is not 0.
    expect(rows.find((r) => r.ordernum === JOURNEY_ORDERNUM)?.status).toBe(0)
  })

  it('filters by tab and keyword', () => {
    const ctx = signedIn()
    // `every` is also true for an empty list; that each of these statuses has orders is shown by
    // the test above.
    for (const st of ['0', '1', '2', '3', '4']) expect(allRows(ctx, st).rows.every((r) => String(r.status) === st)).toBe(true)
    expect(allRows(ctx, 'refund').rows.every((r) => r.refund_status > 0)).toBe(true)
    // The keyword is looked for in the order number and in the product names, so this line and the
    // next cover one way each.
    expect(allRows(ctx, 'all', '耳机').rows.map((r) => r.prolist[0].name)).toEqual(['真无线蓝牙耳机 主动降噪 长续航'])
    expect(allRows(ctx, 'all', JOURNEY_ORDERNUM).rows).toHaveLength(1)
  })

  it('gives a visitor an empty list and refuses his actions', () => {
    // Replaces the whole session rather than changing it. The list then reads the book of member
    // 0, which starts with no orders.
    const ctx = { ...signedIn(), session: { id: 'v', mid: 0 } }
    expect(call('api.Order/orderlist', { st: 'all', pagenum: 1 }, ctx).datalist).toEqual([])
    expect(call('api.Order/closeOrder', { orderid: 1001 }, ctx)).toEqual({ status: 0, msg: '请先登录' })
  })

  it.each([
    ['api.Order', 'closeOrder', '0', 4],
    ['api.Order', 'orderCollect', '2', 3],
    ['ApiOrder', 'closeOrder', '0', 4],
    ['ApiOrder', 'orderCollect', '2', 3],
  ])('%s/%s turns an order of tab %s into status %j, once', (prefix, action, st, after) => {
    const ctx = signedIn()
    const target = allRows(ctx, st, '', prefix).rows[0]
    // The id goes as a string here and as a number in the repeat below; the action compares both
    // as text.
    expect(call(`${prefix}/${action}`, { orderid: String(target.id) }, ctx)).toMatchObject({ status: 1 })
    // Looked up under "all", because the order has just left the tab it was found in.
    expect(allRows(ctx, 'all', '', prefix).rows.find((r) => r.id === target.id)?.status).toBe(after)
    // The status the action sets is not one it starts from: closing needs 0 and leaves 4,
    // collecting needs 2 and leaves 3. A repeat is therefore refused.
    expect(call(`${prefix}/${action}`, { orderid: target.id }, ctx)).toMatchObject({ status: 0 })
  })

  it('deletes only completed or closed orders', () => {
    const ctx = signedIn()
    const unpaid = allRows(ctx, '0').rows[0]
    const closed = allRows(ctx, '4').rows[0]
    expect(call('api.Order/delOrder', { orderid: unpaid.id }, ctx)).toMatchObject({ status: 0 })
    expect(call('api.Order/delOrder', { orderid: closed.id }, ctx)).toEqual({ status: 1, msg: '删除成功' })
    // Deleting splices the record out of the member's list, so it is gone from "all" too and not
    // merely moved to another tab.
    expect(allRows(ctx, 'all').rows.some((r) => r.id === closed.id)).toBe(false)
    expect(call('api.Order/delOrder', { orderid: 424242 }, ctx)).toEqual({ status: 0, msg: '订单不存在' })
  })

  it('marks the journey\'s order paid when its pay order is paid', () => {
    const ctx = signedIn()
    markOrderPaid(ctx.db, JOURNEY_ORDERNUM)
    const paid = allRows(ctx, '1').rows.find((r) => r.ordernum === JOURNEY_ORDERNUM)
    // The time comes from the clock, so its shape is checked and not its value.
    expect(paid).toMatchObject({ status: 1, paytime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) })
  })
})
