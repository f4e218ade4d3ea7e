import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { memoryHost, setHost, type MemoryHost } from '@/runtime'
import { goto } from '@/app/goto'
import Parse from './parse.vue'
import type * as Runtime from '@/runtime'

vi.mock('@/runtime', async (original) => ({ ...(await original<typeof Runtime>()), entryOf: () => ({ route: 'pages/money/recharge' }) }))
vi.mock('@/app/goto', () => ({ goto: vi.fn() }))
// happy-dom's elements lack the getters DOMPurify reads, so under it DOMPurify drops good
// markup and stops early. Here the text goes through uncleaned: what these tests see is the
// renderer's own guard, which holds even when a cleaning pass misses something.
vi.mock('dompurify', () => ({
  default: {
    sanitize(html: string) {
      const template = document.createElement('template')
      template.innerHTML = html
      return template.content
    },
  },
}))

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
    expect(link.attributes('href')).toBeUndefined()
    await link.trigger('click')
    expect(wrapper.emitted('navigate')).toEqual([['/pages/my/usercenter']])
    expect(goto).not.toHaveBeenCalled()
  })

  it('opens a tapped link the app way, relative to its page, when the page does not listen', async () => {
    const wrapper = mount(Parse, { props: { content: '<a href="tradelog?st=1">明细</a>' } })
    await wrapper.find('a').trigger('click')
    expect(goto).toHaveBeenCalledWith('tradelog?st=1', undefined, 'pages/money/recharge')
  })

  it('previews a tapped picture among all pictures of the content; audio is drawn as a player card', async () => {
    const wrapper = mount(Parse, {
      props: { content: '<img src="/a.png"><p><img src="/b.png"></p><audio src="/song.mp3" title="店铺介绍"></audio>' },
    })
    await wrapper.findAll('img')[1].trigger('click')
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
    const el = mount(Parse, { props: { content } }).find('.wxParse > *')
    expect(el.attributes('style')).toBe(kept)
  })

  it('drops a style attribute with nothing harmless left', () => {
    const el = mount(Parse, { props: { content: '<div style="position:fixed;z-index:9">x</div>' } }).find('.wxParse > div')
    expect(el.attributes('style')).toBeUndefined()
  })
})
