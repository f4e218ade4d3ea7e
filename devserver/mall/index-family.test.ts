// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import type { RequestContext } from '../router'
import { mallEndpoints } from '.'
import { AFTER_SALES_PAGE_ID, CYCLE_ORDERS_PAGE_ID } from '../fixtures/service-pages'

/**
 * Passing 0 gives a session without a member, which the tests below use as the visitor.
 */
function signedIn(mid = 1): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  session.mid = mid
  return { db, session, method: 'POST', headers: {} }
}

/** The addresses the rows of a custom page's lists open. */
const links = (id: number, ctx: RequestContext): string[] => {
  // Only `dhlist` blocks are read and their rows joined into one list, so other blocks on the page
  // do not affect the result.
  const page = mallEndpoints['ApiIndex/index']({ id }, ctx) as { pagecontent: Array<{ kind: string; data: Array<{ url: string }> }> }
  return page.pagecontent.filter((b) => b.kind === 'dhlist').flatMap((b) => b.data.map((row) => row.url))
}

describe("the member's own corners", () => {
  it('lists every refund record and invoice of the member, each opening its own page', () => {
    const ctx = signedIn()
    const urls = links(AFTER_SALES_PAGE_ID, ctx)
    // Records 3001 to 3005 open the platform refund page, 4001 and 4002 the shop one; the same
    // kind of record must lead to the right page for its source.
    for (const id of [3001, 3002, 3003, 3004, 3005]) expect(urls).toContain(`/pagesExt/platform/order/refundDetail?id=${id}`)
    for (const id of [4001, 4002]) expect(urls).toContain(`/pagesExt/order/refundDetail?id=${id}`)
    expect(urls.filter((u) => u.startsWith('/pagesExt/platform/order/invoice?orderid=')).length).toBeGreaterThanOrEqual(3)
    expect(urls.some((u) => /^\/pagesExt\/order\/invoice\?type=shop&orderid=\d+$/.test(u))).toBe(true)
  })

  it('lists the periodic orders of the member, and nobody else\'s', () => {
    // Compared as a whole, so the order of the rows counts and an extra row would fail.
    expect(links(CYCLE_ORDERS_PAGE_ID, signedIn())).toEqual([601, 602, 603].map((id) => `/pagesExt/cycle/orderDetail?id=${id}`))
    // A visitor still gets the page, with its lists empty.
    expect(links(CYCLE_ORDERS_PAGE_ID, signedIn(0))).toEqual([])
    expect(links(AFTER_SALES_PAGE_ID, signedIn(0))).toEqual([])
  })
})
