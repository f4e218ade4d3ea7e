/*
 * Calls the mixin's methods on real pages with hand-made tap events, then checks the page stack,
 * the notices and what the host was asked to do. Addresses resolve against the folder of the page
 * that is open, so most tests start from the sign-in page in `pages/index`. The timer tests put a
 * second page on top first, because going back then unloads the page that owns the timers while
 * another remains. Time moves only through `page.advance`.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { navigateBack, navigateTo, topPage } from '@/runtime'
import { withTimers } from './timers'
import { NO_ANSWER, openPage } from '../../tests/support/harness'

/** A tap on a control carrying these `data-*` attributes. */
function tapOn(attributes: Record<string, unknown>): { currentTarget: HTMLElement } {
  const el = document.createElement('div')
  // Set as a template binding does: a list becomes its text.
  for (const [name, value] of Object.entries(attributes)) el.setAttribute(`data-${name}`, value as string)
  return { currentTarget: el }
}


// The first three rows are relative to `pages/index` and the fourth is absolute, yet all four
// reach the same page. A web address is not resolved: it becomes the web view's `url` option,
// encoded so that its own query stays inside it.
describe('page mixin: goto', () => {
  it.each([
    ['webView?title=a', { title: 'a' }],
    ['./webView?title=a', { title: 'a' }],
    ['../index/webView?title=a&st=1', { title: 'a', st: '1' }],
    ['/pages/index/webView?title=a', { title: 'a' }],
    ['https://a.example/p?x=1', { url: encodeURIComponent('https://a.example/p?x=1') }],
  ])('opens data-url %j on top', async (url, options) => {
    const page = await openPage('/pages/index/login')
    page.vm.goto(tapOn({ url }))
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/login', 'pages/index/webView'])
    expect(page.options()).toEqual(options)
  })

  it.each([
    ['nosuchpage', '/pages/index/nosuchpage'],
    ['../my/nosuchpage', '/pages/my/nosuchpage'],
    ['../../admin/nosuchfolder/page?st=1', '/admin/nosuchfolder/page'],
  ])("resolves %j against the page's folder", async (url, route) => {
    // From `pages/index`, one `..` leads to `pages` and two lead to the root, which is how the
    // last row reaches `/admin`. The notice leaves the query out.
    const page = await openPage('/pages/index/login')
    page.vm.goto(tapOn({ url }))
    await page.settle()
    // No such page exists; the notice names the route that was asked for.
    expect(page.shown('toast')).toEqual([`页面不存在：${route}`])
  })

  it.each([
    ['reLaunch', ['pages/index/webView']],
    ['redirect', ['pages/index/login', 'pages/index/webView']],
    ['', ['pages/index/login', 'pages/index/webView', 'pages/index/webView']],
  ])('opens in data-opentype %j', async (opentype, stack) => {
    const page = await openPage('/pages/index/login')
    page.vm.goto(tapOn({ url: 'webView?title=a' }))
    await page.settle()
    // The two titles differ, so the options show which opening is on top. An empty open type falls
    // back to the default, which adds a page even when the same route is already showing.
    page.vm.goto(tapOn({ url: 'webView?title=b', opentype }))
    await page.settle()
    expect(page.stack()).toEqual(stack)
    expect(page.options()).toEqual({ title: 'b' })
  })

  it('opens an address a view gives as text, in the mode it names', async () => {
    const page = await openPage('/pages/index/login')
    page.vm.goto('webView?title=a')
    await page.settle()
    page.vm.goto(' /pages/index/webView?title=b ', 'redirect')
    // Empty text returns before anything is opened. The single notice expected at the end proves
    // that this call gave none.
    page.vm.goto('')
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/login', 'pages/index/webView'])
    expect(page.options()).toEqual({ title: 'b' })
    page.vm.goto('javascript:alert(1)')
    expect(page.shown('toast')).toEqual(['无法打开该链接'])
  })

  it('refuses a javascript: data-url and ignores a control without one', async () => {
    const page = await openPage('/pages/index/login')
    page.vm.goto(tapOn({ url: 'javascript:alert(1)' }))
    // Without a `data-url` the open type has no effect, so the stack is not cleared. The bare
    // object in the next call has no `currentTarget`, which reads as an empty dataset.
    page.vm.goto(tapOn({ opentype: 'reLaunch' }))
    page.vm.goto({})
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/login'])
    expect(page.shown('toast')).toEqual(['无法打开该链接'])
  })
})

