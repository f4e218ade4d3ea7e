// @vitest-environment node
// Every picture a view names by path ships with the app: a missing one would draw as a broken
// picture on a member's screen, or fall back to something plainer without anyone noticing.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { APP_VERSION } from '../src/config/site'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
const SRC = join(ROOT, 'src')
const PUBLIC = join(ROOT, 'public')

const PICTURE = String.raw`[A-Za-z0-9_./-]*?static/[A-Za-z0-9_./-]+\.(?:png|jpe?g|gif|svg|webp)`
// Quoted ("/static/img/a.png", pre_url + '/static/img/a.png', 'pagesExt/static/images/a.png') or in a style's url().
const NAMED = new RegExp(String.raw`(?<=["'\x60(}])(${PICTURE})(?=["'\x60)])`, 'g')

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.(vue|ts|css)$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : []
  })
}

/** Where a named path is served from: the app's root, whatever page names it. */
export function publicFile(path: string): string {
  return join(PUBLIC, path.replace(/^(\.\.?\/)+/, '').replace(/^\//, ''))
}

/** Every picture path named under src/, with the files that name it. */
export function namedPictures(files = sources(SRC)): Map<string, string[]> {
  const named = new Map<string, string[]>()
  for (const file of files) {
    for (const [, path] of readFileSync(file, 'utf8').matchAll(NAMED)) {
      const where = relative(ROOT, file)
      named.set(path, [...new Set([...(named.get(path) ?? []), where])])
    }
  }
  return named
}

describe('static pictures', () => {
  const named = namedPictures()

  it('finds the paths views name in each of their forms', () => {
    const sample = new RegExp(NAMED.source, 'g')
    const text = `src="/static/img/a.png" :src="pre_url + '/static/img/b.jpg'" "pagesExt/static/images/c.png" url(/static/peisong/d.png) \`\${x}/static/img/e.gif\``
    expect([...text.matchAll(sample)].map((m) => m[1])).toEqual([
      '/static/img/a.png',
      '/static/img/b.jpg',
      'pagesExt/static/images/c.png',
      '/static/peisong/d.png',
      '/static/img/e.gif',
    ])
    expect(named.size).toBeGreaterThan(0)
  })

  it('ships every picture a view names', () => {
    const missing = [...named].filter(([path]) => !existsSync(publicFile(path))).map(([path, files]) => `${path} (named in ${files.join(', ')})`)
    expect(missing).toEqual([])
  })
})

describe('the web app manifest', () => {
  const manifest = JSON.parse(readFileSync(join(PUBLIC, 'manifest.webmanifest'), 'utf8'))
  const html = readFileSync(join(ROOT, 'index.html'), 'utf8')
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'))

  it('is linked from the page and names the app and the version the update check sends', () => {
    expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest" />')
    expect(manifest).toMatchObject({ name: 'Lumora', version: '1.0.13', version_code: 1013, orientation: 'portrait-primary', display: 'standalone' })
    expect(APP_VERSION).toEqual({ versionName: manifest.version, versionCode: manifest.version_code })
    expect(pkg.version).toBe(manifest.version)
  })

  it('ships each icon at the size it claims', () => {
    for (const icon of manifest.icons as Array<{ src: string; sizes: string }>) {
      const png = readFileSync(publicFile(icon.src))
      // a PNG's width and height stand in its header, from byte 16
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.src).toBe(icon.sizes)
    }
  })
})
