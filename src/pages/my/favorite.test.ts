/*
 * Tests the favourites list through its paging, its deletions and its behaviour when answers are
 * lost. The scripted list counts its requests, which lets a case drop one particular request and
 * answer a later one for the same page normally. Deletions go through a second call and, once
 * answered, reload the list from page 1 after a delay. Virtual time is moved forward by hand, so
 * both sides of that delay can be checked.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage, type PageHandle } from '../../../tests/support/harness'
import { favorite } from '../../../devserver/fixtures/favorite'

type Params = Record<string, unknown>

/** `perPage[n - 1]` favourites on page n; the requests numbered in `lost` (from 1) get no answer. */
const pages = (perPage: number[], lost: number[] = []) => {
  // Lives in the closure, so the count starts afresh with each `pages(...)` call and no test
  // affects another.
  let asked = 0
  return (params: Params) => {
    // `lost` holds request numbers, not page numbers: with `pages([10, 4], [2])` the second
    // request is dropped and the third, for page 2 again, gets its 4 rows.
    if (lost.includes(++asked)) return NO_ANSWER
    const n = Number(params.pagenum)
    const count = perPage[n - 1] ?? 0
    // The index runs on across full pages, page 2 starting at 10, so rows of different pages don't
    // share a number.
    return { status: 1, data: Array.from({ length: count }, (_, i) => favorite((n - 1) * 10 + i)) }
  }
}

const rows = (page: PageHandle) => page.el().querySelectorAll('.favorite-item').length
const loadingShown = (page: PageHandle) => page.el().querySelector('.loading-mark') !== null

describe('favourites', () => {
  it('hands over a token option and loads whatever the answer', async () => {
    const page = await openPage('/pages/my/favorite?token=', {
      mall: { 'ApiIndex/logintogether': { status: 0 }, 'ApiMy/favorite': pages([2]) },
    })
    // The token option travels as `vhxsession`; the list is still requested although this reply
    // has status 0.
    expect(page.sent('ApiIndex/logintogether')).toEqual([{ vhxsession: '' }])
    expect(page.sent('ApiMy/favorite')).toEqual([{ pagenum: 1 }])
    expect(rows(page)).toBe(2)
  })

  it('pages down until an empty page shows the end notice under the rows', async () => {
    const page = await openPage('/pages/my/favorite', { mall: { 'ApiMy/favorite': pages([10, 3]) } })
    await page.reachBottom()
    // Page 2 holds only 3 rows, yet a short page isn't taken as the end; only an empty one is.
    expect(page.text()).not.toContain('没有更多了')
    await page.reachBottom()
    await page.reachBottom()
    // Three arrivals at the bottom make just two further requests, since page 3 came back empty
    // and closed the list.
    expect(page.sent('ApiMy/favorite').map((p) => p.pagenum)).toEqual([1, 2, 3])
    expect(rows(page)).toBe(13)
    expect(page.text()).toContain('没有更多了')
  })

  it("an empty first page shows the empty notice's own text, no end notice, and asks for nothing more", async () => {
    const page = await openPage('/pages/my/favorite', { mall: { 'ApiMy/favorite': pages([]) } })
    await page.reachBottom()
    expect(page.text()).toContain('暂无相关数据')
    expect(page.text()).not.toContain('没有更多了')
    // An empty first page also closes the list, so the arrival at the bottom sends nothing.
    expect(page.sent('ApiMy/favorite')).toHaveLength(1)
  })

  it.each([
    ['a deletion shows its message as a success', { status: 1, msg: '已取消收藏' }, 'success'],
    ['a failed deletion shows its message as an error', { status: 0, msg: '收藏不存在' }, 'none'],
  ])('%s and reloads the first page 1000 ms later', async (_name, answer, icon) => {
    const page = await openPage('/pages/my/favorite', { mall: { 'ApiMy/favorite': pages([10, 10, 10]), 'ApiMy/favoritedel': answer } })
    await page.reachBottom()
    await page.reachBottom()
    // All three pages are loaded first, so the later drop to 10 rows shows that the reload
    // replaced the list.
    expect(rows(page)).toBe(30)
    await page.tap('.favorite-item__del')
    expect(page.sent('ApiMy/favoritedel')).toEqual([{ id: '900' }])
    // A failed deletion differs from a successful one only in the icon; the text comes from the
    // reply in both cases.
    expect(page.messages().at(-1)).toEqual({ kind: 'toast', text: answer.msg, icon })
    await page.advance(999)
    // Still the three page requests from before: at 999 ms the reload hasn't started.
    expect(page.sent('ApiMy/favorite')).toHaveLength(3)
    await page.advance(1)
    expect(page.sent('ApiMy/favorite').at(-1)).toEqual({ pagenum: 1 })
    expect(rows(page)).toBe(10)
  })

  it('sends one deletion however often "删除" is tapped while it is out, and the next tap after its answer sends again', async () => {
    const page = await openPage('/pages/my/favorite', {
      mall: { 'ApiMy/favorite': pages([2]), 'ApiMy/favoritedel': { status: 1, msg: '已取消收藏' } },
    })
    // The element is held so that the clicks follow one another without settling in between.
    const del = page.el().querySelector<HTMLElement>('.favorite-item__del') as HTMLElement
    del.click()
    del.click()
    del.click()
    await page.settle()
    expect(page.sent('ApiMy/favoritedel')).toHaveLength(1)
    // No time has been advanced, so this click comes before the delayed reload; the answer alone
    // has freed the control.
    del.click()
    await page.settle()
    expect(page.sent('ApiMy/favoritedel')).toHaveLength(2)
  })

  it('a deletion with no answer frees "删除" again and reloads nothing', async () => {
    const page = await openPage('/pages/my/favorite', { mall: { 'ApiMy/favorite': pages([2]), 'ApiMy/favoritedel': NO_ANSWER } })
    await page.tap('.favorite-item__del')
    await page.tap('.favorite-item__del')
    // Waits the full delay after which an answered deletion would reload, so the single list
    // request below is conclusive.
    await page.advance(1000)
    expect(page.sent('ApiMy/favoritedel')).toHaveLength(2)
    expect(page.sent('ApiMy/favorite')).toHaveLength(1)
  })
})

