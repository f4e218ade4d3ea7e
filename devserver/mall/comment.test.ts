// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import type { RequestContext } from '../router'
import { TEE_ID } from '../fixtures/product'
import { LIFE_SHOP_ID, NEW_SHOP_ID } from '../fixtures/business'
import { mallEndpoints } from '.'
import { ordersOf } from './order'
import { ratings } from './comment'
import { cycleOf } from './cycle'

/**
 * Handlers answer differing shapes, so only status and msg are typed; every other field stays
 * unknown and needs a cast before a test can index it.
 */
type Reply = Record<string, unknown> & { status: number; msg?: string }

/**
 * Builds a fresh db on each call, so a rating given in one test cannot reach another. Steps that
 * depend on each other must share one ctx. Passing 0 as mid makes a visitor, because the forms
 * test `!session.mid`.
 */
function signedIn(mid = 1): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  session.mid = mid
  return { db, session, method: 'POST', headers: {} }
}

const call = (endpoint: string, params: Record<string, unknown>, ctx: RequestContext) => mallEndpoints[endpoint](params, ctx) as Reply
/**
 * Passes every check in refusal: a whole score from 1 to 5, text that is not blank, and at most
 * five non-empty picture strings. Tests spread it and override a single field.
 */
const rating = { score: 4, content: '很好用', content_pic: ['/mall/upload/a'] }

