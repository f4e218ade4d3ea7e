/*
 * Opens the group-price order page and its refund form through the page harness, with canned
 * backend replies, and checks which buttons, amounts and routes come out. A record from groupPrice
 * is shaped by reply into the backend's answer, and open serves that answer under LOAD. Tests vary
 * one or two fields of a completed order. Where only the target of a tap matters, the app's goto
 * is replaced by a spy, so the page stays in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage } from '../../../tests/support/harness'
import { activityOrder, type ActivityOrderRecord } from '../../../devserver/fixtures/activity-orders'

const LOAD = 'ApiTuangou/orderdetail'
type Params = Record<string, unknown>

/**
 * The spec is spread last, so a test's field wins over the defaults: a completed order (status 3)
 * with 9.00 returned and 50.00 finally paid.
 */
const groupPrice = (spec: Partial<ActivityOrderRecord> = {}) =>
  activityOrder(3206, { goods: 'coffee', day: '2027-02-20 16:27:35', status: 3, express_com: '京东快递', express_no: 'JD1', tuimoney: '9.00', real_price: '50.00', ...spec })
/**
 * The store is lifted out of the record and sent beside detail. Keys in more replace whole
 * top-level entries, so { tuangouset: {} } removes the comment setting instead of merging with it.
 */
const reply = (spec: Partial<ActivityOrderRecord> = {}, more: Params = {}) => {
  const { storeinfo, ...detail } = groupPrice(spec)
  return { status: 1, detail, storeinfo, tuangouset: { comment: 1 }, invoice: true, ...more }
}
const open = (load: unknown, more: Params = {}) => openPage('/activity/tuangou/orderdetail?id=3206', { mall: { [LOAD]: load, ...more } })

afterEach(() => {
  // The goto spies must not outlive their test, or a later one could count calls that are not its
  // own.
  vi.restoreAllMocks()
})

describe('group-price order detail', () => {
  // An undefined link means no button at all. A rated order keeps its link even when the comment
  // setting is gone.
  it.each<[string, Partial<ActivityOrderRecord>, Params, string | undefined]>([
    ['not rated, comments offered', { iscomment: 0 }, {}, '去评价'],
    ['not rated, comments not offered', { iscomment: 0 }, { tuangouset: { comment: 0 } }, undefined],
    ['rated, comments since turned off', { iscomment: 1 }, { tuangouset: {} }, '查看评价'],
    ['not completed', { status: 2, iscomment: 0 }, {}, undefined],
  ])('%s: the goods offer %j', async (_case, spec, more, link) => {
    const page = await open(reply(spec, more))
    const button = page.el().querySelector<HTMLElement>('.order-goods__comment-btn')
    // A missing button gives undefined here, so one assertion covers both the label and the
    // absence.
    expect(button?.textContent?.trim()).toBe(link)
    if (link) expect(button?.dataset.url).toBe('/activity/tuangou/comment?orderid=3206')
  })

  it('rates from the goods, asks for the invoice from the bar, and labels the completed order without an action', async () => {
    const page = await open(reply(), { 'ApiTuangou/comment': { status: 1, og: { propic: '', proname: '云南小粒咖啡豆' }, comment: {} } })
    await page.tap('去评价')
    expect(page.route()).toBe('activity/tuangou/comment')
    expect(page.options()).toEqual({ orderid: '3206' })
    // The first page has moved on to the comment form, so the bar is tested on a freshly opened
    // order.
    const detail = await open(reply())
    const goto = vi.spyOn(detail.app, 'goto').mockImplementation(() => undefined)
    await detail.tap('发票')
    expect(goto).toHaveBeenCalledWith('/pagesExt/order/invoice?type=tuangou&orderid=3206')
    await detail.tap('已完成')
    // Still one call, the invoice's: tapping the status label navigated nowhere.
    expect(goto).toHaveBeenCalledTimes(1)
    expect(detail.text()).not.toContain('删除订单')
  })

  it('asks a refund for the price finally paid, and shows the advance, what came back and what was paid', async () => {
    const page = await open(reply({ status: 1, paytypeid: 4, paytype: '货到付款', totalprice: '59.00' }, { invoice: false }))
    expect(page.text()).toMatch(/预付款\s*¥59\.00/)
    expect(page.text()).toMatch(/已退款\s*¥9\.00/)
    expect(page.text()).toMatch(/实付金额\s*¥50\.00/)
    expect(page.text()).not.toContain('发票')
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    await page.tap('申请退款')
    // The price is real_price, 50.00, and not the 59.00 total: 59.00 less the 9.00 returned.
    expect(goto).toHaveBeenCalledWith('/activity/tuangou/refund?orderid=3206&price=50.00')
  })
})

describe('activity refund form', () => {
  const INIT = 'ApiTuangou/refundinit'
  const SUBMIT = 'ApiTuangou/refundsub'
  const init = { status: 1, detail: groupPrice({ status: 1, real_price: '50.00' }) }

  it("shows and sends the order's own amount, not the one in its address, then goes back to the order", async () => {
    // The order page is opened first so that the form has a page to go back to.
    const page = await openPage('/activity/tuangou/orderdetail?id=3206', { mall: { [LOAD]: reply({ status: 1 }), [INIT]: init, [SUBMIT]: { status: 1, msg: '提交成功，请等待审核' } } })
    // The address claims 0.01 while refundinit answers 50.00, so the two sources can be told
    // apart.
    page.app.goto('/activity/tuangou/refund?orderid=3206&price=0.01')
    await page.settle()
    expect(page.sent(INIT)).toEqual([{ id: '3206' }])
    expect(page.el().querySelector<HTMLInputElement>('.refund-form__money')?.value).toBe('50.00')
    expect(page.text()).toContain('云南小粒咖啡豆 中度烘焙 500g')
    expect(page.el().querySelector('.refund-form__num')).toBeNull()
    await page.tap('确定')
    expect(page.shown('toast')).toContain('请输入退款原因')
    expect(page.sent(SUBMIT)).toEqual([])
    const reason = page.el().querySelector<HTMLTextAreaElement>('.refund-form__reason')!
    reason.value = '不想要了'
    // Setting value from script fires no event; the page learns of the text through this one.
    reason.dispatchEvent(new Event('input'))
    await page.tap('确定')
    // The repeated tap must not produce a second request.
    await page.tap('确定')
    expect(page.sent(SUBMIT)).toEqual([{ orderid: '3206', reason: '不想要了', money: '50.00', content_pic: [] }])
    await page.advance(1000)
    expect(page.route()).toBe('activity/tuangou/orderdetail')
    // Two loads: the first opening and the refresh on coming back.
    expect(page.sent(LOAD)).toHaveLength(2)
  })
})
