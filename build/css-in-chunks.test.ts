/*
 * Runs moveSheetsIntoChunks on small hand-made bundles and checks what it changes in place: the
 * code of the chunks, their importedCss sets and the sheet files left over. The statement that
 * carries a sheet is also executed against a stub document, so its escaping is proved by running
 * it. A chunk that names an absent sheet must stop the move with an error naming that file.
 */
import { describe, expect, it } from 'vitest'
import { moveSheetsIntoChunks, styleStatement } from './css-in-chunks'

/**
 * The defaults describe a lazy chunk of the app's own code, whose sheets do move; an entry flag, a
 * library's style module or an import of a chunk made of sheets alone each keeps them out.
 */
const chunk = (code: string, css: string[], { isEntry = false, moduleIds = ['/src/pages/a.vue'], imports = [] as string[] } = {}) => ({ type: 'chunk', code, isEntry, imports, moduleIds, viteMetadata: { importedCss: new Set(css) } })
const sheet = (source: string) => ({ type: 'asset', source })

describe('sheets inside their chunks', () => {
  it("ends a lazy chunk with its sheets and drops their files, while the entry and a chunk with a library's sheet keep theirs", () => {
    const bundle: Record<string, ReturnType<typeof chunk> | ReturnType<typeof sheet>> = {
      'assets/index.js': chunk('start()', ['assets/index.css', 'assets/shared.css'], { isEntry: true }),
      'assets/page.js': chunk('export default 1', ['assets/page.css', 'assets/shared.css']),
      'assets/style.js': chunk('', ['assets/vant.css'], { moduleIds: ['/node_modules/vant/es/button/index.css'] }),
      'assets/dialog-style.js': chunk('', ['assets/dialog.css'], { moduleIds: ['/node_modules/vant/es/dialog/style/index.mjs', '/node_modules/vant/es/dialog/index.css'], imports: ['assets/style.js'] }),
      'assets/tabs.js': chunk('export {}', ['assets/tabs.css'], { moduleIds: ['/src/kit/Tabs.vue', '/node_modules/vant/es/tabs/index.css'] }),
      'assets/plain.js': chunk('export const x = 2', []),
      'assets/index.css': sheet('body{margin:0}'),
      'assets/shared.css': sheet('.a{color:red}'),
      'assets/page.css': sheet(new TextEncoder().encode('.p{content:"\\"</style>"}') as unknown as string),
      'assets/vant.css': sheet('.van{}'),
      'assets/dialog.css': sheet('.van-dialog{}'),
      'assets/tabs.css': sheet('.van-tabs{}'),
    }
    // shared.css is copied into page.js as well, but the entry still links it, so only page.css
    // loses its file.
    expect(moveSheetsIntoChunks(bundle)).toEqual(['assets/page.css'])
    const page = bundle['assets/page.js'] as ReturnType<typeof chunk>
    // Sheets are joined in the order of the importedCss set. page.css comes as bytes, which covers
    // the decoding too.
    expect(page.code).toBe(`export default 1${styleStatement('.p{content:"\\"</style>"}\n.a{color:red}')}`)
    expect(page.viteMetadata.importedCss.size).toBe(0)
    // tabs.css stays although Tabs.vue is app code: one library sheet among the modules is enough.
    expect(Object.keys(bundle).filter((name) => name.endsWith('.css'))).toEqual(['assets/index.css', 'assets/shared.css', 'assets/vant.css', 'assets/dialog.css', 'assets/tabs.css'])
    expect((bundle['assets/index.js'] as ReturnType<typeof chunk>).code).toBe('start()')
    expect((bundle['assets/plain.js'] as ReturnType<typeof chunk>).code).toBe('export const x = 2')
  })

  it('adds the sheet to the document as the chunk runs, its text as it came', () => {
    const head: Array<{ textContent: string }> = []
    const document = { createElement: () => ({ textContent: '' }), head: { appendChild: (el: { textContent: string }) => head.push(el) } }
    // The parameter named document shadows the global one, so the statement appends to the stub.
    new Function('document', styleStatement('.q::after{content:"\\a"}'))(document)
    expect(head.map((el) => el.textContent)).toEqual(['.q::after{content:"\\a"}'])
  })

  it('refuses a chunk whose sheet the bundle lacks', () => {
    expect(() => moveSheetsIntoChunks({ 'assets/page.js': chunk('x', ['assets/gone.css']) })).toThrow('assets/gone.css')
  })
})
