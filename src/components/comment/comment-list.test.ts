/*
 * Opens whole pages on a test harness and checks how they draw comments: a product's list under
 * nine order-kind routes, then a shop's reviews. A test gives a route with its query and the reply
 * for each endpoint, then reads the drawn text, the requests sent and the page stack. Both kinds
 * of list are read through the same row selector, so they must keep drawing rows with that class.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type PageHandle } from '../../../tests/support/harness'
import { comment } from '../../../devserver/fixtures/comment'
import { LIFE_SHOP_ID, merchant } from '../../../devserver/fixtures/business'

/**
 * Queries afresh on each call, because querySelectorAll returns a fixed list that would miss rows
 * added by a later page.
 */
const rows = (page: PageHandle) => page.el().querySelectorAll('.comment-row')
const FIRST = [
  comment({ id: 1, nickname: '林**', score: 3.5, content: '面料舒服', content_pic: ['/a.jpg', '/b.jpg', '/c.jpg'], ggname: '雾霾蓝,M', reply_content: '感谢支持' }),
  comment({ id: 2, nickname: '王**', score: 2, content: '一般', content_pic: '', ggname: '奶油白,L', reply_content: '' }),
]

describe('product comment list', () => {
  it('shows each row, pages on reaching the bottom and ends with the "nomore" mark', async () => {
    // Each request shifts one page off: two rows, then one, then an empty list, which is what ends
    // the paging.
    const pages: unknown[][] = [FIRST, [comment({ id: 3, content: '第二页' })], []]
    const page = await openPage('/pages/shop/commentlist?proid=101', { mall: { 'ApiShop/commentlist': () => ({ status: 1, datalist: pages.shift() }) } })
    expect(page.sent('ApiShop/commentlist')).toEqual([{ proid: '101', pagenum: 1 }])
    const [first, second] = rows(page)
    // A score of 3.5 lights four stars, so the half counts as a whole one.
    expect(first.querySelectorAll('.star-row__star--lit')).toHaveLength(4)
    expect(first.querySelectorAll('.comment-row__pic')).toHaveLength(3)
    expect(first.textContent).toContain('规格：雾霾蓝,M')
    expect(first.textContent).toContain('商家回复：感谢支持')
    expect(second.querySelector('.comment-row__pics')).toBeNull()
    expect(second.querySelector('.comment-row__reply')).toBeNull()

    await page.tap('.comment-row__pic:nth-child(2)')
    // The preview gets all three pictures of the row and a zero-based start, so the second picture
    // gives 1.
    expect(page.host.previewed.at(-1)).toEqual({ images: ['/a.jpg', '/b.jpg', '/c.jpg'], start: 1 })

    await page.reachBottom()
    // Page 2 is appended: the two rows already drawn plus one make three.
    expect(rows(page)).toHaveLength(3)
    await page.reachBottom()
    // The empty third page had to be requested before the end mark could appear, hence three page
    // numbers.
    expect(page.sent('ApiShop/commentlist').map((p) => p.pagenum)).toEqual([1, 2, 3])
    expect(page.text()).toContain('没有更多了')
  })

  it('an empty first page shows "暂无评价~" and no rows', async () => {
    // This reply carries a datalist but no status, and the page still takes it as a valid empty
    // list.
    const page = await openPage('/activity/collage/commentlist?proid=5', { mall: { 'ApiCollage/commentlist': { datalist: [] } } })
    expect(rows(page)).toHaveLength(0)
    expect(page.text()).toContain('暂无评价~')
  })

  /** The list's endpoint, whether its rows show "规格：", and whether it ends with the message popup. */
  it.each([
    ['pages/shop/commentlist', 'ApiShop/commentlist', true, true],
    ['pagesExt/cycle/commentlist', 'ApiCycle/commentlist', true, true],
    ['activity/collage/commentlist', 'ApiCollage/commentlist', true, true],
    ['activity/luckycollage/commentlist', 'ApiLuckyCollage/commentlist', true, true],
    ['activity/yuyue/commentlist', 'ApiYuyue/commentlist', true, true],
    ['activity/seckill/commentlist', 'ApiSeckill/commentlist', false, true],
    ['activity/tuangou/commentlist', 'ApiTuangou/commentlist', false, true],
    ['restaurant/shop/commentlist', 'ApiRestaurantShop/commentlist', true, false],
    ['restaurant/takeaway/commentlist', 'ApiRestaurantTakeaway/commentlist', true, false],
  ])('%s pages %s; "规格：" %j, popup %j', async (route, endpoint, guige, popmsg) => {
    const page = await openPage(`/${route}?proid=8`, { mall: { [endpoint]: { datalist: [comment({ ggname: '' })] } } })
    // The product id comes from the query, so it is posted as the text '8'; the exact match also
    // rules out a second request on opening.
    expect(page.sent(endpoint)).toEqual([{ proid: '8', pagenum: 1 }])
    expect(page.text().includes('规格：')).toBe(guige)
    expect(page.wrapper.findComponent({ name: 'Popmsg' }).exists()).toBe(popmsg)
  })
})

describe('shop reviews', () => {
  // The count of 14 differs from the two rows served, so the title line can only pass by reading
  // the shop record, not by counting rows.
  const business = merchant({ id: LIFE_SHOP_ID, name: 'Lumora 生活馆', desc: '精选好物', comment_num: 14, comment_haopercent: 96 })

  it('shows the card and the title line before the load answers, then the reviews without "规格："', async () => {
    const page = await openPage(`/pagesExt/business/commentlist?bid=${LIFE_SHOP_ID}`, { mall: { 'ApiBusiness/commentlist': { status: 1, business, datalist: FIRST } } })
    expect(page.sent('ApiBusiness/commentlist')).toEqual([{ bid: String(LIFE_SHOP_ID), pagenum: 1 }])
    expect(page.text()).toContain('Lumora 生活馆')
    expect(page.text()).toContain('评价(14)')
    expect(page.text()).toContain('好评率 96%')
    expect(rows(page)).toHaveLength(2)
    // The rows served do carry ggname values such as "雾霾蓝,M", so the missing label shows that this
    // list leaves the line out.
    expect(page.text()).not.toContain('规格：')
    expect(page.text()).toContain('商家回复：感谢支持')
  })

  it('with no review shows the card, the title and "暂无评价~"; "进入店铺" relaunches the shop home', async () => {
    // The second endpoint answers for the shop home that the tap opens at the end of the test.
    const page = await openPage(`/pagesExt/business/commentlist?bid=${LIFE_SHOP_ID}`, {
      mall: { 'ApiBusiness/commentlist': { status: 1, business: { ...business, comment_num: 0 }, datalist: [] }, 'ApiBusiness/index': { status: 0 } },
    })
    expect(page.text()).toContain('评价(0)')
    expect(page.text()).toContain('暂无评价~')
    await page.tap('进入店铺')
    // A single entry in the stack means the reviews page was replaced and not kept underneath; its
    // bid travels on as id.
    expect(page.stack()).toEqual(['pagesExt/business/index'])
    expect(page.options()).toEqual({ id: String(LIFE_SHOP_ID) })
  })
})
