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
    vue({ template: { transformAssetUrls: { includeAbsolute: false }, compilerOptions: { nodeTransforms: [rpxTemplateTransform] } } }),
    demoBackend(),
    utilitiesPlugin(),
    vantIconFont(),
    // Pages a member lands on from outside the app: home (a designed page, whose first screen
    // nearly always shows layout blocks), and the pages a payment returns to.
    startPagePreload({
      'pages/index/index': ['src/components/dp/blocks-layout.ts'],
      'pages/pay/pay': [],
      'pagesExt/platform/order/orderlist': [],
      'pagesExt/order/orderlist': [],
      'pages/order/orderlist': [],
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
