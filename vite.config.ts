import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { rpxPostcss, rpxTemplateTransform } from './build/rpx'
import { demoBackend } from './devserver'
import { utilitiesPlugin } from './build/utilities'
import { vantIconFont } from './build/vant-icon-font'
import { startPagePreload } from './build/start-page-preload'
import { previewGzip } from './build/preview-gzip'
import { previewCache } from './build/preview-cache'

const PAGE_KIND_MODULES = /\/src\/(app\/(kinds\/(list|detail|form|order-list|order-actions|qr-pay)|payment|web-pay|webview|links|pager)|kit\/cascader-data)\.ts$/

export default defineConfig({
  plugins: [
    previewGzip(),
    previewCache(),
    // The options API stays; what only development tools read stays out of the build.
    vue({ features: { optionsAPI: true, prodDevtools: false, prodHydrationMismatchDetails: false }, template: { transformAssetUrls: { includeAbsolute: false }, compilerOptions: { nodeTransforms: [rpxTemplateTransform] } } }),
    demoBackend(),
    utilitiesPlugin(),
    vantIconFont(),
    // Pages a member lands on from outside the app, listed in the page head with the lazy code
    // their first screen nearly always draws: home (a designed page of layout blocks), sign-in
    // (its fields and buttons), the pages a payment or a provider returns to, the user centre.
    // Any other page's files come from the route map file.
    startPagePreload({
      'pages/index/index': ['src/components/dp/blocks-layout.ts'],
      'pages/index/login': ['src/kit/field.ts', 'src/kit/checkbox.ts', 'src/kit/button.ts'],
      'pages/pay/pay': [],
      'pages/pay/leshua': [],
      'pagesExt/platform/order/orderlist': [],
      'pagesExt/order/orderlist': [],
      'pages/order/orderlist': [],
      'pages/my/usercenter': ['src/components/dp/blocks-layout.ts', 'src/components/dp/dpUserinfo.vue'],
    }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxPostcss()] } },
  server: { port: 5173 },
  preview: { port: 4173 },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 400,
    rollupOptions: {
      // The kinds and contracts that only some pages use are plain modules: one that nothing uses
      // is left out, so it travels with the pages that use it and not with every page through the
      // `@/app` door. The app's core stays in the start-up chunk, which every page needs anyway.
      treeshake: { moduleSideEffects: (id: string) => !PAGE_KIND_MODULES.test(id) },
    },
  },
})
