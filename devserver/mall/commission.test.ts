// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import type { RequestContext } from '../router'
import commission from './commission'

/**
 * The accounts are written to members[0], the member whose figures the tests read back, so they
 * matter only with the default mid. Every call has its own db, so withdrawals do not add up across
 * tests.
 */
function context(mid = 1, accounts: Record<string, string> = { bankname: '招商银行', bankcarduser: '林悦', bankcardnum: '6225880212345678' }): RequestContext {
  const db = createDb()
  Object.assign(db.members[0], accounts)
  const session = db.session('s1')
  session.mid = mid
  return { db, session, method: 'POST', headers: {} }
}

type Reply = { status: number; msg?: string; datalist: Array<Record<string, unknown>> } & Record<string, unknown>
const call = (name: string, params: Record<string, unknown>, ctx: RequestContext) => commission[name](params, ctx) as Reply

/**
 * Collects page lengths up to and including the first empty page, so 24 rows give [10, 10, 4, 0].
 * The limit of nine pages ends the loop even if a handler ignored pagenum.
 */
const sizes = (name: string, st: string, ctx: RequestContext) => {
  const found: number[] = []
  for (let pagenum = 1; pagenum < 10; pagenum++) {
    const size = call(name, { st, pagenum }, ctx).datalist.length
    found.push(size)
    if (!size) break
  }
  return found
}

describe('demo commission', () => {
  it('pages every list of every tab until an empty page, in every state', () => {
    const ctx = context()
    expect(sizes('ApiAgent/commissionlog', '0', ctx)).toEqual([10, 10, 4, 0])
    expect(sizes('ApiAgent/commissionlog', '1', ctx)).toEqual([10, 3, 0])
    expect(sizes('ApiAgent/fhorder', '1', ctx)).toEqual([10, 10, 3, 0])
    expect(sizes('ApiAgent/fhorder', '2', ctx)).toEqual([10, 2, 0])
    expect(sizes('ApiAgent/teamfenhong', '1', ctx)).toEqual([10, 4, 0])
    expect(sizes('ApiAgent/myteam', '3', ctx)).toEqual([4, 0])
    // Three pages cover both lists asked for here, of 23 and 13 rows; a page past the end adds
    // nothing to the set.
    const states = (name: string, st: string) => new Set(Array.from({ length: 3 }, (_, i) => call(name, { st, pagenum: i + 1 }, ctx).datalist.map((row) => row.status)).flat())
    expect(states('ApiAgent/fhorder', '1')).toEqual(new Set([0, 1, 2, 3, 4]))
    expect(states('ApiAgent/commissionlog', '1')).toEqual(new Set([0, 1, 2, 3]))
    // The totals are asked for on page 1 because later pages leave them out.
    expect(call('ApiAgent/fhorder', { st: '1', pagenum: 1 }, ctx)).toMatchObject({ count: expect.any(Number), commissionyj: expect.stringMatching(/^\d+\.\d\d$/) })
  })

  it('a withdrawal lowers the commission, keeps the share for the balance and shows first in both logs', () => {
    const ctx = context()
    expect(call('ApiAgent/withdraw', {}, ctx)).toMatchObject({ status: 1, userinfo: { commission: '66.20', bankname: '招商银行' }, sysset: { comwithdrawmin: 10 } })
    expect(call('ApiAgent/withdrawSub', { money: 50, paytype: '银行卡' }, ctx)).toEqual({ status: 1, msg: '提现申请已提交' })
    const member = ctx.db.members[0]
    // 66.20 less 50 leaves 16.20: the whole amount goes at once, fee included.
    expect(member.commission).toBe('16.20')
    // 50 less the 1% fee is 49.50; a tenth of it, 4.95, goes to the balance.
    expect(member.money).toBe('5293.45')
    // money keeps the amount asked for, while txmoney is what is paid out: 49.50 less the 4.95
    // kept back is 44.55.
    expect(call('ApiAgent/commissionlog', { st: '1', pagenum: 1 }, ctx).datalist[0]).toMatchObject({ money: '50.00', txmoney: '44.55', status: 0 })
    expect(call('ApiAgent/commissionlog', { st: '0', pagenum: 1 }, ctx).datalist[0]).toMatchObject({ remark: '佣金提现', commission: '-50.00', after: '16.20' })
    expect(call('ApiAgent/index', {}, ctx)).toMatchObject({ userinfo: { commission: '16.20' } })
  })

  // Each row stops at a different check. 66.21 is one cent over the commission and 9.99 one cent
  // under the minimum. '1e3' would be 1000 to Number, but the amount pattern rejects it. The last
  // two have a valid amount, so they get as far as the method and the account.
  it.each([
    [{ money: 66.21, paytype: '银行卡' }, {}, '可提现佣金不足'],
    [{ money: 9.99, paytype: '银行卡' }, {}, '最低提现金额为10元'],
    [{ money: '1e3', paytype: '银行卡' }, {}, '请输入正确的提现金额'],
    [{ money: 20, paytype: '微信' }, {}, '请选择提现方式'],
    [{ money: 20, paytype: '银行卡' }, { bankname: '', bankcardnum: '' }, '请先设置银行卡账户'],
  ])('refuses %j and changes nothing', (params, accounts, msg) => {
    // The row's accounts are spread last, so empty strings replace the valid bank details.
    const ctx = context(1, { bankname: '招商银行', bankcardnum: '6225880212345678', ...accounts })
    expect(call('ApiAgent/withdrawSub', params, ctx)).toEqual({ status: 0, msg })
    expect(ctx.db.members[0].commission).toBe('66.20')
    // 8000 is the newest seeded withdrawal. A new one would be put in front of it, so finding it
    // first shows that nothing was added.
    expect(call('ApiAgent/commissionlog', { st: '1', pagenum: 1 }, ctx).datalist[0]).toMatchObject({ id: 8000 })
  })

  it('a visitor is asked to sign in and has empty lists', () => {
    const ctx = context(0)
    expect(call('ApiAgent/index', {}, ctx)).toEqual({ status: 0, msg: '请先登录' })
    expect(call('ApiAgent/withdrawSub', { money: 20, paytype: '银行卡' }, ctx)).toEqual({ status: 0, msg: '请先登录' })
    // Lists answer a visitor with no rows instead of the sign-in refusal that the two calls above
    // get.
    expect(call('ApiAgent/fhorder', { st: '1', pagenum: 1 }, ctx).datalist).toEqual([])
  })
})
