/*
 * Checks the way from a finished bundle to a preloaded page, on small hand-made bundles and
 * strings. The first group finds each route's files and writes them as a numbered map, and the
 * next takes the preload lists out of the start-up code. Another runs the generated head script
 * against fake browser globals and records the links and imports it makes, and the last checks
 * where that script lands in the HTML. The first group shares one bundle and builds a new route
 * table from it whenever a test needs one.
 */
import { describe, expect, it } from 'vitest'
import { beforeStartup, pageFiles, preloadScript, withFirstScreen } from './start-page-preload'
import { namedPageExports, routeFileTable, routeMapSource, stripRouteDeps } from './route-files'

/**
 * Without explicit moduleIds the list holds just the facade, or nothing when there is none. A
 * chunk such as popup.js therefore belongs to no module and is reached only through the imports of
 * others.
 */
const chunk = (fileName: string, imports: string[] = [], css: string[] = [], facadeModuleId: string | null = null, isEntry = false, moduleIds: string[] = facadeModuleId ? [facadeModuleId] : []) => ({
  type: 'chunk' as const,
  fileName,
  isEntry,
  facadeModuleId,
  moduleIds,
  imports,
  viteMetadata: { importedCss: new Set(css) },
})

/**
 * index.js is the entry and imports vue.js, so these two are the start-up code and stay out of the
 * pages' lists. The style sheet entry has no chunk fields and has to be dropped by its type before
 * anything reads its imports.
 */
const bundle = {
  'assets/index.js': chunk('assets/index.js', ['assets/vue.js'], [], '/app/index.html', true),
  'assets/vue.js': chunk('assets/vue.js'),
  'assets/home.js': chunk('assets/home.js', ['assets/vue.js', 'assets/popup.js'], ['assets/home.css'], '/app/src/pages/index/index.vue'),
  'assets/popup.js': chunk('assets/popup.js', ['assets/vue.js'], ['assets/popup.css']),
  // a page bundled together with modules other pages import: no facade of its own
  'assets/pay.js': chunk('assets/pay.js', ['assets/popup.js'], [], null, false, ['/app/src/components/pay/sum.ts', '/app/src/pages/pay/pay.vue']),
  'assets/daifu.js': chunk('assets/daifu.js', ['assets/pay.js'], [], '/app/src/pages/pay/daifupay.vue'),
  'assets/index.css': { type: 'asset' },
  // the page table: the pay page is an export of the chunk it shares
  'assets/route-pages.js': {
    ...chunk('assets/route-pages.js', ['assets/index.js'], [], '/app/src/runtime/route-pages.ts'),
    code: 'var t={"../pages/index/index.vue":()=>e(()=>import(`./home.js`),[]),"../pages/pay/pay.vue":()=>e(()=>import(`./pay.js`).then(e=>e.n),[])};',
  },
}

