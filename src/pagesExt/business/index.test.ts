/*
 * Exercises the shop home in both its forms, the default front with tabs and the designed one
 * built from the merchant's blocks. The page first asks `FRONT` for the shop and its settings, and
 * then, where a tab has a list, asks `LIST` for that tab's rows. Some tests script both replies
 * through `front` and `open` to control single fields; others run the demo backend through `demo`
 * to get realistic paging. Most assertions compare the visible page with the parameters sent to
 * `LIST`.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, NO_ANSWER, type PageHandle } from '../../../tests/support/harness'
import { createDb } from '../../../devserver/db'
import business from '../../../devserver/mall/business'
import { COFFEE_SHOP_ID, LIFE_SHOP_ID, NEW_SHOP_ID, merchant, shopHomeSettings } from '../../../devserver/fixtures/business'
import type { RequestContext } from '../../../devserver/router'

type Params = Record<string, unknown>
const FRONT = 'ApiBusiness/index'
const LIST = 'ApiBusiness/getdatalist'

/** The demo backend's own answers. */
function demo(): Record<string, (p: Params) => unknown> {
  // Both endpoints share one database and one session within a call, while each call to `demo`
  // builds new ones, so no test sees another's data.
  const db = createDb()
  const ctx: RequestContext = { db, session: db.session('s1'), method: 'POST', headers: {} }
  return { [FRONT]: (p) => business[FRONT](p, ctx), [LIST]: (p) => business[LIST](p, ctx) }
}

/** A default front as a reply, every field overridable. */
const front = (fields: Params = {}) => ({
  status: 1,
  isdiy: 0,
  business: merchant({ id: 7, name: '小森杂货', tel: '021-5555 6666', address: '长乐路1号', latitude: '31.2', longitude: '121.4', content: '<p>店铺故事</p>' }),
  pics: [],
  bset: shopHomeSettings(),
  showfw: false,
  yuyue_clist: [],
  countcomment: 0,
  couponcount: 0,
  ...fields,
})

/**
 * The list defaults to an empty answer, for tests that look only at the front.
 */
const open = (reply: unknown, list: unknown = { datalist: [] }) =>
  openPage('/pagesExt/business/index?id=7', { mall: { [FRONT]: reply, [LIST]: list } })

const tabLabels = (page: PageHandle) => [...page.el().querySelectorAll('.business-tabs__tab')].map((el) => el.textContent?.trim())
const currentTab = (page: PageHandle) => page.el().querySelector('.business-tabs__tab.on')?.textContent?.trim()

