// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import { DEMO_PAY_PASSWORD, DEMO_SMS_CODE } from '../fixtures/payorder'
import { DEMO_TEL, NEWCOMER_TEL } from '../fixtures/member'
import type { Params, RequestContext } from '../router'
import account from './account'
import pay from './pay'

/**
 * Builds a new Db on each call, so steps that depend on each other must share one context. A `mid`
 * of 0 stands for nobody signed in.
 */
function signedIn(mid = 1): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  session.mid = mid
  return { db, session, method: 'POST', headers: {} }
}

type Reply = Record<string, unknown>
/**
 * Calls the handlers directly, without `dispatch`, so the session comes from `ctx` and not from a
 * `session_id`. The cast expects a plain reply, not a promise.
 */
const call = (endpoint: string, params: Params, ctx: RequestContext): Reply => ({ ...account, ...pay })[endpoint](params, ctx) as Reply
const payWith = (ctx: RequestContext, paypwd: string) => call('ApiPay/topay', { orderid: 1001, typeid: '1', chooser: 'main', platform: 'h5', paypwd }, ctx)
const newcomerId = (ctx: RequestContext) => ctx.db.memberByTel(NEWCOMER_TEL)?.id ?? 0

describe('demo account: the payment password', () => {
  it('is changed with the old one, and the payment stand-in then takes only the new one', () => {
    const ctx = signedIn()
    // The refused change comes first: the next line still succeeds with the old password, so a
    // failed try has changed nothing.
    expect(call('ApiMy/setpaypwd', { oldpwd: '000000', pwd: '908172', repwd: '908172' }, ctx)).toEqual({ status: 0, msg: '原密码错误' })
    expect(call('ApiMy/setpaypwd', { oldpwd: DEMO_PAY_PASSWORD, pwd: '908172', repwd: '908172' }, ctx)).toEqual({ status: 1, msg: '修改成功' })
    expect(payWith(ctx, DEMO_PAY_PASSWORD)).toEqual({ status: 0, msg: '支付密码错误' })
    expect(payWith(ctx, '908172')).toMatchObject({ status: 1, step: 'paid' })
  })

  it('is never part of a reply', () => {
    const ctx = signedIn()
    const userinfo = call('ApiMy/set', {}, ctx).userinfo as Reply
    expect(userinfo).toMatchObject({ haspwd: 1, tel: DEMO_TEL })
    expect(userinfo).not.toHaveProperty('paypwd')
    // Looks at the values as well as the key, so the password can't slip out under another name at
    // the top level of `userinfo`.
    expect(Object.values(userinfo)).not.toContain(DEMO_PAY_PASSWORD)
  })

  it('a member without one cannot pay from his balance until he sets one', () => {
    // The newcomer's id is needed before his context exists, so a throwaway demo is asked for it;
    // the fixtures give him the same id in each Db.
    const probe = signedIn()
    const ctx = signedIn(newcomerId(probe))
    expect(call('ApiMy/set', {}, ctx).userinfo).toMatchObject({ haspwd: 0 })
    // Having no password gets its own message, so an empty entry is not taken as matching an unset
    // password.
    expect(payWith(ctx, '')).toEqual({ status: 0, msg: '请先设置支付密码' })
    // Five digits, one short of the required six.
    expect(call('ApiMy/setpaypwd', { pwd: '13579', repwd: '13579' }, ctx)).toEqual({ status: 0, msg: '支付密码须为6位数字' })
    expect(call('ApiMy/setpaypwd', { pwd: '135790', repwd: '135791' }, ctx)).toEqual({ status: 0, msg: '两次输入的密码不一致' })
    // No `oldpwd` is sent, as there is none to prove; the message also differs from that of a
    // change.
    expect(call('ApiMy/setpaypwd', { pwd: '135790', repwd: '135790' }, ctx)).toEqual({ status: 1, msg: '设置成功' })
    expect(call('ApiMy/set', {}, ctx).userinfo).toMatchObject({ haspwd: 1 })
  })

  it('is reset only with the code sent to his own phone, and each code serves once', () => {
    const ctx = signedIn()
    const reset = { tel: DEMO_TEL, smscode: DEMO_SMS_CODE, pwd: '246801', repwd: '246801' }
    // The right code is refused here because none has been sent yet.
    expect(call('ApiMy/getpaypwd', reset, ctx)).toEqual({ status: 0, msg: '验证码错误' })
    expect(call('ApiMy/sendsms', { tel: '13912345678', type: 'getpwd' }, ctx)).toEqual({ status: 0, msg: '请输入账号绑定的手机号' })
    expect(call('ApiMy/sendsms', { tel: DEMO_TEL, type: 'getpwd' }, ctx)).toMatchObject({ status: 1 })
    // A wrong try doesn't spend the code: the same one works on the next line.
    expect(call('ApiMy/getpaypwd', { ...reset, smscode: '000000' }, ctx)).toEqual({ status: 0, msg: '验证码错误' })
    expect(call('ApiMy/getpaypwd', reset, ctx)).toEqual({ status: 1, msg: '重置成功' })
    // Asks for a different password with the spent code, so the payment below also shows that the
    // first reset still stands.
    expect(call('ApiMy/getpaypwd', { ...reset, pwd: '111111', repwd: '111111' }, ctx)).toEqual({ status: 0, msg: '验证码错误' })
    expect(payWith(ctx, '246801')).toMatchObject({ step: 'paid' })
  })
})