describe('the files of a page', () => {
  it('names the page chunk, what it imports and their CSS, and nothing start-up already loads', () => {
    // home.js imports vue.js and popup.js; the first is start-up code, so only popup.js follows.
    // The bundle's module ids are absolute, so the short path given here has to match as an
    // ending.
    expect(pageFiles(bundle, 'src/pages/index/index.vue')).toEqual({ js: ['assets/home.js', 'assets/popup.js'], css: ['assets/home.css', 'assets/popup.css'] })
    expect(pageFiles(bundle, 'src/pages/none.vue')).toBeUndefined()
  })

  it('finds every route, also one that shares its chunk, and lists each one chunk first', () => {
    const table = routeFileTable(bundle)
    // The keys are sorted by route, not left in bundle order, where pay.js comes before daifu.js.
    expect([...table.keys()]).toEqual(['pages/index/index', 'pages/pay/daifupay', 'pages/pay/pay'])
    // pay.js has no facade, so the page is found through moduleIds, and the export name "n" is
    // read from the page table's code.
    expect(table.get('pages/pay/pay')).toEqual({ chunk: 'assets/pay.js', js: ['assets/pay.js', 'assets/popup.js'], css: ['assets/popup.css'], export: 'n' })
    expect(table.get('pages/pay/daifupay')?.js).toEqual(['assets/daifu.js', 'assets/pay.js', 'assets/popup.js'])
    // Cutting the prefix leaves plain JSON. Files are numbered at first use: home.js 0, popup.js
    // 1, home.css 2, popup.css 3, daifu.js 4, pay.js 5. The pay route is then [5, 1, 3].
    const map = JSON.parse(routeMapSource(table).replace(/^export default /, '')) as { files: string[]; routes: Record<string, number[]>; exports: Record<string, string> }
    expect(map.routes['pages/pay/pay'].map((i) => map.files[i])).toEqual(['assets/pay.js', 'assets/popup.js', 'assets/popup.css'])
    expect(map.exports).toEqual({ 'pages/pay/pay': 'n' })
  })

  it('adds the lazy pieces a page draws on its first screen after its own files, once each', () => {
    // The extra module brings home.js, popup.js and their two sheets. popup.js and popup.css are
    // already in the page's lists, so only home.js and home.css are added, at the end.
    const table = withFirstScreen(bundle, routeFileTable(bundle), { 'pages/pay/daifupay': ['src/pages/index/index.vue'] })
    expect(table.get('pages/pay/daifupay')).toEqual({
      chunk: 'assets/daifu.js',
      js: ['assets/daifu.js', 'assets/pay.js', 'assets/popup.js', 'assets/home.js'],
      css: ['assets/popup.css', 'assets/home.css'],
    })
    expect(table.get('pages/pay/pay')).toEqual(routeFileTable(bundle).get('pages/pay/pay'))
  })

  it.each([
    ['a page the build lacks', { 'pages/none': ['src/pages/index/index.vue'] }, /no such page/],
    ['a module the build lacks', { 'pages/pay/daifupay': ['src/none.ts'] }, /no such module/],
  ])('fails the build for %s', (_name, firstScreen, message) => {
    expect(() => withFirstScreen(bundle, routeFileTable(bundle), firstScreen)).toThrow(message)
  })

  // The last value counts the `import(...).then(` calls whose export was not read: all such calls
  // less the names found. A plain import has no `.then(` and counts for nothing, while the
  // `function(e)` row gives 1 - 0 = 1. The rows between vary the quotes, the brackets round the
  // parameter and a `$` in the name.
  it.each([
    ['"../pages/a.vue":()=>q(()=>import("./a.js"),[])', {}, 0],
    ["'../pagesExt/b/c.vue':()=>q(()=>import('./c.js').then(m=>m.default2),[])", { 'pagesExt/b/c': 'default2' }, 0],
    ['"../pages/pay/pay.vue":()=>q(()=>import(`./pay.js`).then((e)=>e.$n),__vite__mapDeps([1]))', { 'pages/pay/pay': '$n' }, 0],
    // an export taken in a form this does not read: the build refuses it rather than name the default
    ['"../pages/pay/pay.vue":()=>q(()=>import(`./pay.js`).then(function(e){return e.n}),[])', {}, 1],
  ])('reads which export the page table takes a page from: %s', (code, names, unknown) => {
    const found = namedPageExports(code)
    expect({ names: Object.fromEntries(found.names), unknown: found.unknown }).toEqual({ names, unknown })
  })
})

describe('the route table in the start-up chunk', () => {
  // Must match the declaration pattern in stripRouteDeps to the character: without a match the
  // file list is returned as it was and nothing is renumbered.
  const decl = (files: string[]) => `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(files)})))=>i.map(i=>d[i]);\n`

  it('loses the preload lists of route imports and keeps the others, renumbered', () => {
    const code =
      decl(['assets/a.css', 'assets/pay.css', 'assets/up.js', 'assets/up.css']) +
      'var t={"../pages/pay/pay.vue":()=>q(()=>import(`./pay-x1.js`).then(e=>e.n),__vite__mapDeps([0,1])),"../pages/a.vue":()=>q(()=>import(`./a-x2.js`),[])};' +
      'const U=()=>q(()=>import(`./AppUpdate-x3.js`),__vite__mapDeps([2,3]));'
    const { code: out, stripped, unknown } = stripRouteDeps(code, ['assets/pay-x1.js', 'assets/a-x2.js'])
    // Only the pay import had a list to lose, as the other route already had []. The numbers still
    // in use are 2 and 3, so the file list shrinks to those two and they become 0 and 1.
    expect({ stripped, unknown }).toEqual({ stripped: 1, unknown: [] })
    expect(out).toBe(
      decl(['assets/up.js', 'assets/up.css']) +
        'var t={"../pages/pay/pay.vue":()=>q(()=>import(`./pay-x1.js`).then(e=>e.n),[]),"../pages/a.vue":()=>q(()=>import(`./a-x2.js`),[])};' +
        'const U=()=>q(()=>import(`./AppUpdate-x3.js`),__vite__mapDeps([0,1]));',
    )
  })

  it('names a route import in a form it does not know, so the build can refuse it', () => {
    // The second argument is neither [] nor a `__vite__mapDeps` call, so the import is found once
    // but recognised zero times, and its chunk is reported by bare file name.
    const code = 'var t={"../pages/pay/pay.vue":()=>preload(import("./pay-x1.js"),deps)};'
    expect(stripRouteDeps(code, ['assets/pay-x1.js']).unknown).toEqual(['pay-x1.js'])
  })
})

