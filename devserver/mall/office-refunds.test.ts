// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import { dispatch } from '../dispatch'
import { bindDemoMerchant } from './back-office'
import { JOURNEY_REFUND_ID } from '../fixtures/office-refunds'

/**
 * Signs in the member but not the shop. Tests call `bindDemoMerchant` themselves, so they can also
 * check what happens before it, and one session then serves both the member's pages and the back
 * office.
 */
function demo() {
  const db = createDb()
  // The first member owns the requests and periodic orders that the tests read back through
  // `ApiOrder` and `ApiCycle`.
  db.session('s1').mid = db.members[0].id
  const call = (name: string, params: Record<string, unknown> = {}) => {
    const answer = dispatch(db, 'mall', name, { session_id: 's1', ...params })
    return (answer.found ? answer.reply : undefined) as Record<string, unknown>
  }
  const refund = (id: number) => call('ApiAdminOrder/shopRefundOrderDetail', { id }) as { detail: Record<string, unknown>; order: Record<string, unknown> }
  const period = (id: number) => call('ApiAdminOrder/cycleplandetail', { id }) as { detail: Record<string, unknown>; optionList: Array<{ days: number }> }
  return { db, call, refund, period }
}

describe('the demo refund review', () => {
  it('lists both types in every code, with the member\'s own requests, and counts the pending ones on the dashboard', () => {
    const { db, call } = demo()
    // Being signed in as a member isn't enough: without shop staff on the session each of these
    // endpoints answers -1.
    expect(call('ApiAdminOrder/shopRefundOrder')).toMatchObject({ status: -1 })
    bindDemoMerchant(db)
    // Two pages of ten are joined because the dashboard counts all requests; a 21st request would
    // be missing from `rows` and could upset the comparison below.
    const rows = [1, 2].flatMap((pagenum) => call('ApiAdminOrder/shopRefundOrder', { pagenum }).datalist as Array<{ id: number; refund_status: number }>)
    const seen = new Set(rows.map((r) => r.id))
    expect(seen.has(4001) && seen.has(4002)).toBe(true)
    for (const type of ['refund', 'return']) {
      // List rows carry no `refund_type`, so each request is opened to learn its type. Both types
      // must then show all five codes, 0 to 4.
      const codes = new Set(rows.map((r) => call('ApiAdminOrder/shopRefundOrderDetail', { id: r.id }).detail).filter((d) => (d as { refund_type: string }).refund_type === type).map((d) => (d as { refund_status: number }).refund_status))
      expect([...codes].sort()).toEqual([0, 1, 2, 3, 4])
    }
    const pending = rows.filter((r) => r.refund_status === 1).length
    expect(call('ApiAdminIndex/index')).toMatchObject({ count4: pending })

    // a request the member files shows first
    const init = call('ApiOrder/refundinit', { id: 2003 }) as { prolist: Array<{ id: number; num: number }> }
    // One piece of the order's first line is asked back, using the line id that `refundinit`
    // offers.
    const filed = call('ApiOrder/refundsub', { orderid: 2003, type: 'refund', reason: '不想要了', refundNum: [{ ogid: init.prolist[0].id, num: 1 }] })
    // Members' own requests come before other buyers', newest first, so the one just filed leads
    // the list.
    expect((call('ApiAdminOrder/shopRefundOrder').datalist as Array<{ id: number }>)[0].id).toBe(filed.refundid)
    expect(call('ApiAdminIndex/index')).toMatchObject({ count4: pending + 1 })
  })

  it('walks a return from review to the refund, refusing steps its state or type does not take', () => {
    const { db, call, refund } = demo()
    bindDemoMerchant(db)
    const id = JOURNEY_REFUND_ID
    // For a return, this endpoint pays out from code 4, goods awaited, and the request is still at
    // 1. The money therefore can't go out before the return has been agreed.
    expect(call('ApiAdminOrder/shopRefundPass', { id })).toMatchObject({ status: 0 })
    // Agreeing moves the request from 1 to 4 and sets `freight_type` to 11 together with the
    // return address.
    expect(call('ApiAdminOrder/shopReturnPass', { id })).toMatchObject({ status: 1 })
    expect(refund(id).detail).toMatchObject({ refund_status: 4, freight_type: 11 })
    // Rejection starts from code 1 alone, so a return already agreed to can't be turned down.
    expect(call('ApiAdminOrder/shopRefundNopass', { id, remark: '' })).toMatchObject({ status: 0 })
    expect(call('ApiAdminOrder/shopRefundPass', { id })).toMatchObject({ status: 1 })
    const done = refund(id)
    // The payout adds `refund_money` to the running total. The two are equal here because nothing
    // had been refunded on this request before.
    expect(done.detail).toMatchObject({ refund_status: 2, refundMoneyTotal: done.detail.refund_money })
    expect(done.order).toMatchObject({ refund_status: 2 })
    // The request is now at 2, which no review step starts from, so a repeated click can't add the
    // money a second time.
    expect(call('ApiAdminOrder/shopRefundPass', { id })).toMatchObject({ status: 0 })

    // a money-only request at 4 has nothing left to take; nor does a cancelled one
    expect(call('ApiAdminOrder/shopRefundPass', { id: 7109 })).toMatchObject({ status: 0 })
    // 4001 is pending, as the rejection in the next test shows, so its state would allow this
    // step. It is refused because its type isn't `return`.
    expect(call('ApiAdminOrder/shopReturnPass', { id: 4001 })).toMatchObject({ status: 0 })
    expect(call('ApiAdminOrder/shopRefundNopass', { id: 7105 })).toMatchObject({ status: 0 })
  })

  it('rejects the member\'s request with the remark, and his order shows it with its pieces free again', () => {
    const { db, call } = demo()
    bindDemoMerchant(db)
    // The blanks around the remark are trimmed before it is stored.
    expect(call('ApiAdminOrder/shopRefundNopass', { id: 4001, remark: ' 商品已发出 ' })).toMatchObject({ status: 1 })
    // Read through the member's endpoint on purpose: the review changes the member's own record
    // instead of a copy, so his page shows the result with no further step.
    const mine = call('ApiOrder/refundDetail', { id: 4001 }).detail
    expect(mine).toMatchObject({ refund_status: 3, refund_checkremark: '商品已发出' })
    // the pieces may be asked back again
    expect(call('ApiOrder/refundinit', { id: 2010 })).toMatchObject({ status: 1 })
  })
})

