/*
 * Opens the transfer log page with a scripted reply for its one mall call, then checks the
 * requests that went out against the rows and notices on screen. The scripted amounts carry tab,
 * page and row, so a single visible amount shows which request filled that row. The cases follow
 * the list from the tab picked by the query, through paging and pull-down, to its end, an empty
 * reply and a lost answer.
 */
import { describe, expect, it } from 'vitest'
import { topPage } from '@/runtime'
import { NO_ANSWER, openPage, type PageHandle } from '../../../tests/support/harness'
import { tradeLog } from '../../../devserver/fixtures/wallet-log'

type Params = Record<string, unknown>

/** `perPage[n - 1]` transfers on page n of either tab; the amount tells tab, page and row apart. */
const pages = (perPage: number[]) => (params: Params) => {
  const n = Number(params.pagenum)
  // A page past the end of `perPage` gets zero rows, which is how a case ends the list:
  // `pages([10])` answers page 2 with an empty array.
  const count = perPage[n - 1] ?? 0
  // Tab "1", page 1, row 0 gives "1.10" and tab "2" gives "2.10", so rows of the two tabs can't be
  // mistaken for each other.
  return { data: Array.from({ length: count }, (_, i) => tradeLog(i, { trade_money: `${String(params.st)}.${n}${i}` })) }
}

const LOG = 'ApiMy/tradelog'
/**
 * The last line of a row holds the label and the amount; whitespace goes so that template layout
 * can't break a comparison.
 */
const amounts = (page: PageHandle) => [...page.el().querySelectorAll('.log-trade-row__line:last-child')].map((el) => el.textContent?.replace(/\s/g, ''))
const activeTab = (page: PageHandle) => page.el().querySelector('.dd-tab__item--active')?.textContent?.trim()

describe('transfer log', () => {
  it.each([
    ['/pages/money/tradelog?st=2', '2', '他人转赠', '转赠人:'],
    ['/pages/money/tradelog', '1', '我的转赠', '受赠人:'],
    ['/pages/money/tradelog?st=', '1', '我的转赠', '受赠人:'],
  ])('%s asks for st %j and shows the tab "%s" with its rows', async (url, st, tab, who) => {
    const page = await openPage(url, { mall: { [LOG]: pages([2]) } })
    expect(page.sent(LOG)).toEqual([{ st, pagenum: 1 }])
    expect(activeTab(page)).toBe(tab)
    expect(page.el().querySelectorAll('.log-trade-row')).toHaveLength(2)
    expect(page.text()).toContain(who)
    expect(topPage()?.title).toBe('余额明细')
  })

  it('words received transfers from the giver\'s side', async () => {
    const page = await openPage('/pages/money/tradelog?st=2', {
      mall: { [LOG]: { data: [tradeLog(0, { tel: '13912345678', createtime: '2026-12-30 10:24:36', trade_money: '25.50' })] } },
    })
    expect(page.el().querySelector('.log-trade-row')?.textContent?.replace(/\s/g, '')).toBe('转赠人:13912345678受赠时间:2026-12-30 10:24:36受赠金额:￥25.50'.replace(/\s/g, ''))
  })

  it('a pull-down after three pages shows page 1 alone again, no row twice', async () => {
    const page = await openPage('/pages/money/tradelog', { mall: { [LOG]: pages([10, 10, 10]) } })
    await page.reachBottom()
    await page.reachBottom()
    expect(amounts(page)).toHaveLength(30)
    await page.pullDown()
    expect(page.sent(LOG).at(-1)).toEqual({ st: '1', pagenum: 1 })
    // Ten amounts, 1.10 to 1.19, prove that the 30 rows were replaced and not added to.
    expect(amounts(page)).toEqual(Array.from({ length: 10 }, (_, i) => `转赠金额:￥1.1${i}`))
    expect(page.refreshing()).toBe(false)
  })

  it('once the end is reached, the bottom asks nothing until a tab change starts the list again', async () => {
    const page = await openPage('/pages/money/tradelog', { mall: { [LOG]: pages([10]) } })
    await page.reachBottom()
    expect(page.text()).toContain('没有更多了')
    await page.reachBottom()
    // The two requests are page 1 and the empty page 2; the second arrival at the bottom adds
    // none.
    expect(page.sent(LOG)).toHaveLength(2)
    await page.tap('他人转赠')
    expect(page.sent(LOG).at(-1)).toEqual({ st: '2', pagenum: 1 })
    expect(page.text()).not.toContain('没有更多了')
    expect(amounts(page)[0]).toBe('受赠金额:￥2.10')
    await page.reachBottom()
    expect(page.sent(LOG).at(-1)).toEqual({ st: '2', pagenum: 2 })
  })

  it('a reply without rows is an empty list; no answer offers a retry that loads again', async () => {
    // The handler reads this variable at request time, so assigning it later changes what the
    // retry receives.
    let answer: unknown = NO_ANSWER
    const page = await openPage('/pages/money/tradelog', { mall: { [LOG]: () => answer } })
    expect(page.text()).toContain('重新加载')
    answer = { status: 0 }
    await page.tap('重新加载')
    expect(page.text()).toContain('暂无相关数据')
    expect(page.sent(LOG)).toHaveLength(2)
  })
})
