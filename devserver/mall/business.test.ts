// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import type { RequestContext } from '../router'
import { COFFEE_SHOP_ID, LIFE_SHOP_ID, NEW_SHOP_ID } from '../fixtures/business'
import { demoMallOrders, demoPlatformOrders } from '../fixtures/order'
import { demoCatalogue } from '../fixtures/product'
import { homePage } from '../fixtures/designed'
import { demoLifeOrders } from '../fixtures/life-order'
import business from './business'
import shop from './shop'

/**
 * Checks shop homes, their paged lists, merchant coupons and store pages by calling the handlers
 * directly. `call` builds a new database whenever no context is passed, so calls share nothing by
 * default. A test whose later step depends on an earlier one has to hand the same context to both.
 */
function context(): RequestContext {
  const db = createDb()
  return { db, session: db.session('s1'), method: 'POST', headers: {} }
}

const call = (name: string, params: Record<string, unknown>, ctx = context()) => business[name](params, ctx) as Record<string, unknown>
const rows = (reply: Record<string, unknown>) => reply.datalist as Array<Record<string, unknown>>

describe('demo shop homes', () => {
  it('has a shop home for every merchant the demo links to', () => {
    // A shop block on the home page names one merchant and a business block lists several; other
    // kinds add nothing. A missing `shopinfo` gives undefined, which the filter below drops
    // together with bid 0.
    const home = homePage().pagecontent.flatMap((b) => (b.kind === 'shop' ? [b.shopinfo?.id] : b.kind === 'business' ? (b.data as Array<{ id: number }>).map((m) => m.id) : []))
    const linked = new Set(
      [...demoPlatformOrders(), ...demoMallOrders(), ...demoLifeOrders(1)].map((o) => o.bid).concat(demoCatalogue().map((e) => e.product.bid), home as number[]).filter((bid) => Number(bid) > 0),
    )
    // Without this, an empty set would let the loop below pass without checking a single shop.
    expect(linked.size).toBeGreaterThan(1)
    for (const id of linked) expect(call('ApiBusiness/index', { id })).toMatchObject({ status: 1, business: { id } })
    expect(call('ApiBusiness/index', { id: 404 })).toEqual({ status: 0, msg: '商家不存在' })
  })

  it('gives the designed front its blocks and the default front its tabs', () => {
    expect(call('ApiBusiness/index', { id: COFFEE_SHOP_ID })).toMatchObject({ isdiy: 1, pageinfo: { bgcolor: '#f4efe9' } })
    // Both counts are list lengths, so the 14 reviews here are the ones paged as 10 and 4 in the
    // next test.
    expect(call('ApiBusiness/index', { id: LIFE_SHOP_ID })).toMatchObject({ isdiy: 0, showfw: true, countcomment: 14, couponcount: 3 })
  })

  it('pages the goods and reviews by ten and filters services by category', () => {
    const page = (st: number, pagenum: number, cid = 0) => rows(call('ApiBusiness/getdatalist', { bid: LIFE_SHOP_ID, st, pagenum, cid })).length
    // 23 goods fill two pages of ten and leave three; a page past the end is an empty list, not an
    // error.
    expect([1, 2, 3, 4].map((n) => page(0, n))).toEqual([10, 10, 3, 0])
    expect([1, 2].map((n) => page(1, n))).toEqual([10, 4])
    // Category 0 means no filter, so all three services come back, while category 2 keeps one.
    expect([page(-1, 1), page(-1, 1, 2)]).toEqual([3, 1])
    expect(rows(call('ApiBusiness/getdatalist', { bid: NEW_SHOP_ID, st: 0, pagenum: 1 }))).toEqual([])
  })

  it('marks a merchant coupon taken once the visitor took it through the shop family', () => {
    const ctx = context()
    // The shop family records the taken coupon in the shared database under the session id, and
    // the list reads it from there.
    expect(shop['ApiCoupon/getcoupon']({ id: 312 }, ctx)).toEqual({ status: 1, msg: '领取成功' })
    const list = rows(call('ApiCoupon/couponlist', { bid: LIFE_SHOP_ID, pagenum: 1 }, ctx))
    expect(list.map((c) => [c.id, c.haveget])).toEqual([
      [311, 0],
      [312, 1],
      [313, 0],
    ])
    expect(call('ApiCoupon/couponlist', { bid: 404 })).toMatchObject({ status: 0 })
    // Without a `bid` the mall's own coupons are listed, whereas an unknown one is refused.
    expect(rows(call('ApiCoupon/couponlist', {})).length).toBeGreaterThan(0)
  })

  it('serves the main store without an id and refuses an unknown one', () => {
    expect(call('ApiShop/mendian', {})).toMatchObject({ status: 1, info: { id: 1 } })
    expect(call('ApiShop/mendian', { id: 2 })).toMatchObject({ status: 1, info: { name: '山野咖啡 南京西路店' } })
    expect(call('ApiShop/mendian', { id: 9 })).toEqual({ status: 0, msg: '门店不存在' })
  })
})
