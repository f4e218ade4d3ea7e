/*
 * Runs one table of addresses through both predicates, so each row fixes the strict answer for a
 * full web address next to the wider one for what a frame may show. The two part only on addresses
 * starting with a slash, which have no scheme of their own.
 */
import { describe, expect, it } from 'vitest'
import { isShowable, isWebAddress } from './web-address'

describe('web addresses', () => {
  // [address, a web address, shown by a web view]
  it.each<[unknown, boolean, boolean]>([
    ['https://shop.example/p?id=1#top', true, true],
    ['HTTP://shop.example', true, true],
    ['http://127.0.0.1:8080/', true, true],
    ['/h5/protocal/kzr_zcxy.html', false, true],
    ['/partner/web/formPages/login/login?forget=true', false, true],
    ['//other.example/x', false, true],
    ['https:///evil.example', false, false],
    ['https://', false, false],
    ['http:shop.example', false, false],
    ['javascript:alert(1)', false, false],
    [' javascript:alert(1)', false, false],
    ['java\tscript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['https://shop.example/a b', false, false],
    ['https://shop.example/\nx', false, false],
    [' https://shop.example', false, false],
    ['/h5/a b.html', false, false],
    ['/h5/a\u0000.html', false, false],
    ['ftp://files.example', false, false],
    ['tradelog?st=1', false, false],
    ['', false, false],
    [undefined, false, false],
    [42, false, false],
  ])('%j: web address %j, shown %j', (address, web, shown) => {
    expect(isWebAddress(address)).toBe(web)
    expect(isShowable(address)).toBe(shown)
  })
})