describe('page mixin: pictures', () => {
  it.each([
    ['one picture', { url: 'b.jpg' }, { images: ['b.jpg'], start: 0 }],
    ['a list, from the tapped one', { url: 'b.jpg', urls: ['a.jpg', 'b.jpg', 'c.jpg'] }, { images: ['a.jpg', 'b.jpg', 'c.jpg'], start: 1 }],
    ['a list given as JSON', { url: 'c.jpg', urls: '["a.jpg","c.jpg"]' }, { images: ['a.jpg', 'c.jpg'], start: 1 }],
    ['a list without the tapped one', { url: 'z.jpg', urls: ['a.jpg', 'b.jpg'] }, { images: ['a.jpg', 'b.jpg'], start: 0 }],
    ['a list and no picture', { urls: ['a.jpg', 'b.jpg'] }, { images: ['a.jpg', 'b.jpg'], start: 0 }],
  ])('previews %s', async (_case, attributes, shown) => {
    const page = await openPage('/pages/index/login')
    // An array arrives as `a.jpg,b.jpg,c.jpg` and is split at the commas, while text starting with
    // `[` is parsed as JSON. The start is the tapped picture's position in the list: `b.jpg` gives
    // 1, and one that is not in the list falls back to 0 instead of -1.
    page.vm.previewImg(tapOn(attributes))
    expect(page.host.previewed).toEqual([shown])
  })

  it('previews nothing without a picture', async () => {
    const page = await openPage('/pages/index/login')
    page.vm.previewImg(tapOn({}))
    expect(page.host.previewed).toEqual([])
  })

  it.each([
    [['a.jpg'], '0', []],
    [['a.jpg', 'b.jpg', 'c.jpg'], '1', ['a.jpg', 'c.jpg']],
    [['a.jpg'], '4', ['a.jpg']],
    [['a.jpg'], undefined, ['a.jpg']],
  ])('removes from %j the picture at %j', async (pics, index, left) => {
    const page = await openPage('/pages/index/login')
    page.vm.content_pic = pics
    // The attribute is left out when there is no index, because setting it to undefined would
    // store the text "undefined". A missing index removes nothing, and neither does 4 in a list of
    // one.
    page.vm.removeimg(tapOn(index === undefined ? { field: 'content_pic' } : { field: 'content_pic', index }))
    expect(page.vm.content_pic).toEqual(left)
  })
})

describe('page mixin: page state', () => {
  it('stores the index the tab bar reports', async () => {
    const page = await openPage('/pages/index/login')
    page.vm.getmenuindex(2)
    expect(page.vm.menuindex).toBe(2)
    // Text is converted, so views can compare the index with a number.
    page.vm.getmenuindex('0')
    expect(page.vm.menuindex).toBe(0)
  })

  it('marks the page loaded, ends a pull-down and sets a given title', async () => {
    const page = await openPage('/pages/index/webView?title=原标题')
    const entry = topPage()!
    // Set by hand to stand for a pull-down in progress, which `loaded` has to end.
    entry.refreshing = true
    page.vm.loaded()
    expect(page.vm.isload).toBe(true)
    expect(entry.refreshing).toBe(false)
    expect(entry.title).toBe('原标题')

    page.vm.loaded({ title: '活动专题' })
    expect(page.vm.isload).toBe(true)
    expect(entry.title).toBe('活动专题')
    expect(page.host.title).toBe('活动专题')
  })

  it('reports the platform from globalData', async () => {
    const page = await openPage('/pages/index/login', { globalData: { platform: 'app' } })
    expect(page.vm.getplatform()).toBe('app')
  })
})

