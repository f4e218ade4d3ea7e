/*
 * Guards the KNOWN list against rows that can match nothing. strayRows turns each bad row into one
 * message, and the second test feeds it made-up rows, so the check is still exercised while KNOWN
 * is empty.
 */
import { describe, expect, it } from 'vitest'
import { allRoutes } from '@/runtime'
import { KNOWN, type KnownFault } from './known'
import { casesOf } from './sweep'

/** The rows that name a route the route table lacks, or a case the sweep does not run. */
function strayRows(known: KnownFault[]): string[] {
  const routes = new Set(allRoutes())
  return known.flatMap((k) => {
    if (!routes.has(k.route)) return [`${k.route}: no such route`]
    // A "*" row skips the name lookup, since it stands for every case; other names must equal a
    // case name exactly, prefix such as "options: " included.
    if (k.case !== '*' && !casesOf(k.route).some((c) => c.name === k.case)) return [`${k.route}: no case "${k.case}"`]
    return []
  })
}

describe('the known faults', () => {
  it('name routes and cases that exist', () => {
    expect(strayRows(KNOWN)).toEqual([])
  })

  it('would report a row for a page outside the route table, or for a case the sweep does not run', () => {
    const route = allRoutes().sort()[0]
    // Two stray rows and one that holds; the last must add no message.
    const rows: KnownFault[] = [
      { route: 'tests/sweep/fixture/broken', case: '*', kind: 'error', detail: /onLoad failed/, reason: 'the broken fixture page is no route' },
      { route, case: 'options: no such row', kind: 'error', detail: /./, reason: 'no such case' },
      { route, case: casesOf(route)[0].name, kind: 'error', detail: /./, reason: 'a row that holds' },
    ]
    expect(strayRows(rows)).toEqual(['tests/sweep/fixture/broken: no such route', `${route}: no case "options: no such row"`])
  })
})
