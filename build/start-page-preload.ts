// A page's code is asked for only once the app's own start-up code has arrived and run: a
// round trip lost on a slow connection. A few bytes of script in the page head ask for the
// files of the page the address names at once, alongside the app's: listed in the head for the
// pages a member lands on from outside the app (the home page, the pages a payment app or a
// shared link returns to), read from the route map file of its folder for any other page. The runtime reads
// the same lists as it opens a page (src/runtime/route-files.ts).
import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'
import { headLoadScript } from './head-load'
import { isPageTable, moduleFiles, namedPageExports, numbered, pageExports, routeFileTable, routeMapParts, routeMapSource, stripRouteDeps, type BundleChunk, type RouteFiles } from './route-files'

/** The chunk of `page` and the chunks it imports, the start-up chunks aside, with their CSS. */
export function pageFiles(bundle: Record<string, { type: string }>, page: string): { js: string[]; css: string[] } | undefined {
  const files = moduleFiles(bundle, page)
  return files && { js: files.js, css: files.css }
}

/** Where the first loads of a folder's pages are kept: a module for each top folder of the routes. */
export type EarlyRows = (folder: string) => string

/**
 * The route map files, one for each top folder of the routes (a page's first visit waits for its
 * folder's lists, not for every route's): each name carries a hash of its content, so it is
 * cached for good like the chunks it names, and the head script (written before the bundle is)
 * can name it. A map also names the files of its folder's first loads (`earlyRows`), which the
 * head script fetches with the page's own: the start-up code sends the page's load from them.
 */
function routeMaps(bundle: Record<string, { type: string }>, assetsDir: string, firstScreen: Record<string, string[]>, earlyRows?: EarlyRows): { folder: string; fileName: string; source: string }[] {
  return [...routeMapParts(withFirstScreen(bundle, routeFileTable(bundle), firstScreen))].map(([folder, part]) => {
    const source = routeMapSource(part, earlyRows && pageFiles(bundle, earlyRows(folder))?.js)
    const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8)
    return { folder, fileName: `${assetsDir}/route-files-${folder}-${hash}.js`, source }
  })
}

/**
 * The route table with the files of the lazy modules each route of `firstScreen` draws on its
 * first screen added to its own: fetched with the page's, not found one by one as it draws. A
 * route or a module the build does not have fails it: the list has drifted from the code.
 */
export function withFirstScreen(bundle: Record<string, { type: string }>, table: Map<string, RouteFiles>, firstScreen: Record<string, string[]>): Map<string, RouteFiles> {
  const out = new Map(table)
  for (const [route, modules] of Object.entries(firstScreen)) {
    const page = table.get(route)
    if (!page) throw new Error(`the first screen of /${route} is listed, but the build has no such page`)
    const found = modules.map((module) => {
      const files = pageFiles(bundle, module)
      if (!files) throw new Error(`/${route} draws ${module} on its first screen, but the build has no such module`)
      return files
    })
    out.set(route, { ...page, js: [...new Set([page, ...found].flatMap((f) => f.js))], css: [...new Set([page, ...found].flatMap((f) => f.css))] })
  }
  return out
}

/** The global the head script leaves for the runtime. */
export const ROUTE_FILES_GLOBAL = '__lumoraRouteFiles'

/**
 * The head script: preloads the files of the page the address names (of `fallback` when it
 * names none): the script's own lists for `pages`, its folder's map file's for any other page
 * (`maps`: the map file of each folder, by the route's first path segment). Style
 * sheets are linked at once; the runtime waits for them before it draws the page. `load`, a
 * function of the route and the query, sends the page's first request (build/head-load.ts).
 */
