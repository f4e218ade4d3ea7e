// The route table, read from the route folders: each page is its own lazy chunk, at the
// route's own path (route "pages/pay/pay" is src/pages/pay/pay.vue). The start-up code holds
// only the names; a built app imports a page's chunk by the name its lists give, and the page
// table (route-pages.ts) only where they give none.
import routeNames from 'virtual:route-names'
import { loadRouteFiles, ownChunk } from './route-files'
import type { PageModule } from './route-pages'

export type PageOptions = Record<string, string>
type Loader = () => Promise<PageModule>

const names = new Set(routeNames)
const added = new Map<string, Loader>()

/** Puts pages under routes beyond the route folders, or in place of theirs: tests open example pages so. */
export function addRoutes(loaders: Record<string, Loader>): void {
  for (const [route, loader] of Object.entries(loaders)) added.set(route, loader)
}

export function hasRoute(route: string): boolean {
  return added.has(route) || names.has(route)
}

async function folderPage(route: string): Promise<PageModule> {
  const chunk = await ownChunk(route)
  if (chunk) {
    const module = (await import(/* @vite-ignore */ chunk.file)) as PageModule & Record<string, PageModule>
    // a chunk shared with other modules exports the page's module under a name of its own
    return chunk.name === 'default' ? module : module[chunk.name]
  }
  const { pages } = await import('./route-pages')
  return pages[route]()
}

/** Loads the page of `route`, with the files its chunk needs (see route-files.ts). */
export function routeLoader(route: string): Loader | undefined {
  const load = added.get(route) ?? (names.has(route) ? () => folderPage(route) : undefined)
  return load && (() => Promise.all([load(), loadRouteFiles(route)]).then(([page]) => page))
}

export function allRoutes(): string[] {
  return [...new Set([...names, ...added.keys()])]
}

export interface Address {
  /** The route without a leading "/": "pages/pay/pay". */
  route: string
  /** The text after the first "?", exactly as the caller wrote it. */
  query: string
  options: PageOptions
}

/**
 * Options are the text after the first "?" split on "&" and "=", values as the caller wrote
 * them: nothing is decoded, so a caller that passes a web address as a value encodes it first.
 */
export function parseQuery(query: string): PageOptions {
  const options: PageOptions = {}
  if (!query) return options
  for (const pair of query.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const key = at < 0 ? pair : pair.slice(0, at)
    if (key) options[key] = at < 0 ? '' : pair.slice(at + 1)
  }
  return options
}

export function buildQuery(options: Record<string, unknown>): string {
  return Object.entries(options)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}=${String(v)}`)
    .join('&')
}

/** Splits an absolute address ("/pages/pay/pay?id=5" or "pages/pay/pay?id=5"). */
export function parseAddress(url: string): Address {
  const at = url.indexOf('?')
  const path = at < 0 ? url : url.slice(0, at)
  const query = at < 0 ? '' : url.slice(at + 1)
  return { route: path.replace(/^\/+/, '').replace(/\/+$/, ''), query, options: parseQuery(query) }
}

export function formatAddress(route: string, query: string): string {
  return `/${route}${query ? `?${query}` : ''}`
}

/**
 * Resolves a page address against the folder of the page that names it: "tradelog?st=1" from
 * "pages/money/transaction" is "/pages/money/tradelog?st=1"; each "../" goes one folder up.
 */
export function resolveAddress(url: string, fromRoute: string): string {
  if (url.startsWith('/')) return url
  const folder = fromRoute.split('/').slice(0, -1)
  let rest = url
  for (;;) {
    if (rest.startsWith('./')) rest = rest.slice(2)
    else if (rest.startsWith('../')) {
      folder.pop()
      rest = rest.slice(3)
    } else break
  }
  return `/${[...folder, rest].filter(Boolean).join('/')}`
}