describe('shop home: the default front', () => {
  // Labels are checked in order, as the first one offered is also the tab the page opens on. An
  // empty label falls back to the default text, and the review count is appended to either: a
  // count of '3' with the label 买家评价 gives 买家评价(3). A switch counts as off both as the number 0
  // and as the text '0'.
  it.each([
    ['every tab on with empty labels: the default labels', { bset: shopHomeSettings(), countcomment: 7 }, ['本店商品', '店铺评价(7)', '商家详情']],
    [
      'labels of the merchant\'s own',
      { bset: shopHomeSettings({ show_producttext: '全部宝贝', show_commenttext: '买家评价', show_detailtext: '关于我们' }), countcomment: '3' },
      ['全部宝贝', '买家评价(3)', '关于我们'],
    ],
    ['services first when the merchant offers them', { showfw: true, bset: shopHomeSettings({ show_detail: 0 }) }, ['本店服务', '本店商品', '店铺评价(0)']],
    ['no services tab without showfw, even with categories', { showfw: false, yuyue_clist: [{ id: 1, name: '保洁' }], bset: shopHomeSettings({ show_comment: 0 }) }, ['本店商品', '商家详情']],
    ['switches off as 0 and "0"', { bset: { ...shopHomeSettings({ show_product: 0 }), show_comment: '0' } }, ['商家详情']],
    ['no bset: no tab it governs', { bset: undefined }, []],
  ])('%s', async (_case, fields, labels) => {
    const page = await open(front(fields))
    expect(tabLabels(page)).toEqual(labels)
  })

  it('opens on the first tab offered and loads its list; a tab tap loads that tab from page 1', async () => {
    // The reply writes the requested `st` into the row's name, so the text on the page tells which
    // tab's answer is being shown.
    const page = await open(front({ showfw: 1, yuyue_clist: [{ id: 4, name: '保洁' }] }), (p: Params) => ({ datalist: [{ id: 1, name: `tab ${String(p.st)} 的第一行`, pic: '/p.jpg' }] }))
    expect(currentTab(page)).toBe('本店服务')
    // Services are asked for as `st` -1 and goods as 0. `showfw: 1` turns the services on just as
    // `true` does.
    expect(page.sent(LIST)).toEqual([{ bid: 7, st: -1, cid: 0, pagenum: 1 }])
    expect(page.text()).toContain('tab -1 的第一行')
    await page.tap('本店商品')
    expect(currentTab(page)).toBe('本店商品')
    expect(page.sent(LIST)[1]).toEqual({ bid: 7, st: 0, cid: 0, pagenum: 1 })
    expect(page.text()).toContain('tab 0 的第一行')
    // Rows of the tab left behind must go, not stay above the new ones.
    expect(page.text()).not.toContain('tab -1 的第一行')
    await page.tap('商家详情')
    // Still two requests: the detail tab shows `content` from the front's reply and needs no list.
    expect(page.sent(LIST)).toHaveLength(2)
    // the text's renderer comes with the tab
    await vi.waitFor(() => expect(page.text()).toContain('店铺故事'))
  })

  it('a service category chip reloads the services of that category; "全部" sends 0', async () => {
    const page = await open(front({ showfw: true, yuyue_clist: [{ id: 4, name: '保洁' }, { id: 5, name: '家电清洗' }] }))
    await page.tap('家电清洗')
    await page.tap('全部')
    // The first 0 is the load on opening, before any chip is tapped; 5 is the chosen category and
    // the last 0 clears it.
    expect(page.sent(LIST).map((p) => p.cid)).toEqual([0, 5, 0])
  })

  it('pages the goods down as the member reaches the bottom, until an empty page', async () => {
    const page = await openPage(`/pagesExt/business/index?id=${LIFE_SHOP_ID}`, { mall: demo() })
    await page.tap('本店商品')
    for (let i = 0; i < 3; i++) await page.reachBottom()
    // The tab loads page 1 and the three bottoms ask for 2, 3 and 4. Filtering on `st` keeps
    // requests made for other tabs out of the count.
    expect(page.sent(LIST).filter((p) => p.st === 0).map((p) => p.pagenum)).toEqual([1, 2, 3, 4])
    expect(page.el().querySelectorAll('.goods-row')).toHaveLength(23)
    expect(page.text()).toContain('没有更多了')
  })

  it('shows the reviews as comment rows without the spec line, with the way to all of them', async () => {
    // The review list page asks `ApiBusiness/commentlist` once it opens, so that endpoint is
    // scripted too, though its answer doesn't matter here.
    const page = await openPage(`/pagesExt/business/index?id=${LIFE_SHOP_ID}`, { mall: { ...demo(), 'ApiBusiness/commentlist': NO_ANSWER } })
    await page.tap('店铺评价(14)')
    // The tab's label counts all 14 reviews, but only the first page of 10 is loaded without
    // scrolling.
    expect(page.el().querySelectorAll('.comment-row')).toHaveLength(10)
    expect(page.text()).not.toContain('规格：')
    expect(page.text()).toContain('商家回复：')
    await page.tap('查看全部评价')
    expect(page.route()).toBe('pagesExt/business/commentlist')
    expect(page.options()).toEqual({ bid: String(LIFE_SHOP_ID) })
  })

  it('a new merchant with no goods and no reviews shows the empty marks, and never the end mark on reviews', async () => {
    const page = await openPage(`/pagesExt/business/index?id=${NEW_SHOP_ID}`, { mall: demo() })
    expect(currentTab(page)).toBe('本店商品')
    expect(page.text()).toContain('暂无相关数据')
    await page.tap('店铺评价(0)')
    // Reaching the bottom of an empty list is what could bring up the end mark, so it is done
    // before checking that only the empty mark shows.
    await page.reachBottom()
    expect(page.text()).toContain('暂无评价~')
    expect(page.text()).not.toContain('没有更多了')
    expect(page.el().querySelector('.business-home__coupon')).toBeNull()
  })

  it.each([
    ['no picture: no swiper', [], false, 0],
    ['one picture: no dots', ['/a.jpg'], true, 0],
    ['two pictures: dots', ['/a.jpg', '/b.jpg'], true, 2],
  ])('%s', async (_case, pics, swiper, dots) => {
    const page = await open(front({ pics }))
    expect(page.el().querySelector('.business-head__swiper') !== null).toBe(swiper)
    expect(page.el().querySelectorAll('.kit-swipe__indicator')).toHaveLength(dots)
  })

  // The text '3.5' lights four stars, so a half counts as a whole one. The cast below only lets
  // that text past the fixture's number type.
  it.each([
    [5, 5],
    [0, 0],
    ['3.5', 4],
  ])('a shop score of %j lights %i stars', async (score, lit) => {
    const page = await open(front({ business: merchant({ id: 7, name: '小森杂货', comment_score: score as number }) }))
    expect(page.el().querySelectorAll('.business-head .star-row__star--lit')).toHaveLength(lit)
  })

  it('shows the coupon mark only with coupons, and it opens the coupon list of the merchant', async () => {
    const none = await open(front({ couponcount: 0 }))
    expect(none.el().querySelector('.business-home__coupon')).toBeNull()
    // A second page is opened because the mark depends on the front's reply. The coupon list is
    // scripted as well, since the tap leads to a page that loads it.
    const page = await openPage('/pagesExt/business/index?id=7', { mall: { [FRONT]: front({ couponcount: 2 }), [LIST]: { datalist: [] }, 'ApiCoupon/couponlist': { datalist: [] } } })
    expect(page.el().querySelector('.business-home__coupon')?.textContent).toMatch(/商家\s*优惠券/)
    await page.tap('.business-home__coupon')
    expect(page.route()).toBe('pages/coupon/couponlist')
    expect(page.options()).toEqual({ bid: '7' })
  })
})

