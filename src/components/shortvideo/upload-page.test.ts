/*
 * Drives the short-video form through the page harness, with replies for the load, the submit, the
 * list and both uploads keyed by endpoint. The table-driven tests repeat the same steps on the
 * member's and the back office's route, so a mix-up of request family or folder shows in at least
 * one of them. Checks are read from the toasts, and what was sent from the recorded requests.
 */
import { describe, expect, it } from 'vitest'
import { MEMBER_VIDEO_CATEGORIES } from '../../../devserver/fixtures/shortvideo'
import { openPage } from '../../../tests/support/harness'

/**
 * `load` is spread last, so a test can override a single key of the load reply: `{ clist:
 * undefined }` takes the categories away while the status stays 1.
 */
const open = (route: string, family: string, load: Record<string, unknown> = {}) =>
  openPage(`/${route}/uploadvideo`, {
    mall: {
      [`${family}/uploadvideo`]: { status: 1, clist: MEMBER_VIDEO_CATEGORIES, ...load },
      [`${family}/uploadsub`]: { status: 1, msg: '发表成功' },
      [`${family}/myupload`]: { status: 1, datalist: [] },
      'ApiImageupload/uploadImg': { status: 1, url: '/up/cover.jpg' },
      'ApiImageupload/uploadVideo': { status: 1, url: '/up/clip.mp4' },
    },
  })

describe('short-video form', () => {
  it.each([
    ['activity/shortvideo', 'ApiShortvideo'],
    ['admin/shortvideo', 'ApiAdminShortvideo'],
  ])('on %s: checks in order, sends once to its own family, then lists its own videos', async (route, family) => {
    const page = await open(route, family)
    const send = () => page.tap('.sv-upload__send')
    // A send stops at its first failed check, so the four sends made before the form is complete
    // leave four toasts, in the order of `formChecks`.
    await send()
    const select = page.el().querySelector<HTMLSelectElement>('select')!
    // Setting the value fires no event, hence the dispatch after it. The value is not the id that
    // is sent: '1' here ends as cid '2' in the request below.
    select.value = '1'
    select.dispatchEvent(new Event('change'))
    await send()
    await page.fill('输入标题', '三分钟学会拉花')
    await send()
    await page.tap('[aria-label="上传图片"]')
    // one cover only: the tile goes
    expect(page.el().querySelector('[aria-label="上传图片"]')).toBeNull()
    await send()
    expect(page.shown('toast')).toEqual(['请选择类型', '请输入标题', '请上传封面', '请上传短视频'])
    await page.tap('[aria-label="上传视频"]')
    await page.fill('输入简介', '在家也能做')
    // Two taps in a row must still give one request; the list asserted next has exactly one entry.
    await send()
    await send()
    expect(page.sent(`${family}/uploadsub`)).toEqual([{ cid: '2', title: '三分钟学会拉花', content: '在家也能做', pics: '/up/cover.jpg', video: '/up/clip.mp4' }])
    // The move to the list waits for a timer. The stack then holds the list alone, because the
    // form is redirected and not kept beneath it.
    await page.advance(1000)
    expect(page.stack()).toEqual([`${route}/myupload`])
  })

  it.each([
    ['activity/shortvideo', 'ApiShortvideo'],
    ['admin/shortvideo', 'ApiAdminShortvideo'],
  ])('"我的发表记录" on %s opens the list in its own folder', async (route, family) => {
    const page = await open(route, family)
    await page.tap('我的发表记录 ›')
    expect(page.route()).toBe(`${route}/myupload`)
    expect(page.sent(`${family}/myupload`)).toEqual([{ pagenum: 1 }])
  })

  it('without categories there is no picker and no category check; the hidden fields start empty', async () => {
    const page = await open('activity/shortvideo', 'ApiShortvideo', { clist: undefined })
    expect(page.el().querySelector('select')).toBeNull()
    expect([...page.el().querySelectorAll<HTMLInputElement>('input[type="hidden"]')].map((i) => [i.name, i.value])).toEqual([
      ['pics', ''],
      ['video', ''],
    ])
    expect(page.text()).not.toContain('已上传短视频')
    // With no categories the first check holds, so the title is the first thing asked for.
    await page.tap('.sv-upload__send')
    expect(page.shown('toast')).toEqual(['请输入标题'])
  })
})
