/*
 * Runs the chapter page against the demo backend's own course handlers, so the decision which
 * chapters are open is made by those handlers and not by canned replies. `demo` binds them to one
 * signed-in member, `open` mounts the page over them, and `head` and `rows` read the chapter's
 * heading and its catalogue. The cases cover the player for each kind of chapter, moving between
 * chapters, refusal of a closed one, and playback ending when the member leaves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closePage, openPage } from '../../../tests/support/harness'
import { createDb } from '../../../devserver/db'
import type { Params, RequestContext } from '../../../devserver/router'
import kecheng from '../../../devserver/mall/kecheng'
import { LESSON_AUDIO, LESSON_VIDEO } from '../../../devserver/fixtures/kecheng'

const LOAD = 'ApiKecheng/mldetail'

/** The demo backend's courses, for the demo member. */
function demo() {
  // Made anew on each call, so that cases don't share sessions or orders.
  const db = createDb()
  const session = db.session('member')
  session.mid = db.members[0].id
  const ctx: RequestContext = { db, session, method: 'POST', headers: {} }
  // The handlers expect a context as second argument, but the harness passes the parameters. Each
  // is therefore wrapped with the context fixed, under its own address as key.
  return Object.fromEntries(Object.entries(kecheng).map(([name, handler]) => [name, (params: Params) => handler(params, ctx)]))
}

const open = (query: string) => openPage(`/activity/kecheng/mldetail?${query}`, { mall: demo() })
type Page = Awaited<ReturnType<typeof open>>

/** The chapter's name, then its kind, duration and course, apart. */
const head = (page: Page) => [...page.el().querySelectorAll('.kecheng-chapter__head h2, .kecheng-chapter__meta span')].map((el) => el.textContent).join(' ')
const rows = (page: Page) => [...page.el().querySelectorAll<HTMLElement>('.course-catalogue__row')]

afterEach(() => {
  vi.restoreAllMocks()
})

describe('chapter page', () => {
  it.each([
    ['a text chapter as rich text with its pictures', 'kcid=51&id=5101', '图文课程', 'img[alt="九宫格辅助线"]', undefined],
    ['an audio chapter without duration on the audio player', 'kcid=51&id=5102', '音频课程 时长: 未知', '.parse-audio', LESSON_AUDIO],
    ['a video chapter in a video player', 'kcid=51&id=5103', '视频课程 时长: 00:03', 'video', LESSON_VIDEO],
  ])('shows %s', async (_case, query, meta, player, src) => {
    const page = await open(query)
    expect(head(page)).toContain(meta)
    expect(page.el().querySelector(`.course-player ${player}`)).not.toBeNull()
    // The text chapter has no media, so its expected source is undefined and this check is
    // skipped.
    if (src) expect(page.el().querySelector('.course-player audio, .course-player video')?.getAttribute('src')).toBe(src)
  })

  it('opens the first chapter open to the member without an id, and marks it in the catalogue', async () => {
    const page = await open('kcid=51')
    expect(page.sent(LOAD)).toEqual([{ id: undefined, kcid: '51' }])
    expect(head(page)).toContain('第1节 手机相机的基本设置')
    // Comparing the whole filtered list also proves that no second row is marked as current.
    const current = rows(page).filter((row) => row.getAttribute('aria-current') === 'true')
    expect(current.map((row) => row.dataset.url)).toEqual(['mldetail?id=5101&kcid=51'])
  })

  it('opens another open chapter in its place, and keeps a closed one shut', async () => {
    const page = await open('kcid=51&id=5101')
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    // Row 0 is the chapter already open, so its click does nothing. Row 4 is closed and gives the
    // notice. The single toast below shows that row 0 added none.
    rows(page)[0].click()
    rows(page)[4].click()
    await page.settle()
    expect(goto).not.toHaveBeenCalled()
    expect(page.shown('toast')).toEqual(['请先购买课程'])
    rows(page)[2].click()
    // `redirect` puts the new chapter in place of the current one, so going back leads out of the
    // chapters instead of through them.
    expect(goto).toHaveBeenCalledWith('mldetail?id=5103&kcid=51', 'redirect')
  })

  it('is refused a chapter the member may not study, even by its address, and goes back', async () => {
    // Starts on the course page so that there is a page to go back to after the refusal.
    const page = await openPage('/activity/kecheng/product?id=51', { mall: demo() })
    page.app.goto('/activity/kecheng/mldetail?kcid=51&id=5104')
    await page.settle()
    expect(page.shown('alert')).toEqual(['请先购买课程'])
    expect(page.el().querySelector('.course-player')).toBeNull()
    await page.answer()
    expect(page.route()).toBe('activity/kecheng/product')
  })

  // Both media kinds are left in two ways: by replacing the page with another chapter, and by
  // closing it outright.
  it.each([
    ['video', 'another chapter opens', '5103', (page: Page) => page.app.goto('mldetail?id=5101&kcid=51', 'redirect')],
    ['video', 'the page closes', '5103', () => closePage()],
    ['audio', 'another chapter opens', '5102', (page: Page) => page.app.goto('mldetail?id=5101&kcid=51', 'redirect')],
    ['audio', 'the page closes', '5102', () => closePage()],
  ])('stops the %s when %s', async (_kind, _case, id, leave) => {
    const page = await open(`kcid=51&id=${id}`)
    // Set on the prototype to catch the call on whichever element the page created, and only after
    // opening, so that an earlier pause doesn't count.
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause')
    leave(page)
    await page.settle()
    expect(pause).toHaveBeenCalled()
  })
})
