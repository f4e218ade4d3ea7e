// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { mergeEndpoints } from './router'
import { mallEndpoints } from './mall'
import { partnerEndpoints } from './partner'

describe('demo backend router', () => {
  it('merges the families, and refuses a name two of them define', () => {
    const ok = () => ({ status: 1 })
    expect(Object.keys(mergeEndpoints({ 'ApiA/x': ok }, { 'ApiB/y': ok }))).toEqual(['ApiA/x', 'ApiB/y'])
    // Both tables hold 'ApiA/x', so the merge must throw rather than let the second handler
    // replace the first. toThrow given a string matches any part of the message, so its 'demo
    // backend: ' prefix is left out.
    expect(() => mergeEndpoints({ 'ApiA/x': ok }, { 'ApiA/x': ok })).toThrow('the endpoint ApiA/x is defined twice')
    expect(mallEndpoints['ApiPay/topay']).toBeTypeOf('function')
    expect(partnerEndpoints['shop-notify/getNewNotice']).toBeTypeOf('function')
  })
})
