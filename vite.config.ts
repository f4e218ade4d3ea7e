import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { rpxPostcss, rpxTemplateTransform } from './build/rpx'
import { demoBackend } from './devserver'
import { utilitiesPlugin } from './build/utilities'

export default defineConfig({
  plugins: [
    vue({ template: { transformAssetUrls: { includeAbsolute: false }, compilerOptions: { nodeTransforms: [rpxTemplateTransform] } } }),
    demoBackend(),
    utilitiesPlugin(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxPostcss()] } },
  server: { port: 5173 },
  preview: { port: 4173 },
  build: { target: 'es2020', chunkSizeWarningLimit: 400 },
})
