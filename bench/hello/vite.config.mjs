// The hello page's own build: nothing of the app's config, only Vue's plugin, under
// /bench-hello/ in the app's benchmark build so the same preview server sends both.
import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/bench-hello/',
  plugins: [vue()],
  build: { target: 'es2020' },
})
