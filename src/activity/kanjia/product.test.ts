/*
 * Mounts the bargain product page through the test harness with hand-built mall answers, and
 * checks both the bargain parts and the product frame around them. `reply` builds a load answer
 * from a fixture product, and `open` mounts the page with it and with answers for further
 * addresses. The cases then tap, move the clock and compare what is drawn with what was sent.
 * Times are offsets from one fixed `NOW`, so a countdown's text follows from the window and the
 * `nowtime` in the answer. Spies are restored after each case, because several cases replace
 * `goto`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NO_ANSWER, closePage, openPage } from '../../../tests/support/harness'
import { KANJIA_TOOTHBRUSH, bargainBusiness, bargainGoods, type BargainProductRecord } from '../../../devserver/fixtures/kanjia'

const LOAD = 'ApiKanjia/product'
const JOIN = 'ApiKanjia/joinin'
/**
 * Counted in seconds: adding `3 * 86_400` must read as three days on the countdown.
 */
const NOW = 1_767_225_600

/**
 * `product` changes fields of the product record, while `more` changes fields of the answer
 * itself. `more` is spread last, so a case can replace `nowtime`, `imJoin` or `kfurl`.
 */
function reply(product: Partial<BargainProductRecord> = {}, more: Record<string, unknown> = {}) {
  const goods = bargainGoods(NOW).find((g) => g.product.id === KANJIA_TOOTHBRUSH)!
  // Merged before the rest is derived, so that `joinlist` and `business` agree with a case's
  // changes. With `saleing: 8` the list gets min(8, 7) = 7 rows.
  const record = { ...goods.product, ...product }
  return {
    status: 1,
    product: record,
    nowtime: NOW,
    joinlist: Array.from({ length: Math.min(record.saleing, 7) }, () => ({ headimg: '/static/img/touxiang.png' })),
    imJoin: 0,
    shopset: { showjd: 1 },
    business: bargainBusiness(record),
    pagecontent: [],
    kfurl: goods.kfurl,
    isfavorite: 0,
    ...more,
  }
}

/**
 * `more` maps further addresses to their answers. An answer may be a plain value or a function,
 * which lets a case vary it per request or hold it back.
 */
const open = (answer: unknown, more: Record<string, unknown> = {}) =>
  openPage(`/activity/kanjia/product?id=${KANJIA_TOOTHBRUSH}`, { mall: { [LOAD]: answer, ...more } })

const mainButton = (page: Awaited<ReturnType<typeof open>>) => page.el().querySelector<HTMLElement>('.kanjia-product__join')
/**
 * Whitespace is stripped so the expected text doesn't depend on how the markup spaces the day and
 * the clock. Without a clock element the result is undefined.
 */
const band = (page: Awaited<ReturnType<typeof open>>) => page.el().querySelector('.kanjia-product__clock')?.textContent?.replace(/\s+/g, '')

afterEach(() => {
  vi.restoreAllMocks()
})

