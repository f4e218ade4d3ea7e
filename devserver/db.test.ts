// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb, type Db } from './db'
import { dispatch } from './dispatch'
import { ordersOf } from './mall/order'
import { startDates, YOGURT_ID } from './fixtures/cycle'
import type { Params } from './router'

/** The reply fields these tests read. */
interface Reply {
  orderid: number
  comment: { id: number }
  invoice: { id: number }
  datalist: unknown[]
  cartlist: unknown[]
  data: Array<{ id: number }>
}

/** A demo with the demo member signed in on session "s1". */
function demo(): Db {
  const db = createDb()
  // Looking up "s1" creates the session with `mid` 0; setting `mid` is all that signing in takes
  // here.
  db.session('s1').mid = db.members[0].id
  return db
}

/**
 * `params` is spread last, so a test can name another session. An unknown endpoint throws, so a
 * mistyped name can't pass as an undefined field.
 */
function call(db: Db, endpoint: string, params: Params = {}): Reply {
  const answer = dispatch(db, 'mall', endpoint, { session_id: 's1', ...params })
  if (!answer.found) throw new Error(`no demo endpoint ${endpoint}`)
  return answer.reply as Reply
}

/**
 * Counts on across every Db in this file: the three calls of one test rate orders 1, 2 and 3. An
 * equal rating id in the new Db therefore can't come from an equal order id.
 */
let rated = 0
/**
 * Passes over orders that already have an invoice, so a second application in the same Db needs
 * another paid order.
 */
const paid = (db: Db) => ordersOf(db, db.members[0].id).platform.find((o) => o.status === 1 && !o.invoice)!

// Each row makes a new record in the demo and reads back the id the demo gave it.
const MADE: Array<[string, (db: Db) => unknown]> = [
  [
    'a periodic order',
    (db) => call(db, 'ApiCycle/createOrder', { proid: YOGURT_ID, ks: '0', qsnum: 4, num: 2, start: startDates(new Date())[2].date, rate: 1, freight_type: 0, addressid: 301 }).orderid,
  ],
  [
    'a rating',
    (db) => {
      const orderid = ++rated
      call(db, 'ApiCollage/subcomment', { orderid, score: 5, content: '好' })
      return call(db, 'ApiCollage/comment', { id: orderid }).comment.id
    },
  ],
  [
    'an invoice',
    (db) => {
      const order = paid(db)
      call(db, 'api.Order/invoiceApply', { orderid: order.id, name_type: '1', invoice_name: '林小悦', email: 'lin@example.com' })
      return call(db, 'api.Order/invoice', { id: order.id }).invoice.id
    },
  ],
  [
    'a shop order number',
    (db) => {
      call(db, 'ApiShop/createOrder', { proid: 102, ks: '1', num: '2', addressid: 301, freight_id: 1 })
      // Reads the first order of the list as the one just made, so this row relies on new orders
      // coming first.
      return ordersOf(db, db.members[0].id).mall[0].ordernum.slice(-4)
    },
  ],
]

describe('a fresh Db is a fresh demo', () => {
  it.each(MADE)('%s: the next one gets a new id, and a new Db starts the ids over', (_what, make) => {
    const first = demo()
    const id = make(first)
    // Both checks are needed: a constant id would pass the next one, and a counter shared by all
    // Dbs would pass this one.
    expect(make(first)).not.toEqual(id)
    expect(make(demo())).toEqual(id)
  })

  it('keeps what one demo changed out of another', () => {
    const one = demo()
    const other = demo()
    call(one, 'ApiShop/addcart', { proid: 102, ks: '1', num: 1 })
    call(one, 'ApiCoupon/getcoupon', { id: 302 })
    call(one, 'ApiMy/favoritedel', { id: call(one, 'ApiMy/favorite').data[0].id })
    expect(call(other, 'ApiShop/cart').cartlist).toEqual([])
    expect(call(other, 'ApiCoupon/mycoupon').datalist).toEqual(call(demo(), 'ApiCoupon/mycoupon').datalist)
    expect(call(other, 'ApiMy/favorite').data).toEqual(call(demo(), 'ApiMy/favorite').data)
    // Shows that the cart change really took place; without it, an `addcart` that did nothing
    // would pass the checks above.
    expect(call(one, 'ApiShop/cart').cartlist).not.toEqual([])
  })
})
