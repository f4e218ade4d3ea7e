/*
 * Opens the detail page of a periodic order on a reply cut from the demo orders, then checks its
 * list of periods and the actions offered for the order. Each test picks an order by id whose
 * state suits it: 601 is partly delivered and 603 is unpaid.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage } from '../../../tests/support/harness'
import { demoCycleOrders } from '../../../devserver/fixtures/cycle'

const LOAD = 'ApiCycle/orderDetail'

/**
 * The fixture keeps the periods inside the order, while the reply carries them beside `detail`. An
 * unknown id throws here, before any page opens.
 */
function reply(id: number) {
  const { periods, ...detail } = demoCycleOrders().find((o) => o.id === id)!
  return { status: 1, detail, periods }
}

const open = (id: number, more: Record<string, unknown> = {}) => openPage(`/pagesExt/cycle/orderDetail?id=${id}`, { mall: { [LOAD]: reply(id), ...more } })

afterEach(() => {
  vi.restoreAllMocks()
})

describe('periodic order detail', () => {
  it('lists the periods with their states, each leading to its own page', async () => {
    const page = await open(601)
    const rows = [...page.el().querySelectorAll<HTMLElement>('.cycle-periods__row')]
    expect(rows.map((r) => [r.querySelector('.cycle-periods__name')?.textContent, r.querySelector('.cycle-periods__count')?.textContent, r.querySelector('.cycle-periods__state')?.textContent])).toEqual([
      ['第1期', '1/4', '已完成'],
      ['第2期', '2/4', '已完成'],
      ['第3期', '3/4', '已发货'],
      ['第4期', '4/4', '待发货'],
    ])
    expect(rows[2].dataset.url).toBe('/pagesExt/cycle/planDetail?id=60103')
    expect(page.text()).not.toContain('申请退款')
  })

  it("tracks the latest delivery from the order's own \"查看物流\"", async () => {
    const page = await open(601)
    // `goto` is stubbed so the page stays put and only the requested address is checked.
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    await page.tap('查看物流')
    const { detail } = reply(601)
    expect(goto).toHaveBeenCalledWith(`/pagesExt/cycle/logistics?express_com=${encodeURIComponent(detail.express_com)}&express_no=${detail.express_no}`)
  })

  it('closes an unpaid order through its own endpoint', async () => {
    const page = await open(603, { 'ApiCycle/closeOrder': { status: 1, msg: '订单已关闭' } })
    await page.tap('关闭订单')
    // The tap only raises a question; the request goes out once it is answered with yes.
    await page.answer(true)
    expect(page.sent('ApiCycle/closeOrder')).toEqual([{ orderid: '603' }])
  })
})
