/*
 * Exercises the booking order page: the payment countdown, closing and deleting, the route behind
 * each button and the service details. The order helper builds a reply around one booked service,
 * and a test changes the detail or the fields beside it. Requests are counted to prove when the
 * page loads again, and the harness clock drives the timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closePage, openPage } from '../../../tests/support/harness'

const LOAD = 'ApiYuyue/orderdetail'

/**
 * The backend sends prolist as this single object, not as a list.
 */
const line = { id: 70, proid: 41, propic: '/p.jpg', proname: '日常保洁', ggname: '3小时', product_price: '129.00', num: 1, iscomment: 0 }
const order = (detail: Record<string, unknown>, more: Record<string, unknown> = {}) => ({
  status: 1,
  detail: { id: 7, ordernum: 'YY1', payorderid: 501, totalprice: '129.00', product_price: '129.00', linkman: '张三', tel: '138', bid: 3, ...detail },
  prolist: line,
  iscommentdp: 0,
  ...more,
})

const open = (answer: unknown, more: Record<string, unknown> = {}) => openPage('/activity/yuyue/orderdetail?id=7', { mall: { [LOAD]: answer, ...more } })
/**
 * Whitespace is stripped, so the status and countdown compare as one string however the markup
 * breaks them up.
 */
const banner = (page: Awaited<ReturnType<typeof open>>) => page.el().querySelector('.booking-banner')?.textContent?.replace(/\s+/g, '')

afterEach(() => closePage())

describe('booking order detail', () => {
  it('counts the time left to pay down, loads once more at 0, and stops counting on leaving', async () => {
    let loads = 0
    // The reply depends on the call: the first load is unpaid with 2 seconds left, later ones are
    // cancelled. The banner can change to cancelled only by loading again.
    const page = await open(() => (++loads === 1 ? order({ status: 0 }, { lefttime: 2 }) : order({ status: 4 })))
    expect(banner(page)).toBe('等待买家付款剩余时间：0分2秒')
    await page.advance(1000)
    expect(banner(page)).toBe('等待买家付款剩余时间：0分1秒')
    // The count goes 2, 1, 0, and reaching 0 triggers the second load.
    await page.advance(1000)
    expect(loads).toBe(2)
    expect(banner(page)).toBe('订单已取消')

    const again = await open(order({ status: 0 }, { lefttime: 60 }))
    const before = again.sent(LOAD).length
    closePage()
    // Twice the 60 seconds left: a timer still running after the page closed would have reached 0
    // and sent another load.
    await again.advance(120_000)
    expect(again.sent(LOAD)).toHaveLength(before)
  })

  it('closes and deletes through the booking endpoints after asking, then loads again', async () => {
    const page = await open(order({ status: 0 }), { 'ApiYuyue/closeOrder': { status: 1, msg: '订单已关闭' } })
    await page.tap('关闭订单')
    await page.answer()
    expect(page.sent('ApiYuyue/closeOrder')).toEqual([{ orderid: '7' }])
    await page.advance(1000)
    expect(page.sent(LOAD)).toHaveLength(2)

    const done = await open(order({ status: 3 }), { 'ApiYuyue/delOrder': { status: 0, msg: '该订单不能删除' } })
    await done.tap('删除订单')
    // Declining the question must leave the order alone; accepting it below sends the request and
    // shows the backend's refusal.
    await done.answer(false)
    expect(done.sent('ApiYuyue/delOrder')).toEqual([])
    await done.tap('删除订单')
    await done.answer()
    expect(done.messages().at(-1)).toMatchObject({ kind: 'toast', text: '该订单不能删除' })
  })

  // The columns are the order's fields, the fields beside the order, the text tapped and the
  // route. The balance is paid under its own id, 502, where the order itself uses 501. Progress
  // takes worker_orderid as its number and encodes the carrier name for the address. Routes
  // without a leading slash are compared just as they are given to goto.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, string]>([
    ['pay', { status: 0 }, {}, '去付款', '/pages/pay/pay?id=501'],
    ['transfer proof', { status: 0, paytypeid: 5 }, {}, '上传付款凭证', '/pages/pay/transfer?id=501'],
    ['refund', { status: 1 }, {}, '退款', 'refund?orderid=7'],
    ['balance', { status: 2, balance_price: '40', balance_pay_status: 0, balance_pay_orderid: 502 }, {}, '支付尾款', '/pages/pay/pay?id=502'],
    ['progress by job number', { status: 1, worker_orderid: 9004, express_com: '上门服务' }, {}, '查看进度', '/pagesExt/order/logistics?express_com=%E4%B8%8A%E9%97%A8%E6%9C%8D%E5%8A%A1&express_no=9004'],
    ['work order', { status: 4, isworkorder: 1 }, {}, '发起工单', '/activity/workorder/index?type=2&id=7'],
    ['shop rating', { status: 3 }, { iscommentdp: 1 }, '查看评价', 'commentdp?orderid=7'],
    ['service rating', { status: 3 }, {}, '去评价', 'comment?oid=70'],
  ])('opens %s', async (_case, detail, more, text, route) => {
    const page = await open(order(detail, more))
    // With goto replaced, the route is recorded and the target page needs no replies.
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    await page.tap(text)
    expect(goto).toHaveBeenCalledWith(route)
  })

  it('shows the service block, the on-site address and the delivery text of a booking in service', async () => {
    const page = await open(order({ status: 2, fwtype: 2, area: '上海市 徐汇区', address: '漕溪北路 88 号', freight_type: 3, freight_content: '王阿姨将上门' }))
    expect(page.text()).toContain('服务信息')
    // Area and street address are joined by one space.
    expect(page.text()).toContain('上海市 徐汇区 漕溪北路 88 号')
    expect(page.text()).toContain('王阿姨将上门')
    expect(page.text()).toContain('订单服务中')
  })
})
