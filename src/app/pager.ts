// The one list pager of the app. A paged list keeps `datalist`, `pagenum`, `nodata`, `nomore`
// and `loading` in its page data; the page says how one page is fetched, the pager does the rest:
// page 1 replaces the rows (empty: `nodata`), a later page appends (empty: `nomore`), a second
// "more" while one is loading asks nothing, and a reply to an older request is dropped. When no
// answer comes the loading mark goes and a pull-down ends; paging can go on (reaching the bottom
// asks for the same page again), and a first page that failed sets `loadfailed` for a retry.
// A reply of more than `SLICE` rows is drawn a slice at a time.
import { entryOf, stopRefresh } from '@/runtime'

export interface PagedList {
  datalist: unknown[]
  pagenum: number
  nodata: boolean
  nomore: boolean
  loading: boolean
  /** The first page got no answer: the view offers `retry` in place of the rows. */
  loadfailed?: boolean
  /** The page mixin's `loaded`: marks the page loaded and ends a pull-down refresh. */
  loaded?: () => void
}

/**
 * Called by the page with the rows of the page it fetched (anything not a list counts as none).
 * Returns false when the reply was dropped as an answer to an older request.
 */
export type Answer = (rows: unknown) => boolean
/** Called by the page when no answer came (no connection, a time-out, a body that is not JSON). */
export type Fail = () => void
export type FetchPage = (pagenum: number, answer: Answer, fail: Fail) => void

const latest = new WeakMap<object, number>()

/**
 * Rows drawn at a time. A reply with more (a backend that sends thousands at once) is drawn a
 * slice at a time as the member reaches the bottom, so the page never draws them all at once.
 */
export const SLICE = 50
/** The rows of the last reply not drawn yet. */
const held = new WeakMap<object, unknown[]>()

function draw(list: PagedList, rows: unknown[], first: boolean): void {
  held.set(list, rows.slice(SLICE))
  const slice = rows.length > SLICE ? rows.slice(0, SLICE) : rows
  list.datalist = first ? slice : list.datalist.concat(slice)
}

/** True when reaching the bottom should ask for the next page (never before page 1 has come). */
export function canLoadMore(list: PagedList): boolean {
  return !list.loading && !list.nodata && !list.nomore && !list.loadfailed
}

/**
 * Loads page 1 (`more` false: first load, tab or keyword change, pull-down) or the next page
 * (`more` true, from reaching the bottom).
 */
export function loadList(list: PagedList, more: boolean, fetch: FetchPage): void {
  if (more && !canLoadMore(list)) return
  const rest = held.get(list)
  if (more && rest?.length) return draw(list, rest, false)
  const pagenum = more ? list.pagenum + 1 : 1
  const ticket = (latest.get(list) ?? 0) + 1
  latest.set(list, ticket)
  list.loading = true
  if (!more) {
    held.delete(list)
    list.nodata = false
    list.nomore = false
  }
  const current = (): boolean => latest.get(list) === ticket
  const answer: Answer = (reply) => {
    if (!current()) return false
    const rows = Array.isArray(reply) ? reply : []
    list.loading = false
    list.loadfailed = false
    if (pagenum === 1) {
      draw(list, rows, true)
      list.nodata = rows.length === 0
    } else if (rows.length === 0) {
      list.nomore = true
    } else {
      draw(list, rows, false)
    }
    if (rows.length || pagenum === 1) list.pagenum = pagenum
    list.loaded?.()
    return true
  }
  const fail: Fail = () => {
    if (!current()) return
    list.loading = false
    if (pagenum === 1) list.loadfailed = true
    // Not `loaded`: nothing new is shown, but the pull-down must not spin on.
    const entry = entryOf(list as never)
    if (entry) stopRefresh(entry)
  }
  fetch(pagenum, answer, fail)
}
