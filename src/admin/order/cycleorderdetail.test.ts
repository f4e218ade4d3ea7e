/*
 * Checks the back office's view of a periodic order: its periods, the buttons its state allows,
 * and the parts it must not draw. Orders come from the demo server's fixtures and are reshaped by
 * `reply` into the load's answer, so the page is tested on the same data the demo serves. The
 * period page is a minimal component, there only to be navigated to.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { closePage, openPage, type PageHandle } from '../../../tests/support/harness'
import { demoCycleOrders } from '../../../devserver/fixtures/cycle'

const LOAD = 'ApiAdminOrder/cycleorderdetail'

/** The demo's periodic order `id` as the back office loads it. */
function reply(id: number, fields: Record<string, unknown> = {}) {
  // The fixture keeps the periods inside the order, while the answer carries them beside `detail`,
  // so they are split off here. An id missing from the fixtures throws on this line.
  const { periods, ...order } = demoCycleOrders().find((o) => o.id === id)!
  return { status: 1, detail: { ...order, nickname: '林小悦', headimg: '/h.png', mid: 1, remark: '', ...fields }, periods, expressdata: ['顺丰速运'] }
}

const routes = { 'admin/order/cycleplandetail': () => Promise.resolve({ default: defineComponent({ render: () => h('div', '配送详情') }) }) }
/**
 * The address keeps id 601 whichever order is answered; what the page draws follows from the
 * answer, as with order 603 below.
 */
const open = (answer: unknown) => openPage('/admin/order/cycleorderdetail?id=601', { mall: { [LOAD]: answer }, routes })
const bar = (page: PageHandle) => [...page.el().querySelectorAll('.booking-bar button')].map((b) => b.textContent?.trim())

afterEach(() => closePage())

describe('the back office periodic order', () => {
  it('lists its periods under the goods, each opening the back office\'s period page', async () => {
    const page = await open(reply(601))
    expect(page.sent(LOAD)).toEqual([{ id: '601' }])
    expect(page.text()).toContain('下单人')
    const rows = [...page.el().querySelectorAll('.cycle-periods__row')]
    expect(rows.map((r) => r.querySelector('.cycle-periods__state')?.textContent)).toEqual(['已完成', '已完成', '已发货', '待发货'])
    ;(rows[2] as HTMLElement).click()
    await page.settle()
    expect(page.route()).toBe('admin/order/cycleplandetail')
    expect(page.options()).toEqual({ id: '60103' })
  })

  it('draws the order alone: no remark dialog, loading mark, tab bar or message popup', async () => {
    // The load never answers, so a loading mark would still be standing when it is looked for.
    const waiting = await open(() => new Promise(() => undefined))
    expect(waiting.el().querySelector('.loading-mark')).toBeNull()
    const page = await open(reply(601))
    expect(page.el().ownerDocument.querySelector('#dialogSetremark')).toBeNull()
    // an empty bar, and none of the member's own buttons in its place
    expect(page.el().querySelector('.booking-bar')).toBeNull()
    expect(page.text()).not.toContain('申请退款')
    expect(page.wrapper.findComponent({ name: 'DpTabbar' }).exists()).toBe(false)
    expect(page.wrapper.findComponent({ name: 'Popmsg' }).exists()).toBe(false)
  })

  // Order 601 has no bar in the test above, so in the second case `refund_status` 1 alone brings
  // out the two refund buttons.
  it.each([
    // unpaid, of the platform's own shop
    [603, {}, ['关闭订单', '改为已支付']],
    [601, { refund_status: 1 }, ['退款驳回', '退款通过']],
  ])('order %j with %j offers %j', async (id, fields, buttons) => {
    expect(bar(await open(reply(id, fields)))).toEqual(buttons)
  })
})