describe('the demo periods', () => {
  it('confirms a courier period on its way, redeems a waiting pickup one, and refuses the others', () => {
    const { db, call, period } = demo()
    bindDemoMerchant(db)
    // `optionList` is empty because the period has status 2, on its way, and postponing is offered
    // at status 1 alone.
    expect(period(60103)).toMatchObject({ status: 1, detail: { status: 2, order: { qsnum: 4 } }, order: { freight_type: 0 }, optionList: [] })
    // Redeeming is for orders with `freight_type` 1 and this one has 0, so it is refused;
    // collecting takes types 0 and 2 at status 2 and moves the period to 3.
    expect(call('ApiAdminOrder/cycleplanHexiao', { id: 60103 })).toMatchObject({ status: 0 })
    expect(call('ApiAdminOrder/cycleplanCollect', { id: 60103 })).toMatchObject({ status: 1 })
    expect(period(60103).detail).toMatchObject({ status: 3 })
    // The next period still has status 1, and a period has to be on its way before it can be
    // collected.
    expect(call('ApiAdminOrder/cycleplanCollect', { id: 60104 })).toMatchObject({ status: 0 })

    // The mirror case: a pickup period can't be collected, but can be redeemed while it waits,
    // going from 1 straight to 3.
    expect(call('ApiAdminOrder/cycleplanCollect', { id: 65103 })).toMatchObject({ status: 0 })
    expect(call('ApiAdminOrder/cycleplanHexiao', { id: 65102 })).toMatchObject({ status: 0 })
    expect(call('ApiAdminOrder/cycleplanHexiao', { id: 65103 })).toMatchObject({ status: 1 })
    expect(period(65103).detail).toMatchObject({ status: 3 })
    // a local period on its way is received as a courier one is
    expect(call('ApiAdminOrder/cycleplanCollect', { id: 65202 })).toMatchObject({ status: 1 })
  })

  it('shows each periodic order with its buyer and periods, the same records the periods and the member\'s pages read', () => {
    const { db, call } = demo()
    bindDemoMerchant(db)
    const order = (id: number) => call('ApiAdminOrder/cycleorderdetail', { id }).detail as { status: number; nickname: string; periods: Array<{ id: number; status: number }> }
    expect(order(601)).toMatchObject({ nickname: '林小悦', periods: expect.arrayContaining([expect.objectContaining({ id: 60103, status: 2 })]) })
    expect(order(651)).toMatchObject({ nickname: '王雨桐' })
    // The period is changed through its own endpoint and read through its order, where it is the
    // third. This fails if the order page ever works on copies.
    call('ApiAdminOrder/cycleplanCollect', { id: 60103 })
    expect(order(601).periods[2].status).toBe(3)
    // closing the unpaid one closes the member's own order
    expect(call('ApiAdminOrder/closeOrder', { type: 'cycle', orderid: 603 })).toMatchObject({ status: 1 })
    // The back office adds the buyer and remark to the member's own order object, so closing it
    // there is visible on the member's page.
    expect(call('ApiCycle/orderDetail', { id: 603 }).detail).toMatchObject({ status: 4 })
    // Deleting takes the order off the back office's list. Its id stays among those already seen,
    // so the detail request below, which gathers the orders again, doesn't bring it back.
    expect(call('ApiAdminOrder/delOrder', { type: 'cycle', orderid: 603 })).toMatchObject({ status: 1 })
    expect(call('ApiAdminOrder/cycleorderdetail', { id: 603 })).toMatchObject({ status: 0 })
  })

  it('moves a waiting period and the later ones by an offered number of days', () => {
    const { db, call, period } = demo()
    bindDemoMerchant(db)
    // The dates are strings, so they keep their old values when the periods move later. Index 0 is
    // the period to be postponed and index 1 the one before it.
    const before = [60104, 60103].map((id) => period(id).detail.cycle_date)
    expect(period(60104).optionList.map((row) => row.days)).toEqual([1, 2, 3, 7])
    // Five days isn't among the offered 1, 2, 3 and 7, so the waiting period stays where it is.
    expect(call('ApiAdminOrder/cycleplanAdvance', { id: 60104, days: 5 })).toMatchObject({ status: 0 })
    // One day is an offered step, but this period is already on its way, and that is checked
    // before the number of days.
    expect(call('ApiAdminOrder/cycleplanAdvance', { id: 60103, days: 1 })).toMatchObject({ status: 0 })
    // The days arrive as text here and are converted before being compared with the offered
    // numbers.
    expect(call('ApiAdminOrder/cycleplanAdvance', { id: 60104, days: '7' })).toMatchObject({ status: 1, msg: '已顺延7天' })
    // Seven days after 2027-03-27 is 2027-04-03. A whole week keeps the weekday, a Saturday, so
    // the month change is what this date really tests.
    expect(period(60104).detail).toMatchObject({ cycle_date: '2027-04-03', week: '周六' })
    // Periods with a lower `cycle_number` than the postponed one are skipped, so the delivery
    // already on its way keeps its date.
    expect(period(60103).detail.cycle_date).toBe(before[1])
    expect(before[0]).toBe('2027-03-27')
  })
})
