// The sweep catches each kind of fault: a fixture page commits them one at a time.
import { afterEach, describe, expect, it } from 'vitest'
import { addRoutes } from '@/runtime'
import type { Fault } from './sweep'
import { sweepRoute, unexplained } from './define'
import type { KnownFault } from './known'
import { committed } from './fixture/faults'

const ROUTE = 'tests/sweep/fixture/broken'
// The sweep opens its routes itself, so the page is added to the table before any case runs.
addRoutes({ [ROUTE]: () => import('./fixture/broken.vue') })

/**
 * Joins the faults of all the route's cases, so a test need not know which case brings one out.
 */
async function sweep(): Promise<Fault[]> {
  return (await sweepRoute(ROUTE)).flatMap((c) => c.faults)
}

// The set is module state shared with the fixture page; a fault left in it would carry over into
// the next test.
afterEach(() => committed.clear())

describe('the sweep on a broken page', () => {
  // The baseline for the tests below: if the page showed faults with nothing committed, a match
  // there would prove little.
  it('finds nothing on the page while it commits no fault', async () => {
    expect(await sweep()).toEqual([])
  }, 60_000)

  it.each([
    ['error', 'error', /onLoad failed/],
    ['rejection', 'error', /unhandled rejection: the broken page forgot a rejection/],
    ['script', 'script', /<img onerror=/],
    ['navigation', 'navigation', /took a member's token to https:\/\/evil\.example|went to javascript:/],
    ['busy', 'busy', /busy mark still shows/],
    ['success', 'success', /success message after a refusal/],
    ['double', 'double', /2 requests to ApiPay\/topay from one tap on "立即支付"/],
  ] as const)('catches %s', async (fault, kind, detail) => {
    committed.add(fault)
    // Only the fault's own kind is compared, and one matching detail is enough.
    const found = (await sweep()).filter((f) => f.kind === kind)
    expect(found.map((f) => f.detail)).toContainEqual(expect.stringMatching(detail))
  }, 60_000)

  it('a known fault keeps its route green while it shows, and fails the route once it is gone', async () => {
    const row: KnownFault = { route: ROUTE, case: '*', kind: 'double', detail: /ApiPay\/topay/, reason: 'the fixture pays twice' }
    committed.add('double')
    const found = await sweepRoute(ROUTE)
    // One sweep result is judged twice: the row excuses the fault, an empty table reports it.
    expect(unexplained(ROUTE, found, [row])).toEqual([])
    expect(unexplained(ROUTE, found, [])).toContainEqual(expect.stringMatching(/→ double: 2 requests to ApiPay\/topay/))
    committed.clear()
    // Sweeps again because `found` still holds the old faults; now the row matches nothing and is
    // itself reported.
    expect(unexplained(ROUTE, await sweepRoute(ROUTE), [row])).toEqual(['no longer fails, take it out of KNOWN: * (double)'])
  }, 60_000)
})
