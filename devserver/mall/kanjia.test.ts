// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb, type Db } from '../db'
import type { Params, RequestContext } from '../router'
import kanjia from './kanjia'
import { FRIEND_ID } from '../fixtures/member'
import { JOIN_DONE, JOIN_ENDED, KANJIA_DIRECT, KANJIA_ENDED, KANJIA_SOON, KANJIA_TOOTHBRUSH } from '../fixtures/kanjia'

/**
 * Gives a request context whose session belongs to `mid`. The session key contains the member id,
 * so two members' contexts on one db keep separate sign-ins while working on the same bargains.
 * Passing 0 gives a visitor.
 */
function as(db: Db, mid: number): RequestContext {
  const session = db.session('s' + mid)
  session.mid = mid
  return { db, session, method: 'POST', headers: {} }
}

type Reply = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any
const call = (endpoint: string, params: Params, ctx: RequestContext): Reply => kanjia[endpoint](params, ctx) as Reply

describe('demo bargaining', () => {
  it('starts a bargain with the first cut told once, lets a friend cut once with his rewards, and lists the cuts', () => {
    const db = createDb()
    const member = as(db, 1)
    const friend = as(db, FRIEND_ID)
    expect(call('ApiKanjia/product', { id: KANJIA_TOOTHBRUSH }, member)).toMatchObject({ status: 1, imJoin: 0, kfurl: 'contact::' })
    const started = call('ApiKanjia/joinin', { proid: KANJIA_TOOTHBRUSH }, member)
    expect(started).toMatchObject({ status: 1 })
    expect(call('ApiKanjia/product', { id: KANJIA_TOOTHBRUSH }, member).imJoin).toBe(started.joinid)
    // Starting again leads to the same bargain.
    expect(call('ApiKanjia/joinin', { proid: KANJIA_TOOTHBRUSH }, member).joinid).toBe(started.joinid)

    const first = call('ApiKanjia/join', { id: started.joinid }, member)
    // The opening cut of 59.80 and the 239.20 left add up to 299.00, the sell price at which the
    // bargain starts.
    expect(first.helpinfo).toMatchObject({ mid: 1, cut_price: '59.80' })
    expect(first.joininfo).toMatchObject({ status: 0, yikan_price: '59.80', now_price: '239.20' })
    // The look just before used up the first cut, so the same initiator gets no `helpinfo` this
    // time.
    expect(call('ApiKanjia/join', { id: started.joinid }, member).helpinfo).toBeUndefined()

    expect(call('ApiKanjia/join', { id: started.joinid }, friend)).toMatchObject({ mid: FRIEND_ID, iskan: 0 })
    // After this cut of 23.92 from 239.20, the price stands at 215.28. The rewards come with a
    // friend's cut; an initiator's own cut carries a score of 0 and '0.00'.
    expect(call('ApiKanjia/kan', { joinid: started.joinid }, friend)).toMatchObject({ status: 1, helpinfo: { mid: FRIEND_ID, cut_price: '23.92', givescore: 20, givemoney: '1.00' } })
    expect(call('ApiKanjia/kan', { joinid: started.joinid }, friend)).toMatchObject({ status: 0, msg: '您已经帮砍过了' })
    const after = call('ApiKanjia/join', { id: started.joinid }, friend)
    expect(after).toMatchObject({ iskan: 1 })
    // The key itself has to be absent: an `undefined` value would still count as a property here.
    expect(after).not.toHaveProperty('helpinfo')
    const cuts = call('ApiKanjia/helplist', { joinid: started.joinid, pagenum: 1 }, friend).datalist
    // Newest first, so the friend's later cut stands above the initiator's opening one.
    expect(cuts.map((c: Reply) => [c.nickname, c.cut_price])).toEqual([['周子航', '23.92'], ['林小悦', '59.80']])
  })

  it.each([
    ['before the window', KANJIA_SOON, '活动未开始'],
    ['after the window', KANJIA_ENDED, '活动已结束'],
  ])('refuses a start %s', (_case, proid, msg) => {
    const db = createDb()
    // The member's own bargain on the ended one is his to open; a friend may not start one there.
    expect(call('ApiKanjia/joinin', { proid }, as(db, FRIEND_ID))).toEqual({ status: 0, msg })
  })

  it('keeps the demo member\'s bargains in every state, and a finished one takes no cut', () => {
    const db = createDb()
    const member = as(db, 1)
    // The product page still reports the member's bargain after the window has closed, because it
    // looks the bargain up without checking the dates.
    expect(call('ApiKanjia/product', { id: KANJIA_ENDED }, member).imJoin).toBe(JOIN_ENDED)
    expect(call('ApiKanjia/product', { id: KANJIA_DIRECT }, member).product).toMatchObject({ directbuy: 1, saleing: 8 })
    // Status 1 with `isbuy` 0 is a bargain cut down to its lowest price but not yet bought.
    expect(call('ApiKanjia/join', { id: JOIN_DONE }, member).joininfo).toMatchObject({ status: 1, isbuy: 0 })
    // Only the status is checked, since a repeated cut or a closed window would be refused earlier
    // under another message.
    expect(call('ApiKanjia/kan', { joinid: JOIN_DONE }, as(db, FRIEND_ID))).toMatchObject({ status: 0 })
    // Sign-in is tested before the bargain is looked up, so a visitor is asked to sign in whatever
    // state the bargain is in.
    expect(call('ApiKanjia/kan', { joinid: JOIN_DONE }, as(db, 0))).toEqual({ status: 0, msg: '请先登录' })
  })
})