describe('bargain product page', () => {
  it('turns to "距活动结束还剩" and "立即参与砍价" as the server time reaches the start', async () => {
    // The start lies 2 seconds after the server's time, so the band first counts to the start.
    const page = await open(reply({ starttime: NOW + 2, endtime: NOW + 3 * 86_400 }))
    expect(page.sent(LOAD)).toEqual([{ id: String(KANJIA_TOOTHBRUSH) }])
    expect(band(page)).toBe('距活动开始还有0天00:00:02')
    expect(mainButton(page)?.textContent).toBe('活动未开始')
    // The grey button does nothing.
    await page.tap('活动未开始')
    expect(page.sent(JOIN)).toEqual([])
    await page.advance(1000)
    expect(band(page)).toBe('距活动开始还有0天00:00:01')
    await page.advance(1000)
    // Two seconds have passed since `NOW`, so 259,200 - 2 = 259,198 seconds remain, which is 2
    // days 23:59:58. The band changed its target without a new load answer being supplied.
    expect(band(page)).toBe('距活动结束还剩2天23:59:58')
    expect(mainButton(page)?.textContent).toBe('立即参与砍价')
  })

  it('stops the countdown at 0, asks the mall how the window stands, and stops every timer on unload', async () => {
    let loads = 0
    // The first answer leaves 2 seconds. Later ones put the mall's time at `NOW + 3`, one second
    // past the end, and that is what turns the button to "活动已结束".
    const page = await open(() => (++loads === 1 ? reply({ endtime: NOW + 2 }) : reply({ endtime: NOW + 2 }, { nowtime: NOW + 3 })))
    expect(band(page)).toBe('距活动结束还剩0天00:00:02')
    await page.advance(2000)
    // At the end itself the member may still join; then the mall's own time says it is over.
    expect(page.sent(LOAD)).toHaveLength(2)
    expect(band(page)).toBe('距活动结束还剩0天00:00:00')
    expect(mainButton(page)?.textContent).toBe('活动已结束')
    // Five more seconds must not bring a third load: once the mall says the window is over, the
    // page stops asking.
    await page.advance(5000)
    expect(page.sent(LOAD)).toHaveLength(2)

    const running = await open(reply())
    // Checked before closing, since a count of 0 afterwards proves something only if timers were
    // running.
    expect(vi.getTimerCount()).toBeGreaterThan(0)
    void running
    closePage()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('starts the bargain once for a double tap and opens its help page', async () => {
    let release: (reply: unknown) => void = () => undefined
    // Keeps the join request unanswered while the second tap arrives. The executor runs at once,
    // so `release` is already the real resolver when the page opens.
    const held = new Promise((resolve) => (release = resolve))
    const page = await open(reply(), { [JOIN]: () => held })
    // Replaced so that the page stays mounted and its button can still be read after the join.
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    await page.tap('立即参与砍价')
    await page.tap('立即参与砍价')
    expect(page.sent(JOIN)).toEqual([{ proid: KANJIA_TOOTHBRUSH }])
    release({ status: 1, joinid: 951 })
    await page.settle()
    expect(goto).toHaveBeenCalledWith('join?joinid=951')
    // The new label comes from the join reply's `joinid`, as the load answer still has `imJoin:
    // 0`.
    expect(mainButton(page)?.textContent).toBe('查看我的砍价')
  })

  it('lets the start be tapped again after a refusal or no answer', async () => {
    const refused = await open(reply(), { [JOIN]: { status: 0, msg: '活动已结束' } })
    await refused.tap('立即参与砍价')
    expect(refused.shown('toast')).toEqual(['活动已结束'])
    // Without an answer there is no message to check, so the proof is the second request: a page
    // still holding its lock would send one.
    const lost = await open(reply(), { [JOIN]: NO_ANSWER })
    await lost.tap('立即参与砍价')
    await lost.tap('立即参与砍价')
    expect(lost.sent(JOIN)).toHaveLength(2)
  })

  it('opens the member\'s own bargain after the end, without starting another', async () => {
    // The window closed 100 seconds before `NOW`, yet `imJoin` takes precedence over the ended
    // state on the button.
    const page = await open(reply({ starttime: NOW - 900, endtime: NOW - 100 }, { imJoin: 904 }))
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    await page.tap('查看我的砍价')
    expect(goto).toHaveBeenCalledWith('join?joinid=904')
    expect(page.sent(JOIN)).toEqual([])
  })

  // The cases sit on the edges: 0 hides the row, 7 fills the list of at most seven pictures, and 8
  // is the first count with someone left over, which brings the icon.
  it.each([
    [0, false, false],
    [7, true, false],
    [8, true, true],
  ])('with %s bargaining the joiner row shows %s, the more icon %s', async (saleing, row, more) => {
    const page = await open(reply({ saleing }))
    expect(page.el().querySelector('.kanjia-product__joiners') !== null).toBe(row)
    expect(page.el().querySelector('img[src="/static/img/moreuser.png"]') !== null).toBe(more)
    if (row) expect(page.text()).toContain(`${saleing}人正在参加`)
  })
})

describe('activity product frame, on the bargain page', () => {
  it('counts its slides, leads "进入店铺" by the merchant and "客服" by kfurl', async () => {
    const page = await open(reply())
    const counter = () => page.el().querySelector('.activity-frame__counter')?.textContent
    expect(counter()).toBe('1/3')
    await page.advance(5000)
    expect(counter()).toBe('2/3')
    const enter = page.el().querySelector<HTMLElement>('.product-shop-card__enter')
    // The unchanged fixture product leads to the home page. With `bid: 3` below, the same control
    // leads to that merchant's page instead.
    expect([enter?.dataset.url, enter?.dataset.opentype]).toEqual(['/pages/index/index', 'reLaunch'])
    expect(page.el().querySelector<HTMLElement>('.product-service')?.dataset.url).toBeUndefined()

    const merchant = await open(reply({ bid: 3 }, { kfurl: '/pages/kefu/index' }))
    const shop = merchant.el().querySelector<HTMLElement>('.product-shop-card__enter')
    expect([shop?.dataset.url, shop?.dataset.opentype]).toEqual(['/pagesExt/business/index?id=3', 'reLaunch'])
    expect(merchant.el().querySelector<HTMLElement>('.product-service')?.dataset.url).toBe('/pages/kefu/index')
  })

  it.each([
    ['no counter for a product without pictures', { pics: [] }, null],
    ['one picture reads 1/1', { pics: ['/demo-img/goods-7.jpg'] }, '1/1'],
  ])('%s', async (_case, product, text) => {
    const page = await open(reply(product))
    // A missing counter becomes null, so the case without pictures can share one comparison with
    // the other.
    expect(page.el().querySelector('.activity-frame__counter')?.textContent ?? null).toBe(text)
  })

  it('has no bottom bar, so no main button, for a product off sale', async () => {
    // `status: 0` takes the product off sale. The main button lives in the bar, so it goes with
    // it.
    const page = await open(reply({ status: 0 }))
    expect(page.el().querySelector('.activity-frame__bar')).toBeNull()
    expect(mainButton(page)).toBeNull()
  })

  it('opens the share popup from the title row and the bar, and closes it on the overlay', async () => {
    const page = await open(reply())
    await page.tap('.activity-frame__share')
    expect(page.text()).toContain('生成分享图片')
    // Closing in between is needed: otherwise the last check would pass on the popup opened from
    // the title row.
    await page.tap('.share-sheet')
    expect(page.text()).not.toContain('生成分享图片')
    await page.tap('.activity-frame__bar .activity-bar-item')
    expect(page.text()).toContain('生成分享图片')
  })

  it('keeps the favourite as the mall says', async () => {
    // The load answer has `isfavorite: 0`, so "已收藏" can come only from this reply.
    const page = await open(reply(), { 'ApiKanjia/addfavorite': { status: 1, msg: '收藏成功', isfavorite: 1 } })
    await page.tap('收藏')
    expect(page.sent('ApiKanjia/addfavorite')).toEqual([{ proid: KANJIA_TOOTHBRUSH }])
    expect(page.text()).toContain('已收藏')
  })
})
