/*
 * Checks how a route's file list becomes link elements and when an open resolves or rejects. Each
 * case sets `window.__lumoraRouteFiles`, calls `loadRouteFiles` and reads the outcome from
 * `added`, which the stubbed `appendChild` fills. No link reaches the document, so a style sheet
 * settles only when a case dispatches `load` or `error` on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { loadRouteFiles, resetRouteFiles } from './route-files'

// The test DOM would "load" a linked sheet at once: the links are kept aside, to load or fail by hand.
let added: HTMLLinkElement[] = []
beforeEach(() => {
  added = []
  vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
    const link = node as unknown as HTMLLinkElement
    added.push(link)
    // The error path calls `link.remove()`, which would do nothing visible on a link outside the
    // document, so here it takes the link out of `added`.
    link.remove = () => void (added = added.filter((l) => l !== link))
    return node
  })
})
afterEach(() => {
  delete window.__lumoraRouteFiles
  // Without this, a later case would be handed the settled promise of an address linked earlier
  // and append no link.
  resetRouteFiles()
  vi.restoreAllMocks()
})

const links = () => added.map((l) => `${l.rel} ${l.getAttribute('href')}`)
const sheet = (href: string) => added.find((l) => l.rel === 'stylesheet' && l.getAttribute('href') === href) as HTMLLinkElement

describe('the files a page needs beside its chunk', () => {
  it('does nothing where the build left no lists (the dev server, tests)', async () => {
    await loadRouteFiles('pages/pay/pay')
    expect(links()).toEqual([])
  })

  it('preloads the chunks, links the style sheets once and waits for them to load', async () => {
    window.__lumoraRouteFiles = { base: '/', map: {}, files: ['assets/pay.js', 'assets/popup.js', 'assets/pay.css'], routes: { 'pages/pay/pay': [0, 1, 2] } }
    let done = false
    const opening = loadRouteFiles('pages/pay/pay').then(() => (done = true))
    const again = loadRouteFiles('pages/pay/pay')
    // One microtask is enough here because the head lists the route itself, so no map file has to
    // be imported first.
    await Promise.resolve()
    expect(links()).toEqual(['modulepreload /assets/pay.js', 'modulepreload /assets/popup.js', 'stylesheet /assets/pay.css'])
    // A timer turn lets all queued promise steps run, so `done` is still false only because the
    // sheet has not loaded.
    await new Promise((r) => setTimeout(r, 0))
    expect(done).toBe(false)
    sheet('/assets/pay.css').dispatchEvent(new Event('load'))
    await Promise.all([opening, again])
    expect(done).toBe(true)
  })

  it('fails the open when a style sheet cannot load, and links it afresh on the next', async () => {
    window.__lumoraRouteFiles = { base: '/', map: {}, files: ['assets/pay.css'], routes: { 'pages/pay/pay': [0] } }
    const opening = loadRouteFiles('pages/pay/pay')
    await Promise.resolve()
    sheet('/assets/pay.css').dispatchEvent(new Event('error'))
    await expect(opening).rejects.toThrow('could not load /assets/pay.css')
    expect(links()).toEqual([])
    void loadRouteFiles('pages/pay/pay')
    await Promise.resolve()
    expect(links()).toEqual(['stylesheet /assets/pay.css'])
  })

  it("reads a page the head does not list from its folder's map file, and nothing where no file lists its folder", async () => {
    window.__lumoraRouteFiles = { base: '/', map: { pages: 'tests/support/route-map-pages.ts' }, files: [], routes: {} }
    const opening = loadRouteFiles('pages/my/usercenter')
    await vi.waitFor(() => expect(links()).toEqual(['modulepreload /assets/my.js', 'stylesheet /assets/my.css']))
    sheet('/assets/my.css').dispatchEvent(new Event('load'))
    await opening
    added = []
    await loadRouteFiles('activity/kanjia/product')
    // Every object inherits `constructor`, so this passes only while the folder is looked up as an
    // own property of `map`.
    await loadRouteFiles('constructor/x')
    expect(links()).toEqual([])
  })
})
