// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import type { Params, RequestContext } from '../router'
import xydzp from './xydzp'
import fifa from './fifa'
import { DRAW_ORDER, wheelPrizes } from '../fixtures/xydzp'

/**
 * Passing 0 gives a session without a member, which the visitor test uses. Each call has its own
 * database, so draws and claims don't carry over.
 */
function signedIn(mid = 1): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  session.mid = mid
  return { db, session, method: 'POST', headers: {} }
}

type Reply = Record<string, unknown>
const call = (endpoint: string, params: Params, ctx: RequestContext): Reply => ({ ...xydzp, ...fifa })[endpoint](params, ctx) as Reply
/**
 * Reads the prizes through the endpoint, so the tests see what a member would see.
 */
const prizes = (ctx: RequestContext) => call('ApiXydzp/myprize', { id: 1 }, ctx).datalist as Reply[]

describe('the demo lucky wheel', () => {
  it('draws in its fixed order until the day\'s draws are used, recording each prize won', () => {
    const ctx = signedIn()
    // The fixtures may already hold prizes, so the test compares against this count instead of a
    // fixed number.
    const before = prizes(ctx).length
    // One draw more than the three allowed in a day. The refused fourth has no remaincount, hence
    // the undefined below.
    const draws = [1, 2, 3, 4].map(() => call('ApiXydzp/choujiang', { id: 1 }, ctx))
    expect(draws.slice(0, 3).map((d) => d.index)).toEqual(DRAW_ORDER.slice(0, 3))
    expect(draws.map((d) => d.remaincount)).toEqual([2, 1, 0, undefined])
    expect(draws[3]).toEqual({ status: 0, msg: '今日抽奖次数已用完，明天再来吧' })
    // "谢谢参与" is no prize
    const won = DRAW_ORDER.slice(0, 3).map((i) => wheelPrizes()[i]).filter((p) => p.jxtp !== 8)
    // The draws are in order of time but the prize list is newest first, so the winners are
    // reversed to compare. Status 0 is a prize not yet taken.
    expect(prizes(ctx).slice(0, won.length).map((r) => [r.jxmc, r.status])).toEqual(won.reverse().map((p) => [p.jxmc, 0]))
    expect(prizes(ctx)).toHaveLength(before + won.length)
  })

  it('keeps a claim\'s answers by label with its code, and takes a prize once', () => {
    const ctx = signedIn()
    // form4 sends several choices as an array, which comes back joined by a comma.
    const claim = call('ApiXydzp/formsub', { id: 9001, form0: '林小悦', form4: ['新品试用', '会员日'], form6: '南山旗舰店', form11: 'ignored' }, ctx)
    // Answers are stored under the field's label instead of its form number. The phone number was
    // not sent and is kept as an empty string.
    expect(claim).toMatchObject({ status: 1, formdata: { 姓名: '林小悦', 感兴趣的活动: '新品试用,会员日', 领取门店: '南山旗舰店', 手机号: '' } })
    // The photo field, by contrast, gets no key at all.
    expect(Object.keys(claim.formdata as Reply)).not.toContain('身份证照片')
    expect(String(claim.hexiaoqr)).toMatch(/^data:image\/svg\+xml;base64,/)
    // The claim is stored on the prize, which moves to status 1.
    expect(prizes(ctx).find((r) => r.id === 9001)).toMatchObject({ status: 1, formdata: claim.formdata })
    // A prize claimed by form can't be claimed again, nor taken through exchange further down;
    // 9003 shows the same limit for exchange itself.
    expect(call('ApiXydzp/formsub', { id: 9001 }, ctx).status).toBe(0)
    expect(call('ApiXydzp/exchange', { id: 9003 }, ctx)).toMatchObject({ status: 1 })
    expect(call('ApiXydzp/exchange', { id: 9003 }, ctx).status).toBe(0)
    expect(call('ApiXydzp/exchange', { id: 9001 }, ctx).status).toBe(0)
  })

  it('refuses another activity and a visitor', () => {
    expect(call('ApiXydzp/index', { id: 2 }, signedIn()).status).toBe(0)
    // Session member id 0 counts as not signed in.
    expect(call('ApiXydzp/index', { id: 1 }, signedIn(0))).toEqual({ status: 0, msg: '请先登录' })
  })
})

describe('the demo football guessing', () => {
  it('keeps a guess until kick-off and counts the right ones', () => {
    const ctx = signedIn()
    // The starting state already holds one right guess.
    expect(call('ApiFifa/index', {}, ctx)).toMatchObject({ successnum: 1, winscore: 100, selectdate: '01-04' })
    expect(call('ApiFifa/guesssub', { id: 705, guess: 2 }, ctx).status).toBe(1)
    // Reading the match again shows that the guess was stored, not merely accepted.
    expect(call('ApiFifa/detail', { id: 705 }, ctx).info).toMatchObject({ guess: 2 })
    // Match 703 has already started, so the guess is refused for its timing although 1 is an
    // accepted kind of value.
    expect(call('ApiFifa/guesssub', { id: 703, guess: 1 }, ctx)).toEqual({ status: 0, msg: '比赛已开始，竞猜已截止' })
    expect(call('ApiFifa/guesssub', { id: 706, guess: 4 }, ctx).status).toBe(0)
  })
})
