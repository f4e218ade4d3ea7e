import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { installPageHooks, memoryHost, setHost, whenIdle } from '@/runtime'
import dp from './dp.vue'
import { BLOCKS } from './blocks'

// A phone screen that holds `room` drawn blocks; what lies further down is near only once
// the member has scrolled.
let room = 0
let watchers: Array<{ el: Element; listener: (near: boolean) => void; stopped: boolean }> = []
const drawnBlocks = (el: Element) => el.parentElement!.querySelectorAll(':scope > :not(.dp-more)').length
const report = () => {
  for (const w of watchers) if (!w.stopped) w.listener(drawnBlocks(w.el) < room)
}
const scrollDown = async (more: number) => {
  room += more
  report()
  await settle()
}

// The layout blocks' code is there already (it compiles slowly under test); the form's is not.
beforeAll(() => BLOCKS.text.load())

beforeEach(() => {
  watchers = []
  const host = memoryHost()
  host.watchNearView = (el, _ahead, listener) => {
    const watcher = { el, listener, stopped: false }
    watchers.push(watcher)
    queueMicrotask(() => watcher.stopped || listener(drawnBlocks(el) < room))
    return () => void (watcher.stopped = true)
  }
  host.isNearView = (el, ahead) => drawnBlocks(el) < room + (ahead > 0 ? below : 0)
  host.afterPaint = (callback) => void (paints ? paints.push(callback) : queueMicrotask(callback))
  setHost(host)
  below = 0
  paints = undefined
})

// Blocks that fit in the stretch just below the screen the drawing reaches ahead into.
let below = 0
// Paints held back by a test, to look at the page before its first screen is painted.
let paints: Array<() => void> | undefined
const paint = async () => {
  const due = paints?.splice(0) ?? []
  due.forEach((callback) => callback())
  await settle()
}

// Block code arrives through a dynamic import, a few turns of the event loop later.
async function settle() {
  for (let i = 0; i < 30; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0))
    await flushPromises()
    await nextTick()
  }
}

const text = (words: string) => ({ id: words, kind: 'text', params: {}, data: { text: words } })
const words = (wrapper: ReturnType<typeof mount>) => wrapper.text().replace(/\s+/g, '')

describe('dp on a long page', () => {
  it('draws the first screen, counts as loaded, and draws on as the member scrolls', async () => {
    room = 3
    let loaded = false
    const pagecontent = [text('一'), text('二'), text('三'), text('四'), text('五'), { kind: 'form', data: { fields: [] } }, text('七')]
    // the page's own foot (its copyright line) comes after the last block, never under a partial drawing
    const wrapper = mount(dp, { props: { pagecontent }, slots: { default: '<p>完</p>' }, global: { plugins: [{ install: installPageHooks }] } })
    void whenIdle().then(() => (loaded = true))
    await settle()
    // The screen and a little more are drawn; the form's code is not asked for yet.
    expect(words(wrapper)).toBe('一二三四')
    expect(loaded).toBe(true)
    expect(BLOCKS.form.loaded()).toBeUndefined()

    await scrollDown(10)
    await BLOCKS.form.load()
    await settle()
    expect(BLOCKS.form.loaded()).toBeDefined()
    expect(words(wrapper)).toMatch(/^一二三四五.*七完$/)
    expect(wrapper.find('.dp-more').exists()).toBe(false)
  })

  it("counts as loaded at once below the screen, before its first blocks' code is in", async () => {
    room = 0
    let arrive = (): void => undefined
    const kind = BLOCKS.notice
    const { load, loaded } = kind
    let code: ReturnType<typeof kind.loaded>
    kind.loaded = () => code
    kind.load = () => new Promise((resolve) => (arrive = () => void load().then((c) => resolve((code = c)))))
    try {
      let shown = false
      const wrapper = mount(dp, { props: { pagecontent: [{ id: 'n', kind: 'notice', params: {}, data: [] }, text('二')] }, global: { plugins: [{ install: installPageHooks }] } })
      void whenIdle().then(() => (shown = true))
      await settle()
      expect(shown).toBe(true)
      expect(words(wrapper)).toBe('')
      // scrolled to, it draws once the code is in
      await scrollDown(5)
      arrive()
      await settle()
      expect(words(wrapper)).toContain('二')
    } finally {
      Object.assign(kind, { load, loaded })
    }
  })

  it('draws the stretch below the screen only once the first screen is painted', async () => {
    room = 2
    below = 1
    paints = []
    let loaded = false
    const pagecontent = [text('一'), text('二'), text('三'), text('四'), text('五'), text('六')]
    const wrapper = mount(dp, { props: { pagecontent }, global: { plugins: [{ install: installPageHooks }] } })
    void whenIdle().then(() => (loaded = true))
    await settle()
    expect(words(wrapper)).toBe('一二')
    expect(loaded).toBe(true)
    // painted, and the frame after it begun
    await paint()
    await paint()
    expect(words(wrapper)).toBe('一二三四')
  })

  it('paints the first blocks drawn before it draws the rest of the first screen', async () => {
    room = 4
    paints = []
    let loaded = false
    const wrapper = mount(dp, { props: { pagecontent: [text('一'), text('二'), text('三'), text('四'), text('五')] }, global: { plugins: [{ install: installPageHooks }] } })
    void whenIdle().then(() => (loaded = true))
    await settle()
    expect(words(wrapper)).toBe('一二')
    expect(loaded).toBe(false)
    await paint()
    expect(words(wrapper)).toBe('一二三四')
    expect(loaded).toBe(true)
  })

  it('keeps the props of the blocks drawn as the drawing moves on', async () => {
    room = 1
    const bare = { id: 'b', kind: 'blank' }
    const wrapper = mount(dp, { props: { pagecontent: [bare, text('二'), text('三'), text('四')] }, global: { plugins: [{ install: installPageHooks }] } })
    await settle()
    const first = wrapper.findComponent(BLOCKS.blank.loaded() as never) as unknown as VueWrapper
    const props = () => first.props() as Record<string, unknown>
    const { params, data } = props()
    await scrollDown(10)
    expect(words(wrapper)).toBe('二三四')
    expect(props().params).toBe(params)
    expect(props().data).toBe(data)
  })

  it('draws a floating cover at once wherever it is listed', async () => {
    room = 1
    const pagecontent = [text('一'), text('二'), text('三'), { kind: 'cover', params: {}, data: { pic: '/static/img/a.png', url: '' } }]
    const wrapper = mount(dp, { props: { pagecontent }, global: { plugins: [{ install: installPageHooks }] } })
    await settle()
    expect(words(wrapper)).toBe('一二')
    expect(wrapper.find('.dp-cover, [class*="cover"]').exists()).toBe(true)
  })
})
