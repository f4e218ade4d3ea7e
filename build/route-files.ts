// What a route needs besides the start-up code: its own chunk, the chunks that one imports and
// their style sheets. Vite would write that list beside every lazy import of the page table,
// about 70 bytes a route. The build keeps the lists in small files of their own, one for each
// top folder of the routes (`route-files-[folder]-[hash].js`), so a page that is not a landing
// page waits for its own folder's lists alone; the head script names them and lists the files of the pages a member
// lands on from outside, and the runtime imports a route's chunk by the first name of its list
// and preloads the rest as it opens it (src/runtime/route-files.ts): the start-up chunk holds the
// route names alone.

/** The chunk fields this reads, as Rolldown and Vite give them. */
export interface BundleChunk {
  type: 'chunk'
  fileName: string
  isEntry: boolean
  facadeModuleId: string | null
  moduleIds?: string[]
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
  code?: string
}

type Bundle = Record<string, { type: string }>

/** Route modules: one .vue file per route, at the route's own path under these folders. */
export const ROUTE_MODULE = /\/src\/((?:pages|pagesExt|activity|restaurant|admin|wukPages)\/(?:(?!\/components\/).)+)\.vue$/

const chunksOf = (bundle: Bundle): BundleChunk[] => Object.values(bundle).filter((c): c is BundleChunk => c.type === 'chunk')
const slashed = (id: string): string => id.replace(/\\/g, '/')

/** The chunks the start-up code is made of: the entries and all they import. */
function startupChunks(chunks: BundleChunk[]): Set<string> {
  const byName = new Map(chunks.map((c) => [c.fileName, c]))
  const startup = new Set<string>()
  const add = (name: string): void => {
    if (startup.has(name)) return
    startup.add(name)
    byName.get(name)?.imports.forEach(add)
  }
  chunks.filter((c) => c.isEntry).forEach((c) => add(c.fileName))
  return startup
}

/** The chunk a module was bundled into (a page can share its chunk with modules other pages import). */
function chunkOfModule(chunks: BundleChunk[], id: string): BundleChunk | undefined {
  return chunks.find((c) => c.facadeModuleId !== null && slashed(c.facadeModuleId) === id) ?? chunks.find((c) => c.moduleIds?.some((m) => slashed(m) === id))
}

export interface RouteFiles {
  /** The chunk that holds the route's page. */
  chunk: string
  /** That chunk first, then the chunks it imports beyond the start-up code. */
  js: string[]
  /** The style sheets of all of those. */
  css: string[]
  /** The export the page is under where it is not the chunk's default (a chunk it shares with modules other pages import). */
  export?: string
}

/**
 * The files of the chunk holding module `id` (an absolute module id, or a path ending one: "src/pages/x.vue"),
 * the start-up chunks aside.
 */
export function moduleFiles(bundle: Bundle, id: string): RouteFiles | undefined {
  const chunks = chunksOf(bundle)
  const wanted = slashed(id)
  const exact = chunkOfModule(chunks, wanted)
  const start = exact ?? chunks.find((c) => (c.facadeModuleId && slashed(c.facadeModuleId).endsWith(`/${wanted}`)) || c.moduleIds?.some((m) => slashed(m).endsWith(`/${wanted}`)))
  if (!start) return undefined
  const byName = new Map(chunks.map((c) => [c.fileName, c]))
  const startup = startupChunks(chunks)
  const js: string[] = []
  const css = new Set<string>()
  const visit = (name: string): void => {
    const chunk = byName.get(name)
    if (!chunk || startup.has(name) || js.includes(name)) return
    js.push(name)
    chunk.viteMetadata?.importedCss.forEach((file) => css.add(file))
    chunk.imports.forEach(visit)
  }
  visit(start.fileName)
  return { chunk: start.fileName, js, css: [...css] }
}

/** The page table's module (src/runtime/route-pages.ts): its chunk imports every page chunk. */
export const isPageTable = (chunk: BundleChunk): boolean => !!chunk.moduleIds?.some((id) => slashed(id).endsWith('/src/runtime/route-pages.ts'))

/**
 * The routes whose page the page table takes from a named export of its chunk, as the bundler
 * wrote them: `"../pages/pay/pay.vue":()=>q(()=>import("./pay-x.js").then(e=>e.n),...)`.
 * `unknown`: imports that take an export in a form this does not read.
 */
