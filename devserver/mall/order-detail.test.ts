// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import type { RequestContext } from '../router'
import endpoints from './order-detail'
import { ordersOf } from './order'

/**
 * `mid` picks whose orders the endpoints read. Passing 0 gives a visitor, because they refuse on a
 * falsy `session.mid`.
 */
function context(mid = 1): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  session.mid = mid
  return { db, session, method: 'POST', headers: {} }
}

type Answer = { status: number; msg?: string; detail?: { id: number; status: number }; invoice?: { status: number } | null; canapply?: number }
const call = (endpoint: string, params: Record<string, unknown>, ctx: RequestContext) => endpoints[endpoint](params, ctx) as Answer

describe('demo order details and invoices', () => {
  it.each(['api.Order', 'ApiOrder'])('%s/detail answers the member\'s own orders only', (prefix) => {
    const ctx = context()
    const first = ordersOf(ctx.db, 1)[prefix === 'api.Order' ? 'platform' : 'mall'][0]
    expect(call(`${prefix}/detail`, { id: String(first.id) }, ctx)).toMatchObject({ status: 1, detail: { id: first.id } })
    expect(call(`${prefix}/detail`, { id: '999999' }, ctx)).toEqual({ status: 0, msg: '订单不存在' })
    expect(call(`${prefix}/detail`, { id: String(first.id) }, context(0))).toMatchObject({ status: 0 })
  })

  it('an invoice asked is being issued, and may not be asked twice', () => {
    const ctx = context()
    // The fixtures must keep a platform order with status 1 and no invoice. Without one, `find`
    // gives undefined and the test stops at `paid.id`.
    const paid = ordersOf(ctx.db, 1).platform.find((o) => o.status === 1 && !o.invoice)!
    const ask = { orderid: String(paid.id), name_type: '1', invoice_name: '林小悦', email: 'lin@example.com' }
    expect(call('api.Order/invoice', { id: String(paid.id) }, ctx)).toMatchObject({ invoice: null, canapply: 1 })
    // The bad address is refused before `record.invoice` is written, so the good request that
    // follows still finds the order open for asking.
    expect(call('api.Order/invoiceApply', { ...ask, email: 'lin' }, ctx)).toMatchObject({ status: 0 })
    expect(call('api.Order/invoiceApply', ask, ctx)).toMatchObject({ status: 1 })
    // The new invoice has status 0. `mayAsk` lets an order with an invoice through only when that
    // invoice has status 2, so `canapply` drops from 1 to 0.
    expect(call('api.Order/invoice', { id: String(paid.id) }, ctx)).toMatchObject({ invoice: { status: 0 }, canapply: 0 })
    expect(call('api.Order/invoiceApply', ask, ctx)).toEqual({ status: 0, msg: '该订单已申请开票' })
  })

  it('an unpaid order may not ask for one; a group-price order may', () => {
    const ctx = context()
    const unpaid = ordersOf(ctx.db, 1).platform.find((o) => o.status === 0)!
    expect(call('api.Order/invoice', { id: String(unpaid.id) }, ctx)).toMatchObject({ canapply: 0 })
    // When the member has no group-price order 31, `groupPriceOrder` makes one with status 3,
    // which `mayAsk` accepts.
    expect(call('ApiOrder/invoice', { id: '31', type: 'tuangou' }, ctx)).toMatchObject({ status: 1, canapply: 1 })
  })
})
