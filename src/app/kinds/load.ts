// A page's own load, with the road every load needs when no answer comes: the loading mark
// goes, a pull-down ends, and `loadfailed` tells the view to offer a retry. The detail and
// designed kinds load through here and the list kinds through the pager's `loadList`, which
// keeps the same road, so a page written on a kind cannot forget it.
import { entryOf, getApp, stopRefresh } from '@/runtime'
import type { Reply } from '../types'
import { gateBackOffice } from '../back-office-gate'

/** The page data a load reads and writes. */
export interface LoadingPage {
  loading: boolean
  /** True while the last load got no answer: the view shows `retry` in place of its content. */
  loadfailed: boolean
}

export interface LoadOptions {
  method?: 'GET' | 'POST'
  /** Leave the loading mark off (a silent reload, e.g. after an action). */
  quiet?: boolean
  /** Runs after the no-answer road (a poll that goes on after a lost request). */
  onNoAnswer?: () => void
}

/**
 * Asks `endpoint` for the page's data and hands the reply to `onReply`; the loading mark is off
 * and a pull-down ended before `onReply` runs, and also when no answer comes. A back-office load
 * refused for want of a back-office sign-in opens the sign-in page instead.
 */
export function loadPage<R extends Reply = Reply>(
  page: LoadingPage,
  endpoint: string,
  params: Record<string, unknown>,
  onReply: (res: R) => void,
  options: LoadOptions = {},
): void {
  const app = getApp()
  if (!options.quiet) page.loading = true
  const end = (): void => {
    page.loading = false
    stopRefresh(entryOf(page as never))
  }
  const send = options.method === 'GET' ? app.get : app.post
  send<R>(
    endpoint,
    params,
    (res) => {
      end()
      page.loadfailed = false
      if (gateBackOffice(endpoint, res)) return
      onReply(res)
    },
    () => {
      end()
      page.loadfailed = true
      options.onNoAnswer?.()
    },
  )
}
