/*
 * Checks the bargain order detail and order list: the countdown to pay, the links to pay, refund
 * and view the product, and what follows a delete. `reply` shapes one order record into a load
 * answer, and `inTurn` lets a later load answer differently from the first, which shows whether
 * and how often the page loads again. Where only a link matters, `goto` is spied on and replaced,
 * so the page stays open for further checks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage } from '../../../tests/support/harness'
import { activityOrder, type ActivityOrderRecord } from '../../../devserver/fixtures/activity-orders'

const LOAD = 'ApiKanjia/orderdetail'
type Params = Record<string, unknown>

const bargain = (spec: Partial<ActivityOrderRecord> = {}) => activityOrder(3101, { goods: 'toothbrush', day: '2027-03-01 10:12:08', ...spec })
const reply = (spec: Partial<ActivityOrderRecord> = {}, more: Params = {}) => {
  // Merchant and store are taken out of the record and sent beside `detail`, not inside it. `more`
  // comes last and can override any top-level field, such as `djs`.
  const { binfo, storeinfo, ...detail } = bargain(spec)
  return { status: 1, detail, binfo, storeinfo, djs: 0, ...more }
}
/** Answers in turn, the last one over and over. */
const inTurn = (...replies: unknown[]) => {
  let asked = 0
  // The index stops at the last reply: with two replies, the third request gets the second one
  // again.
  return () => replies[Math.min(asked++, replies.length - 1)]
}
const open = (load: unknown, more: Params = {}) => openPage('/activity/kanjia/orderdetail?id=3101', { mall: { [LOAD]: load, ...more } })
/**
 * Joins the header's lines with a space, so a missing time line leaves the status text alone.
 */
const header = (page: Awaited<ReturnType<typeof open>>) =>
  [...page.el().querySelectorAll('.order-status-header > div')].map((line) => line.textContent?.trim()).join(' ')

afterEach(() => {
  vi.restoreAllMocks()
})

describe('bargain order detail', () => {
  it('counts down the time to pay; at 0 it stops and the page loads once more', async () => {
    // `djs` is the number of seconds left. From 3, one second shows 2, and two more reach 0, which
    // triggers the second load; that one returns the order cancelled.
    const page = await open(inTurn(reply({ status: 0 }, { djs: 3 }), reply({ status: 4 })))
    expect(header(page)).toBe('等待买家付款 剩余时间：00时00分03秒')
    await page.advance(1000)
    expect(header(page)).toBe('等待买家付款 剩余时间：00时00分02秒')
    await page.advance(2000)
    expect(page.sent(LOAD)).toHaveLength(2)
    expect(header(page)).toBe('订单已取消')
    await page.advance(10_000)
    // The second reply has no time left, so no new count starts and no third load follows.
    expect(page.sent(LOAD)).toHaveLength(2)
  })

  it('shows no time line without time left, and its count stops once the page has unloaded', async () => {
    const page = await open(reply({ status: 0 }, { djs: 0 }))
    expect(header(page)).toBe('等待买家付款')
    const counting = await open(reply({ status: 0 }, { djs: 5 }))
    // A redirect takes the place of the detail page, which unloads it while 5 seconds are still to
    // run.
    counting.app.goto('/pages/pay/webview', 'redirect')
    await counting.settle()
    await counting.advance(10_000)
    // Ten seconds pass the end of the count; a timer still running would have loaded the order a
    // second time.
    expect(counting.sent(LOAD)).toHaveLength(1)
  })

  it('pays on the pay page even when the order names a transfer, and draws the merchant and store sent beside it', async () => {
    const life = { bid: 3, binfo: { logo: '/demo-img/biz-life.jpg', name: 'Lumora 生活馆' } }
    // `binfo` is given as part of the record here, and `reply` moves it beside the detail.
    const page = await open(reply({ status: 0, paytypeid: 5, freight_type: 1, ...life }))
    expect(page.text()).toContain('Lumora 生活馆')
    expect(page.text()).toContain('取货地点：Lumora 生活馆 · 徐汇店 - 上海市徐汇区漕溪北路88号')
    expect(page.text()).not.toContain('上传付款凭证')
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    await page.tap('去付款')
    // The pay page gets 8831, not the order's own id 3101.
    expect(goto).toHaveBeenCalledWith('/pages/pay/pay?id=8831')
  })

  it('asks a refund for the amount paid, and opens its own product page from the goods', async () => {
    const page = await open(reply({ status: 2, totalprice: '123.55', express_com: '顺丰速运', express_no: 'SF1' }))
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    await page.tap('申请退款')
    // The amount paid travels in the URL with the order id.
    expect(goto).toHaveBeenLastCalledWith('/activity/kanjia/refund?orderid=3101&price=123.55')
    expect(page.el().querySelector<HTMLElement>('.order-goods [data-url]')?.dataset.url).toBe('/activity/kanjia/product?id=231')
  })

  // The last value is the expected number of loads: 1 when the page leaves after deleting, 2 when
  // it stays and reads the order again.
  it.each([
    ['a deleted order goes back: there is nothing left to load', { status: 1, msg: '删除成功' }, 1],
    ['a refused delete stays and loads again', { status: 0, msg: '该订单当前不能删除' }, 2],
  ] as const)('%s', async (_case, answer, loads) => {
    // The list is opened first so that the detail page has something beneath it to go back to.
    const below = await openPage('/activity/kanjia/orderlist', { mall: { 'ApiKanjia/orderlist': { status: 1, datalist: [] }, [LOAD]: reply({ status: 4 }), 'ApiKanjia/delOrder': answer } })
    below.app.goto('/activity/kanjia/orderdetail?id=3101')
    await below.settle()
    await below.tap('删除订单')
    // Deleting asks for confirmation, and the request is sent after the answer is yes.
    await below.answer(true)
    expect(below.sent('ApiKanjia/delOrder')).toEqual([{ orderid: '3101' }])
    expect(below.shown('toast')).toContain(answer.msg)
    // Leaving or reloading waits for the toast, so the clock has to advance before the route is
    // read.
    await below.advance(1000)
    expect(below.route()).toBe(loads === 1 ? 'activity/kanjia/orderlist' : 'activity/kanjia/orderdetail')
    expect(below.sent(LOAD)).toHaveLength(loads)
  })
})

describe('bargain order list', () => {
  it('lists the orders by tab, each row opening its detail; an unpaid one pays on the pay page', async () => {
    const rows = [bargain({ status: 0, paytypeid: 5 }), activityOrder(3103, { goods: 'cooker', day: '2027-02-28 16:02:44', status: 3 })]
    const page = await openPage('/activity/kanjia/orderlist', { mall: { 'ApiKanjia/orderlist': { status: 1, datalist: rows } } })
    expect(page.sent('ApiKanjia/orderlist')[0]).toMatchObject({ st: 'all', pagenum: 1 })
    const links = [...page.el().querySelectorAll<HTMLElement>('.order-list-row__goods')].map((el) => el.dataset.url)
    expect(links).toEqual(['/activity/kanjia/orderdetail?id=3101', '/activity/kanjia/orderdetail?id=3103'])
    // Although this unpaid order has `paytypeid` 5, its row offers no upload of a payment proof.
    expect(page.text()).not.toContain('上传付款凭证')
    await page.tap('待收货')
    expect(page.sent('ApiKanjia/orderlist').at(-1)).toMatchObject({ st: '2' })
  })
})
