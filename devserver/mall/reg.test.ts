// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import { DEMO_TEL } from '../fixtures/member'
import { DEMO_SMS_CODE } from '../fixtures/payorder'
import type { Params, RequestContext } from '../router'
import index from './index-family'
import reg from './reg'

type Reply = Record<string, unknown>
/**
 * Starts with a session that nobody has signed in to, as registration needs no member.
 */
const context = (): RequestContext => {
  const db = createDb()
  return { db, session: db.session('s1'), method: 'POST', headers: {} }
}
/**
 * Merges both endpoint maps so that one context can register and then log in; for a name found in
 * both, the one from `index` wins.
 */
const call = (ctx: RequestContext, endpoint: string, params: Params = {}): Reply => ({ ...reg, ...index })[endpoint](params, ctx) as Reply

const NEW_TEL = '15688880001'
/**
 * Every default is valid, so a test that overrides one field knows which field caused the refusal.
 */
const form = (fields: Params = {}): Params => ({ tel: NEW_TEL, pwd: 'abc123', smscode: DEMO_SMS_CODE, node_id: 3, yqcode: 'LM8K3Q', pid: 0, ...fields })

describe('demo registration', () => {
  it('registers a new member under the inviter, who can then sign in with his number and password', () => {
    const ctx = context()
    // Without a code sent to this number first, even a fully valid form is refused.
    expect(call(ctx, 'ApiIndex/regsub', form())).toEqual({ status: 0, msg: '请先获取短信验证码' })
    expect(call(ctx, 'ApiIndex/sendsms', { tel: NEW_TEL })).toEqual({ status: 1, msg: '验证码已发送' })
    expect(call(ctx, 'ApiIndex/regsub', form())).toEqual({ status: 1, msg: '注册成功' })
    const member = ctx.db.memberByTel(NEW_TEL)
    expect(member).toMatchObject({ node_id: 3, money: '0.00' })
    expect(member?.invite_code).toMatch(/^LM[A-Z2-9]{4}$/)
    // Exactly one member may hold the new code, since inviters are found by it.
    expect(ctx.db.members.filter((m) => m.invite_code === member?.invite_code)).toHaveLength(1)
    expect(call(ctx, 'ApiIndex/loginsub', { tel: NEW_TEL, pwd: 'abc123' })).toMatchObject({ status: 1, vhxtoken: member?.vhxtoken })
    // Logging in, not registering, is what ties the session to the member.
    expect(ctx.session.mid).toBe(member?.id)
    // Once registered, the number asks for no second account.
    expect(call(ctx, 'ApiIndex/sendsms', { tel: NEW_TEL })).toMatchObject({ status: 1 })
    // A code was sent again just before, so this refusal comes from the number being taken and not
    // from a missing code.
    expect(call(ctx, 'ApiIndex/regsub', form())).toEqual({ status: 0, msg: '该手机号已注册，请直接登录' })
  })

  it.each([
    ['a wrong SMS code', { smscode: '111111' }, '短信验证码错误'],
    ['a password under 6 characters', { pwd: 'abc12' }, '密码不小于6位'],
    ['an invite code nobody holds', { yqcode: 'NOBODY' }, '邀请码无效'],
    ['a node not in the list', { node_id: 99 }, '请选择节点'],
  ])('refuses %s and registers nobody', (_name, fields, msg) => {
    const ctx = context()
    // The code has to be sent first, or every case would stop at the missing code instead of its
    // own fault.
    call(ctx, 'ApiIndex/sendsms', { tel: NEW_TEL })
    expect(call(ctx, 'ApiIndex/regsub', form(fields))).toEqual({ status: 0, msg })
    expect(ctx.db.memberByTel(NEW_TEL)).toBeUndefined()
  })

  it('sends no code to a malformed number, and finds the inviter\'s node by his code', () => {
    const ctx = context()
    // The second digit must be 3 to 9, so a number starting with 12 fails.
    expect(call(ctx, 'ApiIndex/sendsms', { tel: '12688880001' })).toEqual({ status: 0, msg: '手机号码有误，请重填' })
    // a member's own number gets one too: a vote check asks for it
    expect(call(ctx, 'ApiIndex/sendsms', { tel: DEMO_TEL })).toMatchObject({ status: 1 })
    // The lower-case code still finds the inviter, because both sides are upper-cased before
    // comparing.
    expect(call(ctx, 'ApiIndex/pnodeid', { yqcode: 'lm8k3q' })).toEqual({ status: 1, data: { node_id: 2 } })
    // An empty code matches nobody and gives node 0, still with status 1.
    expect(call(ctx, 'ApiIndex/pnodeid', { yqcode: '' })).toEqual({ status: 1, data: { node_id: 0 } })
    expect((call(ctx, 'ApiIndex/nodelist').data as { list: unknown[] }).list.length).toBeGreaterThan(1)
  })
})
