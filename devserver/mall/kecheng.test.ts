// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb, type Db } from '../db'
import type { Params, RequestContext } from '../router'
import kecheng from './kecheng'
import { FRIEND_ID } from '../fixtures/member'
import { COURSE_COOK, COURSE_EXCEL, COURSE_PHOTO } from '../fixtures/kecheng'

/**
 * Contexts made for two members on one db have separate sessions but see the same payments, which
 * lets the tests check that a purchase stays with its buyer.
 */
function as(db: Db, mid: number): RequestContext {
  const session = db.session('s' + mid)
  session.mid = mid
  return { db, session, method: 'POST', headers: {} }
}

type Reply = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any
const call = (endpoint: string, params: Params, ctx: RequestContext): Reply => kecheng[endpoint](params, ctx) as Reply

describe('demo courses', () => {
  it('sells a course through one pay order, which once paid opens every chapter to its buyer alone', () => {
    const db = createDb()
    const member = as(db, 1)
    const friend = as(db, FRIEND_ID)
    // Chapter 5104 is not a free one, so it is refused until the course is bought.
    expect(call('ApiKecheng/mldetail', { kcid: COURSE_PHOTO, id: 5104 }, member)).toEqual({ status: 0, msg: '请先购买课程' })
    const made = call('ApiKecheng/createOrder', { kcid: COURSE_PHOTO }, member)
    expect(made).toMatchObject({ status: 1, payorderid: expect.any(Number) })
    // Asked again before paying, the same pay order.
    expect(call('ApiKecheng/createOrder', { kcid: COURSE_PHOTO }, member).payorderid).toBe(made.payorderid)
    const payment = db.payments.get(made.payorderid)!
    expect(payment.order).toMatchObject({ money: '49.00', owner: 1, page: { detailurl: '/activity/kecheng/mldetail?kcid=51' } })
    // Sets the pay order to paid directly, without the payment page. Ownership is read from this
    // status at each request, so no further step is needed to open the course.
    payment.order.status = 1
    expect(call('ApiKecheng/product', { id: COURSE_PHOTO }, member).product.ispay).toBe(1)
    expect(call('ApiKecheng/mldetail', { kcid: COURSE_PHOTO, id: 5104 }, member)).toMatchObject({ status: 1, detail: { id: 5104 } })
    // A paid pay order is not handed out again: the bought check runs before the reuse of an
    // earlier order.
    expect(call('ApiKecheng/createOrder', { kcid: COURSE_PHOTO }, member)).toEqual({ status: 0, msg: '您已购买该课程' })
    expect(call('ApiKecheng/product', { id: COURSE_PHOTO }, friend).product.ispay).toBe(0)
    // The friend's own course record holds no pay order, so the member's payment opens nothing for
    // him.
    expect(call('ApiKecheng/mldetail', { kcid: COURSE_PHOTO, id: 5104 }, friend).status).toBe(0)
  })

  it('gives no pay order for a free or a bought course', () => {
    const member = as(createDb(), 1)
    expect(call('ApiKecheng/createOrder', { kcid: COURSE_COOK }, member).status).toBe(0)
    // The db is new and no pay order has been paid through it, so ownership here can come only
    // from the courses the member starts with.
    expect(call('ApiKecheng/createOrder', { kcid: COURSE_EXCEL }, member).status).toBe(0)
  })

  it('lists thirty chapters over two pages, without their lessons, and leaves `sysset` out for the free course', () => {
    const member = as(createDb(), 1)
    const pages = [1, 2, 3].map((pagenum) => call('ApiKecheng/chapterlist', { kcid: COURSE_COOK, pagenum }, member).datalist)
    // Thirty chapters at twenty to a page leave ten for page 2. Page 3 is an empty list rather
    // than a refusal.
    expect(pages.map((rows) => rows.length)).toEqual([20, 10, 0])
    // The catalogue is open to those who have not bought the course, so lesson content must not
    // travel with it.
    expect(pages[0][0]).not.toHaveProperty('content')
    // The key must be absent altogether; `undefined` as its value would fail this check.
    expect(call('ApiKecheng/product', { id: COURSE_COOK }, member)).not.toHaveProperty('sysset')
  })
})
