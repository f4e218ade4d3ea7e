/*
 * Drives the list pager by hand: a test builds a plain list object, calls `loadList` with a fetch
 * that only records its callbacks, and then answers or fails the recorded requests when it likes.
 * That lets it look at the list between asking and answering, and answer out of order. Results are
 * read from the list's own fields, where the pager writes them.
 */
import { describe, expect, it } from 'vitest'
import { SLICE, canLoadMore, loadList, type Answer, type Fail, type PagedList } from './pager'

/**
 * Makes a new object on every call, which matters because the pager keys its request tickets and
 * held-back rows by the list itself. `loaded` is set after the overrides, so the counter works
 * whatever a test passes.
 */
function list(overrides: Partial<PagedList> = {}): PagedList & { loadedCalls: number } {
  const l = { datalist: [] as unknown[], pagenum: 1, nodata: false, nomore: false, loading: false, loadedCalls: 0, ...overrides }
  l.loaded = () => void l.loadedCalls++
  return l
}

/** A fetch whose answers the test gives by hand, in any order. */
function pending() {
  // Entries stand in the order of asking, so `calls[0]` is the oldest request; a load that only
  // draws held-back rows adds none.
  const calls: Array<{ pagenum: number; answer: Answer; fail: Fail }> = []
  return { calls, fetch: (pagenum: number, answer: Answer, fail: Fail) => void calls.push({ pagenum, answer, fail }) }
}

