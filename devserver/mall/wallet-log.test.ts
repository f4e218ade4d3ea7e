// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import type { RequestContext } from '../router'
import walletLog from './wallet-log'

/**
 * A mid of 0 belongs to no member, which is how the last test plays a visitor.
 */
function context(mid = 1): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  session.mid = mid
  return { db, session, method: 'POST', headers: {} }
}

type Rows = { data: Array<Record<string, unknown>> } & Record<string, unknown>
const call = (name: string, params: Record<string, unknown>, ctx: RequestContext) => walletLog[name](params, ctx) as Rows

describe('demo wallet logs', () => {
  it('pages both transfer tabs and the points log until an empty page', () => {
    const ctx = context()
    // Collects page sizes up to and including the first empty page, so 23 rows read as 10, 10, 3,
    // 0. The bound of nine pages ends the loop even if a log never ran out.
    const count = (name: string, st: number) => {
      const sizes: number[] = []
      for (let pagenum = 1; pagenum < 10; pagenum++) {
        const size = call(name, { st, pagenum }, ctx).data.length
        sizes.push(size)
        if (!size) break
      }
      return sizes
    }
    expect(count('ApiMy/tradelog', 1)).toEqual([10, 10, 3, 0])
    expect(count('ApiMy/tradelog', 2)).toEqual([10, 2, 0])
    expect(count('ApiMy/scorelog', 0)).toEqual([10, 10, 7, 0])
    expect(call('ApiMy/tradelog', { st: 2, pagenum: 1 }, ctx).data[0]).toMatchObject({ trade_tel: '13800138000' })
  })

  it('a points transfer and a withdrawal move the points, log them and show on page 1', () => {
    const ctx = context()
    // The starting figures for the sums below: 3260 points, of which 1500 may be withdrawn.
    expect(call('ApiMy/scorelog', { pagenum: 1 }, ctx)).toMatchObject({ myscore: 3260, score_withdraw: 1500, scoreTransfer: true, scoreWithdraw: true })
    expect(call('ApiMy/scoreTransferSub', { phone: '13912345678', score: 260 }, ctx)).toEqual({ status: 1, msg: '转赠成功' })
    expect(call('ApiMy/scoreWithdrawSub', { score: 1000 }, ctx)).toMatchObject({ status: 1 })
    const first = call('ApiMy/scorelog', { pagenum: 1 }, ctx)
    // 3260 less 260 and 1000 leaves 2000. Only the withdrawal lowers the withdrawable part, from
    // 1500 to 500; the transfer leaves it alone.
    expect(first).toMatchObject({ myscore: 2000, score_withdraw: 500 })
    // Newest first: the withdrawal was made last and so leads.
    expect(first.data.slice(0, 2).map((row) => row.score)).toEqual([-1000, -260])
    expect(ctx.db.memberOf(ctx.session)?.money).toBe('5298.50')
  })

  // The amounts sit against two different limits: 9999 exceeds the whole balance of 3260, while
  // 1501 is within it but one over the 1500 that may be withdrawn.
  it.each([
    ['ApiMy/scoreTransferSub', { phone: '13800138000', score: 10 }, '不能转赠给自己'],
    ['ApiMy/scoreTransferSub', { phone: '139', score: 10 }, '请输入正确的手机号'],
    ['ApiMy/scoreTransferSub', { phone: '13912345678', score: 9999 }, '积分不足'],
    ['ApiMy/scoreWithdrawSub', { score: 1501 }, '可提现积分不足'],
    ['ApiMy/scoreWithdrawSub', { score: '1.5' }, '提现积分必须为正整数'],
  ])('%s refuses %j', (name, params, msg) => {
    const ctx = context()
    expect(call(name, params, ctx)).toEqual({ status: 0, msg })
    // A refusal must leave the balance as it was, not just return the message.
    expect(ctx.db.memberOf(ctx.session)?.score).toBe(3260)
  })

  it('a visitor has empty logs and may do nothing with points', () => {
    const ctx = context(0)
    // Reading the log as a visitor gives zeros and an empty list instead of a refusal; opening the
    // transfer form is what asks for a sign-in.
    expect(call('ApiMy/scorelog', { pagenum: 1 }, ctx)).toMatchObject({ myscore: 0, scoreTransfer: false, scoreWithdraw: false, data: [] })
    expect(call('ApiMy/scoreTransfer', {}, ctx)).toEqual({ status: 0, msg: '请先登录' })
  })
})
