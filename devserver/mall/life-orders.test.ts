// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import type { RequestContext } from '../router'
import lifeOrders from './life-orders'
import { lifeOrdersOf } from './life'

/**
 * Each call creates its own db, so nothing one test does reaches another. A `mid` of 0 means
 * nobody is signed in.
 */
function context(mid: number): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  session.mid = mid
  return { db, session, method: 'POST', headers: {} }
}

type ListReply = { status: number; data: { list: Array<{ id: number; is_pay: number; is_end: number; type: string }> } }
/**
 * Defaults to the first page of all phone bills. The test's own params are spread last, so each
 * test names only what it changes.
 */
const list = (ctx: RequestContext, params: Record<string, unknown>) => lifeOrders['ApiLifePay/orderlist']({ st: '0', type: 'life_mobile', page: 1, keyword: '', ...params }, ctx) as ListReply

describe('demo life-payment orders', () => {
  it('pages the phone bills ten at a time and keeps the utility bills under their own kind', () => {
    const ctx = context(1)
    expect(list(ctx, {}).data.list).toHaveLength(10)
    // Ten and then two rows: the demo member has twelve phone bills. The page after them is an
    // empty list, not an error.
    expect(list(ctx, { page: 2 }).data.list).toHaveLength(2)
    expect(list(ctx, { page: 3 }).data.list).toEqual([])
    expect(list(ctx, { type: 'life' }).data.list.every((o) => o.type === 'life')).toBe(true)
  })

  it.each([
    ['1', (o: { is_pay: number }) => o.is_pay === 1],
    ['2', (o: { is_pay: number; is_end: number }) => o.is_pay === 1 && o.is_end === 1],
    ['3', (o: { is_pay: number }) => o.is_pay === 2],
  ])('state tab %s holds only its orders, and some', (st, holds) => {
    const rows = list(context(1), { st }).data.list
    // Needed beside the next check, because `every` is also true for an empty list and a tab with
    // no orders would pass unnoticed.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every(holds)).toBe(true)
  })

  it('every unpaid demo order has a pay order the payment page can load', () => {
    const ctx = context(1)
    const unpaid = lifeOrdersOf(ctx.db).filter((o) => o.is_pay === 0)
    expect(unpaid.length).toBeGreaterThan(0)
    // The pay order is found by `payorderid` and must carry the same order number as the bill. If
    // it is absent, the optional chaining gives undefined and the comparison fails.
    for (const order of unpaid) expect(ctx.db.payments.get(order.payorderid)?.order.ordernum).toBe(order.out_order_number)
  })

  it('searches by number or account, and shows a member only his own orders', () => {
    expect(list(context(1), { keyword: '13900001111' }).data.list.map((o) => o.id)).toEqual([11])
    // Part of a number is enough, as the search looks for the word inside the order number, the
    // mobile and the account. The kind still applies, so `type` has to be given here.
    expect(list(context(1), { type: 'life', keyword: '8800' }).data.list.map((o) => o.id)).toEqual([22])
    // The refusal for a visitor also carries an empty list, so the list can be read without
    // checking the status first.
    expect(list(context(0), {}).data.list).toEqual([])
    expect(lifeOrders['ApiLifePay/orderdetail']({ id: 12 }, context(1))).toMatchObject({ status: 1, data: { id: 12 } })
    // Order 12 belongs to member 1; for member 2 the lookup finds nothing, so he gets the same
    // refusal as for an unknown id.
    expect(lifeOrders['ApiLifePay/orderdetail']({ id: 12 }, context(2))).toMatchObject({ status: 0 })
  })
})