describe('page mixin: sharing', () => {
  // Only a pair whose name is exactly `token` is dropped, with or without a value, so `tokenid=7`
  // stays. When nothing is left the path still ends in `?`.
  it.each([
    ['title=a&token=abc&id=5', '/pages/index/webView?title=a&id=5'],
    ['token=abc', '/pages/index/webView?'],
    ['id=5&token=', '/pages/index/webView?id=5'],
    ['tokenid=7&id=5', '/pages/index/webView?tokenid=7&id=5'],
  ])('shares the page opened with %j without its token', async (query, path) => {
    const page = await openPage(`/pages/index/webView?${query}`)
    expect(page.vm._sharewx({ title: '好物分享', pic: 'https://img.example/p.png' })).toEqual({
      title: '好物分享',
      imageUrl: 'https://img.example/p.png',
      path,
    })
  })

  it('asks for a poster of the page without its token', async () => {
    const page = await openPage('/pages/index/webView?id=5&token=abc', {
      mall: { 'ApiIndex/getposter': { status: 1, poster: 'https://img.example/poster.png' } },
    })
    page.vm.showPoster()
    await page.settle()
    // The poster request carries the same token-free path as a share, so a picture that others see
    // cannot hand on the member's token.
    expect(page.sent('ApiIndex/getposter')).toEqual([{ path: '/pages/index/webView?id=5' }])
    expect(page.vm.showposter).toBe(true)
    expect(page.vm.posterpic).toBe('https://img.example/poster.png')
    expect(page.busy()).toBe(false)
  })
})

describe('page mixin: timers and leaving', () => {
  it('runs a timer the page started, and none once the page has unloaded', async () => {
    const page = await openPage('/pages/index/login')
    await navigateTo('/pages/index/webView?title=a')
    await page.settle()
    const ran: string[] = []
    page.vm.later(1000, () => ran.push('kept'))
    page.vm.later(1000, () => ran.push('cancelled'))
    // Cancelled before its 500 ms are up, so it never runs. Both 1000 ms timers do run, in the
    // order they were started, whatever their labels say.
    page.vm.cancelLater(page.vm.later(500, () => ran.push('cancelled early')))
    await page.advance(1000)
    expect(ran).toEqual(['kept', 'cancelled'])

    page.vm.later(1000, () => ran.push('after unload'))
    await navigateBack()
    await page.settle()
    // Goes well past the 1000 ms the last timer was due at, so a timer that outlived its page
    // would show.
    await page.advance(2000)
    expect(ran).toEqual(['kept', 'cancelled'])
  })

  it('repeats a timer `every` started until it is stopped, and stops the rest when the page unloads', async () => {
    const page = await openPage('/pages/index/login')
    await navigateTo('/pages/index/webView?title=a')
    await page.settle()
    const ran: string[] = []
    const stopped = page.vm.every(1000, () => ran.push('stopped'))
    page.vm.every(1000, () => ran.push('kept'))
    // Falls between the ticks at 2000 and 3000 ms, so the stopped timer has run exactly twice when
    // it ends. The other one reaches 4 by 4000 ms, which makes the 6 entries checked after the
    // page has gone.
    page.vm.later(2500, () => page.vm.cancelEvery(stopped))
    await page.advance(4000)
    expect(ran.filter((r) => r === 'stopped')).toHaveLength(2)
    expect(ran.filter((r) => r === 'kept')).toHaveLength(4)

    await navigateBack()
    await page.settle()
    await page.advance(5000)
    expect(ran).toHaveLength(6)
    // An unchanged list shows only that no callback ran; a count of zero shows that no timer is
    // left waiting either.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops the timers of a component that mixes them in when it leaves the screen', async () => {
    const page = await openPage('/pages/index/login')
    let ticks = 0
    const wrapper = mount(defineComponent({ mixins: [withTimers], template: '<i />' }))
    wrapper.vm.every(100, () => ticks++)
    // Adds 100 rather than 1, so a late run would stand out from the ticks. Unmounting at 300 ms
    // leaves just the 3 ticks at 100, 200 and 300.
    wrapper.vm.later(1000, () => (ticks += 100))
    await page.advance(300)
    wrapper.unmount()
    await page.advance(2000)
    expect(ticks).toBe(3)
  })

  it.each([
    ['goes back to the page below', true, ['pages/index/login']],
    ['goes home when it is alone', false, ['pages/index/index']],
  ])('leave() %s', async (_case, below, stack) => {
    // The home page's own loads are not what this test is about.
    const home = { mall: { 'ApiIndex/index': NO_ANSWER, 'ApiImageupload/ossSign': NO_ANSWER }, partner: { 'shop-notify/getNewNotice': NO_ANSWER } }
    const page = await openPage(below ? '/pages/index/login' : '/pages/index/webView?title=a', home)
    // Decides which way `leave` goes: with two pages on the stack it steps back, and with one it
    // relaunches at the home route.
    if (below) await navigateTo('/pages/index/webView?title=a')
    await page.settle()
    page.vm.leave()
    await page.settle()
    expect(page.stack()).toEqual(stack)
  })
})
