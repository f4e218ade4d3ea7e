/*
 * Tests the back office page of a single period of a periodic order, for courier, pickup and local
 * delivery. `reply` cuts one period out of the fixture orders and shapes it as the load's answer,
 * and `head` and `rowTexts` flatten the page for comparison. A table of periods fixes the title
 * and rows for each delivery kind and state. The other tests run the actions: confirming receipt,
 * redeeming a pickup, tracking a parcel, showing the code and postponing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, type PageHandle } from '../../../tests/support/harness'
import { demoCycleOrders } from '../../../devserver/fixtures/cycle'
import { officeCycleOrders } from '../../../devserver/fixtures/office-refunds'

const LOAD = 'ApiAdminOrder/cycleplandetail'
type Params = Record<string, unknown>

const POSTPONE = [
  { title: '顺延1天', text: '本期改为 2027-03-28 周日', days: 1 },
  { title: '顺延2天', text: '本期改为 2027-03-29 周一', days: 2 },
]

/** Period `n` of the demo's periodic order `orderid` as the load answers it. */
function reply(orderid: number, n: number, orderChange: Params = {}) {
  const { periods, ...order } = [...demoCycleOrders(), ...officeCycleOrders()].find((o) => o.id === orderid)!
  // `n` counts from 1: period 4 is `periods[3]`.
  const period = periods[n - 1]
  const seen = { ...order, ...orderChange }
  // The order appears both inside `detail` and beside it, with the same changes applied.
  // Postponements are offered only to a period of status 1; others get an empty list.
  return { status: 1, detail: { ...period, order: seen }, order: seen, storeinfo: order.storeinfo, optionList: period.status === 1 ? POSTPONE : [] }
}

/**
 * The address always names period 60103, whichever period the load answers.
 */
const open = (load: unknown, extra: Params = {}) => openPage('/admin/order/cycleplandetail?id=60103', { mall: { [LOAD]: load, ...extra } })

/**
 * All white space is removed, so title, count, button and state run together: '第3期3/4确认收货已发货' is
 * 第3期, 3/4, the button 确认收货 and the state 已发货.
 */
const head = (page: PageHandle) => page.el().querySelector('.office-period__head')?.textContent?.replace(/\s+/g, '')
const rowTexts = (page: PageHandle) =>
  [...page.el().querySelectorAll('.office-period__row')].map((r) => [...r.children].map((c) => c.textContent?.trim()).join(' '))

// Puts back the page's real `goto`, which one test replaces with a spy.
afterEach(() => {
  vi.restoreAllMocks()
})

