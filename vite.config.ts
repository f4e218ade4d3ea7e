import { readFileSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { rpxPostcss, rpxTemplateTransform } from './build/rpx'
import { demoBackend } from './devserver'
import { utilitiesPlugin } from './build/utilities'
import { vantIconFont } from './build/vant-icon-font'
import { startPagePreload } from './build/start-page-preload'
import { cssInChunks } from './build/css-in-chunks'
import { compileHints } from './build/compile-hints'
import { previewGzip } from './build/preview-gzip'
import { SHARED_LINK_RECORDS } from './build/head-load'
import { previewCache } from './build/preview-cache'
import { routeNamesPlugin } from './build/route-names'
import { vueFieldModels } from './build/vue-field-models'
import { sharedChunksGroup, type PlanModule } from './build/chunk-plan'

const PAGE_KIND_MODULES = /\/src\/(app\/(kinds\/(list|detail|form|checkout|order-list|order-actions|order-tracking|qr-pay)|countdown|payment|back-office|web-pay|webview|links|pager)|kit\/cascader-data)\.ts$/

// The lazy modules a first screen may wait for: blocks, rich text, kit controls.
const LAYOUT = 'src/components/dp/blocks-layout.ts'
const RICH_TEXT = 'src/components/dp/dpRichtext.vue'
const SHOP_BLOCKS = 'src/components/dp/blocks-shop.ts'
const BUTTON = 'src/kit/button.ts'
const FIELD = 'src/kit/field.ts'
/** The region picker's field (its sheet comes when it opens). */
const CASCADER = 'src/kit/Cascader.vue'
const SLIDER = 'src/kit/slider.ts'

// Pages a member lands on from outside the app, with the lazy modules their first screen nearly
// always draws (listed in the page head, see below).
const START_PAGES = {
  'pages/index/index': [LAYOUT],
  'pages/index/login': [FIELD, BUTTON],
  'pages/pay/pay': [],
  'pages/pay/leshua': [],
  'pagesExt/platform/order/orderlist': [],
  'pagesExt/order/orderlist': [],
  // the mall order list's entry replaces itself with the list
  'pages/order/orderlist': ['src/pagesExt/order/orderlist.vue'],
  'pages/my/usercenter': [LAYOUT, 'src/components/dp/dpUserinfo.vue'],
  'pages/shop/product': [],
  // the activity pages a shared link opens; the page head sends their first load too
  ...Object.fromEntries(Object.keys(SHARED_LINK_RECORDS).map((route) => [route, [LAYOUT]])),
}
const START_LAZY = new Set(Object.values(START_PAGES).flat())

// Other pages whose first screen waits for lazy code: their route map lists it with their own
// files, so it comes with them rather than once the page has drawn (a page's first screen blocks,
// rich text, a kit control). What a page loads only below its first screen stays out: preloaded,
// it would share the connections the first screen needs.
const FIRST_SCREEN: Record<string, string[]> = {
  ...Object.fromEntries(
    [
      'activity/scoreshop/product',
      'activity/yuyue/product',
      'pagesExt/business/index',
      'pagesExt/cycle/product',
      'pagesExt/mingpian/edit',
      'pagesExt/yueke/product',
    ].map((route) => [route, [LAYOUT]]),
  ),
  // a designed page a link opens (a campaign): its first screen is nearly always goods and coupons
  'pages/index/main': [LAYOUT, SHOP_BLOCKS],
  'activity/yuyue/product2': [SLIDER],
  'admin/index/setinfo': [SLIDER],
  'pages/openShop/openShop': [SLIDER],
  // the sign-up form, like sign-in's
  'pages/index/reg': [FIELD, BUTTON],
  'pages/pay/kxsande': [BUTTON],
  'pages/pay/tonglianpay': [BUTTON],
  'pages/thirds/oil/oil': [BUTTON],
  'pages/thirds/life/life': [LAYOUT, RICH_TEXT, BUTTON, CASCADER],
  'pages/address/addressadd': [CASCADER],
  'pages/thirds/phone-bill/phone-bill': [LAYOUT, RICH_TEXT, BUTTON],
}
const PRELOADED_LAZY = new Set([...START_LAZY, ...Object.values(FIRST_SCREEN).flat()])

// Home, with the lazy pieces its first visit loads besides its layout blocks: the advert, the
// notice popup of the page body, the version check (the bench holds home's bytes to a budget)
const HOME_FIRST_VISIT = /\/src\/(pages\/index\/index\.vue|components\/(dp-guanggao\.vue|popmsg\.vue|update\/componentConfig\.ts))$/
// The coupon list, which a designed page's coupon block and a product's coupon sheet fetch as
// they open, takes no code it does not use (the checkout rows the checkout pages load with it)
const EXACT_LAZY = /\/src\/components\/couponlist\.vue$/

const isPage = (m: PlanModule) => m.dynamicImporters.some((id) => id.endsWith('/src/runtime/route-pages.ts'))
const srcPath = (id: string) => id.split('?')[0].replace(/^.*?\/src\//, 'src/')

// The layout blocks, as the module that fetches them together lists them.
const LAYOUT_BLOCKS = [...readFileSync(new URL('./src/components/dp/blocks-layout.ts', import.meta.url), 'utf8').matchAll(/from '\.\/(dp\w+)\.vue'/g)].map((m) => m[1])

// Nothing the home page's first screen loads joins a group that holds more than it needs.
const NAMED_GROUPS = [
  // the start-up code stays one file, as without groups
  { name: 'index', tags: ['$initial' as const], priority: 10 },
  // the order records and the pieces of an order row, which the order lists and details share
  { name: 'order', test: /\/src\/(components\/order\/Order(ListRow|Buttons|GoodsLine|MerchantLine|ParcelChooser|PickupCode)\.vue|records\/order(-buttons|-parcels)?\.ts|app\/kinds\/order-(actions|tracking)\.ts)/ },
  // the order list's kind and body, apart: with them the details took the list pager too
  { name: 'order-list', test: /\/src\/(components\/order\/OrderListBody\.vue|app\/kinds\/order-list\.ts)/ },
  // the order kinds' table with the order routes read from it, which the pay page imports too,
  // with the route helpers and the records of goods, shops and stores: no page loads either of
  // those without the order routes, and one file less is worth the pay page's 2 KB more
  { name: 'order-routes', test: /\/src\/records\/(order-routes|order-kinds|routes|product|merchant|store)\.ts$/ },
  // the rest of an order's detail (the invoice's form goes with the invoice pages)
  { name: 'order-detail', test: /\/src\/components\/order\/Order(?!InvoiceBody)\w+\.vue/ },
  // the designed-page renderer with the block helpers and the layout blocks nearly every designed
  // page opens with (home's first screen among them): one file where there were three
  { name: 'dp', test: new RegExp(`/src/components/dp/(dp|blocks|block|blocks-layout|${LAYOUT_BLOCKS.join('|')})\\.(vue|ts)`) },
  // the countdown clock with its records and its view
  { name: 'countdown', test: /\/src\/(app\/countdown\.ts|records\/countdown\.ts|components\/activity\/ActivityCountdown\.vue)/ },
  // a list page's pager, its end and empty notices and tabs
  { name: 'list-kit', test: /\/src\/(app\/pager\.ts|app\/kinds\/list\.ts|components\/(nomore|nodata|dd-tab)\.vue)/ },
  // the page body imports the other three: whoever loads one of them nearly always loads all (the
  // tail alone, `page-tail.vue`, stays out: it is for the few pages off the body); the pages drawn
  // by a render function draw the body through `draw-body.ts`. The detail kind (0.5 KB) comes
  // along: more than half the pages use it, and home's first visit carries it for their one file less
  { name: 'page-tail', test: /\/src\/(components\/((page-body|loading|retry|dp-tabbar)\.vue|draw-body\.ts$)|app\/kinds\/detail\.ts$)/ },
]
const inNamedGroup = (id: string) => NAMED_GROUPS.some((group) => group.test?.test(id))

const CHUNK_GROUPS = [
  ...NAMED_GROUPS,
  // The rest of what pages share: chunks mostly loaded together merge (build/chunk-plan.ts). One
  // more file to wait for costs about what 25 kB of source (some 5 KB over the wire) does; no page
  // carries more than 40 kB of source it does not use, home's first visit none. Pages, the page table, the
  // phone's code and the lazy pieces the page head and the route maps name keep their own chunks.
  {
    debugName: 'shared chunks',
    ...sharedChunksGroup({
      fileCost: 25_000,
      allowance: 40_000,
      weight: (m) => (isPage(m) ? 1 : 0.25),
      keepApart: (m) => isPage(m) || inNamedGroup(m.id) || PRELOADED_LAZY.has(srcPath(m.id)) || /\/src\/runtime\/(route-pages|phone-start)\.ts$/.test(m.id),
      // the page kinds the `@/app` door re-exports are not start-up code (see `treeshake` below)
      outsideStartUp: (id) => PAGE_KIND_MODULES.test(id),
      keepExact: (id) => HOME_FIRST_VISIT.test(id) || EXACT_LAZY.test(id) || START_LAZY.has(srcPath(id)),
    }),
  },
]

export default defineConfig({
  plugins: [
    previewGzip(),
    previewCache(),
    // The options API stays; what only development tools read stays out of the build.
    vue({ features: { optionsAPI: true, prodDevtools: false, prodHydrationMismatchDetails: false }, template: { transformAssetUrls: { includeAbsolute: false }, compilerOptions: { nodeTransforms: [rpxTemplateTransform] } } }),
    // the v-model directives of native fields travel with the form pages, not in the start-up chunk
    vueFieldModels(),
    demoBackend(),
    routeNamesPlugin(),
    utilitiesPlugin(),
    vantIconFont(),
    // Pages a member lands on from outside the app, listed in the page head with the lazy code
    // their first screen nearly always draws: home (a designed page of layout blocks), sign-in
    // (its fields and buttons), the pages a payment or a provider returns to, the user centre, a
    // product (where a shared link lands).
    // Any other page's files come from the route map file, with the lazy code of FIRST_SCREEN
    // and the file of its folder's first loads (src/app/early-loads.ts).
    startPagePreload(START_PAGES, FIRST_SCREEN, (folder) => `src/app/early-rows/${folder}.ts`),
    // a lazy chunk's sheet comes inside it: a page fetches a third fewer files
    cssInChunks(),
    // every script compiled as it arrives, off the main thread
    compileHints(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxPostcss()] } },
  server: { port: 5173 },
  preview: { port: 4173 },
  build: {
    target: 'es2020',
    // A browser without <link rel="modulepreload"> (Safari before 17) loads a page's files as
    // they are imported rather than ahead: the polyfill that would preload them there costs
    // every start-up 0.5 KB.
    // The phone host loads inside the shell, from the package on the phone: nothing to preload.
    modulePreload: { polyfill: false, resolveDependencies: (file, deps) => (/phone-start/.test(file) ? [] : deps) },
    chunkSizeWarningLimit: 400,
    rollupOptions: {
      // The kinds and contracts that only some pages use are plain modules: one that nothing uses
      // is left out, so it travels with the pages that use it and not with every page through the
      // `@/app` door. The app's core stays in the start-up chunk, which every page needs anyway.
      treeshake: { moduleSideEffects: (id: string) => !PAGE_KIND_MODULES.test(id) },
      // Pieces a page always needs together travel as one file: over HTTP/1.1 a page of thirty
      // small chunks waits for its six connections, and its first request waits behind them.
      // (only the pieces named: their imports stay where they are, the app's core in the start-up chunk)
      output: { codeSplitting: { includeDependenciesRecursively: false, groups: CHUNK_GROUPS } },
    },
  },
})