export function preloadScript(base: string, fallback: string, pages: Record<string, { js: string[]; css: string[]; export?: string }>, maps: Record<string, string> = {}, load = ''): string {
  const { files, lists } = numbered(Object.fromEntries(Object.entries(pages).map(([route, { js, css }]) => [route, [...js, ...css]])))
  return (
    `(function(m,f,u,b,e){var h=location.hash.replace(/^#\\/?/,'').split('?')[0]||${JSON.stringify(fallback)};` +
    // the first load goes first; storage a browser refuses only costs the head start
    (load ? `try{var x=location.hash.indexOf('?');(${load})(h,x<0?'':location.hash.slice(x+1))}catch(e){}` : '') +
    `window.${ROUTE_FILES_GLOBAL}={base:b,map:u,files:f,routes:m,exports:e};` +
    `function p(l,g){(l||[]).forEach(function(i){var n=g[i],e=document.createElement('link'),c=/\\.css$/.test(n);` +
    `e.rel=c?'stylesheet':'modulepreload';e.href=b+n;e.crossOrigin='';e.onerror=function(){e.remove()};document.head.appendChild(e)})}` +
    `if(Object.prototype.hasOwnProperty.call(m,h))p(m[h],f);` +
    `else{var k=h.split('/')[0];if(Object.prototype.hasOwnProperty.call(u,k))import(b+u[k]).then(function(x){var d=x.default;if(Object.prototype.hasOwnProperty.call(d.routes,h)){if(d.early)p(Object.keys(d.early),d.early);p(d.routes[h],d.files)}},function(){})}` +
    `})(${JSON.stringify(lists)},${JSON.stringify(files)},${JSON.stringify(maps)},${JSON.stringify(base)},${JSON.stringify(pageExports(pages))})`
  )
}

/**
 * `html` with `script` ahead of the start-up script and its style sheet: an inline script that
 * follows a style sheet waits until the sheet has loaded, and the page's files with it.
 */
export function beforeStartup(html: string, script: string): string {
  const at = html.search(/<script type="module"|<link rel="stylesheet"/)
  return at < 0 ? html.replace('</head>', `${script}\n</head>`) : `${html.slice(0, at)}${script}\n    ${html.slice(at)}`
}

/**
 * `routes`: the pages a member lands on from outside the app, each with the lazy modules it
 * nearly always goes on to load (blocks of a designed page); the first is the page an address
 * without a page opens. `firstScreen`: other pages with the lazy modules they nearly always
 * draw at once, listed with their files in the route map.
 */
export function startPagePreload(routes: Record<string, string[]> = { 'pages/index/index': [] }, firstScreen: Record<string, string[]> = {}, earlyRows?: EarlyRows): Plugin {
  let base = '/'
  let assetsDir = 'assets'
  let load = ''
  return {
    name: 'lumora-start-page-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
      assetsDir = config.build.assetsDir
      load = headLoadScript({ preUrl: config.env.VITE_PRE_URL || '/mall', aid: config.env.VITE_AID || '1' })
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx): string | undefined {
        if (!ctx.bundle) return undefined
        const bundle = ctx.bundle as Record<string, { type: string }>
        // written out with the bundle (below); named here from the same content
        const maps = Object.fromEntries(routeMaps(bundle, assetsDir, firstScreen, earlyRows).map((m) => [m.folder, m.fileName]))
        const table = withFirstScreen(bundle, routeFileTable(bundle), routes)
        const pages: Record<string, { js: string[]; css: string[]; export?: string }> = {}
        for (const route of Object.keys(routes)) {
          // the page's own chunk first: the runtime imports the page by it
          const page = table.get(route)
          if (page?.js.length) pages[route] = { js: page.js, css: page.css, export: page.export }
        }
        const first = Object.keys(routes)[0]
        if (!first || !pages[first]) return undefined
        return beforeStartup(html, `<script>${preloadScript(base, first, pages, maps, load)}</script>`)
      },
    },
    // After Vite has written its preload lists: the page table's are not needed any more (the
    // runtime preloads a page's files from the lists either way).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const table = routeFileTable(bundle as Record<string, { type: string }>)
        for (const map of routeMaps(bundle as Record<string, { type: string }>, assetsDir, firstScreen, earlyRows)) this.emitFile({ type: 'asset', fileName: map.fileName, source: map.source })
        const routeChunks = [...table.values()].map((f) => f.chunk)
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue
          const built = chunk as unknown as BundleChunk
          if (!built.isEntry && !isPageTable(built)) continue
          // a page the lists would name by the wrong export would not open
          if (isPageTable(built) && namedPageExports(chunk.code).unknown) this.error('the page table takes a page from its chunk in a form this build does not know')
          const { code, unknown } = stripRouteDeps(chunk.code, routeChunks)
          // A Vite that writes its imports differently must not go unnoticed: the lists would stay.
          if (unknown.length) this.error(`lazy imports of route chunks in a form this build does not know: ${unknown.join(', ')}`)
          chunk.code = code
        }
      },
    },
  }
}
