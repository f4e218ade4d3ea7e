import { describe, expect, it } from 'vitest'
import { allRoutes } from '@/runtime'
import { KNOWN } from './known'
import { casesOf } from './sweep'

describe('the known faults', () => {
  it('name routes and cases that exist', () => {
    const routes = new Set(allRoutes())
    for (const k of KNOWN) {
      expect(routes.has(k.route), k.route).toBe(true)
      if (k.case !== '*') expect(casesOf(k.route).map((c) => c.name), k.case).toContain(k.case)
    }
  })
})
