/*
 * Opens the period detail page on prepared answers and checks its title, state, rows and links. A
 * reply is cut out of the demo orders and handed to the harness as the mall's answer to the load,
 * and the tests then read the rendered page or tap on it. Navigation is caught by a spy on goto,
 * which is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage } from '../../../tests/support/harness'
import { demoCycleOrders, type CyclePeriodRecord } from '../../../devserver/fixtures/cycle'

const LOAD = 'ApiCycle/planDetail'

/**
 * Periods count from 1 here, so reply(601, 3) takes periods[2]. The order goes inside detail
 * without its periods, and change is spread after the period so that its fields win.
 */
function reply(orderid: number, n: number, change: Partial<CyclePeriodRecord> = {}) {
  const { periods, ...order } = demoCycleOrders().find((o) => o.id === orderid)!
  return { status: 1, detail: { ...periods[n - 1], ...change, order }, storeinfo: order.storeinfo }
}

const open = (answer: unknown) => openPage('/pagesExt/cycle/planDetail?id=60103', { mall: { [LOAD]: answer } })

const rowTexts = (page: Awaited<ReturnType<typeof open>>) =>
  [...page.el().querySelectorAll('.cycle-period__row')].map((r) => [...r.children].map((c) => c.textContent?.trim()).join(' '))

afterEach(() => {
  vi.restoreAllMocks()
})

describe('period detail', () => {
  it('shows a courier period on its way, whose "查看物流" tracks its own parcel', async () => {
    const answer = reply(601, 3)
    const page = await open(answer)
    expect(page.sent(LOAD)).toEqual([{ id: '60103' }])
    // Whitespace is stripped, so the layout between the title and the 3/4 counter does not matter.
    expect(page.el().querySelector('.cycle-period__title')?.textContent?.replace(/\s+/g, '')).toBe('第3期3/4')
    expect(page.el().querySelector('.cycle-period__state')?.textContent).toBe('已发货')
    expect(rowTexts(page)).toEqual(['收货人 林悦', '收货日期 2027-03-20 / 周六', '收货地址 上海市 上海市 徐汇区漕溪北路88号圣爱大厦1203室', '物流信息 查看物流'])
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    await page.tap('查看物流')
    expect(goto).toHaveBeenCalledWith(`/pagesExt/cycle/logistics?express_com=${encodeURIComponent('顺丰速运')}&express_no=${answer.detail.express_no}`)
  })

  it('opens the pickup code of a pickup period, and shows no state for one on its way', async () => {
    const page = await open(reply(602, 1))
    expect(page.el().querySelector('.cycle-period__state')?.textContent).toBe('待取货')
    expect(rowTexts(page)).toContain('取货地址 Lumora 生活馆 - 上海市徐汇区漕溪北路88号')
    await page.tap('查看核销码')
    // The dynamic import has to finish and the page to settle before the picture is looked up, or
    // the lookup could run too early.
    await vi.dynamicImportSettled()
    await page.settle()
    expect(document.querySelector('.order-pickup-code__pic')?.getAttribute('src')).toBe('/demo-img/pickup-code.jpg')

    const sent = await open(reply(602, 1, { status: 2 }))
    expect(sent.el().querySelector('.cycle-period__state')).toBeNull()
  })
})