describe('period page of the back office', () => {
  // An `undefined` last column means that no row may offer a 查看 button, as with the periods still
  // waiting to be sent. Period 2 of order 651 has neither a button nor a state word in its title
  // row.
  it.each([
    // courier
    [601, 4, '第4期4/4待发货', 3, undefined],
    [601, 3, '第3期3/4确认收货已发货', 4, '物流信息 查看物流'],
    [601, 1, '第1期1/4已完成', 4, '物流信息 查看物流'],
    // pickup
    [651, 3, '第3期3/4核销待取货', 4, '核销码 查看核销码'],
    [651, 2, '第2期2/4', 4, '核销码 查看核销码'],
    [651, 1, '第1期1/4已完成', 4, '核销码 查看核销码'],
    // local delivery
    [652, 3, '第3期3/4待配送', 3, undefined],
    [652, 2, '第2期2/4确认收货配送中', 4, '配送信息 查看配送信息'],
    [652, 1, '第1期1/4已完成', 4, '配送信息 查看配送信息'],
  ])('order %j period %j reads %j with %j rows, the last a button row %j', async (orderid, n, title, count, buttonRow) => {
    const page = await open(reply(orderid, n))
    expect(head(page)).toBe(title)
    const rows = rowTexts(page)
    expect(rows).toHaveLength(count)
    if (buttonRow) expect(rows.at(-1)).toBe(buttonRow)
    else expect(rows.some((r) => r.includes('查看'))).toBe(false)
  })

  it('a pickup period lists the picker, the date and the store', async () => {
    const rows = rowTexts(await open(reply(651, 3)))
    // The fourth row, the pickup code, is left to the table above.
    expect(rows.slice(0, 3)).toEqual(['取货人 王雨桐', '取货日期 2027-03-10 / 周三', '取货地址 Lumora 生活馆 - 上海市徐汇区漕溪北路88号'])
  })

  it('has no loading mark, tab bar or message popup', async () => {
    const page = await open(() => new Promise(() => undefined))
    expect(page.el().querySelector('.loading-mark')).toBeNull()
    const loaded = await open(reply(601, 3))
    await loaded.advance(1000)
    expect(loaded.wrapper.findComponent({ name: 'DpTabbar' }).exists()).toBe(false)
    expect(loaded.wrapper.findComponent({ name: 'Popmsg' }).exists()).toBe(false)
  })

  it('a delivery kind it does not know shows the title row alone', async () => {
    // Only the delivery kind changes; the same period with its own kind shows four rows in the
    // table above.
    const page = await open(reply(601, 3, { freight_type: 5 }))
    expect(head(page)).toBe('第3期3/4')
    expect(rowTexts(page)).toEqual([])
  })

  // The pickup case expects 65103 although the address says 60103, so the id sent must come from
  // the loaded period.
  it.each([
    ['确认收货', 601, 3, 'ApiAdminOrder/cycleplanCollect', '确定本期已收货吗？', 60103],
    ['核销', 651, 3, 'ApiAdminOrder/cycleplanHexiao', '确定核销本期吗？', 65103],
  ])('"%s" asks first, sends the period and loads it again 1000 ms later, without a loading mark', async (text, orderid, n, endpoint, question, id) => {
    // the second load never answers, so a loading mark would stay
    let loads = 0
    // `loads++` yields 0 on the first call, which gets the reply, and 1 on the second, which gets
    // a promise that never settles.
    const page = await open(() => (loads++ ? new Promise(() => undefined) : reply(orderid, n)), { [endpoint]: { status: 1, msg: '操作成功' } })
    await page.tap(text)
    expect(page.shown('confirm')).toEqual([question])
    await page.answer()
    expect(page.sent(endpoint)).toEqual([{ id }])
    expect(page.shown('toast')).toEqual(['操作成功'])
    await page.advance(1000)
    // Counts the first load and the one after the action.
    expect(page.sent(LOAD)).toHaveLength(2)
    expect(page.el().querySelector('.loading-mark')).toBeNull()
  })

  it('"查看物流" tracks the period\'s own parcel; "查看核销码" opens the code and its close leaves the page as it was', async () => {
    const courier = await open(reply(601, 3))
    // The spy does nothing in place of navigating, so the target can be read while the page stays
    // put.
    const goto = vi.spyOn(courier.app, 'goto').mockImplementation(() => undefined)
    await courier.tap('查看物流')
    expect(goto).toHaveBeenCalledTimes(1)
    // The company name is Chinese text and has to be encoded to travel in the query string.
    expect(goto).toHaveBeenCalledWith(`/pagesExt/cycle/logistics?express_com=${encodeURIComponent('顺丰速运')}&express_no=SF146060103`)

    const pickup = await open(reply(651, 3))
    await pickup.tap('查看核销码')
    // Waits for pending dynamic imports before settling, so the code's popup has been loaded and
    // drawn when it is looked up. It is searched for in the whole document, not just in the page's
    // element.
    await vi.dynamicImportSettled()
    await pickup.settle()
    expect(document.querySelector('.order-pickup-code__pic')?.getAttribute('src')).toBe('/demo-img/pickup-code.jpg')
    document.querySelector<HTMLElement>('.order-pickup-code__close')!.click()
    await pickup.settle()
    expect(rowTexts(pickup)).toHaveLength(4)
    // The first load is the only request: neither opening nor closing the code asks the backend
    // again.
    expect(pickup.requests()).toHaveLength(1)
  })

  it('"修改顺延日期" of a waiting period opens the chooser; "确定" sends the chosen row and "取消" nothing', async () => {
    const page = await open(reply(601, 4), { 'ApiAdminOrder/cycleplanAdvance': { status: 1, msg: '已顺延2天' } })
    await page.tap('修改顺延日期')
    // A function, not a fixed list, because the chooser is closed, opened and redrawn between the
    // checks.
    const options = () => [...document.querySelectorAll<HTMLElement>('.office-period__option')]
    expect(options().map((o) => o.textContent?.replace(/\s+/g, ''))).toEqual(['顺延1天本期改为2027-03-28周日', '顺延2天本期改为2027-03-29周一'])
    // The first row is chosen from the start, so 确定 has a value to send even when nothing was
    // tapped.
    expect(options()[0].getAttribute('aria-checked')).toBe('true')
    await page.tap('取消')
    expect(options()).toHaveLength(0)
    expect(page.sent('ApiAdminOrder/cycleplanAdvance')).toEqual([])

    await page.tap('修改顺延日期')
    options()[1].click()
    await page.settle()
    expect(options()[1].getAttribute('aria-checked')).toBe('true')
    await page.tap('确定')
    // The second row carries `days: 2`, and that number is sent, not the row's position or its
    // text.
    expect(page.sent('ApiAdminOrder/cycleplanAdvance')).toEqual([{ id: 60104, days: 2 }])
    expect(page.shown('toast')).toEqual(['已顺延2天'])

    // a period on its way cannot move
    const sent = await open(reply(601, 3))
    expect(sent.el().textContent).not.toContain('修改顺延日期')
  })
})