describe('shop home: calls and the map', () => {
  it.each([
    ['an empty label: the default', shopHomeSettings({ show_linktext: '' }), '联系商家'],
    ['a label of its own', shopHomeSettings({ show_linktext: '致电门店' }), '致电门店'],
  ])('the call control with %s dials the merchant', async (_case, bset, label) => {
    const page = await open(front({ bset }))
    await page.tap(label)
    // The fixture's number is '021-5555 6666'; the hyphen and the space have to be gone before
    // dialling.
    expect(page.host.dialled).toEqual(['02155556666'])
  })

  it('shows no call control when the merchant switches it off', async () => {
    const page = await open(front({ bset: shopHomeSettings({ show_link: 0 }) }))
    expect(page.el().querySelector('.business-call')).toBeNull()
  })

  it('opens the merchant on the phone\'s map from the address line', async () => {
    const page = await open(front())
    await page.tap('长乐路1号')
    // Latitude comes before longitude, and the position is repeated in `q` with the shop's name as
    // its label. The name must be encoded, since it sits inside a URI.
    expect(page.host.opened).toEqual([`geo:31.2,121.4?q=31.2,121.4(${encodeURIComponent('小森杂货')})`])
  })

  // Each case blanks what its control depends on: the coordinates for the address line, the number
  // for the call control. The address text stays in both, so there is still a line to tap.
  it.each([
    ['no position', { latitude: '', longitude: '' }, '长乐路1号', '暂无位置信息'],
    ['no number', { tel: '' }, '联系商家', '暂无联系电话'],
  ])('a merchant with %s says so instead of opening anything', async (_case, fields, control, notice) => {
    const page = await open(front({ business: merchant({ id: 7, name: '小森杂货', address: '长乐路1号', ...fields }) }))
    await page.tap(control)
    expect(page.shown('toast')).toEqual([notice])
    expect(page.host.opened).toEqual([])
  })
})

describe('shop home: the designed front', () => {
  it('shows the merchant\'s blocks on its background, and no default front', async () => {
    const page = await openPage(`/pagesExt/business/index?id=${COFFEE_SHOP_ID}`, { mall: demo() })
    expect(page.text()).toContain('本周烘焙')
    expect(page.el().querySelector('.business-home__designed')?.getAttribute('style')).toContain('#f4efe9')
    expect(page.el().querySelector('.business-tabs')).toBeNull()
    // Without tabs there is no list to fill, so the designed front must not ask for one.
    expect(page.sent(LIST)).toEqual([])
  })
})

describe('shop home: loading', () => {
  it('a merchant the mall does not know shows the refusal and leaves', async () => {
    const page = await open({ status: 0, msg: '商家不存在' })
    expect(page.shown('alert')).toEqual(['商家不存在'])
  })

  it('a tab list with no answer offers a retry that asks for the list again, the front staying', async () => {
    let asked = 0
    // Only the first list request goes unanswered; the retry, being the second, gets a row.
    const page = await open(front(), () => (++asked === 1 ? NO_ANSWER : { datalist: [{ id: 1, name: '帆布托特包', pic: '/p.jpg' }] }))
    expect(page.text()).toContain('小森杂货')
    await page.tap('重新加载')
    // One front request in total shows that the retry covers the list alone and leaves the loaded
    // front in place.
    expect(page.sent(FRONT)).toHaveLength(1)
    expect(page.text()).toContain('帆布托特包')
  })

  it('a pull-down reloads the front and stays on the tab the member chose', async () => {
    const page = await open(front())
    await page.tap('商家详情')
    await page.pullDown()
    // The second front read is the reload. It mustn't put the member back on 本店商品, the first tab
    // offered, which is where a first load lands.
    expect(page.sent(FRONT)).toHaveLength(2)
    expect(currentTab(page)).toBe('商家详情')
    expect(page.refreshing()).toBe(false)
  })
})
