/*
 * Checks the route helpers from text to page: splitting and joining addresses, resolving relative
 * ones, and choosing where a page's module is imported from. The address cases are pure string
 * tables. The built-app cases set `window.__lumoraRouteFiles` and compare the loaded component by
 * identity, so each must clear that global and the link caches before the next one runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { allRoutes, buildQuery, formatAddress, hasRoute, parseAddress, parseQuery, resolveAddress, routeLoader } from './routes'
import { pages } from './route-pages'
import { resetRouteFiles } from './route-files'
import { registerApp, type RegisteredApp } from './app-registry'

describe('parseQuery', () => {
  // In the last row, "&id=4&&=x&" splits into "", "id=4", "", "=x" and "". The empty pieces are
  // skipped and "=x" is dropped because its key is empty, which leaves only `id`.
  it.each([
    ['st=1', { st: '1' }],
    ['', {}],
    ['id=5&st=', { id: '5', st: '' }],
    // Values stay as the caller wrote them: nothing is decoded.
    ['url=https%3A%2F%2Fa.example%2Fx%3Fy%3D1&token=true', { url: 'https%3A%2F%2Fa.example%2Fx%3Fy%3D1', token: 'true' }],
    ['title=%E5%8D%8F%E8%AE%AE+1', { title: '%E5%8D%8F%E8%AE%AE+1' }],
    // Only the first "=" of a pair splits it.
    ['sign=a=b==&id=2', { sign: 'a=b==', id: '2' }],
    ['flag&id=3', { flag: '', id: '3' }],
    ['&id=4&&=x&', { id: '4' }],
  ])('reads %j', (query, options) => {
    expect(parseQuery(query)).toEqual(options)
  })
})

describe('parseAddress', () => {
  it.each([
    ['/pages/pay/pay?id=5', { route: 'pages/pay/pay', query: 'id=5', options: { id: '5' } }],
    ['pages/my/set', { route: 'pages/my/set', query: '', options: {} }],
    ['/pages/my/set/', { route: 'pages/my/set', query: '', options: {} }],
    // The first "?" ends the route; a later one belongs to a value.
    [
      '/pages/index/webView?url=https://a.example/x?y=1&z=2',
      { route: 'pages/index/webView', query: 'url=https://a.example/x?y=1&z=2', options: { url: 'https://a.example/x?y=1', z: '2' } },
    ],
  ])('splits %j', (url, address) => {
    expect(parseAddress(url)).toEqual(address)
  })

  it('gives back the address it was made from', () => {
    const { route, query } = parseAddress('/pages/index/webView?url=a%3Fb&token=')
    // The round trip works on the raw query text and not on the parsed options, so "%3F" stays
    // encoded and the empty "token=" keeps its equals sign.
    expect(formatAddress(route, query)).toBe('/pages/index/webView?url=a%3Fb&token=')
    expect(formatAddress('pages/my/set', '')).toBe('/pages/my/set')
  })
})

describe('resolveAddress', () => {
  // For '../order/shoporder' from 'admin/index/index' the folder starts as admin, index; the step
  // up drops index, and the rest is joined on as /admin/order/shoporder.
  it.each([
    ['tradelog?st=1', 'pages/money/transaction', '/pages/money/tradelog?st=1'],
    ['../order/shoporder?st=0', 'admin/index/index', '/admin/order/shoporder?st=0'],
    ['index', 'admin/index/zhiya', '/admin/index/index'],
    ['setnickname', 'pages/my/set', '/pages/my/setnickname'],
    ['./setnickname', 'pages/my/set', '/pages/my/setnickname'],
    ['../../pagesExt/order/orderlist?st=2', 'pages/my/set', '/pagesExt/order/orderlist?st=2'],
    ['/pages/pay/pay?id=7', 'admin/index/index', '/pages/pay/pay?id=7'],
    // A "../" in a value is not a step up.
    ['tradelog?back=../x', 'pages/money/transaction', '/pages/money/tradelog?back=../x'],
  ])('%j from %s opens %s', (url, from, resolved) => {
    expect(resolveAddress(url, from)).toBe(resolved)
  })

  it('keeps the resolved route and options apart', () => {
    expect(parseAddress(resolveAddress('../order/shoporder?st=0', 'admin/index/index'))).toEqual({
      route: 'admin/order/shoporder',
      query: 'st=0',
      options: { st: '0' },
    })
  })
})

describe('route table', () => {
  it('knows the pages in the route folders and nothing else', () => {
    expect(hasRoute('pages/index/login')).toBe(true)
    expect(hasRoute('pages/index/webViewDao')).toBe(true)
    // Routes are stored without a leading slash, so an address has to go through `parseAddress`
    // before it is looked up.
    expect(hasRoute('/pages/index/login')).toBe(false)
    expect(hasRoute('pages/index/nowhere')).toBe(false)
  })

  it('names the very pages the page table imports', () => {
    // The names and the page table are read separately. A name missing from the table would pass
    // `hasRoute` and then fail when its loader is called.
    expect(allRoutes().sort()).toEqual(Object.keys(pages).sort())
  })

  describe('in a built app', () => {
    // the pages ask for the app as their modules load
    registerApp({} as RegisteredApp)
    afterEach(() => {
      delete window.__lumoraRouteFiles
      resetRouteFiles()
      vi.restoreAllMocks()
    })

    // the lists name other files for the favourites and the pay route: what opens shows which road was taken
    it.each([
      ['by the chunk its lists name', 'pages/my/favorite', async () => (await import('@/pages/index/login.vue')).default],
      ['by the export its lists name, in a chunk it shares', 'pages/pay/pay', async () => (await import('@/pages/my/set.vue')).default],
      ['from the page table when they do not name it', 'pages/my/set', async () => (await pages['pages/my/set']()).default],
    ])('imports a page %s', async (_road, route, expected) => {
      // Loading a listed page also preloads its files, so the stub swallows those links and keeps
      // them out of the test document.
      vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T): T => node)
      // The numbers in `routes` index into `files`: the pay route's 1 gives
      // '/tests/support/shared-chunk.ts', and `exports` says its page module is under `m` there.
      // 'pages/my/set' is left out on purpose to reach the page table.
      window.__lumoraRouteFiles = {
        base: '/',
        map: {},
        files: ['src/pages/index/login.vue', 'tests/support/shared-chunk.ts'],
        routes: { 'pages/my/favorite': [0], 'pages/pay/pay': [1] },
        exports: { 'pages/pay/pay': 'm' },
      }
      const page = await routeLoader(route)?.()
      // `toBe` compares the component object itself, so a page that merely looks alike from
      // another module would not pass.
      expect(page?.default).toBe(await expected())
    })
  })

  it('builds a query from a record, leaving out absent values', () => {
    // Only null and undefined are left out. The empty string stays as "st=", and other values are
    // turned into text without being encoded.
    expect(buildQuery({ id: 5, st: '', a: undefined, b: null, forget: true })).toBe('id=5&st=&forget=true')
  })
})
