/*
 * Exercises the short-video player: what it shows, the like button, and moving between videos by
 * swipe or by button. `video` builds a load reply with neighbours on both sides, and `swipe`
 * imitates a finger by its start and end height. Moving on replaces the current page, so these
 * tests look at the stack's length and the `id` option together.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../tests/support/harness'

const LOAD = 'ApiShortvideo/detail'
/**
 * Whatever id is asked for, the neighbours are 301 and 303 unless `extra` overrides them at the
 * top level of the reply. An empty `nextid` marks the last video.
 */
const video = (id: number, extra: Record<string, unknown> = {}) => ({
  status: 1,
  detail: { id, title: '三分钟学会拉花', description: '在家也能做', coverimg: '/demo-img/video-2.jpg', url: '/demo-video/demo-clip.webm', view_num: 86, zan_num: 7, iszan: 0 },
  previd: 301,
  nextid: 303,
  ...extra,
})

function swipe(el: Element, from: number, to: number): void {
  const touch = (y: number) => ({ clientY: y }) as Touch
  // Plain events are given the touch lists by hand, with only the `clientY` of one finger. The end
  // position goes into `changedTouches`, because a lifted finger is no longer among `touches`.
  el.dispatchEvent(Object.assign(new Event('touchstart'), { touches: [touch(from)] }))
  el.dispatchEvent(Object.assign(new Event('touchend'), { changedTouches: [touch(to)] }))
}

describe('short-video player', () => {
  it('plays the video inline with its cover, title, introduction and plays', async () => {
    const page = await openPage('/activity/shortvideo/detail?id=302', { mall: { [LOAD]: video(302) } })
    const el = page.el().querySelector('video')!
    expect([el.getAttribute('src'), el.getAttribute('poster'), el.hasAttribute('playsinline')]).toEqual(['/demo-video/demo-clip.webm', '/demo-img/video-2.jpg', true])
    expect(page.text()).toContain('三分钟学会拉花')
    expect(page.text()).toContain('在家也能做')
    expect(page.text()).toContain('86次播放')
  })

  it('a like counts once per tap and shows what the reply gives', async () => {
    const page = await openPage('/activity/shortvideo/detail?id=302', { mall: { [LOAD]: video(302), 'ApiShortvideo/zan': { status: 1, zan_num: 8, iszan: 1 } } })
    const like = () => page.el().querySelector<HTMLElement>('[aria-pressed]')!
    // Both clicks happen before any reply is handled, so the second must be ignored and a single
    // request sent.
    like().click()
    like().click()
    await page.settle()
    expect(page.sent('ApiShortvideo/zan')).toEqual([{ id: '302' }])
    expect([like().textContent, like().querySelector('img')?.getAttribute('src')]).toEqual(['8点赞', '/static/img/shortvideo_like2.png'])
  })

  // The two numbers are heights on the screen, which grow downwards: 500 to 200 is 300 upwards and
  // opens 303, while 300 to 280 is a mere 20 and counts as no swipe. Where `opened` is undefined
  // the page has to stay on 302.
  it.each<[string, number, number, string | undefined, string]>([
    ['up opens the next video in its place', 500, 200, '303', ''],
    ['down opens the previous one', 200, 500, '301', ''],
    ['a short move does nothing', 300, 280, undefined, ''],
    ['up on the last video says so', 500, 200, undefined, '已经是最后一个了'],
  ])('a swipe %s', async (_name, from, to, opened, said) => {
    const last = said !== ''
    // The reply repeats the id asked for, so the video opened by the swipe loads through the same
    // handler.
    const page = await openPage('/activity/shortvideo/detail?id=302', { mall: { [LOAD]: (p: { id: string }) => video(Number(p.id), last ? { nextid: '' } : {}) } })
    swipe(page.el().querySelector('.sv-player')!, from, to)
    await page.settle()
    expect(page.stack()).toHaveLength(1)
    expect(page.options().id).toBe(opened ?? '302')
    expect(page.shown('toast')).toEqual(said ? [said] : [])
  })

  it('"上一个" and "下一个" do what a swipe does, and show only where there is a video to go to', async () => {
    const page = await openPage('/activity/shortvideo/detail?id=302', { mall: { [LOAD]: (p: { id: string }) => video(Number(p.id), p.id === '303' ? { nextid: '' } : {}) } })
    await page.tap('下一个')
    expect([page.stack().length, page.options().id]).toEqual([1, '303'])
    // Video 303 has an empty `nextid`, so its button for the next one must be gone.
    expect(page.text()).not.toContain('下一个')
    await page.tap('上一个')
    // The target is 301 and not 302, because the reply for 303 names 301 as its previous video as
    // well.
    expect(page.options().id).toBe('301')
  })
})