describe('demo comment forms', () => {
  it.each([
    ['ApiOrder', 'mall'],
    ['api.Order', 'platform'],
  ] as const)('%s: a finished order shows "去评价", rates line by line, and reopens read-only', (family, kind) => {
    const ctx = signedIn()
    // Status 3 is what orderOf demands, and iscomment 0 leaves lines still to rate. The `!` only
    // quiets the type checker; the next line is what fails when the fixtures hold no such order.
    const order = ordersOf(ctx.db, 1)[kind].find((o) => o.status === 3 && o.iscomment === 0 && o.refund_status === 0)!
    expect(order).toBeDefined()
    const lines = order.prolist
    for (const [i, line] of lines.entries()) {
      // The load names only the order. lineToRate picks the first line whose key has no rating, so
      // each submit below moves the next load on to the following line.
      const load = call(`${family}/comment`, { id: order.id }, ctx)
      expect(load).toMatchObject({ status: 1, og: { id: line.id, name: line.name }, comment: {} })
      expect(call(`${family}/subcomment`, { orderid: order.id, ogid: line.id, ...rating }, ctx)).toMatchObject({ status: 1 })
      // Reads the flag from the same order object the handler updates. With two lines it is 0
      // after the first rating and 1 after the second.
      expect(order.iscomment).toBe(i === lines.length - 1 ? 1 : 0)
    }
    // With every line rated, lineToRate falls back to the first line, so the form shows that
    // line's rating.
    const reopened = call(`${family}/comment`, { id: order.id }, ctx)
    expect(reopened.comment).toMatchObject({ id: expect.any(Number), score: 4, content: '很好用', content_pic: ['/mall/upload/a'] })
    // The fields are valid and the order is still finished, so the refusal can only come from keep
    // finding the key already taken.
    expect(call(`${family}/subcomment`, { orderid: order.id, ogid: lines[0].id, ...rating }, ctx)).toMatchObject({ status: 0, msg: '您已评价过了' })
    // The rating heads its product's list.
    const list = call('ApiShop/commentlist', { proid: lines[0].proid, pagenum: 1 }, ctx)
    // goodsComments matches on proid and not on family, so a platform order's rating heads this
    // ApiShop list too.
    expect((list.datalist as Reply[])[0]).toMatchObject({ content: '很好用', score: 4 })
  })

  // Each row breaks one field of a valid rating. refusal checks score, text, picture type and
  // picture count in that order: six strings pass the type check and fail on the count.
  it.each([
    ['no star', { ...rating, score: 0 }, '请给出评分'],
    ['six stars', { ...rating, score: 6 }, '请给出评分'],
    ['no text', { ...rating, content: '  ' }, '请输入评价内容'],
    ['six pictures', { ...rating, content_pic: ['a', 'b', 'c', 'd', 'e', 'f'] }, '最多上传5张图片'],
    ['pictures that are not addresses', { ...rating, content_pic: [{}] }, '图片有误，请重新上传'],
  ])('refuses a rating with %s', (_case, fields, msg) => {
    const ctx = signedIn()
    const order = ordersOf(ctx.db, 1).mall.find((o) => o.status === 3 && o.iscomment === 0)!
    // The map already holds seeded ratings, so the test compares its size before and after instead
    // of expecting zero.
    const kept = ratings.state(ctx.db).given.size
    expect(call('ApiOrder/subcomment', { orderid: order.id, ogid: order.prolist[0].id, ...fields }, ctx)).toEqual({ status: 0, msg })
    expect(ratings.state(ctx.db).given.size).toBe(kept)
  })

  it.each([
    ['ApiOrder', 'mall'],
    ['api.Order', 'platform'],
  ] as const)('%s: an order the demo shows as rated has its rating, so its form opens read-only', (family, kind) => {
    const ctx = signedIn()
    const rated = ordersOf(ctx.db, 1)[kind].filter((o) => o.status === 3 && o.iscomment === 1)
    expect(rated.length).toBeGreaterThan(0)
    for (const order of rated) {
      const load = call(`${family}/comment`, { id: order.id }, ctx)
      // seededRatings sets no score itself; the 5 comes from the defaults of the comment fixture.
      expect(load).toMatchObject({ status: 1, og: { id: order.prolist[0].id }, comment: { id: expect.any(Number), score: 5, content: expect.any(String) } })
      // The seeded rating sits under the same family, party and line id that a submit would use,
      // so it blocks a second one.
      expect(call(`${family}/subcomment`, { orderid: order.id, ogid: order.prolist[0].id, ...rating }, ctx)).toMatchObject({ status: 0, msg: '您已评价过了' })
    }
  })

  it('refuses orders not finished, of nobody, or without sign-in', () => {
    const ctx = signedIn()
    const unpaid = ordersOf(ctx.db, 1).mall.find((o) => o.status === 0)!
    expect(call('ApiOrder/comment', { id: unpaid.id }, ctx)).toMatchObject({ status: 0 })
    expect(call('ApiOrder/comment', { id: 999999 }, ctx)).toMatchObject({ status: 0, msg: '订单不存在' })
    // The id comes from another db, which does not matter: orderOf checks the sign-in before it
    // looks for the order.
    expect(call('ApiOrder/commentdp', { id: unpaid.id }, signedIn(0))).toMatchObject({ status: 0, msg: '请先登录' })
  })

  it("a shop rating joins the merchant's reviews; a courier rating does not", () => {
    const ctx = signedIn()
    const order = ordersOf(ctx.db, 1).platform.find((o) => o.status === 3)!
    // Must be set before the submit, because keep copies the order's bid into the rating and the
    // merchant's list filters on that copy.
    order.bid = LIFE_SHOP_ID
    expect(call('api.Order/subcommentdp', { orderid: order.id, ...rating, content: '店家服务好' }, ctx)).toMatchObject({ status: 1 })
    // Shop and courier ratings take no ogid. They are keyed by order id, and the party in the key
    // keeps the two apart.
    expect(call('api.Order/subcommentps', { orderid: order.id, ...rating, content: '送货快' }, ctx)).toMatchObject({ status: 1 })
    expect(call('api.Order/commentdp', { id: order.id }, ctx).comment).toMatchObject({ content: '店家服务好' })
    const reviews = call('ApiBusiness/commentlist', { bid: LIFE_SHOP_ID, pagenum: 1 }, ctx)
    expect(reviews.business).toMatchObject({ id: LIFE_SHOP_ID, name: 'Lumora 生活馆' })
    const texts = (reviews.datalist as Reply[]).map((r) => r.content)
    expect(texts[0]).toBe('店家服务好')
    // Both ratings carry the same bid, so only the party filter keeps this one out. It is the
    // newest, so it would head page one if it were let in.
    expect(texts).not.toContain('送货快')
  })

  // The goods line comes back under `order` for ApiYuyue and under `og` for the others. ApiYuyue
  // makes up a line for any positive whole id, while the other three look up an order of the
  // member.
  it.each([
    ['ApiCycle/comment', { id: 601 }, 'og', 'every_day'],
    // the member's own finished group-price order
    ['ApiTuangou/comment', { id: 3206 }, 'og', 'propic'],
    ['ApiYuyue/comment', { id: 7 }, 'order', 'product_price'],
    ['ApiRestaurantTakeaway/comment', { id: 32 }, 'og', 'sell_price'],
  ])('%s answers the goods line it rates', (endpoint, params, field, key) => {
    const reply = call(endpoint, params, signedIn())
    expect(reply.status).toBe(1)
    expect(reply[field]).toHaveProperty(key)
  })
})