describe('favourites when no answer comes', () => {
  it('a first page offers a retry in place of the list, and the retry loads it', async () => {
    const page = await openPage('/pages/my/favorite', { mall: { 'ApiMy/favorite': pages([2], [1]) } })
    // The loading mark has to go even without an answer, or the page would seem to load for good.
    expect(loadingShown(page)).toBe(false)
    expect(page.text()).toContain('重新加载')
    // A lost answer must not pass for an empty list.
    expect(page.text()).not.toContain('暂无相关数据')
    await page.tap('重新加载')
    expect(page.text()).not.toContain('重新加载')
    expect(rows(page)).toBe(2)
  })

  it('a pull-down ends, and the page offers to try again', async () => {
    // Request 1 fills the page and request 2, the pull-down, is the one dropped.
    const page = await openPage('/pages/my/favorite', { mall: { 'ApiMy/favorite': pages([2], [2]) } })
    await page.pullDown()
    expect(page.refreshing()).toBe(false)
    expect(loadingShown(page)).toBe(false)
    expect(page.text()).toContain('重新加载')
  })

  it('a later page keeps the rows, and reaching the bottom again asks for that page again', async () => {
    const page = await openPage('/pages/my/favorite', { mall: { 'ApiMy/favorite': pages([10, 4], [2]) } })
    await page.reachBottom()
    expect(loadingShown(page)).toBe(false)
    expect(rows(page)).toBe(10)
    await page.reachBottom()
    // The lost page 2 is asked for again instead of being skipped, so the rows end at 10 + 4.
    expect(page.sent('ApiMy/favorite').map((p) => p.pagenum)).toEqual([1, 2, 2])
    expect(rows(page)).toBe(14)
  })
})