describe('demo account: profile and address book', () => {
  it.each([
    [{ field: 'nickname', value: '小悦' }, { status: 1, msg: '修改成功' }],
    [{ field: 'sex', value: '3' }, { status: 0, msg: '请选择性别' }],
    [{ field: 'birthday', value: '2999-01-01' }, { status: 0, msg: '请选择正确的生日' }],
    [{ field: 'paypwd', value: '000000' }, { status: 0, msg: '不支持修改该项' }],
    [{ field: 'headimg', value: 'javascript:alert(1)' }, { status: 0, msg: '头像地址无效' }],
  ])('setfield %j answers %j', (params, reply) => {
    // Each row runs in a fresh demo. The `paypwd` row keeps the payment password out of the
    // general field setter, which asks for no old password or code.
    expect(call('ApiMy/setfield', params, signedIn())).toEqual(reply)
  })

  it('keeps exactly one default address through adding, defaulting and deleting', () => {
    const ctx = signedIn()
    // Reads the list anew at every call and returns the ids of all defaults, so two defaults at
    // once would show up as well as none.
    const defaults = () => (call('ApiAddress/address', {}, ctx).data as Array<{ id: number; isdefault: number }>).filter((a) => a.isdefault === 1).map((a) => a.id)
    const added = call('ApiAddress/save', { name: '周一鸣', tel: '13900139000', province: '广东省', city: '深圳市', district: '南山区', address: '科技园', isdefault: '1' }, ctx)
    expect(added).toMatchObject({ status: 1, id: 303 })
    expect(defaults()).toEqual([303])
    expect(call('ApiAddress/setdefault', { id: 302 }, ctx)).toMatchObject({ status: 1 })
    expect(defaults()).toEqual([302])
    expect(call('ApiAddress/del', { id: 302 }, ctx)).toMatchObject({ status: 1 })
    // The deleted address was the default, so another one must take over; which one is left open.
    expect(defaults()).toHaveLength(1)
    // An unknown id is refused and not saved as a new address.
    expect(call('ApiAddress/save', { id: 999, name: 'x', tel: '13900139000', province: 'a', city: 'b', address: 'c' }, ctx)).toEqual({ status: 0, msg: '地址不存在或已删除' })
    expect(call('ApiAddress/save', { name: '周一鸣', tel: '139', province: 'a', city: 'b', address: 'c' }, ctx)).toEqual({ status: 0, msg: '请输入正确的手机号' })
  })

  it('answers nobody who is not signed in', () => {
    expect(call('ApiAddress/address', {}, signedIn(0))).toEqual({ status: 0, msg: '请先登录' })
  })
})
