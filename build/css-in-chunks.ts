// A lazy chunk's style sheet travels inside the chunk: the chunk adds it to the document as it
// runs, before anything it holds is drawn. On a slow connection a browser fetches six files at
// a time from one host, and a page's sheets are a third of its files and a few hundred bytes
// each, so every one of them cost a page about a round trip. The start-up chunk keeps its sheet
// as a link in the page head, so the app's frame is styled before any code has run.
import type { Plugin } from 'vite'

interface CssChunk {
  type: 'chunk'
  code: string
  isEntry: boolean
  imports: string[]
  moduleIds: string[]
  viteMetadata?: { importedCss: Set<string> }
}

interface CssAsset {
  type: 'asset'
  source: string | Uint8Array
}

type Bundle = Record<string, { type: string }>

/** The statement a chunk ends with: its sheet, added to the document head as a style element. */
export function styleStatement(css: string): string {
  return `\n;document.head.appendChild(Object.assign(document.createElement("style"),{textContent:${JSON.stringify(css)}}));\n`
}

const isStyleModule = (id: string): boolean => /\.(css|less|sass|scss|styl|stylus|pcss|postcss|sss)(\?|$)|[?&]type=style\b/.test(id)
const isLibraryStyle = (id: string): boolean => isStyleModule(id) && id.includes('/node_modules/')

/**
 * Moves the sheets of the app's own lazy chunks into the chunks (in the bundle as it is when the
 * bundle is written, before the preload lists are: those then name no sheets either), and drops
 * the sheet files no chunk names any more. The entries keep theirs, and so does every chunk with
 * a library's sheet in it (Vant's): its rules override each other in the order their files are
 * linked, which a sheet added by a chunk as it runs would change (a chunk of sheets alone is
 * taken out by the bundler after this, its sheets linked after its importers').
 */
export function moveSheetsIntoChunks(bundle: Bundle): string[] {
  const chunks = Object.entries(bundle).filter((entry): entry is [string, CssChunk] => entry[1].type === 'chunk')
  const sheetsOnly = new Set(chunks.filter(([, chunk]) => chunk.moduleIds.length > 0 && chunk.moduleIds.every(isStyleModule)).map(([name]) => name))
  const moved = new Set<string>()
  const kept = new Set<string>()
  for (const [name, chunk] of chunks) {
    const sheets = [...(chunk.viteMetadata?.importedCss ?? [])]
    if (!sheets.length) continue
    if (chunk.isEntry || sheetsOnly.has(name) || chunk.imports.some((file) => sheetsOnly.has(file)) || chunk.moduleIds.some(isLibraryStyle)) {
      sheets.forEach((sheet) => kept.add(sheet))
      continue
    }
    const css = sheets.map((sheet) => {
      const asset = bundle[sheet] as CssAsset | undefined
      if (!asset || asset.type !== 'asset') throw new Error(`${sheet}, a sheet of a chunk, is not in the bundle`)
      return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source)
    })
    chunk.code += styleStatement(css.join('\n'))
    chunk.viteMetadata!.importedCss.clear()
    sheets.forEach((sheet) => moved.add(sheet))
  }
  const dropped = [...moved].filter((sheet) => !kept.has(sheet))
  for (const sheet of dropped) delete bundle[sheet]
  return dropped
}

export function cssInChunks(): Plugin {
  return {
    name: 'lumora-css-in-chunks',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        moveSheetsIntoChunks(bundle as Bundle)
      },
    },
  }
}
