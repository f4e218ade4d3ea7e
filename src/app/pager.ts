// The one list pager of the app. A paged list keeps `datalist`, `pagenum`, `nodata`, `nomore`
// and `loading` in its page data; the page says how one page is fetched, the pager does the rest:
// page 1 replaces the rows (empty: `nodata`), a later page appends (empty: `nomore`), a second
// "more" while one is loading asks nothing, and a reply to an older request is dropped.

export interface PagedList {
  datalist: unknown[]
  pagenum: number
  nodata: boolean
  nomore: boolean
  loading: boolean
  /** The page mixin's `loaded`: marks the page loaded and ends a pull-down refresh. */
  loaded?: () => void
}

/**
 * Called by the page with the rows of the page it fetched (anything not a list counts as none).
 * Returns false when the reply was dropped as an answer to an older request.
 */
export type Answer = (rows: unknown) => boolean
export type FetchPage = (pagenum: number, answer: Answer) => void

const latest = new WeakMap<object, number>()

/** True when reaching the bottom should ask for the next page. */
export function canLoadMore(list: PagedList): boolean {
  return !list.loading && !list.nodata && !list.nomore
}

/**
 * Loads page 1 (`more` false: first load, tab or keyword change, pull-down) or the next page
 * (`more` true, from reaching the bottom).
 */
export function loadList(list: PagedList, more: boolean, fetch: FetchPage): void {
  if (more && !canLoadMore(list)) return
  const pagenum = more ? list.pagenum + 1 : 1
  const ticket = (latest.get(list) ?? 0) + 1
  latest.set(list, ticket)
  list.loading = true
  if (!more) {
    list.nodata = false
    list.nomore = false
  }
  fetch(pagenum, (reply) => {
    if (latest.get(list) !== ticket) return false
    const rows = Array.isArray(reply) ? reply : []
    list.loading = false
    if (pagenum === 1) {
      list.datalist = rows
      list.nodata = rows.length === 0
    } else if (rows.length === 0) {
      list.nomore = true
    } else {
      list.datalist = list.datalist.concat(rows)
    }
    if (rows.length || pagenum === 1) list.pagenum = pagenum
    list.loaded?.()
    return true
  })
}
