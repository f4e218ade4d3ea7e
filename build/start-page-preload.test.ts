import { describe, expect, it } from 'vitest'
import { pageFiles, preloadScript } from './start-page-preload'

const chunk = (fileName: string, imports: string[] = [], css: string[] = [], facadeModuleId: string | null = null, isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  isEntry,
  facadeModuleId,
  imports,
  viteMetadata: { importedCss: new Set(css) },
})

const bundle = {
  'assets/index.js': chunk('assets/index.js', ['assets/vue.js'], [], '/app/index.html', true),
  'assets/vue.js': chunk('assets/vue.js'),
  'assets/home.js': chunk('assets/home.js', ['assets/vue.js', 'assets/popup.js'], ['assets/home.css'], '/app/src/pages/index/index.vue'),
  'assets/popup.js': chunk('assets/popup.js', ['assets/vue.js'], ['assets/popup.css']),
  'assets/pay.js': chunk('assets/pay.js', ['assets/popup.js'], [], '/app/src/pages/pay/pay.vue'),
  'assets/index.css': { type: 'asset' },
}

describe('start page preload', () => {
  it('names the start page chunk, what it imports and their CSS, and nothing start-up already loads', () => {
    expect(pageFiles(bundle, 'src/pages/index/index.vue')).toEqual({ js: ['assets/home.js', 'assets/popup.js'], css: ['assets/home.css', 'assets/popup.css'] })
    expect(pageFiles(bundle, 'src/pages/none.vue')).toBeUndefined()
  })

  const pages = { 'pages/index/index': { js: ['assets/home.js'], css: ['assets/home.css'] }, 'pages/pay/pay': { js: ['assets/pay.js'], css: [] } }
  const run = (hash: string) => {
    const head: Array<Record<string, string>> = []
    const document = { createElement: () => ({}), head: { appendChild: (link: Record<string, string>) => head.push(link) } }
    new Function('location', 'document', preloadScript('/', 'pages/index/index', pages))({ hash }, document)
    return head
  }
  const home = [
    { rel: 'modulepreload', href: '/assets/home.js', crossOrigin: '' },
    { rel: 'preload', as: 'style', href: '/assets/home.css', crossOrigin: '' },
  ]

  it.each([
    ['', home],
    ['#', home],
    ['#/', home],
    ['#/pages/index/index', home],
    ['#/pages/index/index?id=2', home],
    ['#/pages/pay/pay?id=1', [{ rel: 'modulepreload', href: '/assets/pay.js', crossOrigin: '' }]],
    ['#/pages/index/indexes', []],
    ['#/pages/my/usercenter', []],
    // Names every object has are no pages either.
    ['#/__proto__', []],
    ['#/constructor?x=1', []],
  ])('preloads for the address "%s" the files of the page it names', (hash, links) => {
    expect(run(hash)).toEqual(links)
  })
})
