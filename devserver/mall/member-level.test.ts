// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import type { Params, RequestContext } from '../router'
import index from './index-family'
import memberLevel from './member-level'
import my from './my'
import { family } from './member-level'

/**
 * Checks the sub-account, level and business-card endpoints together with those of two other
 * families, because a switch of account has to hold in the user centre as well. Each context has
 * its own database and a session for member 1, so a switch, an application or a saved card stays
 * within its test. Within a test, the calls build on each other through that shared context.
 */
function signedIn(mid = 1): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  session.mid = mid
  return { db, session, method: 'POST', headers: { host: 'localhost:4372' } }
}

type Reply = Record<string, unknown>
const call = (endpoint: string, params: Params, ctx: RequestContext): Reply => ({ ...memberLevel, ...index, ...my })[endpoint](params, ctx) as Reply
/**
 * Reduces the answer to its phone numbers in the order given, which the tests compare exactly.
 */
const tels = (reply: Reply) => (reply.data as Array<{ tel: string }>).map((a) => a.tel)

describe('demo sub-accounts', () => {
  it('switches to a sub-account, which the user centre then shows even after the partner hand-over', () => {
    const ctx = signedIn()
    expect(call('ApiMy/childaccount', {}, ctx)).toMatchObject({ status: 200 })
    // The asking member is left out, so the main account sees just its two sub-accounts.
    expect(tels(call('ApiMy/childaccount', {}, ctx))).toEqual(['13800138001', '13800138002'])
    expect(call('ApiMy/childchange', { tel: '13800138001' }, ctx)).toEqual({ status: 200, msg: '切换成功' })
    // the user centre hands the main account's partner token over each time it shows
    const main = ctx.db.members[0]
    // The token is the main account's while the session already acts as the sub-account. The
    // hand-over must succeed without moving the session back, which the next line checks.
    expect(call('ApiIndex/logintogether', { vhxsession: main.vhxtoken }, ctx)).toMatchObject({ status: 1 })
    expect(call('ApiMy/usercenter', {}, ctx)).toMatchObject({ userinfo: { tel: '13800138001', nickname: '林小悦·静安店' } })
    // and from the sub-account the main one and the other sub-account are offered
    expect(tels(call('ApiMy/childaccount', {}, ctx))).toEqual(['13800138000', '13800138002'])
  })

  it.each([
    ['his own number', '13800138000'],
    ['a stranger', '13912345678'],
    ['nothing', ''],
  ])('refuses a switch to %s', (_name, tel) => {
    // His own number does belong to the family but is ruled out as a target, while the other two
    // match nobody in it.
    const ctx = signedIn()
    expect(call('ApiMy/childchange', { tel }, ctx)).toMatchObject({ status: 0 })
    // A refusal must leave the session on the account it had.
    expect(ctx.session.mid).toBe(1)
  })

  it('refuses a visitor', () => {
    const ctx = signedIn(0)
    expect(call('ApiMy/childaccount', {}, ctx)).toMatchObject({ status: 0, msg: '请先登录' })
    expect(call('ApiMy/childchange', { tel: '13800138001' }, ctx)).toMatchObject({ status: 0 })
  })
})

describe('demo member levels', () => {
  it('takes one application for a higher level and shows it waiting', () => {
    const ctx = signedIn()
    expect(call('ApiMy/levelup', {}, ctx)).toMatchObject({ status: 1, userlevel: { name: '黄金会员' }, apply: null })
    expect(call('ApiMy/levelupApply', { levelid: 4 }, ctx)).toMatchObject({ status: 1 })
    expect(call('ApiMy/levelup', {}, ctx)).toMatchObject({ apply: { levelname: '钻石会员', status: 0 } })
    // Level 5 is higher and comes with a region, so the waiting application is what stands in the
    // way.
    expect(call('ApiMy/levelupApply', { levelid: 5, areaname: '上海市,上海市,静安区' }, ctx)).toMatchObject({ status: 0, msg: '您已有申请正在审核中' })
  })

  it.each([
    ['a lower level', { levelid: 2 }, '该等级不支持申请'],
    ['his own level', { levelid: 3 }, '只能申请更高的等级'],
    ['an unknown level', { levelid: 99 }, '该等级不支持申请'],
    ['an agent level without its region', { levelid: 6, areaname: '上海市' }, '请选择代理区域'],
  ])('refuses %s', (_name, params, msg) => {
    // Member 1 holds level 3. Level 2 is refused because it takes no applications, before the
    // levels are compared, while 3 gets as far as the comparison. Level 6 wants two region parts
    // and gets one.
    expect(call('ApiMy/levelupApply', params, signedIn())).toEqual({ status: 0, msg })
  })

  it('keeps the region an agent level covers', () => {
    const ctx = signedIn()
    expect(call('ApiMy/levelupApply', { levelid: 6, areaname: '浙江省,杭州市' }, ctx)).toMatchObject({ status: 1 })
    // Reads the stored application straight from the family's state, under member id 1, since the
    // reply to applying doesn't carry the region.
    expect(family.state(ctx.db).applies.get(1)).toMatchObject({ levelname: '城市代理', areaname: '浙江省,杭州市' })
  })
})

describe('demo business card', () => {
  it('starts from the member and keeps what he saves', () => {
    const ctx = signedIn()
    // Nothing is saved yet, so name and phone come from the member's profile.
    expect(call('ApiMingpian/edit', {}, ctx)).toMatchObject({ status: 1, info: { realname: '林小悦', tel: '13800138000' } })
    // The spaces around the name show that it is trimmed, and the empty fields that only some are
    // required.
    const card = { realname: ' 林悦 ', tel: '13800138000', company: 'Lumora', position: '店长', weixin: 'ly', address: '', sign: '', touxiang: '', style: 2 }
    expect(call('ApiMingpian/save', card, ctx)).toEqual({ status: 1, msg: '保存成功' })
    expect(call('ApiMingpian/edit', {}, ctx).info).toMatchObject({ realname: '林悦', company: 'Lumora', style: 2 })
  })

  it.each([
    [{ realname: '', tel: '13800138000' }, '请填写姓名'],
    [{ realname: '林悦', tel: '1380013' }, '请填写正确的手机号'],
  ])('refuses %o', (params, msg) => {
    // The second phone number has 7 digits where 11 are needed.
    expect(call('ApiMingpian/save', params, signedIn())).toEqual({ status: 0, msg })
  })
})
