/*
 * Checks how the list pages, stops and switches tabs, using a fixture with status tabs. Row ids
 * carry their tab and page number, so the rows on screen tell which reply they came from. Tests
 * about paging let the mall stub answer; tests about the order of replies open the page first,
 * then hold back every later request and answer it by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, type PageHandle } from '../../../tests/support/harness'

// The kind's page lives with the tests, under a route of its own.
const LIST = 'test/list'
const routes = { [LIST]: () => import('../../../tests/fixtures/kind-pages').then((m) => ({ default: m.listFixture })) }

type Params = Record<string, unknown>
const ENDPOINT = 'ApiMy/favorite'

/** `perPage[n - 1]` rows on page n, ids telling tab and page apart. */
const pages = (perPage: number[]) => (params: Params) => {
  // Row i of page n gets id n * 10 + i, plus 500 in tab `'0'`: page 2 of `all` starts at 20, page
  // 1 of tab `'0'` at 510. A page beyond the end of `perPage` has no rows.
  const n = Number(params.pagenum)
  const tab = params.st === '0' ? 500 : 0
  return { heading: `第${n}页`, datalist: Array.from({ length: perPage[n - 1] ?? 0 }, (_, i) => ({ id: tab + n * 10 + i })) }
}

/** Replies the test gives by hand, in any order. */
function holdReplies(page: PageHandle) {
  const held: Array<{ params: Params; answer: (reply: Params) => void }> = []
  // Call this after `openPage`: the first load then goes through the mall as usual, and only later
  // requests are held. The failure callback is not kept, so a held request can only succeed.
  vi.spyOn(page.app, 'post').mockImplementation((_endpoint, params, answer) => void held.push({ params, answer: answer as never }))
  return held
}

const rows = (page: PageHandle) => [...page.el().querySelectorAll('.row')].map((row) => row.textContent)

afterEach(() => {
  // Puts the real `post` back, so a later test's first load is answered again.
  vi.restoreAllMocks()
})

describe('the list kind', () => {
  it('pages down with the page parameters until a page comes back empty, keeping the rows before', async () => {
    const page = await openPage(`/${LIST}?bid=8`, { routes, mall: { [ENDPOINT]: pages([2, 1]) } })
    await page.reachBottom()
    await page.reachBottom()
    await page.reachBottom()
    // Opening asks for page 1 and the first two reaches for pages 2 and 3. Page 3 is empty and
    // ends the list, so the third reach sends nothing.
    expect(page.sent(ENDPOINT)).toEqual([
      { bid: '8', pagenum: 1, st: 'all' },
      { bid: '8', pagenum: 2, st: 'all' },
      { bid: '8', pagenum: 3, st: 'all' },
    ])
    expect(rows(page)).toEqual(['行10', '行11', '行20'])
    expect(page.text()).toContain('没有更多了')
    // Only page 1 speaks for the whole list.
    expect(page.el().querySelector('.heading')?.textContent).toBe('第1页')
  })

  it('an empty first page shows the empty notice, and reaching the bottom then asks nothing', async () => {
    const page = await openPage(`/${LIST}`, { routes, mall: { [ENDPOINT]: pages([]) } })
    await page.reachBottom()
    expect(page.text()).toContain('暂无数据')
    expect(page.sent(ENDPOINT)).toHaveLength(1)
  })

  it('drops the reply to a tab the member has since left, even when it comes last', async () => {
    const page = await openPage(`/${LIST}`, { routes, mall: { [ENDPOINT]: pages([1]) } })
    const held = holdReplies(page)
    await page.tap('待付款')
    await page.tap('全部')
    // The replies come in reverse order. Tab `all` is answered first with row 10, then the
    // abandoned tab `'0'` with row 510, which must not replace it.
    held[1].answer(pages([1])(held[1].params))
    held[0].answer(pages([1])(held[0].params))
    await page.settle()
    expect(held.map((h) => h.params.st)).toEqual(['0', 'all'])
    expect(rows(page)).toEqual(['行10'])
  })

  it('reaching the bottom while a page is on its way asks nothing more, and pages on once it is in', async () => {
    const page = await openPage(`/${LIST}`, { routes, mall: { [ENDPOINT]: pages([1]) } })
    const held = holdReplies(page)
    await page.reachBottom()
    await page.reachBottom()
    // The second reach finds page 2 still on its way, so one request is held rather than two for
    // the same page.
    expect(held.map((h) => h.params.pagenum)).toEqual([2])
    held[0].answer({ datalist: [{ id: 20 }] })
    await page.reachBottom()
    // The page number moves on only after page 2 has been answered. Page 3 stays unanswered here,
    // so the rows end at 20.
    expect(held.map((h) => h.params.pagenum)).toEqual([2, 3])
    expect(rows(page)).toEqual(['行10', '行20'])
  })
})
