/*
 * Checks how rich text is drawn, at two levels. Most tests mount the component and read the
 * resulting DOM or the calls it makes for taps; the size tests call `safeStyle` and `safeAttrs`
 * directly and compare their strings. The cleaning library, the app's `goto` and the current page
 * entry are replaced, so what is dropped here is dropped by the drawing step, and link and picture
 * taps end in a mock or in the memory host, which is set anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { memoryHost, setHost, type MemoryHost } from '@/runtime'
import { goto } from '@/app/goto'
import Parse from './parse.vue'
import { safeAttrs, safeStyle } from './parse-html'
import type * as Runtime from '@/runtime'

// The rest of the runtime stays real; only the current entry is fixed. Its route is what the
// relative link test expects as the third argument of `goto`.
vi.mock('@/runtime', async (original) => ({ ...(await original<typeof Runtime>()), entryOf: () => ({ route: 'pages/money/recharge' }) }))
vi.mock('@/app/goto', () => ({ goto: vi.fn() }))
// happy-dom's elements lack the getters DOMPurify reads, so under it DOMPurify drops good
// markup and stops early. Here the text goes through uncleaned: what these tests see is the
// renderer's own guard, which holds even when a cleaning pass misses something.
vi.mock('dompurify', () => ({
  default: {
    sanitize(html: string) {
      // A template's content is a DocumentFragment, the same kind of value `sanitizeHtml` returns,
      // and markup parsed into it is inert: its scripts do not run.
      const template = document.createElement('template')
      template.innerHTML = html
      return template.content
    },
  },
}))

/**
 * One string holds all the cases, so a dropped element must not take its neighbours with it. In
 * the video address `\t` is a real tab; `isSafeUrl` strips blanks and control characters first,
 * reads the scheme as `javascript` and refuses it.
 */
const hostile = [
  '<p onclick="steal()">满<strong>100</strong>减20<script>steal()</script></p>',
  '<img src="/demo-img/a.svg" onerror="steal()">',
  '<a href="javascript:steal()">领取</a>',
  '<video src=" java\tscript:steal()"></video>',
  '<img src="/b.svg" name="getElementById">',
  '<iframe src="https://evil.example/"></iframe>',
  '<style>body{display:none}</style>',
  '<form action="https://evil.example/"><input name="pwd"></form>',
  '<table><tr><td>档位</td><td>赠送</td></tr></table>',
].join('')

let host: MemoryHost
beforeEach(() => {
  host = memoryHost()
  setHost(host)
  vi.mocked(goto).mockClear()
})

