/*
 * Checks the mall's order detail page: the load by id, the targets of its buttons, the comment
 * link, the pickup wording and deletion. Each test describes an order by the few fields that
 * matter and opens the page on it. Button targets are read from a mocked goto, and the comment
 * link from its data-url.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage } from '../../../tests/support/harness'
import { order, type OrderRecord } from '../../../devserver/fixtures/order'

const DETAIL = 'ApiOrder/detail'
/**
 * The record is laid over a demo order with id 7, the same id as in the page's query, and more
 * adds answers for further endpoints.
 */
const open = (record: Partial<OrderRecord>, more: Record<string, unknown> = {}) =>
  openPage('/pagesExt/order/detail?id=7', { mall: { [DETAIL]: { status: 1, detail: order({ id: 7, ...record }) }, ...more } })

afterEach(() => {
  vi.restoreAllMocks()
})

describe('mall order detail', () => {
  it('loads the order named by id', async () => {
    const page = await open({ status: 2, express_com: '顺丰速运', express_no: 'SF1402301188265' })
    expect(page.sent(DETAIL)).toEqual([{ id: '7' }])
    expect(page.text()).toContain('发货信息：顺丰速运 SF1402301188265')
  })

  // The parcel number SF#1 must arrive as SF%231, because a bare # would end the query and cut the
  // number short. The payment page gets payorderid, not the order's id.
  it.each([
    ['查看物流', { status: 2, express_com: '顺丰速运', express_no: 'SF#1' }, '/pagesExt/order/logistics?express_com=%E9%A1%BA%E4%B8%B0%E9%80%9F%E8%BF%90&express_no=SF%231'],
    ['申请退款', { status: 1 }, '/pagesExt/order/refund?orderid=7&type=refund'],
    ['去付款', { status: 0, payorderid: 9001 }, '/pages/pay/pay?id=9001'],
  ] as const)('"%s" of %j opens %s', async (text, record, url) => {
    const page = await open(record)
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    await page.tap(text)
    expect(goto).toHaveBeenCalledWith(url)
  })

  it.each([
    ['not yet rated', 0, '去评价'],
    ['rated', 1, '查看评价'],
  ])('a completed order %s leads to its comment form with "%s"', async (_case, iscomment, text) => {
    const page = await open({ status: 3, iscomment })
    // The button is picked by its exact trimmed text, so a wrong label leaves link undefined and
    // fails the check below.
    const link = [...page.el().querySelectorAll('.order-goods__comment-btn')].find((el) => el.textContent?.trim() === text)
    expect(link?.getAttribute('data-url')).toBe('/pagesExt/order/comment?orderid=7')
  })

  it('tells a pickup order waiting to be collected from one waiting to be sent', async () => {
    // Status 1 alone would mean waiting to be sent; freight_type 1 turns it into waiting for
    // pickup.
    const page = await open({ status: 1, freight_type: 1, storeinfo: { name: '生活馆', address: '漕溪北路88号', latitude: '31.1', longitude: '121.4' } })
    expect(page.text()).toContain('待提货')
    expect(page.text()).toContain('取货地点：生活馆 - 漕溪北路88号')
  })

  it('deleting posts the mall endpoint with the order id', async () => {
    const page = await open({ status: 4 }, { 'ApiOrder/delOrder': { status: 1, msg: '删除成功' } })
    await page.tap('删除订单')
    expect(page.shown('confirm')).toEqual(['确定要删除该订单吗?'])
    // Accepts the confirm dialog, after which the deletion is posted.
    await page.answer(true)
    expect(page.sent('ApiOrder/delOrder')).toEqual([{ orderid: '7' }])
  })
})
