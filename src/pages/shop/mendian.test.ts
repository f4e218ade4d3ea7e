/*
 * Exercises the shop detail page against canned mall replies: what it renders, and what dialling,
 * mapping and photo previewing hand to the host. `info` builds the store record with per-test
 * overrides, `open` mounts the page on a reply, and the assertions read the DOM or the calls the
 * harness recorded. The refusal case mounts a different page first, because it checks where going
 * back ends.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/runtime'
import { openPage, type PageHandle } from '../../../tests/support/harness'
import { store } from '../../../devserver/fixtures/business'

const STORE = 'ApiShop/mendian'
const info = (fields = {}) =>
  store({ id: 2, name: '山野咖啡 南京西路店', subname: '营业时间 08:00-20:00', tel: '021-6288 3366', address: '南京西路1266号', latitude: '31.22', longitude: '121.45', content: '<p>门店故事</p>', ...fields })

const open = (reply: unknown) => openPage('/pages/shop/mendian?id=2', { mall: { [STORE]: reply } })
const photos = (page: PageHandle) => page.el().querySelectorAll('.mendian__photo')

describe('store page', () => {
  it('shows the store top to bottom: names, the call bar, the address, its photos and its story', async () => {
    // Three entries go in and two images come out: the `javascript:` one is dropped and the others
    // keep their order.
    const page = await open({ status: 1, info: info(), pics: ['/a.jpg', 'javascript:alert(1)', '/b.jpg'] })
    expect(page.sent(STORE)).toEqual([{ id: '2' }])
    expect(page.text()).toMatch(/南京西路店营业时间 08:00-20:00联系门店南京西路1266号/)
    expect([...photos(page)].map((img) => img.getAttribute('src'))).toEqual(['/a.jpg', '/b.jpg'])
    expect(page.text()).toContain('门店故事')
  })

  it('shows no photo row and no story block when it has neither, and the call bar all the same', async () => {
    const page = await open({ status: 1, info: info({ content: '', tel: '' }), pics: [] })
    expect(photos(page)).toHaveLength(0)
    expect(page.el().querySelector('.mendian__content')).toBeNull()
    await page.tap('联系门店')
    expect(page.shown('toast')).toEqual(['暂无联系电话'])
  })

  it('dials the store, opens it on the map and previews a photo', async () => {
    const page = await open({ status: 1, info: info(), pics: ['/a.jpg', '/b.jpg'] })
    await page.tap('联系门店')
    // The number is dialled as bare digits: `021-6288 3366` loses its hyphen and its space.
    expect(page.host.dialled).toEqual(['02162883366'])
    await page.tap('南京西路1266号')
    expect(page.host.opened).toEqual([`geo:31.22,121.45?q=31.22,121.45(${encodeURIComponent('山野咖啡 南京西路店')})`])
    await page.tap('.mendian__photo:nth-child(2)')
    // The preview gets just the tapped photo, so `start` is 0 although it was the second in the
    // row.
    expect(page.host.previewed).toEqual([{ images: ['/b.jpg'], start: 0 }])
  })

  it('a store the mall does not know shows the refusal and goes back', async () => {
    // Login is opened first so that the refused page has an entry below it to go back to.
    const page = await openPage('/pages/index/login', { mall: { [STORE]: { status: 0, msg: '门店不存在' } } })
    await navigateTo('/pages/shop/mendian?id=99')
    await page.settle()
    expect(page.shown('alert')).toEqual(['门店不存在'])
    await page.answer()
    expect(page.stack()).toEqual(['pages/index/login'])
  })
})
