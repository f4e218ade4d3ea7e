// Compressed sizes, read off the build: each file gzipped at level 9 (what a server that
// compresses sends), and each route's own chunk from the route map file and Vite's manifest.
import { readdirSync, readFileSync } from 'node:fs'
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

/**
 * What the build holds: Vite's manifest, and each route's own chunk as the route map file names
 * it (a page can share its chunk with modules other pages import; the manifest then keys that
 * chunk by its file, not by the page).
 */
export function readBuild(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'))
  // one map file for each top folder of the routes
  const mapFiles = readdirSync(join(outDir, 'assets')).filter((f) => /^route-files-[\w-]+\.js$/.test(f))
  if (!mapFiles.length) throw new Error('the build has no route map file (assets/route-files-*.js)')
  const routes = new Map()
  for (const mapFile of mapFiles) {
    const map = JSON.parse(readFileSync(join(outDir, 'assets', mapFile), 'utf8').replace(/^export default /, ''))
    for (const [route, files] of Object.entries(map.routes)) routes.set(route, map.files[files[0]])
  }
  return { manifest, routes }
}

/** Every route's own chunk: its JS and the CSS that chunk carries, gzipped. */
export function routeChunks(outDir, { manifest, routes }) {
  const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]))
  const rows = []
  for (const [route, file] of routes) {
    const css = (byFile.get(file)?.css ?? []).reduce((sum, sheet) => sum + gzipBytes(outDir, sheet), 0)
    rows.push({ route, file, js: gzipBytes(outDir, file), css })
  }
  return rows.sort((a, b) => b.js + b.css - (a.js + a.css))
}

export function hasBuiltRoute({ routes }, route) {
  return routes.has(route)
}
