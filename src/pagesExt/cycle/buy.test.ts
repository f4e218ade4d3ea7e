/*
 * Tests the confirmation page of a periodic order, which takes the plan from its query, asks
 * `ApiCycle/buy` for prices and defaults, and sends `ApiCycle/createOrder` before moving on to
 * payment. Most tests run the demo backend on a database they keep hold of, so they can change its
 * records beforehand and inspect the order made. Choices of delivery, address and coupon are
 * followed from the page into the request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { handBackAddress, NO_PAY_ORDER } from '@/app'
import { readAddress } from '@/records/address'
import { openPage, NO_ANSWER } from '../../../tests/support/harness'
import { createDb } from '../../../devserver/db'
import type { Params, RequestContext } from '../../../devserver/router'
import cycle, { cycleOf } from '../../../devserver/mall/cycle'
import { addressesOf } from '../../../devserver/mall/account'
import { YOGURT_ID, startDates } from '../../../devserver/fixtures/cycle'
import { cycleBuyUrl } from '@/records/routes'

/**
 * The session belongs to member 1, which is why the tests look up addresses and orders under 1.
 * `db` is returned beside `call` so that a test and the backend work on the same records.
 */
function demo() {
  const db = createDb()
  const session = db.session('s1')
  session.mid = 1
  const ctx: RequestContext = { db, session, method: 'POST', headers: {} }
  const call = (endpoint: string) => (params: Params) => cycle[endpoint](params, ctx)
  return { db, call }
}

/**
 * Taken from the dates offered as of today, because a fixed date would sooner or later lie in the
 * past.
 */
const start = () => startDates(new Date())[0].date
const url = (query = '') => `/pagesExt/cycle/buy?proid=${YOGURT_ID}&ks=0&qsnum=4&num=2&start=${start()}&rate=0${query}`

afterEach(() => {
  vi.restoreAllMocks()
})

