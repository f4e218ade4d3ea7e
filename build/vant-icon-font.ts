// Vant's icon style carries its icon font inline, as base64 text (about 27 KB compressed), so
// every route whose CSS includes that style would download the font with it, glyphs drawn or
// not; it also names a copy on a third-party CDN as a fallback. In the build the font becomes
// a file of the app's own, which the browser fetches only once a Vant glyph is drawn.
// The style also has a class for each of Vant's ~260 glyphs, while the app draws only the
// few Vant's own components name; the build keeps the glyph classes the code names.
import { dirname, posix, relative } from 'node:path'
import type { Plugin } from 'vite'

const ICON_CSS = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const INLINE_FONT = /src:\s*url\(data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)\)\s*format\(["']?woff2["']?\)[^;}]*/
const PLACEHOLDER = '__LUMORA_VANT_ICON_FONT__'

/** The icon style with its font source replaced by `url` (woff2 only: every browser we serve reads it). */
export function withFontFile(css: string, url: string): { css: string; font: Buffer } | undefined {
  const match = INLINE_FONT.exec(css)
  if (!match) return undefined
  // Spelled URL(...), the CSS pipeline's URL step leaves it alone; the bundle step fills it in.
  return { css: css.replace(INLINE_FONT, `src:URL(${url}) format("woff2")`), font: Buffer.from(match[1], 'base64') }
}

const GLYPH_RULE = /\.van-icon-([\w-]+):before\{[^}]*\}/g
const QUOTED_WORD = /["'`]([\w-]+)["'`]/g

/** Every word the code spells as a string of its own: a glyph is drawn only by its name. */
export function quotedWords(code: Iterable<string>): Set<string> {
  const words = new Set<string>()
  for (const text of code) for (const match of text.matchAll(QUOTED_WORD)) words.add(match[1])
  return words
}

/** The style without the glyph classes of names the code never spells. */
export function withNamedGlyphs(css: string, named: ReadonlySet<string>): string {
  return css.replace(GLYPH_RULE, (rule, name: string) => (named.has(name) ? rule : ''))
}

export function vantIconFont(): Plugin {
  let ref: string | undefined
  return {
    name: 'lumora-vant-icon-font',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0])) return undefined
      const moved = withFontFile(code, PLACEHOLDER)
      if (!moved) {
        this.warn('Vant\'s icon style no longer inlines its font as expected; it stays inline.')
        return undefined
      }
      ref ??= this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: moved.font })
      return { code: moved.css, map: null }
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (!ref) return
        const font = this.getFileName(ref)
        const named = quotedWords(Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file.code] : [])))
        for (const file of Object.values(bundle)) {
          if (file.type !== 'asset' || !file.fileName.endsWith('.css')) continue
          const text = typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source)
          if (!text.includes(PLACEHOLDER)) continue
          const url = relative(dirname(file.fileName), font).split('\\').join(posix.sep)
          file.source = withNamedGlyphs(text.replaceAll(PLACEHOLDER, url.startsWith('.') ? url : `./${url}`), named)
        }
      },
    },
  }
}
