// The generated half of the app-wide style sheet: the long class families (font sizes,
// flex shares, side borders, spacing) and the icon font's glyph classes. Sizes are
// written in upx; the rpx step of the CSS pipeline turns them into screen units.
// Served to the app as `virtual:utilities.css`; the hand-written classes are in src/styles/.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'
import { ICONS, iconFontFiles, type IconFontFiles } from './icons'

const SIDES = { l: 'left', t: 'top', r: 'right', b: 'bottom' } as const

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i)

/** Every whole number from 0 to 200 that is even or a multiple of 5. */
const SPACING_SCALE: readonly number[] = range(0, 200).filter((n) => n % 2 === 0 || n % 5 === 0)

const rule = (selector: string, body: string): string => `.${selector} { ${body} }`

function fontSizes(): string[] {
  return range(12, 60).map((n) => rule(`font${n}`, `font-size: ${n}upx;`))
}

function flexShares(): string[] {
  // flex0 and flex1 pin both grow and shrink; the larger shares only set how much they grow.
  return range(0, 12).map((n) => {
    const share = n === 0 ? 'flex: 0 0 auto;' : n === 1 ? 'flex: 1 1 0%;' : `flex-grow: ${n};`
    return rule(`flex${n}`, `display: flex; ${share}`)
  })
}

function sideBorders(): string[] {
  return Object.entries(SIDES).flatMap(([side, name]) =>
    range(1, 10).map((n) => rule(`border-${side}-${n}`, `border-${name}: ${n}upx solid #f4f4f4;`)),
  )
}

function spacing(): string[] {
  const all = (prefix: 'm' | 'p', property: string): string[] =>
    SPACING_SCALE.map((n) => rule(`${prefix}-${n}`, `${property}: ${n}upx;`))
  // A single side wins over the all-sides classes and over the page's own rules.
  const oneSide = (prefix: 'm' | 'p', property: string): string[] =>
    Object.entries(SIDES).flatMap(([side, name]) =>
      SPACING_SCALE.map((n) => rule(`${prefix}-${side}-${n}`, `${property}-${name}: ${n}upx !important;`)),
    )
  return [...all('m', 'margin'), ...all('p', 'padding'), ...oneSide('m', 'margin'), ...oneSide('p', 'padding')]
}

const ICON_FONT_PATH = '/static/font/iconfont'

function iconFont(): string[] {
  // The font files are served by the plugin below, not read from disk, so the URL step of
  // the CSS pipeline cannot find them; spelled URL(...) (CSS function names ignore case)
  // they pass it untouched instead of warning on every build.
  const glyph = (codePoint: number): string => `content: "\\${codePoint.toString(16)}";`
  return [
    `@font-face { font-family: "iconfont"; font-display: block; src: URL("${ICON_FONT_PATH}.woff2") format("woff2"), URL("${ICON_FONT_PATH}.woff") format("woff"), URL("${ICON_FONT_PATH}.ttf") format("truetype"); }`,
    '.iconfont, [class*="cuIcon-"] { font-family: "iconfont"; font-style: normal; -webkit-font-smoothing: antialiased; -moz-osx-font-smoothing: grayscale; }',
    '.iconfont { font-size: 16px; }',
    ...ICONS.map((icon) => `.${icon.name}::before { ${glyph(icon.codePoint)} }`),
  ]
}

/**
 * The sheet. Given the words the app's views are written with, the generated families keep
 * only the classes some view names (the spacing family alone is 1,210 classes, most unused);
 * a build passes them, the dev server serves every class so a view being written finds all.
 */
export function utilitiesCss(named?: ReadonlySet<string>): string {
  const families = [...fontSizes(), ...flexShares(), ...sideBorders(), ...spacing()]
  const kept = named ? families.filter((css) => named.has(css.slice(1, css.indexOf(' ')))) : families
  return [...kept, ...iconFont()].join('\n') + '\n'
}

const VIEW_SOURCE = /\.(vue|ts)$/
const TEST_SOURCE = /\.test\.ts$/

/** Every word (letters, digits, "-" and "_") in the views and scripts under `dir`. */
export function wordsOfViews(dir: string): Set<string> {
  const words = new Set<string>()
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !VIEW_SOURCE.test(entry.name) || TEST_SOURCE.test(entry.name)) continue
    for (const word of readFileSync(join(entry.parentPath, entry.name), 'utf8').match(/[\w-]+/g) ?? []) words.add(word)
  }
  return words
}

const MODULE_ID = 'virtual:utilities.css'
const RESOLVED_ID = '\0' + MODULE_ID
const FONT_TYPES = { woff2: 'font/woff2', woff: 'font/woff', ttf: 'font/ttf' } as const

/** Serves the generated classes as a CSS module and ships the icon font beside the app. */
export function utilitiesPlugin(): Plugin {
  let font: Promise<IconFontFiles> | undefined
  const fontFiles = (): Promise<IconFontFiles> => (font ??= iconFontFiles())
  let viewsDir: string | undefined

  return {
    name: 'lumora-utilities',
    configResolved(config) {
      if (config.command === 'build') viewsDir = join(config.root, 'src')
    },
    resolveId(source) {
      return source === MODULE_ID ? RESOLVED_ID : undefined
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined
      return utilitiesCss(viewsDir ? wordsOfViews(viewsDir) : undefined)
    },
    configureServer(server) {
      const base = server.config.base.replace(/\/$/, '')
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0]
        const format = Object.keys(FONT_TYPES).find((ext) => path === `${base}${ICON_FONT_PATH}.${ext}`)
        if (!format) return next()
        const ext = format as keyof IconFontFiles
        fontFiles().then(
          (files) => {
            res.setHeader('Content-Type', FONT_TYPES[ext])
            res.end(files[ext])
          },
          (error: unknown) => next(error),
        )
      })
    },
    async generateBundle() {
      const files = await fontFiles()
      for (const ext of Object.keys(FONT_TYPES) as (keyof IconFontFiles)[]) {
        this.emitFile({ type: 'asset', fileName: `${ICON_FONT_PATH.slice(1)}.${ext}`, source: files[ext] })
      }
    },
  }
}
