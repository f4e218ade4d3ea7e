/*
 * Checks how uploads fill a page's fields, with the picture and video choosers and the mall's
 * replies under the test's control. The picture tests follow the places a pick reserves: taken
 * before the chooser opens, given up one by one as uploads end, and released when a pick fails.
 * The video tests run on a real form page, where one address is replaced rather than a list
 * extended.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../tests/support/harness'

/** The new-post form, one of the pages with a video tile. */
const FORUM_FORM = { 'ApiLuntan/fatie': { status: 1, clist: [] } }
const tile = (page: { vm: unknown }) => page.vm as { uploadvideo(event?: unknown): Promise<void> }

/**
 * Builds the only part of a tap that `uploadimg` reads, the control's dataset. Without `max` the
 * attribute is absent, which means no page limit, so a pick offers 9.
 */
function addTile(field: string, max?: number): { currentTarget: HTMLElement } {
  const el = document.createElement('div')
  el.dataset.field = field
  if (max !== undefined) el.dataset.max = String(max)
  return { currentTarget: el }
}

describe('page mixin: uploadimg', () => {
  // One pick offers only what still fits under the page's limit (5 on a comment form, 3 on a refund).
  it.each<[number | undefined, number, number]>([
    [3, 0, 3],
    [3, 2, 1],
    [5, 1, 4],
    [3, 3, 0],
    [undefined, 0, 9],
  ])('with limit %j and %j pictures held it offers %j', async (max, held, offered) => {
    let n = 0
    const page = await openPage('/pages/index/login', { mall: { 'ApiImageupload/uploadImg': () => ({ status: 1, url: `/up/${n++}.jpg` }) } })
    page.vm.pics = Array.from({ length: held }, (_, i) => `/held/${i}.jpg`)
    await page.vm.uploadimg(addTile('pics', max))
    await page.settle()
    // With 3 of 3 held there is no room, and the chooser must not open at all: the record is
    // empty, not `[0]`.
    expect(page.host.choosing).toEqual(offered ? [offered] : [])
    expect(page.vm.pics).toHaveLength(held + offered)
  })

  it('a second pick while uploads run counts them: the list never passes its limit, and the mark goes with the last upload', async () => {
    let n = 0
    const page = await openPage('/pages/index/login', { mall: { 'ApiImageupload/uploadImg': () => ({ status: 1, url: `/up/${n++}.jpg` }) } })
    page.vm.pics = ['/held/0.jpg']
    const first = page.vm.uploadimg(addTile('pics', 5)) as Promise<void>
    expect(page.busy()).toBe(false)
    // The first pick has run only as far as its chooser, yet its 4 places are already reserved.
    // Room here is 5 - 1 held - 4 pending = 0, so this call returns without choosing.
    await page.vm.uploadimg(addTile('pics', 5))
    await first
    await page.settle()
    expect(page.host.choosing).toEqual([4])
    expect(page.vm.pics).toHaveLength(5)
    expect(page.busy()).toBe(false)
  })

  it('a failed upload ends the pick, takes the mark off and says so; the places it held are free again', async () => {
    const replies: unknown[] = [{ status: 1, url: '/up/0.jpg' }, { status: 0, msg: '图片太大' }]
    const page = await openPage('/pages/index/login', { mall: { 'ApiImageupload/uploadImg': () => replies.shift() ?? { status: 1, url: '/up/9.jpg' } } })
    page.vm.pics = []
    await page.vm.uploadimg(addTile('pics', 3))
    await page.settle()
    // The refusal of the second picture breaks the loop, so the third is never sent. Its reserved
    // place is released, and the next pick can offer 3 - 1 = 2.
    expect([page.vm.pics, page.busy(), page.shown('toast')]).toEqual([['/up/0.jpg'], false, ['图片太大']])
    await page.vm.uploadimg(addTile('pics', 3))
    await page.settle()
    expect(page.host.choosing).toEqual([3, 2])
  })
})

describe('the video tile (withVideoUpload)', () => {
  it('uploads the chosen video under "上传中" and puts its address in place of the one before', async () => {
    const page = await openPage('/activity/luntan/fatie', { mall: { ...FORUM_FORM, 'ApiImageupload/uploadVideo': { status: 1, url: '/up/new.mp4' } } })
    page.vm.video = '/up/old.mp4'
    const upload = tile(page).uploadvideo()
    await upload
    await page.settle()
    // The message record still holds the busy text after the mark is gone, so it can be checked
    // once the upload has ended.
    expect(page.messages().map((m) => m.text)).toContain('上传中')
    expect(page.vm.video).toBe('/up/new.mp4')
    expect(page.busy()).toBe(false)
  })

  it.each<[string, unknown, string]>([
    ['a refusal', { status: 0, msg: '视频不能超过20MB' }, '视频不能超过20MB'],
    ['a reply without an address', { status: 1 }, '视频上传失败'],
  ])('%s says why and keeps the video before', async (_name, reply, said) => {
    const page = await openPage('/activity/luntan/fatie', { mall: { ...FORUM_FORM, 'ApiImageupload/uploadVideo': reply } })
    page.vm.video = '/up/old.mp4'
    await tile(page).uploadvideo()
    await page.settle()
    expect([page.vm.video, page.shown('toast'), page.busy()]).toEqual(['/up/old.mp4', [said], false])
  })

  it('a second tap while one upload runs chooses nothing; giving up changes nothing', async () => {
    const page = await openPage('/activity/luntan/fatie', { mall: { ...FORUM_FORM, 'ApiImageupload/uploadVideo': { status: 1, url: '/up/new.mp4' } } })
    const first = tile(page).uploadvideo()
    // Called while the first upload is still pending; it must resolve without opening a second
    // chooser.
    await tile(page).uploadvideo()
    await first
    await page.settle()
    expect(page.host.videoChoices).toBe(1)
    expect(page.requests('ApiImageupload/uploadVideo')).toHaveLength(1)

    // A chooser that yields nothing stands for giving up. The request count below stays at the 1
    // made earlier.
    page.host.video = () => undefined
    page.vm.video = ''
    await tile(page).uploadvideo()
    await page.settle()
    expect([page.vm.video, page.requests('ApiImageupload/uploadVideo').length, page.busy()]).toEqual(['', 1, false])
  })
})
