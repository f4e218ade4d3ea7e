// Compressed sizes, read off the build: each file gzipped at level 9 (what a server that
// compresses sends), and each route's own chunk from Vite's manifest.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

const cache = new Map()

/** Gzipped bytes of a built file, by its path under the build folder ("assets/x.js"). */
export function gzipBytes(outDir, file) {
  const key = join(outDir, file)
  if (!cache.has(key)) cache.set(key, gzipSync(readFileSync(key), { level: 9 }).length)
  return cache.get(key)
}

export function kindOf(path) {
  if (/\.m?js$/.test(path)) return 'js'
  if (/\.css$/.test(path)) return 'css'
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'font'
  return 'other'
}

export function readManifest(outDir) {
  return JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'))
}

const ROUTE_FILE = /^src\/((?:pages|pagesExt|activity|restaurant|admin|wukPages)\/.+)\.vue$/

/** Every route's own chunk: its JS and the CSS that chunk carries, gzipped. */
export function routeChunks(outDir, manifest) {
  const rows = []
  for (const [source, chunk] of Object.entries(manifest)) {
    const match = ROUTE_FILE.exec(source)
    if (!match || source.includes('/components/')) continue
    const css = (chunk.css ?? []).reduce((sum, file) => sum + gzipBytes(outDir, file), 0)
    rows.push({ route: match[1], file: chunk.file, js: gzipBytes(outDir, chunk.file), css })
  }
  return rows.sort((a, b) => b.js + b.css - (a.js + a.css))
}

export function hasBuiltRoute(manifest, route) {
  return Object.hasOwn(manifest, `src/${route}.vue`)
}
