// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import type { RequestContext } from '../router'
import { LIFE_SHOP_ID, merchantById } from '../fixtures/business'
import mycoupon from './mycoupon'
import shop from './shop'

function context(): RequestContext {
  const db = createDb()
  return { db, session: db.session('s1'), method: 'POST', headers: {} }
}

/**
 * Pass the same `ctx` that took the coupons: a new context has its own database and so none of
 * them.
 */
const mine = (ctx: RequestContext, pagenum: unknown = 1) =>
  (mycoupon['ApiCoupon/mycoupon']({ pagenum }, ctx) as { status: number; datalist: Array<{ id: number; status: number }> })

describe('demo: the member\'s coupons', () => {
  it('lists what the member holds, usable ones and a used and an expired one', () => {
    const reply = mine(context())
    expect(reply.status).toBe(1)
    expect(reply.datalist.map((c) => c.status).sort()).toEqual([0, 0, 1, 2])
  })

  it("puts the coupons taken on this visit first, the mall's and a merchant's, each once", () => {
    const ctx = context()
    const merchantCoupon = merchantById(String(LIFE_SHOP_ID))!.coupons[0]
    for (const id of [301, merchantCoupon.id, 302]) shop['ApiCoupon/getcoupon']({ id }, ctx)
    const ids = mine(ctx).datalist.map((c) => c.id)
    // The endpoint reverses the order of taking, so 301, the merchant's coupon and 302 come back
    // last one first. Coupons already held follow them, minus those whose id was also taken.
    expect(ids.slice(0, 3)).toEqual([302, merchantCoupon.id, 301])
    expect(ids.filter((id) => id === 302)).toHaveLength(1)
  })

  // Page 2 slices rows 10 to 19 out of four, which leaves nothing. 'x' becomes NaN, which falls
  // back to page 1 and its four coupons.
  it.each([2, 'x'])('answers page %j with the page it names (an unreadable one is page 1)', (pagenum) => {
    expect(mine(context(), pagenum).datalist.length).toBe(pagenum === 2 ? 0 : 4)
  })
})
