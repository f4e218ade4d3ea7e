// A built app lists each page's own chunk and the files that chunk needs (the chunks it imports,
// the style sheets of all of them) once, in the route map file of the route's top folder that the
// page head names, and for the
// pages a member lands on in the head itself (see build/start-page-preload.ts). Opening a page
// imports its chunk by that name, preloads its files and waits for its style sheets, so it is
// never drawn unstyled. The dev server and tests have no lists: nothing to do there.

interface FileLists {
  files: string[]
  routes: Record<string, number[]>
  /** The export a page is under where it is not its chunk's default. */
  exports?: Record<string, string>
}

interface HeadLists extends FileLists {
  base: string
  /** The route map file of each top folder of the routes ("pages", "activity"…), under `base`. */
  map: Record<string, string>
}

declare global {
  interface Window {
    __lumoraRouteFiles?: HeadLists
  }
}

const own = (lists: FileLists | undefined, route: string): boolean => !!lists && Object.prototype.hasOwnProperty.call(lists.routes, route)

const mapLoads = new Map<string, Promise<FileLists | undefined>>()

/** The page head lists `route`'s files itself (a page a member lands on from outside the app). */
export function listedInHead(route: string): boolean {
  return own(typeof window === 'undefined' ? undefined : window.__lumoraRouteFiles, route)
}

/** The map file that lists `route`, once per folder; undefined where no file lists its folder. */
function routeMap(head: HeadLists, route: string): Promise<FileLists | undefined> | undefined {
  const folder = route.split('/')[0]
  const file = typeof head.map === 'object' && head.map && Object.prototype.hasOwnProperty.call(head.map, folder) ? head.map[folder] : undefined
  if (!file) return undefined
  let load = mapLoads.get(folder)
  if (!load) {
    load = (import(/* @vite-ignore */ `${head.base}${file}`) as Promise<{ default: FileLists }>).then(
      (m) => m.default,
      (err: unknown) => {
        // the next page opened asks again
        mapLoads.delete(folder)
        throw err
      },
    )
    mapLoads.set(folder, load)
  }
  return load
}

/** `route`'s list as addresses, its own chunk first; empty where there are no lists or it is not in them. */
async function listOf(route: string): Promise<{ files: string[]; name: string }> {
  const head = typeof window === 'undefined' ? undefined : window.__lumoraRouteFiles
  if (!head) return { files: [], name: 'default' }
  const lists = own(head, route) ? head : await routeMap(head, route)
  if (!lists || !own(lists, route)) return { files: [], name: 'default' }
  const files = lists.routes[route]
    .map((i) => lists.files[i])
    .filter((file) => typeof file === 'string')
    .map((file) => `${head.base}${file}`)
  return { files, name: lists.exports?.[route] ?? 'default' }
}

/** The address of the chunk that holds `route`'s page and the export it is under, where the lists name them. */
export async function ownChunk(route: string): Promise<{ file: string; name: string } | undefined> {
  const { files: [file], name } = await listOf(route)
  return file && !file.endsWith('.css') ? { file, name } : undefined
}

const linked = new Map<string, Promise<void>>()

function linkOf(href: string, rel: string): HTMLLinkElement | undefined {
  return [...document.head.querySelectorAll<HTMLLinkElement>(`link[rel="${rel}"]`)].find((link) => link.href === new URL(href, location.href).href)
}

/** Links a style sheet (or finds the head's link) and resolves once it has loaded. */
function styleSheet(href: string): Promise<void> {
  let loading = linked.get(href)
  if (loading) return loading
  const existing = linkOf(href, 'stylesheet')
  const link = existing ?? document.createElement('link')
  loading = new Promise<void>((resolve, reject) => {
    if (existing?.sheet) return resolve()
    link.addEventListener('load', () => resolve(), { once: true })
    link.addEventListener('error', () => {
      // a later open links it afresh
      linked.delete(href)
      link.remove()
      reject(new Error(`could not load ${href}`))
    }, { once: true })
  })
  if (!existing) {
    link.rel = 'stylesheet'
    link.href = href
    link.crossOrigin = ''
    document.head.appendChild(link)
  }
  linked.set(href, loading)
  return loading
}

function modulePreload(href: string): void {
  if (linked.has(href) || linkOf(href, 'modulepreload')) return
  const link = document.createElement('link')
  link.rel = 'modulepreload'
  link.href = href
  link.crossOrigin = ''
  document.head.appendChild(link)
  linked.set(href, Promise.resolve())
}

/**
 * Preloads what `route`'s chunk imports and links its style sheets; resolves once those have
 * loaded (rejects when one cannot be: the page would be drawn broken).
 */
export async function loadRouteFiles(route: string): Promise<void> {
  const { files } = await listOf(route)
  const sheets: Promise<void>[] = []
  for (const file of files) {
    if (file.endsWith('.css')) sheets.push(styleSheet(file))
    else modulePreload(file)
  }
  await Promise.all(sheets)
}

/** Forgets what was linked (tests start afresh). */
export function resetRouteFiles(): void {
  linked.clear()
  mapLoads.clear()
}