describe('periodic order confirmation', () => {
  it('shows the plan with the default address and creates the order once, then pays it in place of this page', async () => {
    const { db, call } = demo()
    const page = await openPage(url(), {
      mall: { 'ApiCycle/buy': call('ApiCycle/buy'), 'ApiCycle/createOrder': call('ApiCycle/createOrder'), 'ApiPay/pay': NO_ANSWER },
    })
    // Every value is text here, as it comes from the page's query.
    expect(page.sent('ApiCycle/buy')[0]).toMatchObject({ proid: String(YOGURT_ID), ks: '0', qsnum: '4', num: '2', start: start(), rate: '0' })
    expect(page.text()).toContain('林悦 13800138000')
    expect(page.text()).toContain('配送期数4期')
    expect(page.text()).toContain('配送时间每周一送')
    expect(page.text()).toContain('实付：￥360.00')

    await page.tap('1张可用')
    await page.tap('.couponlist__card')
    await page.tap('确定')
    // The coupon takes 10.00 off: 360.00 becomes 350.00, and the order stored below must carry the
    // same total.
    expect(page.text()).toContain('实付：￥350.00')

    await page.fill('选填，请输入备注', ' 放门口 ')
    // The second tap comes while the first request is under way.
    const submit = page.el().querySelector<HTMLElement>('.cycle-buy__submit')!
    // Nothing is awaited between the clicks, so a lock set only after the answer would let two
    // orders through.
    submit.click()
    submit.click()
    await page.settle()
    // Comparing the whole list proves that there was a single request. The remark has lost the
    // spaces typed around it, and the address and coupon ids come from the demo data.
    expect(page.sent('ApiCycle/createOrder')).toEqual([
      { proid: String(YOGURT_ID), ks: '0', qsnum: '4', num: '2', start: start(), rate: '0', freight_type: '0', addressid: '301', couponid: '351', remark: '放门口' },
    ])
    const made = cycleOf(db, 1).orders[0]
    expect(made).toMatchObject({ status: 0, totalprice: '350.00', qsnum: 4, num: 2 })
    // One period for each of the four deliveries in `qsnum`.
    expect(made.periods).toHaveLength(4)
    // The payment page is alone in the stack, so going back can't reopen a form whose order
    // already exists.
    expect(page.stack()).toEqual(['pages/pay/pay'])
    expect(page.options()).toEqual({ id: String(made.payorderid) })
  })

  it('sends the plan as the plan form built it: a spec key of two groups keeps its comma', async () => {
    // The comma joins the two spec groups, so it must survive being written into the address and
    // read back.
    const plan = { proid: YOGURT_ID, ks: '0,1', qsnum: 4, num: 2, start: start(), rate: 0 }
    const page = await openPage(cycleBuyUrl(plan), { mall: { 'ApiCycle/buy': NO_ANSWER } })
    expect(page.sent('ApiCycle/buy')[0]).toMatchObject({ proid: String(YOGURT_ID), ks: '0,1', qsnum: '4', num: '2', start: start(), rate: '0' })
  })

  it('asks for an address before a courier order, and takes a pickup order without one', async () => {
    const { db, call } = demo()
    // `splice(0)` empties the member's list in place, so the backend sees no address either. It
    // has to happen before the page opens, because the first reply brings the default address.
    addressesOf(db, 1).splice(0)
    const page = await openPage(url(), { mall: { 'ApiCycle/buy': call('ApiCycle/buy'), 'ApiCycle/createOrder': call('ApiCycle/createOrder'), 'ApiPay/pay': NO_ANSWER } })
    expect(page.text()).toContain('请选择收货地址')
    await page.tap('提交订单')
    expect(page.shown('toast')).toEqual(['请选择收货地址'])
    expect(page.sent('ApiCycle/createOrder')).toEqual([])

    await page.tap('到店自提')
    expect(page.text()).toContain('Lumora 生活馆 - 上海市徐汇区漕溪北路88号')
    await page.tap('提交订单')
    // Pickup is freight type 1 and sends an empty `addressid`, so the check for an address applies
    // to courier orders only.
    expect(page.sent('ApiCycle/createOrder')[0]).toMatchObject({ freight_type: '1', addressid: '' })
    expect(cycleOf(db, 1).orders[0].freight_type).toBe(1)
  })

  it('asks again after a choice, and the address taken from the book stands over the mall\'s default', async () => {
    const { db, call } = demo()
    const page = await openPage(url(), {
      mall: { 'ApiCycle/buy': call('ApiCycle/buy'), 'ApiCycle/createOrder': call('ApiCycle/createOrder'), 'ApiAddress/address': NO_ANSWER, 'ApiPay/pay': NO_ANSWER },
    })
    await page.tap('.cycle-buy__address')
    expect(page.route()).toBe('pages/address/address')
    // The address is handed over before the book is left, since the confirmation page picks it up
    // on its return and asks `ApiCycle/buy` again with it. Address 302 must then win over the
    // default 301.
    handBackAddress(readAddress(addressesOf(db, 1).find((a) => a.id === 302))!)
    page.vm.leave?.()
    await page.settle()
    expect(page.sent('ApiCycle/buy').at(-1)).toMatchObject({ addressid: '302', freight_type: '0', couponid: '' })
    expect(page.text()).toContain('林建国 13916881234')
    await page.tap('提交订单')
    expect(page.sent('ApiCycle/createOrder')[0]).toMatchObject({ addressid: '302' })
  })

  it('an accepted order without a pay order is a failure that says so, and only the next tap sends again', async () => {
    const { call } = demo()
    const page = await openPage(url(), { mall: { 'ApiCycle/buy': call('ApiCycle/buy'), 'ApiCycle/createOrder': { status: 1, msg: '下单成功', orderid: 9 } } })
    await page.tap('提交订单')
    // The wait gives any delayed move or repeated request time to happen before the counts are
    // checked.
    await page.advance(2000)
    expect(page.shown('toast')).toEqual([NO_PAY_ORDER])
    expect([page.route(), page.sent('ApiCycle/createOrder').length]).toEqual(['pagesExt/cycle/buy', 1])
    await page.tap('提交订单')
    expect(page.sent('ApiCycle/createOrder')).toHaveLength(2)
  })

  it('says why the backend refuses the plan and leaves', async () => {
    // One period is below this plan's minimum of four, so the demo backend itself refuses.
    const page = await openPage(url().replace('qsnum=4', 'qsnum=1'), {
      mall: { 'ApiCycle/buy': demo().call('ApiCycle/buy') },
    })
    expect(page.shown('alert')).toEqual(['配送期数不能少于4期'])
  })
})
