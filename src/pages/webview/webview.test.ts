/*
 * Opens the web view route with various `url` queries and reads which address, if any, reaches the
 * iframe. Each address is percent-encoded into the query, so the tests cover its decoding, the
 * refusal of unfit addresses and the token added for one host.
 */
import { describe, expect, it } from 'vitest'
import { wukUrl } from '@/config'
import { openPage } from '../../../tests/support/harness'

/**
 * Null stands for both a missing iframe and one without a `src`, so a refusal passes either way.
 */
const frame = (page: Awaited<ReturnType<typeof openPage>>) => page.el().querySelector('iframe')?.getAttribute('src') ?? null

describe('the web view', () => {
  it('shows the web address it is given percent-encoded', async () => {
    const page = await openPage(`/pages/webview/webview?url=${encodeURIComponent('https://buy.example/k?a=1&b=2')}`)
    expect(frame(page)).toBe('https://buy.example/k?a=1&b=2')
  })

  // The same rule as the other web view's: an agreement page on the app's own site shows too.
  it('shows an address on the app\'s own site', async () => {
    const page = await openPage(`/pages/webview/webview?url=${encodeURIComponent('/h5/protocal/kzr_zcxy.html')}`)
    expect(frame(page)).toBe('/h5/protocal/kzr_zcxy.html')
  })

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['an address with a space in it', 'https://buy.example/a b'],
    ['a script behind a tab', 'java\tscript:alert(1)'],
    ['data', 'data:text/html,<b>x</b>'],
  ])('refuses %s', async (_case, url) => {
    const page = await openPage(`/pages/webview/webview?url=${encodeURIComponent(url)}`)
    expect(frame(page)).toBeNull()
    expect(page.shown()).toEqual(['无法打开该链接'])
  })

  // The `token=1` in the route only asks for the token; its value, `tok-9`, comes from
  // `globalData`. The hash check also rules out that flag staying behind.
  it.each([
    ['a trusted host', `${wukUrl}goods/1`, `${wukUrl}goods/1?token=tok-9`],
    ['another host', 'https://evil.example/x', 'https://evil.example/x'],
  ])('hands the token to %s only, and keeps it out of the address bar', async (_case, url, shown) => {
    const page = await openPage(`/pages/webview/webview?token=1&url=${encodeURIComponent(url)}`, { globalData: { vhxtoken: 'tok-9' } })
    expect(frame(page)).toBe(shown)
    expect(page.host.hash()).not.toContain('token')
  })
})
