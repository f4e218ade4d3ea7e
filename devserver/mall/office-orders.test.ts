// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import { dispatch } from '../dispatch'
import { captchaCode, captchaPicture } from '../captcha'
import { ADMIN_PASSWORD, MERCHANT_PASSWORD } from '../fixtures/back-office'

/**
 * Replies differ by endpoint, so this names just the two fields the tests reach into; a refusal
 * carries neither.
 */
type Reply = Record<string, unknown> & { datalist: Array<Record<string, unknown>>; detail: Record<string, unknown> }

/** The demo's mall endpoints on a session signed in to the back office as `username`. */
function office(username = 'shanye') {
  // Each call builds its own database, so orders moved in one test, or by one account, don't reach
  // another.
  const db = createDb()
  const call = (name: string, params: Record<string, unknown> = {}) => {
    // `params` is spread last, so a test could override the session id.
    const answer = dispatch(db, 'mall', name, { session_id: 's1', ...params })
    // An endpoint the dispatcher doesn't find gives undefined here, which makes the following
    // expectation fail instead of passing on an empty reply.
    return (answer.found ? answer.reply : undefined) as Reply
  }
  // The picture is requested before the login, on the same session and with the same `t=7` that
  // `captchaCode` receives below; the login sends that code along with the password.
  captchaPicture(db, '/mall/ApiIndex/captcha&aid=1&session_id=s1&t=7')
  call('ApiAdminIndex/login', { username, password: username === 'admin' ? ADMIN_PASSWORD : MERCHANT_PASSWORD, captcha: captchaCode('7') })
  return call
}

const ids = (reply: Reply) => reply.datalist.map((o) => o.id)

describe('the demo back-office orders', () => {
  it('lists the shop’s mall orders by state, as the dashboard counts them, with the buyer on each', () => {
    const call = office()
    // The list is cut to ten rows a page while the dashboard counts every order, so comparing
    // first pages works as long as no state holds more than ten.
    const [count0, count1, count2] = ['0', '1', '2'].map((st) => ids(call('ApiAdminOrder/shoporder', { st, pagenum: 1 })).length)
    expect(call('ApiAdminIndex/index')).toMatchObject({ count0, count1, count2 })
    const all = call('ApiAdminOrder/shoporder', { st: 'all', pagenum: 1 })
    // The shop has twelve mall orders: ten on this page and two on the next.
    expect(all.datalist).toHaveLength(10)
    expect(all.datalist[0]).toMatchObject({ bid: 5, nickname: '林小悦', mid: 1 })
    expect(call('ApiAdminOrder/shoporder', { st: 'all', pagenum: 2 }).datalist).toHaveLength(2)
  })

  it('asks for a back-office sign-in first', () => {
    // Session s9 never signed in. The sign-in check comes before the order lookup, so the reply is
    // -1 even though an id is given.
    const answer = dispatch(createDb(), 'mall', 'ApiAdminOrder/shoporderdetail', { session_id: 's9', id: 2003 })
    expect(answer.found && answer.reply).toMatchObject({ status: -1 })
  })

  it('answers every kind’s order with its couriers, and a class booking with its coach', () => {
    const call = office()
    expect(call('ApiAdminOrder/shoporderdetail', { id: 2003 })).toMatchObject({ status: 1, detail: { id: 2003, remark: '顾客要求周末送达' }, expressdata: expect.arrayContaining(['顺丰速运']) })
    // `workerinfo` is added for the yueke kind alone; the other kinds' replies don't have the key.
    expect(call('ApiAdminOrder/yuekeorderdetail', { id: 3603 })).toMatchObject({ detail: { refund_status: 1 }, workerinfo: { realname: '周老师', dengji: '' } })
    // This kind keeps `prolist` as a single record, where mall orders keep a list.
    expect(call('ApiAdminOrder/yuyueorderdetail', { id: 3505 }).detail.prolist).toMatchObject({ proname: expect.any(String), num: 1 })
    expect(call('ApiAdminOrder/shoporderdetail', { id: 99 })).toMatchObject({ status: 0, msg: '订单不存在' })
  })

  it('moves an order on: sent with its courier, remarked, a refund decided, closed and deleted', () => {
    const call = office()
    const act = (action: string, params: Record<string, unknown>) => call(`ApiAdminOrder/${action}`, params)
    // The tracking number is missing, so the order is refused before anything is written. It
    // therefore still has status 1 when the next line sends it properly.
    expect(act('sendExpress', { type: 'shop', orderid: 2003, express_com: '中通快递' })).toMatchObject({ status: 0 })
    expect(act('sendExpress', { type: 'shop', orderid: 2003, express_com: '中通快递', express_no: '7831' })).toMatchObject({ status: 1 })
    expect(call('ApiAdminOrder/shoporderdetail', { id: 2003 }).detail).toMatchObject({ status: 2, express_com: '中通快递', express_no: '7831' })
    expect(ids(call('ApiAdminOrder/shoporder', { st: '2', pagenum: 1 }))).toContain(2003)
    // the dashboard counts what the list shows
    expect(call('ApiAdminIndex/index')).toMatchObject({ count0: 2, count1: 2, count2: 4 })

    expect(act('setremark', { type: 'yueke', orderid: 3603, content: '已电话联系' })).toMatchObject({ status: 1 })
    // Approving the refund sets `refund_status` to 2 and closes the order with status 4 in one
    // step. The rejection tried afterwards fails because it needs a `refund_status` of 1.
    expect(act('refundpass', { type: 'yueke', orderid: 3603 })).toMatchObject({ status: 1 })
    expect(call('ApiAdminOrder/yuekeorderdetail', { id: 3603 }).detail).toMatchObject({ remark: '已电话联系', refund_status: 2, status: 4 })
    expect(act('refundnopass', { type: 'yueke', orderid: 3603 })).toMatchObject({ status: 0 })

    // Deleting needs status 4 and closing needs status 0, so an unpaid order has to be closed
    // first. Once deleted, its detail is answered as not found.
    expect(act('delOrder', { type: 'shop', orderid: 2001 })).toMatchObject({ status: 0, msg: '只能删除已关闭的订单' })
    expect(act('closeOrder', { type: 'shop', orderid: 2001 })).toMatchObject({ status: 1 })
    expect(act('delOrder', { type: 'shop', orderid: 2001 })).toMatchObject({ status: 1 })
    expect(call('ApiAdminOrder/shoporderdetail', { id: 2001 })).toMatchObject({ status: 0 })
    // The type is checked before the order is looked up, so it is the unknown type that refuses
    // here, not the order deleted above.
    expect(act('closeOrder', { type: 'nothing', orderid: 2001 })).toMatchObject({ status: 0, msg: '订单类型错误' })
  })

  it('marks an unpaid order paid for the platform’s own shop only', () => {
    // Order 2001 is unpaid in both shops' lists, so its state would allow the step. The first
    // shop's order is refused for its non-zero `bid`; the platform's own has `bid` 0 and passes.
    expect(office('shanye')('ApiAdminOrder/ispay', { type: 'shop', orderid: 2001 })).toMatchObject({ status: 0 })
    const platform = office('admin')
    expect(platform('ApiAdminOrder/ispay', { type: 'shop', orderid: 2001 })).toMatchObject({ status: 1 })
    expect(platform('ApiAdminOrder/shoporderdetail', { id: 2001 }).detail).toMatchObject({ status: 1, bid: 0 })
  })
})
