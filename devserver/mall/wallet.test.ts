// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import type { Params, RequestContext } from '../router'
import pay from './pay'
import wallet from './wallet'
import { walletLogsOf } from './wallet-log'

/**
 * Each call builds a new database, so one test's payments and transfers can't reach another.
 * Member id 1 is the one the assertions read as members[0].
 */
function signedIn(): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  session.mid = 1
  return { db, session, method: 'POST', headers: {} }
}

type Reply = Record<string, unknown>
/**
 * Handlers are called directly, without the dispatcher. Both endpoint maps are merged because a
 * recharge starts in one and is paid in the other.
 */
const call = (endpoint: string, params: Params, ctx: RequestContext): Reply => ({ ...wallet, ...pay })[endpoint](params, ctx) as Reply

describe('demo wallet backend', () => {
  it('makes a recharge pay order whose payment, on a QR page, credits the balance and the bonus once', () => {
    const ctx = signedIn()
    const made = call('ApiMoney/rechargepay', { money: 500 }, ctx)
    expect(made).toMatchObject({ status: 1 })
    const id = made.payorderid as number
    expect(call('ApiPay/pay', { id }, ctx)).toMatchObject({ status: 1, payorder: { type: 'recharge', money: '500.00', status: 0 } })
    // The record exists before payment, with its bonus already fixed and status 0.
    expect(call('ApiMoney/rechargelog', { pagenum: 1 }, ctx).data).toContainEqual(expect.objectContaining({ money: '500.00', give: '40', status: 0 }))

    const qr = call('ApiPay/topay', { orderid: id, typeid: '91', chooser: 'main', platform: 'h5' }, ctx)
    expect(qr).toMatchObject({ status: 1, step: 'qrpage', dd: { tourl: '/pages/money/moneylog?st=1' } })
    const ordernum = (qr.dd as Reply).ordernum
    // The payment check is repeated on purpose: the totals below hold only if later checks don't
    // credit the recharge again.
    for (let i = 0; i < 3; i++) call('ApiPay/lsscancheck', { ordernum }, ctx)
    // 5288.50 + 500 + 40 bonus, and the bonus points
    expect(ctx.db.members[0]).toMatchObject({ money: '5828.50', score: 3460 })
    expect((call('ApiMoney/rechargelog', { pagenum: 1 }, ctx).data as Reply[])[0]).toMatchObject({ money: '500.00', status: 1 })
  })

  // One case for each rule: the amount must be above 0, have no fraction of a fen, and stay within
  // the limit.
  it.each([
    [{ money: 0 }, '请输入正确的充值金额'],
    [{ money: '12.345' }, '请输入正确的充值金额'],
    [{ money: 50001 }, '单笔充值不能超过50000元'],
  ])('refuses a recharge of %o', (params, msg) => {
    expect(call('ApiMoney/rechargepay', params, signedIn())).toEqual({ status: 0, msg })
  })

  it('pages the recharge records', () => {
    const ctx = signedIn()
    // The three pages together show 14 fixture records: 10, then 4, then none.
    expect(call('ApiMoney/rechargelog', { pagenum: 1 }, ctx).data).toHaveLength(10)
    expect(call('ApiMoney/rechargelog', { pagenum: 2 }, ctx).data).toHaveLength(4)
    expect(call('ApiMoney/rechargelog', { pagenum: 3 }, ctx).data).toEqual([])
  })

  it('transfers balance to a known member, logs it as given, and refuses what it cannot do', () => {
    const ctx = signedIn()
    expect(call('ApiMy/transaction', { money: 12.5, phone: '13912345678' }, ctx)).toEqual({ status: 1, msg: '转赠成功' })
    // 5288.50 less 12.50.
    expect(ctx.db.members[0].money).toBe('5276.00')
    expect(walletLogsOf(ctx.db, 1).given[0]).toMatchObject({ tel: '13800138000', trade_tel: '13912345678', trade_money: '12.50' })
    expect((call('ApiMy/withdraw', {}, ctx).userinfo as Reply).money).toBe('5276.00')

    // All of these run on the same context after the successful transfer, so a refusal that still
    // took money would show in the final balance check. The empty phone expects the format
    // message, which means the format is tested before the recipient lookup.
    for (const [params, msg] of [
      [{ money: 20000, phone: '13912345678' }, '余额不足'],
      [{ money: 10, phone: '13800138000' }, '不能转赠给自己'],
      [{ money: 10, phone: '13000000000' }, '该手机号未注册会员'],
      [{ money: 10, phone: '' }, '请输入正确的手机号'],
      [{ money: -1, phone: '13912345678' }, '请输入正确的转赠金额'],
    ] as const) {
      expect(call('ApiMy/transaction', params, ctx)).toEqual({ status: 0, msg })
    }
    expect(ctx.db.members[0].money).toBe('5276.00')
  })
})
