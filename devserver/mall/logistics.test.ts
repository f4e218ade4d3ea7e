// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import type { RequestContext } from '../router'
import logistics from './logistics'

/**
 * Checks parcel tracking and the same-city delivery by calling the logistics endpoints directly as
 * functions, with no server between. Each context gets a fresh database and a session bound to the
 * given member, so the count of answers that moves the rider starts from nothing. Only calls that
 * share one context see that count go up.
 */
function context(mid = 1): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  session.mid = mid
  return { db, session, method: 'GET', headers: {} }
}

type Track = { datalist: Array<{ context: string }> }
type Delivery = { orderinfo: { ordernum?: string }; prolist: unknown[]; psorder: { status: number; progress: number; distance: number } }

describe('demo logistics', () => {
  it.each([
    ['api.Order/logistics', '顺丰速运', 'SF1402278831526', false],
    ['api.Order/logistics', '韵达快递', '4315988207331', false],
    ['api.Order/logistics', '京东快递', 'JD0088213650921', true],
    ['ApiOrder/logistics', '顺丰速运', 'SF1402301188265', false],
    ['ApiOrder/logistics', '中通快递', '78315033291846', true],
  ])('%s tracks %s %s (signed for: %s)', (endpoint, express_com, express_no, signed) => {
    const { datalist } = logistics[endpoint]({ express_com, express_no }, context()) as Track
    expect(datalist.length).toBeGreaterThan(3)
    // The first entry is the one that tells whether the parcel has arrived: `tracking` asks for a
    // signed-for journey only when the order's status is 3.
    expect(datalist[0].context.includes('签收')).toBe(signed)
  })

  it.each([
    ['an unknown number', 1, 'NOPE'],
    ['a visitor', 0, 'SF1402278831526'],
  ])('has no journey for %s', (_case, mid, express_no) => {
    // The visitor asks for a number that member 1 can track in the table above, so the empty list
    // comes from whose orders are searched, not from the number.
    expect((logistics['api.Order/logistics']({ express_com: '顺丰速运', express_no }, context(mid)) as Track).datalist).toEqual([])
  })

  it('moves the same-city rider on with each answer, towards the member', () => {
    const ctx = context()
    const ask = () => logistics['api.Order/logistics']({ express_com: '同城配送', express_no: 'PS20270221009' }, ctx) as Delivery
    // All four asks share one context, because the answers are counted per tracking number in that
    // database's state.
    const answers = Array.from({ length: 4 }, ask)
    expect(answers[0].orderinfo.ordernum).toBeTruthy()
    expect(answers[0].prolist).toHaveLength(1)
    expect(answers.map((a) => a.psorder.status)).toEqual([1, 2, 2, 2])
    // Drops the first answer, still at status 1, and leaves answers 2 to 4 to compare.
    const riding = answers.slice(1).map((a) => a.psorder)
    expect(riding[1].progress).toBeGreaterThan(riding[0].progress)
    expect(riding[2].distance).toBeLessThan(riding[1].distance)
  })
})
