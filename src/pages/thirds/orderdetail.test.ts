/*
 * Checks what the order detail page shows for each payment state and how it leaves when the order
 * cannot be shown. `openDetail` puts the order list underneath and navigates on top of it, so the
 * page stack can prove the way back. `found` wraps a fixture order in a successful reply, and each
 * test overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/runtime'
import { NO_ANSWER, openPage, type PageHandle } from '../../../tests/support/harness'
import { lifeOrder, type LifeOrderRecord } from '../../../devserver/fixtures/life'

const DETAIL = 'ApiLifePay/orderdetail'

/** The list below the detail, so that leaving has somewhere to go back to. */
async function openDetail(reply: unknown, id = '12'): Promise<PageHandle> {
  // The list gets an empty but valid answer, which keeps it quiet while the detail is tested.
  const page = await openPage('/pages/thirds/orderlist', { mall: { 'ApiLifePay/orderlist': { data: { list: [] } }, [DETAIL]: reply, 'ApiPay/pay': NO_ANSWER } })
  await navigateTo(`/pages/thirds/orderdetail?id=${id}`)
  await page.settle()
  return page
}

const found = (fields: Partial<LifeOrderRecord>) => ({ status: 1, data: lifeOrder({ id: 12, ...fields }) })

describe('life-payment order detail', () => {
  it('an unpaid phone bill shows what it tops up and "去支付", which opens the payment of its pay order', async () => {
    const page = await openDetail(found({ out_order_number: 'LP12', mobile: '13812345678', now_money: '49.90', payorderid: 5112 }))
    expect(page.sent(DETAIL)).toEqual([{ id: '12' }])
    expect(page.text()).toContain('待付款')
    expect(page.text()).toContain('话费充值')
    expect(page.text()).toContain('13812345678')
    expect(page.text()).toContain('￥49.90')
    await page.tap('去支付')
    expect(page.route()).toBe('pages/pay/pay')
    expect(page.options()).toEqual({ id: '5112' })
  })

  // `is_pay` 2 reads as refunded; with `is_pay` 1, `is_end` decides between arrived (1) and still
  // topping up (0).
  it.each([
    ['paid and arrived', { is_pay: 1, is_end: 1 }, '已到账'],
    ['paid, topping up', { is_pay: 1, is_end: 0 }, '充值中'],
    ['refunded', { is_pay: 2, is_end: -1 }, '已退款'],
  ])('a %s utility order shows its state, account and region, and no "去支付"', async (_case, state, headline) => {
    // `payorderid` is set in these rows too, so the missing 去支付 follows from the payment state and
    // not from a missing pay order.
    const page = await openDetail(found({ type: 'life', life_type: 'water', account: '8800123', province: '江苏省', city: '南京市', payorderid: 5112, ...state }))
    expect(page.el().querySelector('.life-order-detail__state')?.textContent).toBe(headline)
    expect(page.text()).toContain('水费')
    expect(page.text()).toContain('8800123')
    expect(page.text()).toContain('江苏省-南京市')
    expect(page.text()).not.toContain('去支付')
  })

  // The second row has a success status but text where the order should be. It carries no message,
  // so the page supplies its own.
  it.each([
    ['a refusal shows its message', { status: 0, msg: '无权查看该订单' }, '无权查看该订单'],
    ['an answer without the order counts as a refusal', { status: 1, data: 'none' }, '订单不存在'],
  ])('%s and goes back once read', async (_case, reply, message) => {
    const page = await openDetail(reply)
    expect(page.shown('alert')).toEqual([message])
    // The page leaves once the alert is answered, so the stack is read after this and not before.
    await page.answer()
    expect(page.stack()).toEqual(['pages/thirds/orderlist'])
  })
})