describe('demo comment forms of periodic orders', () => {
  it("rates each order's own goods line, and knows no other order", () => {
    const ctx = signedIn()
    for (const order of cycleOf(ctx.db, 1).orders) {
      const [line] = order.prolist
      // The form answers the line's id, but demoForms keeps the rating under the order id it was
      // opened with. The line's name and pic are renamed to proname and propic on the way.
      expect(call('ApiCycle/comment', { id: order.id }, ctx)).toMatchObject({ status: 1, og: { id: line.id, proname: line.name, ggname: line.ggname, propic: line.pic } })
    }
    // 7 is a well-formed id, so idOf accepts it; the refusal comes from cycleGoods finding no such
    // order. The submit below fails the same way, before its rating fields are looked at.
    expect(call('ApiCycle/comment', { id: 7 }, ctx)).toEqual({ status: 0, msg: '订单不存在' })
    expect(call('ApiCycle/subcommentps', { orderid: 7, ...rating }, ctx)).toEqual({ status: 0, msg: '订单不存在' })
  })
})

describe('demo comment lists', () => {
  it('pages a product\'s comments ten at a time until a page comes back empty', () => {
    const ctx = signedIn()
    // 26 comments at ten a page give 10, 10 and 6. Page 4 starts past the end, where slice returns
    // an empty array.
    const pages = [1, 2, 3, 4].map((pagenum) => (call('ApiShop/commentlist', { proid: TEE_ID, pagenum }, ctx).datalist as unknown[]).length)
    expect(pages).toEqual([10, 10, 6, 0])
    const rows = call('ApiSeckill/commentlist', { proid: 209, pagenum: 1 }, ctx).datalist as Reply[]
    // A row without pictures carries an empty string, not an empty array, so readers of
    // content_pic must handle both forms.
    expect(rows.some((r) => r.content_pic === '')).toBe(true)
    expect(rows.some((r) => Array.isArray(r.content_pic) && r.content_pic.length === 3)).toBe(true)
    expect(rows.some((r) => r.reply_content)).toBe(true)
  })

  it('a merchant with no review answers its card and an empty list; an unknown one is refused', () => {
    const ctx = signedIn()
    expect(call('ApiBusiness/commentlist', { bid: NEW_SHOP_ID, pagenum: 1 }, ctx)).toMatchObject({ status: 1, business: { id: NEW_SHOP_ID }, datalist: [] })
    // The refusal still carries an empty datalist, so a caller can read the list without checking
    // status first.
    expect(call('ApiBusiness/commentlist', { bid: 404, pagenum: 1 }, ctx)).toMatchObject({ status: 0, datalist: [] })
  })
})
