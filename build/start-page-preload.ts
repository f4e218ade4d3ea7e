// A page's code is asked for only once the app's own start-up code has arrived and run: a
// round trip lost on a slow connection. For the pages a member lands on from outside the app
// (the home page, and the pages a payment app or a shared link returns to), a few bytes of
// script in the page head ask for that page's chunks at once, alongside the app's.
import type { HtmlTagDescriptor, Plugin } from 'vite'

interface BundleChunk {
  type: 'chunk'
  fileName: string
  isEntry: boolean
  facadeModuleId: string | null
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/** The chunk of `page` and the chunks it imports, the start-up chunks aside, with their CSS. */
export function pageFiles(bundle: Record<string, { type: string }>, page: string): { js: string[]; css: string[] } | undefined {
  const chunks = Object.values(bundle).filter((c): c is BundleChunk => c.type === 'chunk') as BundleChunk[]
  const byName = new Map(chunks.map((c) => [c.fileName, c]))
  const start = chunks.find((c) => c.facadeModuleId?.replace(/\\/g, '/').endsWith(page))
  if (!start) return undefined
  const entry = new Set<string>()
  const addEntry = (name: string): void => {
    if (entry.has(name)) return
    entry.add(name)
    byName.get(name)?.imports.forEach(addEntry)
  }
  chunks.filter((c) => c.isEntry).forEach((c) => addEntry(c.fileName))
  const js: string[] = []
  const css = new Set<string>()
  const visit = (name: string): void => {
    const chunk = byName.get(name)
    if (!chunk || entry.has(name) || js.includes(name)) return
    js.push(name)
    chunk.viteMetadata?.importedCss.forEach((file) => css.add(file))
    chunk.imports.forEach(visit)
  }
  visit(start.fileName)
  return { js, css: [...css] }
}

/**
 * The head script: preloads the files of the page the address names (of `fallback` when it
 * names none), when it is one of `pages`.
 */
export function preloadScript(base: string, fallback: string, pages: Record<string, { js: string[]; css: string[] }>): string {
  const files: string[] = []
  const at = (file: string): number => (files.includes(file) ? files.indexOf(file) : files.push(file) - 1)
  const map: Record<string, number[]> = {}
  for (const [route, { js, css }] of Object.entries(pages)) map[route] = [...js, ...css].map(at)
  return (
    `(function(m,f){var h=location.hash.replace(/^#\\/?/,'').split('?')[0]||${JSON.stringify(fallback)};` +
    `(Object.prototype.hasOwnProperty.call(m,h)?m[h]:[]).forEach(function(i){var e=document.createElement('link'),n=f[i];` +
    `e.rel=/\\.css$/.test(n)?'preload':'modulepreload';if(e.rel==='preload')e.as='style';` +
    `e.href=${JSON.stringify(base)}+n;e.crossOrigin='';document.head.appendChild(e)})})(${JSON.stringify(map)},${JSON.stringify(files)})`
  )
}

/**
 * `routes`: the pages a member lands on from outside the app, each with the lazy modules it
 * nearly always goes on to load (blocks of a designed page); the first is the page an address
 * without a page opens.
 */
export function startPagePreload(routes: Record<string, string[]> = { 'pages/index/index': [] }): Plugin {
  let base = '/'
  return {
    name: 'lumora-start-page-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx): HtmlTagDescriptor[] | undefined {
        if (!ctx.bundle) return undefined
        const pages: Record<string, { js: string[]; css: string[] }> = {}
        const bundle = ctx.bundle as Record<string, { type: string }>
        for (const [route, later] of Object.entries(routes)) {
          const found = [`src/${route}.vue`, ...later].map((module) => pageFiles(bundle, module)).filter((files) => !!files)
          if (!found.length) continue
          pages[route] = { js: [...new Set(found.flatMap((f) => f.js))], css: [...new Set(found.flatMap((f) => f.css))] }
        }
        const first = Object.keys(routes)[0]
        if (!first || !pages[first]) return undefined
        return [{ tag: 'script', children: preloadScript(base, first, pages), injectTo: 'head' }]
      },
    },
  }
}
