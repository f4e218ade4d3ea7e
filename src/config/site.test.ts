/*
 * Builds one list of trusted origins from two settings and a comma-separated extra list, then runs
 * a table of addresses against it, each row stating whether it must be accepted.
 */
import { describe, expect, it } from 'vitest'
import { isTrustedAddress, trustedOriginsOf } from './site'

describe('trusted hosts', () => {
  // The last extra entry has no "://", so it is read as an https host with a port that is not a
  // number; parsing throws and the entry is dropped, leaving four origins.
  const trusted = trustedOriginsOf(['https://mall.example/api', 'http://localhost:5173/partner/'], 'shop.example, http://dev.example:8080,javascript:alert(1)')

  it.each([
    ['https://mall.example/h5/page', true],
    ['http://localhost:5173/partner/web/', true],
    // The scheme of the setting holds: an https host never takes the token over http.
    ['http://mall.example/h5/page', false],
    ['https://shop.example/a', true],
    ['http://shop.example/a', false],
    ['http://dev.example:8080/x', true],
    ['https://dev.example/x', false],
    ['https://mall.example.evil.example/', false],
    ['https://mall.example@evil.example/', false],
    ['javascript:alert(1)', false],
  ])('%s is trusted: %s', (url, yes) => {
    expect(isTrustedAddress(url, trusted)).toBe(yes)
  })
})