describe('parse', () => {
  it('drops scripts, event attributes, javascript: links, frames, forms and style sheets, and keeps ordinary markup', () => {
    const html = mount(Parse, { props: { content: hostile } }).html()
    // `script:` is searched without its first half because the tab splits the word in the video
    // address; `steal()` also covers the text inside the script element.
    for (const gone of ['<script', 'steal()', 'onclick', 'onerror', 'script:', 'name=', '<iframe', '<style', '<form', '<input']) {
      expect(html).not.toContain(gone)
    }
    expect(html).toContain('<strong>100</strong>')
    expect(html).toContain('src="/demo-img/a.svg"')
    expect(html).toContain('<td>档位</td>')
    expect(html).toContain('领取')
  })

  it('hands a tapped link to the page that listens to navigate, without the browser following it', async () => {
    const wrapper = mount(Parse, { props: { content: '<p>详见<a href="/pages/my/usercenter">会员中心</a></p>', onNavigate: vi.fn() } })
    const link = wrapper.find('a')
    // The drawn link carries no address of its own, so the browser has nothing to follow; the
    // address reaches the page through the event.
    expect(link.attributes('href')).toBeUndefined()
    await link.trigger('click')
    expect(wrapper.emitted('navigate')).toEqual([['/pages/my/usercenter']])
    expect(goto).not.toHaveBeenCalled()
  })

  it('opens a tapped link the app way, relative to its page, when the page does not listen', async () => {
    // No `onNavigate` is passed here, and that alone sends the tap to `goto` instead of to the
    // page.
    const wrapper = mount(Parse, { props: { content: '<a href="tradelog?st=1">明细</a>' } })
    await wrapper.find('a').trigger('click')
    expect(goto).toHaveBeenCalledWith('tradelog?st=1', undefined, 'pages/money/recharge')
  })

  it('previews a tapped picture among all pictures of the content; audio is drawn as a player card', async () => {
    const wrapper = mount(Parse, {
      props: { content: '<img src="/a.png"><p><img src="/b.png"></p><audio src="/song.mp3" title="店铺介绍"></audio>' },
    })
    await wrapper.findAll('img')[1].trigger('click')
    // The list spans nesting levels: the first picture is at the top, the second inside a
    // paragraph. Tapping the second gives start 1, counted from zero.
    expect(host.previewed).toEqual([{ images: ['/a.png', '/b.png'], start: 1 }])
    expect(wrapper.find('.parse-audio').text()).toContain('店铺介绍')
    expect(wrapper.find('.parse-audio audio').attributes('src')).toBe('/song.mp3')
  })

  it.each([
    ['a link that covers the screen', '<a href="https://evil.example/" style="position:fixed;inset:0;z-index:99999;color:red">领取</a>', 'color: red;'],
    ['lifting properties of every spelling', '<p style="POSITION: absolute; top:0; left:0; transform:translateY(-500px); font-size:14px">x</p>', 'font-size: 14px;'],
    ['a comment hiding a declaration', '<p style="color:#333/*;*/;position:fixed">x</p>', 'color: #333;'],
    ['a value that fetches or breaks out', '<p style="background-color:url(https://t.example/p.gif);width:50%">x</p>', 'width: 50%;'],
    ['a negative margin that pulls the text up', '<p style="margin-top:-900px;margin:0 auto">x</p>', 'margin: 0px auto;'],
  ])('keeps only harmless style: %s', (_case, content, kept) => {
    // The styled element is the outermost one of each content, drawn as a direct child of the
    // wrapper.
    const el = mount(Parse, { props: { content } }).find('.wxParse > *')
    expect(el.attributes('style')).toBe(kept)
  })

  // Sizes never pass the block's width or the screen's height: a link in rich text is never the
  // size of the screen by its style alone.
  it.each([
    ['a screen-sized link', 'width:100vw; height:100vh; color:red', 'color: red'],
    ['other screen units and the app\'s own sizes', 'min-height:100dvh; max-width:50vmax; font-size:40cqw; height:calc(100 * var(--rpx)); padding:env(safe-area-inset-top)', ''],
    ['arithmetic that multiplies a length', 'height:calc(10px * 1000)', ''],
    ['a wide box', 'width:1000px; min-width:2000PX; max-width:300%', 'width: min(1000px, 100%); min-width: min(2000PX, 100%); max-width: min(300%, 100%)'],
    ['a tall box', 'height:5000px; min-height:1e4px; line-height:90in', 'height: min(5000px, 100vh); min-height: min(1e4px, 100vh); line-height: min(90in, 100vh)'],
    ['padding and a border around a small box', 'padding:10px 600px; border:300px solid #1e3', 'padding: 10px min(600px, 100%); border: min(300px, 100vh) solid #1e3'],
    ['type that grows with nesting', 'font-size:30em', 'font-size: min(30em, 100vh)'],
    ['ordinary sizes, as written', 'width:80%; height:100px; margin:0 auto; font-size:14px; letter-spacing:1pt', 'width: 80%; height: 100px; margin: 0 auto; font-size: 14px; letter-spacing: 1pt'],
  ])('caps sizes: %s', (_case, style, kept) => {
    // Each length is judged by itself. In `padding:10px 600px` the 10 is within the 100 px limit
    // and stays, while 600 becomes `min(600px, 100%)`. `90in` counts as 90 × 96 = 8640 px and is
    // capped at the screen's height, as line-height does not run across the block. `30em` has no
    // fixed size in px, so it is capped whatever its number. `#1e3` is a colour and is left alone.
    expect(safeStyle(style)).toBe(kept)
  })

  it.each<[string, Record<string, string>, string]>([
    ['table', { width: '2000', height: '3000', style: 'color:red' }, 'width: min(2000px, 100%); height: min(3000px, 100vh); color: red'],
    ['td', { width: '50%', height: '40' }, 'width: 50%; height: 40px'],
    ['div', { style: 'width:10px', height: '100vh' }, 'width: 10px'],
  ])('caps the size attributes of a %s', (tag, attributes, style) => {
    const el = document.createElement(tag)
    for (const [name, value] of Object.entries(attributes)) el.setAttribute(name, value)
    // A bare `2000` is first read as `2000px` and then capped like a style. The sizes come ahead
    // of the style attribute in the result, whichever attribute was set first. On the div, `100vh`
    // follows the screen and is dropped, which leaves the width alone.
    expect(safeAttrs(el).style).toBe(style)
  })

  it('drops a style attribute with nothing harmless left', () => {
    const el = mount(Parse, { props: { content: '<div style="position:fixed;z-index:9">x</div>' } }).find('.wxParse > div')
    // When no declaration is kept, `safeAttrs` sets no `style` key, so the element has no
    // attribute rather than an empty one.
    expect(el.attributes('style')).toBeUndefined()
  })
})
