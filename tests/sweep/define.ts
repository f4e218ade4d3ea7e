// The sweep's test body. Routes are dealt round the sweep's test files (sweep-N.test.ts, each the
// same three lines), so the files run side by side; a new route lands in one of them by itself,
// and a new file, numbered next, takes its share of the routes by itself too.
import { describe, expect, it } from 'vitest'
import { allRoutes } from '@/runtime'
import { casesOf, runCase, type Fault } from './sweep'
import { KNOWN, type KnownFault } from './known'

const SHARD_FILE = /\/sweep-(\d+)\.test\.ts$/

/** The numbers of the shard files, from their names. */
export const SHARD_NUMBERS = Object.keys(import.meta.glob('./sweep-*.test.ts'))
  .map((file) => Number(SHARD_FILE.exec(file)?.[1]))
  .sort((a, b) => a - b)

export const SHARDS = SHARD_NUMBERS.length

/**
 * Routes one shard may sweep before the sweep's wall time grows with them: past this, add a
 * sweep-N.test.ts file (three lines, like the others).
 */
export const ROUTES_PER_SHARD = 16

/** The routes of shard `shard` (from 1) of `shards`: every shards-th route of the sorted list. */
export function shardRoutes(routes: string[], shard: number, shards = SHARDS): string[] {
  return [...routes].sort().filter((_route, i) => i % shards === shard - 1)
}

export interface CaseFaults {
  case: string
  faults: Fault[]
}

/**
 * What fails a route: each fault no row of `known` explains, and each row of the route that
 * explained nothing (its fault is mended, so the row goes).
 */
export function unexplained(route: string, found: CaseFaults[], known: KnownFault[] = KNOWN): string[] {
  const unknown: string[] = []
  const used = new Set<number>()
  for (const { case: name, faults } of found) {
    for (const fault of faults) {
      const at = known.findIndex((k) => k.route === route && (k.case === '*' || k.case === name) && k.kind === fault.kind && k.detail.test(fault.detail))
      if (at >= 0) used.add(at)
      else unknown.push(`${name} → ${fault.kind}: ${fault.detail}`)
    }
  }
  const mended = known.filter((k, i) => k.route === route && !used.has(i)).map((k) => `no longer fails, take it out of KNOWN: ${k.case} (${k.kind})`)
  return [...unknown, ...mended]
}

/** Sweeps every case of `route`. */
export async function sweepRoute(route: string): Promise<CaseFaults[]> {
  const found: CaseFaults[] = []
  for (const sweepCase of casesOf(route)) found.push({ case: sweepCase.name, faults: await runCase(route, sweepCase) })
  return found
}

/** Sweeps the routes of the shard file at `fileUrl` (its `import.meta.url`). */
export function defineSweep(fileUrl: string): void {
  const shard = Number(SHARD_FILE.exec(new URL(fileUrl).pathname)?.[1])
  const routes = shardRoutes(allRoutes(), shard)

  describe(`hostile and broken input (routes ${shard} of ${SHARDS})`, () => {
    it.each(routes)('%s', async (route) => {
      expect(unexplained(route, await sweepRoute(route))).toEqual([])
    }, 120_000)
  })
}