describe('the list pager', () => {
  // Columns: name, starting fields, the `more` flag, the reply, the expected fields. An empty
  // later page does not move `pagenum`: from page 2 the pager asks for 3, gets no rows and stays
  // at 2.
  it.each([
    ['first page with rows replaces the rows', { datalist: ['old'] }, false, ['a', 'b'], { datalist: ['a', 'b'], pagenum: 1, nodata: false, nomore: false }],
    ['empty first page sets nodata, not nomore', { datalist: ['old'] }, false, [], { datalist: [], nodata: true, nomore: false }],
    ['a reply that is not a list counts as empty', {}, false, null, { datalist: [], nodata: true }],
    ['a later page appends', { datalist: ['a'], pagenum: 1 }, true, ['b'], { datalist: ['a', 'b'], pagenum: 2, nomore: false }],
    ['an empty later page sets nomore and keeps the rows', { datalist: ['a'], pagenum: 2 }, true, [], { datalist: ['a'], pagenum: 2, nomore: true, nodata: false }],
    ['restarting at page 1 clears nomore', { datalist: ['a'], pagenum: 3, nomore: true }, false, ['x'], { datalist: ['x'], pagenum: 1, nomore: false }],
  ])('%s', (_name, start, more, rows, expected) => {
    const l = list(start)
    const { calls, fetch } = pending()
    loadList(l, more, fetch)
    expect(l.loading).toBe(true)
    calls[0].answer(rows)
    expect(l).toMatchObject({ ...expected, loading: false })
    expect(l.loadedCalls).toBe(1)
  })

  it.each([
    ['while a page is loading', { loading: true }],
    ['after nodata', { nodata: true }],
    ['after nomore', { nomore: true }],
    ['after a first page that got no answer', { loadfailed: true }],
  ])('reaching the bottom %s asks nothing', (_name, state) => {
    const l = list(state)
    const { calls, fetch } = pending()
    expect(canLoadMore(l)).toBe(false)
    loadList(l, true, fetch)
    expect(calls).toEqual([])
  })

  it('drops the reply to an older request when the tab changed meanwhile', () => {
    const l = list()
    const { calls, fetch } = pending()
    loadList(l, false, fetch) // tab "all"
    loadList(l, false, fetch) // tab "paid", while the first is still out
    // A page 1 load is not stopped by `loading`, so both requests went out, with tickets 1 and 2.
    // Only ticket 2 is current: the late reply returns false before it touches the rows or calls
    // `loaded`.
    expect(calls[1].answer(['paid order'])).toBe(true)
    expect(calls[0].answer(['stale order'])).toBe(false)
    expect(l.datalist).toEqual(['paid order'])
    expect(l.loadedCalls).toBe(1)
  })

  it('asks for the page after the last one shown', () => {
    const l = list({ datalist: ['a'], pagenum: 4 })
    const { calls, fetch } = pending()
    loadList(l, true, fetch)
    expect(calls.map((c) => c.pagenum)).toEqual([5])
  })

  it('draws a reply of thousands of rows a slice at a time, asking nothing until they are all drawn', () => {
    const l = list()
    const { calls, fetch } = pending()
    const many = Array.from({ length: 10_000 }, (_, i) => i)
    loadList(l, false, fetch)
    calls[0].answer(many)
    expect(l.datalist).toEqual(many.slice(0, SLICE))
    loadList(l, true, fetch)
    expect(l.datalist).toEqual(many.slice(0, 2 * SLICE))
    // At 50 rows a slice, 10,000 rows make 200 slices. The answer drew the first and the call
    // above the second, so this loop draws the other 198.
    for (let i = 2; i < 10_000 / SLICE; i++) loadList(l, true, fetch)
    expect(l.datalist).toEqual(many)
    expect(calls).toHaveLength(1)
    loadList(l, true, fetch)
    expect(calls.map((c) => c.pagenum)).toEqual([1, 2])
    // A later page that is too long is sliced too.
    calls[1].answer(many)
    expect(l.datalist).toHaveLength(10_000 + SLICE)
  })

  it('drops the rows a reply held back when page 1 is asked for again', () => {
    const l = list()
    const { calls, fetch } = pending()
    loadList(l, false, fetch)
    // Of these 150 rows 50 are drawn and 100 held back. If those outlived the reload, the later
    // `more` call would append old rows instead of asking for page 2.
    calls[0].answer(Array.from({ length: 3 * SLICE }, (_, i) => `old ${i}`))
    loadList(l, false, fetch)
    calls[1].answer(['new'])
    loadList(l, true, fetch)
    expect(l.datalist).toEqual(['new'])
    expect(calls.map((c) => c.pagenum)).toEqual([1, 1, 2])
  })

  describe('when no answer comes', () => {
    it('a first page ends loading and asks for a retry; the retry that answers clears it', () => {
      const l = list({ datalist: [] })
      const { calls, fetch } = pending()
      loadList(l, false, fetch)
      calls[0].fail()
      expect(l).toMatchObject({ loading: false, loadfailed: true, nodata: false })
      expect(l.loadedCalls).toBe(0)
      // The retry has to be a page 1 load, because `loadfailed` blocks paging on; the mark stays
      // set until an answer comes.
      loadList(l, false, fetch)
      calls[1].answer(['a'])
      expect(l).toMatchObject({ loading: false, loadfailed: false, datalist: ['a'] })
    })

    it('a later page keeps the rows, and reaching the bottom again asks for that page again', () => {
      const l = list({ datalist: ['a'], pagenum: 1 })
      const { calls, fetch } = pending()
      loadList(l, true, fetch)
      calls[0].fail()
      expect(l).toMatchObject({ loading: false, datalist: ['a'], pagenum: 1, nomore: false })
      expect(l.loadfailed).toBeFalsy()
      expect(canLoadMore(l)).toBe(true)
      loadList(l, true, fetch)
      expect(calls.map((c) => c.pagenum)).toEqual([2, 2])
    })

    it('a failure of a request since superseded changes nothing', () => {
      const l = list()
      const { calls, fetch } = pending()
      loadList(l, false, fetch)
      loadList(l, false, fetch)
      // `loading` now belongs to the second request, so a failure carrying the older ticket must
      // not clear it.
      calls[0].fail()
      expect(l).toMatchObject({ loading: true })
      expect(l.loadfailed).toBeFalsy()
    })
  })
})