describe('the head script', () => {
  // The script carries the lists of these two pages itself. Other pages depend on their folder's
  // map file, where [0, 1] stands for my.js and my.css.
  const pages = { 'pages/index/index': { js: ['assets/home.js'], css: ['assets/home.css'] }, 'pages/pay/pay': { js: ['assets/pay.js'], css: [], export: 'n' } }
  const map = { files: ['assets/my.js', 'assets/my.css'], routes: { 'pages/my/usercenter': [0, 1] } }
  const maps = { pages: 'assets/route-files-pages-x.js', activity: 'assets/route-files-activity-y.js' }
  const run = async (hash: string, folderMap: Record<string, unknown> = map) => {
    const head: Array<Record<string, unknown>> = []
    const document = { createElement: () => ({}), head: { appendChild: (link: Record<string, unknown>) => head.push(link) } }
    const window: Record<string, unknown> = {}
    const imported: string[] = []
    // Notes the URL, then answers as a dynamic import would, with the map as the default export.
    const load = (url: string) => (imported.push(url), Promise.resolve({ default: folderMap }))
    // the script's dynamic import, made observable
    const script = preloadScript('/', 'pages/index/index', pages, maps).replace('import(', 'load(')
    // The parameters shadow the browser's globals of the same names, so the script runs without a
    // DOM and each run starts with an empty head and window.
    new Function('location', 'document', 'window', 'load', script)({ hash }, document, window, load)
    // The map arrives through a promise, after the script itself has returned, so its callbacks
    // need these turns before the links are read.
    await Promise.resolve()
    await Promise.resolve()
    return { links: head.map(({ rel, href }) => ({ rel, href })), imported, window }
  }
  const home = [
    { rel: 'modulepreload', href: '/assets/home.js' },
    { rel: 'stylesheet', href: '/assets/home.css' },
  ]

  // The first three addresses name no page and get the start page given to preloadScript. A query
  // is cut off before the lookup, and "indexes" shows that a name has to match whole, not by its
  // beginning.
  it.each([
    ['', home],
    ['#', home],
    ['#/', home],
    ['#/pages/index/index', home],
    ['#/pages/index/index?id=2', home],
    ['#/pages/pay/pay?id=1', [{ rel: 'modulepreload', href: '/assets/pay.js' }]],
    // any other page: from the route map file
    ['#/pages/my/usercenter', [{ rel: 'modulepreload', href: '/assets/my.js' }, { rel: 'stylesheet', href: '/assets/my.css' }]],
    ['#/pages/index/indexes', []],
    // Names every object has are no pages either.
    ['#/__proto__', []],
    ['#/constructor?x=1', []],
  ])('preloads for the address "%s" the files of the page it names', async (hash, links) => {
    expect((await run(hash)).links).toEqual(links)
  })

  it("asks for the map file of the page's folder only for a page it has no list of, and leaves the lists to the runtime", async () => {
    expect((await run('#/pages/pay/pay')).imported).toEqual([])
    const other = await run('#/pages/my/usercenter')
    expect(other.imported).toEqual(['/assets/route-files-pages-x.js'])
    // The lists of both built-in pages share one numbered file list: home.js 0, home.css 1, pay.js
    // 2.
    expect(other.window.__lumoraRouteFiles).toMatchObject({ base: '/', map: maps, files: ['assets/home.js', 'assets/home.css', 'assets/pay.js'], exports: { 'pages/pay/pay': 'n' } })
    expect((await run('#/activity/kanjia/product?id=1')).imported).toEqual(['/assets/route-files-activity-y.js'])
    // a folder without a map file (or a name every object has) asks for none
    for (const hash of ['#/wukPages/happy/happy', '#/__proto__/x', '#/constructor']) expect((await run(hash)).imported).toEqual([])
  })

  it("fetches the file of its folder's first loads ahead of the page's own, for a page its map lists", async () => {
    const withEarly = { ...map, early: ['assets/pages-rows.js'] }
    expect((await run('#/pages/my/usercenter', withEarly)).links).toEqual([
      { rel: 'modulepreload', href: '/assets/pages-rows.js' },
      { rel: 'modulepreload', href: '/assets/my.js' },
      { rel: 'stylesheet', href: '/assets/my.css' },
    ])
    // The map file is loaded for this page too, but does not list it, so not even the early file
    // is fetched.
    expect((await run('#/pages/my/unknown', withEarly)).links).toEqual([])
  })
})

describe('where the head script goes', () => {
  // after a style sheet it would wait for the sheet before asking for the page's files
  it.each([
    ['<head><title>L</title><script type="module" src="/a.js"></script><link rel="stylesheet" href="/a.css"></head>', '<head><title>L</title><script>S</script>\n    <script type="module" src="/a.js"></script><link rel="stylesheet" href="/a.css"></head>'],
    ['<head><link rel="stylesheet" href="/a.css"><script type="module" src="/a.js"></script></head>', '<head><script>S</script>\n    <link rel="stylesheet" href="/a.css"><script type="module" src="/a.js"></script></head>'],
    ['<head><title>L</title></head>', '<head><title>L</title><script>S</script>\n</head>'],
  ])('%s', (html, out) => {
    // The script goes before the module script or the style sheet, whichever comes first, and just
    // before the closing head tag when there is neither.
    expect(beforeStartup(html, '<script>S</script>')).toBe(out)
  })
})
