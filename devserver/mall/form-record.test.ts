// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import type { Params, RequestContext } from '../router'
import formRecord from './form-record'
import { mallEndpoints } from '.'
import pay from './pay'
import { DEMO_PAY_PASSWORD } from '../fixtures/payorder'
import { FRIEND_ID } from '../fixtures/member'

/**
 * Each call creates its own database, so two contexts in one test share no records: a deletion
 * made through one is not seen through the other.
 */
function signedIn(mid = 1): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  session.mid = mid
  return { db, session, method: 'POST', headers: {} }
}

type Reply = Record<string, unknown>
/**
 * The payment endpoints are merged in so that a record's pay order can be paid in the same context
 * that reads the record back.
 */
const call = (endpoint: string, params: Params, ctx: RequestContext): Reply => ({ ...formRecord, ...pay })[endpoint](params, ctx) as Reply

describe('demo form records', () => {
  it('holds one record in each state', () => {
    const ctx = signedIn()
    // Reduces each record to four values: review status, whether it has a pay order at all,
    // whether that is paid, and the refund flag. An empty `payorderid` means there is nothing to
    // pay.
    const states = [71, 72, 73, 74, 75, 76].map((id) => {
      const { detail } = call('ApiForm/formdetail', { id }, ctx) as { detail: Reply }
      return [detail.status, detail.payorderid !== '', detail.paystatus, detail.isrefund]
    })
    expect(states).toEqual([
      [0, false, 0, 0],
      [0, true, 0, 0],
      [1, false, 0, 0],
      [2, false, 0, 0],
      [0, true, 1, 0],
      [1, true, 1, 1],
    ])
  })

  it("marks a record paid once its pay order is paid", () => {
    const ctx = signedIn()
    // The pay order id is read from the record rather than written out, so the test follows the
    // link that payment uses to find the record again.
    const { detail } = call('ApiForm/formdetail', { id: 72 }, ctx) as { detail: Reply }
    expect(call('ApiPay/topay', { orderid: detail.payorderid, typeid: '1', paypwd: DEMO_PAY_PASSWORD }, ctx)).toMatchObject({ status: 1, step: 'paid' })
    expect(call('ApiForm/formdetail', { id: 72 }, ctx).detail).toMatchObject({ paystatus: 1, paytype: '余额支付', paytime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) })
  })

  it("deletes the member's own record and no one else's", () => {
    // The friend's own list does not hold record 71, so he gets the same answer as for an id that
    // never existed.
    expect(call('ApiForm/delform', { id: 71 }, signedIn(FRIEND_ID))).toEqual({ status: 0, msg: '记录不存在' })
    const ctx = signedIn()
    expect(call('ApiForm/delform', { id: 71 }, ctx)).toEqual({ status: 1, msg: '删除成功' })
    expect(call('ApiForm/formdetail', { id: 71 }, ctx)).toEqual({ status: 0, msg: '记录不存在' })
  })

  it('lists on the home page the records of the member signed in, without the ones he deleted', () => {
    const ctx = signedIn()
    const listed = (at: RequestContext) => {
      const home = mallEndpoints['ApiIndex/index']({}, at) as { pagecontent: Array<{ kind: string; data: Array<{ id: number }> }> }
      // Picks the form-record block out of the home page. A page without that block would give
      // undefined, so the empty array expected for the friend also proves that the block is still
      // there.
      return home.pagecontent.find((b) => b.kind === 'formlog')?.data.map((r) => r.id)
    }
    expect(listed(ctx)).toEqual([71, 72, 73, 74, 75, 76])
    call('ApiForm/delform', { id: 72 }, ctx)
    // The same context is asked again after the deletion: the home page must read the live list,
    // with the order of the remaining records unchanged.
    expect(listed(ctx)).toEqual([71, 73, 74, 75, 76])
    expect(listed(signedIn(FRIEND_ID))).toEqual([])
  })
})