export function namedPageExports(code: string): { names: Map<string, string>; unknown: number } {
  const names = new Map<string, string>()
  const form = /(["'`])\.\.\/([^"'`]+)\.vue\1:\(\)=>[\w$]+\(\(\)=>import\((["'`])\.\/[^"'`]+\3\)\.then\(\(?([\w$]+)\)?=>\4\.([\w$]+)\)/g
  for (const m of code.matchAll(form)) names.set(m[2], m[5])
  const taken = [...code.matchAll(/import\((["'`])\.\/[^"'`]+\1\)\.then\(/g)].length
  return { names, unknown: taken - names.size }
}

/** Every route of the build ("pages/pay/pay") with its files. */
export function routeFileTable(bundle: Bundle): Map<string, RouteFiles> {
  const routes = new Map<string, RouteFiles>()
  const table = chunksOf(bundle).find(isPageTable)
  const named = namedPageExports(table?.code ?? '').names
  for (const chunk of chunksOf(bundle)) {
    for (const id of chunk.moduleIds ?? []) {
      const match = ROUTE_MODULE.exec(slashed(id))
      if (!match || routes.has(match[1])) continue
      const files = moduleFiles(bundle, slashed(id))
      const name = named.get(match[1])
      if (files) routes.set(match[1], name ? { ...files, export: name } : files)
    }
  }
  return new Map([...routes].sort(([a], [b]) => (a < b ? -1 : 1)))
}

/** Files numbered once, lists of numbers per key: the form the map file and the head script share. */
export function numbered(lists: Record<string, string[]>): { files: string[]; lists: Record<string, number[]> } {
  const files: string[] = []
  const at = new Map<string, number>()
  const index = (file: string): number => {
    if (!at.has(file)) at.set(file, files.push(file) - 1)
    return at.get(file) as number
  }
  const out: Record<string, number[]> = {}
  for (const [key, list] of Object.entries(lists)) out[key] = list.map(index)
  return { files, lists: out }
}

/** The routes whose page is a named export of its chunk, with that name. */
export const pageExports = (pages: Record<string, { export?: string }>): Record<string, string> =>
  Object.fromEntries(Object.entries(pages).flatMap(([route, f]) => (f.export ? [[route, f.export]] : [])))

/** The map file: every route's chunk first, then the files it needs, as numbers into one list. */
export function routeMapSource(table: Map<string, RouteFiles>, early?: string[]): string {
  const { files, lists } = numbered(Object.fromEntries([...table].map(([route, f]) => [route, [...f.js, ...f.css]])))
  return `export default ${JSON.stringify({ files, routes: lists, exports: pageExports(Object.fromEntries(table)), ...(early?.length ? { early } : {}) })}\n`
}

/** The folder whose map file lists `route`: its first path segment (the runtime reads it the same way). */
export const mapFolderOf = (route: string): string => route.split('/')[0]

/** The table split by map folder, each part in the table's order. */
export function routeMapParts(table: Map<string, RouteFiles>): Map<string, Map<string, RouteFiles>> {
  const parts = new Map<string, Map<string, RouteFiles>>()
  for (const [route, files] of table) {
    const folder = mapFolderOf(route)
    if (!parts.has(folder)) parts.set(folder, new Map())
    parts.get(folder)?.set(route, files)
  }
  return parts
}

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/**
 * Takes the preload list off every lazy import of a route chunk in `code` (the start-up chunk
 * as Vite left it): `q(()=>import("./x.js"),__vite__mapDeps([1,2]))` becomes
 * `q(()=>import("./x.js"),[])`, and the numbered file list keeps only what other imports still
 * name. `unknown`: route chunks imported in a form this does not recognise.
 */
export function stripRouteDeps(code: string, routeChunks: Iterable<string>): { code: string; stripped: number; unknown: string[] } {
  const names = [...new Set([...routeChunks].map((file) => file.split('/').pop() as string))]
  if (!names.length) return { code, stripped: 0, unknown: [] }
  const alternatives = names.map(escape).join('|')
  let stripped = 0
  const known = new Map<string, number>()
  const importOf = new RegExp(`(import\\((["'\`])\\./(${alternatives})\\2\\)(?:\\.then\\([^()]*\\))?,)(__vite__mapDeps\\(\\[[\\d,]*\\]\\)|\\[\\])\\)`, 'g')
  let out = code.replace(importOf, (_all, head: string, _quote: string, name: string, deps: string) => {
    known.set(name, (known.get(name) ?? 0) + 1)
    if (deps !== '[]') stripped += 1
    return `${head}[])`
  })
  const found = new Map<string, number>()
  for (const m of out.matchAll(new RegExp(`import\\((["'\`])\\./(${alternatives})\\1\\)`, 'g'))) found.set(m[2], (found.get(m[2]) ?? 0) + 1)
  const unknown = [...found].filter(([name, count]) => count > (known.get(name) ?? 0)).map(([name]) => name)

  const declaration = /const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);/.exec(out)
  if (!declaration) return { code: out, stripped, unknown }
  const files = JSON.parse(declaration[1]) as string[]
  const kept = [...new Set([...out.matchAll(/__vite__mapDeps\(\[([\d,]*)\]\)/g)].flatMap((use) => use[1].split(',').filter(Boolean).map(Number)))].sort((a, b) => a - b)
  const renumber = new Map(kept.map((old, now) => [old, now]))
  out = out.replace(/__vite__mapDeps\(\[([\d,]*)\]\)/g, (_all, list: string) =>
    `__vite__mapDeps([${list.split(',').filter(Boolean).map((i) => renumber.get(Number(i))).join(',')}])`,
  )
  const at = out.indexOf(declaration[0])
  const rewritten = declaration[0].replace(declaration[1], JSON.stringify(kept.map((i) => files[i])))
  out = out.slice(0, at) + rewritten + out.slice(at + declaration[0].length)
  return { code: out, stripped, unknown }
}
