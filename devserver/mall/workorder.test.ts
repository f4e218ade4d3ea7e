// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import { dispatch } from '../dispatch'
import { bindDemoMerchant } from './back-office'

/**
 * Calls go through the dispatcher with a session id, and session s1 is signed in as the first
 * member. An endpoint that isn't found gives undefined, so a match on its reply fails.
 */
function demo() {
  const db = createDb()
  db.session('s1').mid = db.members[0].id
  const call = (name: string, params: Record<string, unknown> = {}) => {
    const answer = dispatch(db, 'mall', name, { session_id: 's1', ...params })
    return (answer.found ? answer.reply : undefined) as Record<string, unknown>
  }
  const ids = (reply: Record<string, unknown>) => (reply.datalist as Array<{ id: number }>).map((r) => r.id)
  return { db, call, ids }
}

describe('the demo work orders', () => {
  it('files a paid work order whose payment marks it paid, lists it by code and moves it by flow steps', () => {
    const { db, call, ids } = demo()
    // A required field left empty is refused with that field's label in the message.
    expect(call('ApiWorkorder/formsubmit', { formid: 1, form0: '', price: '50' })).toMatchObject({ status: 0, msg: '请填写联系人' })
    // With the fields filled in, the price of 0 is what stops it.
    expect(call('ApiWorkorder/formsubmit', { formid: 1, form0: '林悦', form2: 0, form5: '广东省,深圳市,南山区', price: '0' })).toMatchObject({ status: 0 })
    // form2 is an option index, form9 a comma-separated list of pictures, and type 2 makes the
    // work order keep id as its orderid.
    const filed = call('ApiWorkorder/formsubmit', { formid: 1, form0: '林悦', form2: 0, form5: '广东省,深圳市,南山区', form9: 'a.jpg,b.jpg', price: '68', type: 2, id: 3301 })
    expect(filed).toMatchObject({ status: 1, payorderid: expect.any(Number) })
    // The list is newest first, so the first id under the waiting-for-payment code is the order
    // just filed.
    const [id] = ids(call('ApiWorkorder/record', { st: '10' }))
    expect(call('ApiWorkorder/detail', { id }).detail).toMatchObject({ form2: '安装', form9: ['a.jpg', 'b.jpg'], money: '68.00', orderid: '3301' })

    // The pay order is marked paid directly, without the pay endpoints. The next request copies
    // that to the work order, which moves it from code 10 to code 0.
    db.payments.get(filed.payorderid as number)!.order.status = 1
    expect(ids(call('ApiWorkorder/record', { st: '0' }))[0]).toBe(id)
    // the back office asks for its sign-in until the member is bound to it
    expect(call('ApiAdminWorkorder/formdetail', { id })).toMatchObject({ status: -1 })
    bindDemoMerchant(db)
    expect(call('ApiAdminWorkorder/addjindu', { id, liucheng: '' })).toMatchObject({ status: 0, msg: '请选择流程' })
    expect(call('ApiAdminWorkorder/addjindu', { id, liucheng: '1', content: '已派师傅' })).toMatchObject({ status: 1 })
    expect(call('ApiAdminWorkorder/formdetail', { id }).detail).toMatchObject({ status: 1, paystatus: 1 })
    // Rating is refused here because the order is at status 1, not yet completed.
    expect(call('ApiWorkorder/commentsub', { id, comment_status: 3 })).toMatchObject({ status: 0 })
    // Step 3 completes the order, so the next step is refused and rating opens.
    call('ApiAdminWorkorder/addjindu', { id, liucheng: '3' })
    expect(call('ApiAdminWorkorder/addjindu', { id, liucheng: '1' })).toMatchObject({ status: 0, msg: '工单已完成' })
    // Progress is newest first, and the refused step left no entry.
    expect((call('ApiWorkorder/jindu', { id }).jdlist as Array<{ desc: string }>).map((e) => e.desc)).toEqual(['处理完成', '已受理'])
    expect(call('ApiWorkorder/commentsub', { id, comment_status: 3 })).toMatchObject({ status: 1 })
    // A second rating is refused.
    expect(call('ApiWorkorder/commentsub', { id, comment_status: 1 })).toMatchObject({ status: 0 })
  })

  it('rejects only an open work order, with a reason; keeps the merchant\'s own apart; reviews form records', () => {
    const { db, call, ids } = demo()
    bindDemoMerchant(db)
    // Refused although a reason is given: the order's state is checked before the reason.
    expect(call('ApiAdminWorkorder/setst2', { id: 804, reason: '不处理' })).toMatchObject({ status: 0 })
    // A reason of spaces counts as empty, and the order stays open for the next call.
    expect(call('ApiAdminWorkorder/setst2', { id: 805, reason: ' ' })).toMatchObject({ status: 0, msg: '请输入驳回原因' })
    expect(call('ApiAdminWorkorder/setst2', { id: 805, reason: '请补充订单号' })).toMatchObject({ status: 1 })
    expect(ids(call('ApiAdminWorkorder/formlog'))).toEqual([902, 901])
    // An order the merchant filed is not found through the members' detail endpoint.
    expect(call('ApiAdminWorkorder/formdetail', { id: 901 })).toMatchObject({ status: 0 })
    expect(call('ApiAdminForm/setst', { id: 73 })).toMatchObject({ status: 0, msg: '该记录已处理' })
    expect(call('ApiAdminForm/setst2', { id: 71, reason: '已约满' })).toMatchObject({ status: 1 })
    // The member's own view shows the rejection, so both sides work on the same record.
    expect(call('ApiForm/formdetail', { id: 71 }).detail).toMatchObject({ status: 2, reason: '已约满' })
  })
})
