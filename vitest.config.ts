import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { rpxTemplateTransform } from './build/rpx'

export default defineConfig({
  plugins: [vue({ template: { transformAssetUrls: { includeAbsolute: false }, compilerOptions: { nodeTransforms: [rpxTemplateTransform] } } })],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'happy-dom',
    // Frames "load" without fetching anything: a page test never reaches the web.
    environmentOptions: {
      happyDOM: { settings: { handleDisabledFileLoadingAsSuccess: true, enableIframePageLoading: true, navigation: { disableChildFrameNavigation: true } } },
    },
    include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'build/**/*.test.ts', 'tests/support/**/*.test.ts', 'tests/a11y/**/*.test.ts', 'tests/sweep/**/*.test.ts', 'tests/static-pictures.test.ts'],
    setupFiles: ['tests/support/setup.ts'],
    css: false,
    server: { deps: { inline: ['vant'] } },
  },
})
