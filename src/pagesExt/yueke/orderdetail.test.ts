/*
 * Compares a class booking as the coach and as the customer see it, over statuses 0 to 4. Both
 * pages get the same reply shape from `order`, so a difference in text or buttons comes from the
 * page and not from the data.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { closePage, openPage } from '../../../tests/support/harness'

/**
 * `detail` is spread last, so a case's `status` joins the defaults and could override them.
 */
const order = (detail: Record<string, unknown>) => ({
  status: 1,
  detail: { id: 9, ordernum: 'YK1', payorderid: 601, totalprice: '79.00', product_price: '79.00', proid: 71, proname: '摄影课', headimg: '/h.png', nickname: '林小悦', mid: 1, ...detail },
  workerinfo: { realname: '林老师', dengji: '' },
})
const buttons = (page: Awaited<ReturnType<typeof openPage>>) => [...page.el().querySelectorAll('.booking-bar button')].map((b) => b.textContent?.trim())

afterEach(() => closePage())

describe('class booking details', () => {
  it.each([0, 1, 2, 3, 4])('at status %s the coach sees the buyer and no button; the customer his buttons', async (status) => {
    const coach = await openPage('/pagesExt/yueke/workerorderdetail?id=9', { mall: { 'ApiYueke/workerorderdetail': order({ status }) } })
    expect(buttons(coach)).toEqual([])
    expect(coach.text()).toContain('下单人')
    expect(coach.text()).toContain('教练：林老师')
    const customer = await openPage('/pagesExt/yueke/orderdetail?id=9', { mall: { 'ApiYueke/orderdetail': order({ status }) } })
    expect(customer.text()).not.toContain('下单人')
    // The status is the index into this list: 0 gives close and pay, 2 gives no button. Button
    // order counts too.
    expect(buttons(customer)).toEqual([['关闭订单', '去付款'], ['退款'], [], ['删除订单'], ['删除订单']][status])
  })

  it('shows no banner text while in service, though the status row says so', async () => {
    const page = await openPage('/pagesExt/yueke/orderdetail?id=9', { mall: { 'ApiYueke/orderdetail': order({ status: 2 }) } })
    // The banner element must exist and be empty; a missing one would give undefined and fail.
    expect(page.el().querySelector('.booking-banner')?.textContent?.trim()).toBe('')
    expect(page.text()).toContain('服务中')
  })
})
