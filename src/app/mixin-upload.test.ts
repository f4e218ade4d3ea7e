import { describe, expect, it } from 'vitest'
import { openPage } from '../../tests/support/harness'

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
    expect(page.host.choosing).toEqual(offered ? [offered] : [])
    expect(page.vm.pics).toHaveLength(held + offered)
  })

  it('a second pick while uploads run counts them: the list never passes its limit, and the mark goes with the last upload', async () => {
    let n = 0
    const page = await openPage('/pages/index/login', { mall: { 'ApiImageupload/uploadImg': () => ({ status: 1, url: `/up/${n++}.jpg` }) } })
    page.vm.pics = ['/held/0.jpg']
    const first = page.vm.uploadimg(addTile('pics', 5)) as Promise<void>
    expect(page.busy()).toBe(false)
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
    expect([page.vm.pics, page.busy(), page.shown('toast')]).toEqual([['/up/0.jpg'], false, ['图片太大']])
    await page.vm.uploadimg(addTile('pics', 3))
    await page.settle()
    expect(page.host.choosing).toEqual([3, 2])
  })
})
