/*
 * Drives the forum's new-post page against canned mall replies and judges it by the toasts shown,
 * the requests sent and the page stack. `open` builds a page for a test and merges the test's
 * overrides into the load reply, so a case can take away the phone field or the categories.
 * `choose` works the category picker; where there are categories it has to run before a tap on 发表
 * that is meant to send.
 */
import { describe, expect, it } from 'vitest'
import { FORUM_CATEGORIES } from '../../../devserver/fixtures/luntan'
import { openPage } from '../../../tests/support/harness'

const LOAD = 'ApiLuntan/fatie'
const SEND = 'ApiLuntan/fatiesub'

const open = (load: Record<string, unknown> = {}) => {
  // The counter starts anew with each opened page, so the first picture uploaded there is
  // /up/0.jpg, which the nine-picture test expects by name.
  let n = 0
  return openPage('/activity/luntan/fatie', {
    mall: {
      [LOAD]: { status: 1, clist: FORUM_CATEGORIES, need_call: true, ...load },
      [SEND]: { status: 1, msg: '发帖成功' },
      'ApiImageupload/uploadImg': () => ({ status: 1, url: `/up/${n++}.jpg` }),
      'ApiImageupload/uploadVideo': { status: 1, url: '/up/clip.mp4' },
      'ApiLuntan/fatielog': { status: 1, datalist: [] },
    },
  })
}

const choose = async (page: Awaited<ReturnType<typeof open>>, index: number) => {
  const select = page.el().querySelector<HTMLSelectElement>('select')!
  // The picker's value is a position in `clist`, not a category id: position 2 goes out as cid '3'
  // in the sending test. Setting the value from script fires no event, hence the explicit change.
  select.value = String(index)
  select.dispatchEvent(new Event('change'))
  await page.settle()
}

describe('forum new-post form', () => {
  it('checks in order: the category, the text, the phone; nothing is sent until all hold', async () => {
    const page = await open()
    await page.tap('发表')
    await page.fill('输入内容', '周末去露营')
    await page.tap('发表')
    await choose(page, 1)
    await page.fill('输入内容', '  ')
    await page.tap('发表')
    await page.fill('输入内容', '周末去露营')
    await page.tap('发表')
    // The category toast comes twice because filling in the text does not help while no category
    // is chosen. The two spaces then count as no text, and only the last tap gets as far as the
    // phone.
    expect(page.shown('toast')).toEqual(['请选择发帖类型', '请选择发帖类型', '请输入内容', '请输入联系电话'])
    expect(page.sent(SEND)).toEqual([])
  })

  it('sends the chosen category, the text, the phone, empty pictures and video as "", then opens the member\'s posts in its place', async () => {
    const page = await open()
    await choose(page, 2)
    await page.fill('输入内容', '九成新婴儿推车转让')
    await page.fill('输入联系电话', '13800138000')
    await page.tap('发表')
    // This second tap falls before the 1000 ms move to the records page and must not post again.
    await page.tap('发表')
    expect(page.sent(SEND)).toEqual([{ cid: '3', content: '九成新婴儿推车转让', mobile: '13800138000', pics: '', video: '' }])
    expect(page.shown('toast')).toContain('发帖成功')
    await page.advance(1000)
    expect(page.stack()).toEqual(['activity/luntan/fatielog'])
  })

  it('without need_call or categories: no phone field, no picker, and the post carries no mobile', async () => {
    const page = await open({ need_call: false, clist: undefined })
    expect(page.el().querySelector('[placeholder="输入联系电话"]')).toBeNull()
    expect(page.el().querySelector('select')).toBeNull()
    await page.fill('输入内容', '晒晒我的猫')
    await page.tap('发表')
    expect(page.sent(SEND)).toEqual([{ cid: '', content: '晒晒我的猫', pics: '', video: '' }])
  })

  it('the add tile goes at 9 pictures and comes back when one is removed; pictures and the video go out with the post', async () => {
    const page = await open({ need_call: false })
    const tile = () => page.el().querySelector('[aria-label="上传图片"]')
    // Eight pictures are put straight into the page's state, leaving one place below the limit of
    // 9.
    page.vm.pics = Array.from({ length: 8 }, (_, i) => `/held/${i}.jpg`)
    await page.settle()
    await page.tap('[aria-label="上传图片"]')
    // one place was left, so one picture was offered
    expect(page.host.choosing).toEqual([1])
    expect(tile()).toBeNull()
    // The first delete button belongs to /held/0.jpg, so the post carries /held/1.jpg to
    // /held/7.jpg followed by the uploaded /up/0.jpg, eight in all.
    await page.tap('.upload-pics__del')
    expect(tile()).not.toBeNull()
    await page.tap('[aria-label="上传视频"]')
    expect(page.text()).toContain('已上传短视频')
    // Position 0 is a real choice. Were it taken for "nothing chosen", no post would go out and
    // `sent` would be undefined.
    await choose(page, 0)
    await page.fill('输入内容', '九张图')
    await page.tap('发表')
    const [sent] = page.sent(SEND)
    expect(String(sent.pics).split(',')).toEqual([...Array.from({ length: 7 }, (_, i) => `/held/${i + 1}.jpg`), '/up/0.jpg'])
    expect(sent.video).toBe('/up/clip.mp4')
  })

  it('"我的发帖记录" opens the member\'s posts on top', async () => {
    const page = await open()
    await page.tap('我的发帖记录 ›')
    expect(page.stack()).toEqual(['activity/luntan/fatie', 'activity/luntan/fatielog'])
  })
})
