// Every page's lazy import, read from the route folders. The start-up code imports this only
// when a built app's lists do not name a page's chunk (and on the dev server and in tests,
// which have no lists), so the bundler still emits one chunk per page while the start-up chunk
// carries none of the imports. build/route-names.ts reads the same folders for the names.
import type { Component } from 'vue'

export type PageModule = { default: Component }

const files = import.meta.glob<PageModule>([
  '../pages/**/*.vue',
  '../pagesExt/**/*.vue',
  '../activity/**/*.vue',
  '../restaurant/**/*.vue',
  '../admin/**/*.vue',
  '../wukPages/**/*.vue',
  '!**/components/**',
])

export const pages: Record<string, () => Promise<PageModule>> = Object.fromEntries(
  Object.entries(files).map(([file, loader]) => [file.replace(/^\.\.\//, '').replace(/\.vue$/, ''), loader]),
)
