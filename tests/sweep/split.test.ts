/*
 * Checks how routes are dealt to the shard files: without gaps in the numbering, and within the
 * size limit.
 */
import { describe, expect, it } from 'vitest'
import { allRoutes } from '@/runtime'
import { ROUTES_PER_SHARD, SHARD_NUMBERS, SHARDS, shardRoutes } from './define'

describe('the sweep split', () => {
  it('numbers its files 1 to N, so every route is swept once', () => {
    // With files 1, 2 and 4, SHARDS would be 3: shard 4 would match no index, and every third
    // route would go unswept.
    expect(SHARD_NUMBERS).toEqual(Array.from({ length: SHARDS }, (_, i) => i + 1))
    const routes = ['c', 'a', 'e', 'b', 'd']
    expect([1, 2].map((shard) => shardRoutes(routes, shard, 2))).toEqual([
      ['a', 'c', 'e'],
      ['b', 'd'],
    ])
  })

  it(`keeps at most ${ROUTES_PER_SHARD} routes a file, so its wall time stays flat (past that, add a sweep-N file)`, () => {
    const sizes = SHARD_NUMBERS.map((shard) => shardRoutes(allRoutes(), shard).length)
    expect(Math.max(...sizes)).toBeLessThanOrEqual(ROUTES_PER_SHARD)
  })
})
