// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import { goodsByNo } from '../partner/catalogue'
import type { RequestContext } from '../router'
import my from './my'
import { ordersOf } from './order'

/**
 * The user centre and favourites read `session.mid` directly, so setting it replaces a login; 0 is
 * a visitor. Calling this again starts from a new database.
 */
function context(mid: number): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  session.mid = mid
  return { db, session, method: 'GET', headers: {} }
}

type Entry = { label: string; count: number }
/**
 * Turns the `userinfo` block into a label-to-count map. A page without that block, or without its
 * orders row, gives an empty map instead of throwing, so the comparison shows what is lacking.
 */
const orderEntries = (reply: unknown): Record<string, number> => {
  const block = (reply as { pagecontent: Array<{ kind: string; data: { orders?: { entries: Entry[] } } }> }).pagecontent.find((b) => b.kind === 'userinfo')
  return Object.fromEntries((block?.data.orders?.entries ?? []).map((e) => [e.label, e.count]))
}

describe('demo user centre and favourites', () => {
  it('counts the member\'s mall orders on the orders row, and follows a paid order', () => {
    const ctx = context(1)
    expect(orderEntries(my['ApiMy/usercenter']({}, ctx))).toEqual({ 待付款: 2, 待发货: 3, 待收货: 3, 已完成: 0, '退款/售后': 2 })
    // Paying changes nothing but the record's status: the endpoint recounts on each call, so 待付款
    // drops from 2 to 1 and 待发货 rises from 3 to 4.
    ordersOf(ctx.db, 1).mall[0].status = 1
    expect(orderEntries(my['ApiMy/usercenter']({}, ctx))).toMatchObject({ 待付款: 1, 待发货: 4 })
    expect(orderEntries(my['ApiMy/usercenter']({}, context(0)))).toEqual({ 待付款: 0, 待发货: 0, 待收货: 0, 已完成: 0, '退款/售后': 0 })
  })

  it('shows each favourite with its own product\'s picture, name and price', () => {
    const ctx = context(1)
    // Pages hold ten rows, so 23 favourites arrive as 10, 10 and 3.
    const rows = [1, 2, 3].flatMap((pagenum) => (my['ApiMy/favorite']({ pagenum }, ctx) as { data: Array<{ pic: string; name: string; sell_price: string }> }).data)
    expect(rows).toHaveLength(23)
    for (const row of rows) {
      const product = goodsByNo(Number(/goods-(\d+)\.jpg$/.exec(row.pic)?.[1]))
      expect([row.name, row.sell_price]).toEqual([product?.name, product?.price.toFixed(2)])
    }
  })
})
