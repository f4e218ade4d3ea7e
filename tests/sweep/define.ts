// The sweep's test body. Routes are dealt round the sweep's test files, so the files run side by side.
import { describe, expect, it } from 'vitest'
import { allRoutes } from '@/runtime'
import { casesOf, runCase } from './sweep'
import { KNOWN } from './known'

export const SHARDS = 4

export function defineSweep(shard: number): void {
  const routes = allRoutes()
    .sort()
    .filter((_route, i) => i % SHARDS === shard - 1)

  describe(`hostile and broken input (routes ${shard} of ${SHARDS})`, () => {
    it.each(routes)('%s', async (route) => {
      const unknown: string[] = []
      const used = new Set<number>()
      for (const sweepCase of casesOf(route)) {
        for (const fault of await runCase(route, sweepCase)) {
          const at = KNOWN.findIndex((k) => k.route === route && (k.case === '*' || k.case === sweepCase.name) && k.kind === fault.kind && k.detail.test(fault.detail))
          if (at >= 0) used.add(at)
          else unknown.push(`${sweepCase.name} → ${fault.kind}: ${fault.detail}`)
        }
      }
      const mended = KNOWN.filter((k, i) => k.route === route && !used.has(i)).map((k) => `no longer fails, take it out of KNOWN: ${k.case} (${k.kind})`)
      expect([...unknown, ...mended]).toEqual([])
    }, 120_000)
  })
}
