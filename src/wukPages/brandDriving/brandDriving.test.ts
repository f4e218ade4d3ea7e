/*
 * Opens the brand hub in the test harness against canned partner replies and checks what it
 * requests, draws and opens. `backend` supplies an answer for the hub's four loads, and a test
 * swaps single endpoints, with a function where the answer must change between requests. The
 * paging tests rest on one rule: a page of ten goods means more may follow, and a shorter one ends
 * the list.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'
import { banner, goodsItem, partnerIcon, platform } from '../../../devserver/fixtures/partner'

const ok = (data: unknown) => ({ code: 200, msg: 'ok', data })
const goods = (n: number, from = 1) => Array.from({ length: n }, (_, i) => goodsItem({ goodsId: `jd${10000 + from + i}`, goodsName: `商品${from + i}` }))
const web = (path: string) => `https://wuk.example.com/${path}`

/**
 * `over` is spread last, so an entry in it replaces that endpoint's whole reply. The default picks
 * hold ten goods whatever page is asked for, so each page counts as full.
 */
function backend(over: Record<string, unknown> = {}) {
  return {
    'shop-icon-setting/getIconBrandPage': ok([
      partnerIcon({ title: '敬请期待', iconType: 0 }),
      partnerIcon({ title: '话费充值', iconType: 2, url: '/wukPages/happy/happy' }),
      partnerIcon({ title: '打车出行', iconType: 5, url: 'https://evil.test/taxi' }),
    ]),
    'shop-banner/brandAllTypeBanner': ok({
      oneBannerList: [banner({ url: web('act?from=brand&x=1') }), banner({ url: '/pages/shop/classify' })],
      threeBannerList: [1, 2, 3, 4, 5].map((id) => banner({ id, url: web(`t${id}`) })),
      sixBannerList: [banner({ url: web('ignored') }), banner({ url: web('ignored') })],
    }),
    'unionapi/getplatform': ok({ list: [platform(), platform({ name: '抖音', desc: '直播爆款', source: 'douyin' })] }),
    'unionapi/goodsJingxuan': ok({ list: goods(10) }),
    ...over,
  }
}

/**
 * Throws when nothing matches, so a wrong selector or index fails here and not as a tap that seems
 * to do nothing.
 */
const click = async (page: Awaited<ReturnType<typeof openPage>>, selector: string, index = 0) => {
  const el = page.el().querySelectorAll<HTMLElement>(selector)[index]
  if (!el) throw new Error(`no ${selector}[${index}]`)
  el.click()
  await page.settle()
}

describe('brand hub', () => {
  it('starts its four loads at once under a one-second cover and fills each area', async () => {
    const page = await openPage('/wukPages/brandDriving/brandDriving', { partner: backend() })
    expect(page.sent('shop-icon-setting/getIconBrandPage')).toHaveLength(1)
    expect(page.sent('shop-banner/brandAllTypeBanner')).toHaveLength(1)
    expect(page.sent('unionapi/getplatform')).toHaveLength(1)
    expect(page.sent('unionapi/goodsJingxuan')).toEqual([{ current: 1, size: 10, source: 'jd' }])
    expect(page.el().querySelector('.brand-cover')).not.toBeNull()
    // The cover must last exactly 1000 ms of the advanced clock: still up at 999, gone one step
    // later.
    await page.advance(999)
    expect(page.el().querySelector('.brand-cover')).not.toBeNull()
    await page.advance(1)
    expect(page.el().querySelector('.brand-cover')).toBeNull()
    expect(page.el().querySelectorAll('.brand-tile__pic')).toHaveLength(2)
    expect(page.el().querySelectorAll('.brand-platforms__cell')).toHaveLength(2)
    expect(page.text()).toContain('话费充值')
  })

  // The size of page 1 decides: 10 goods allow a request for page 2, while 9 or 0 end the list and
  // the bottom-reach sends nothing.
  it.each([
    ['a full page lets the next bottom-reach ask for page 2', 10, [1, 2]],
    ['nine goods stop the paging', 9, [1]],
    ['no goods stop the paging', 0, [1]],
  ])('%s', async (_name, count, pages) => {
    const page = await openPage('/wukPages/brandDriving/brandDriving', { partner: backend({ 'unionapi/goodsJingxuan': ok({ list: goods(count) }) }) })
    await page.reachBottom()
    expect(page.sent('unionapi/goodsJingxuan').map((p) => p.current)).toEqual(pages)
  })

  it("the search box opens the shop's categories", async () => {
    const page = await openPage('/wukPages/brandDriving/brandDriving', { partner: backend(), mall: { 'ApiShop/getprolist': NO_ANSWER } })
    await click(page, '.brand-top__search')
    expect(page.stack()).toEqual(['wukPages/brandDriving/brandDriving', 'pages/shop/classify'])
  })

  it('a failed page of picks is asked for again on the next bottom-reach, after the client’s one message', async () => {
    let reply: unknown = { code: 500, msg: '服务繁忙' }
    // The reply is a function so that reassigning `reply` changes the next answer.
    const page = await openPage('/wukPages/brandDriving/brandDriving', { partner: backend({ 'unionapi/goodsJingxuan': () => reply }) })
    expect(page.shown('toast')).toEqual(['500,服务繁忙'])
    reply = NO_ANSWER
    await page.reachBottom()
    reply = ok({ list: goods(3) })
    await page.reachBottom()
    // Page 1 is asked for three times: refused with code 500, then unanswered, then answered. The
    // page number does not move on after a failure. The answer holds 3 goods, fewer than 10, so
    // the last bottom-reach below sends nothing.
    expect(page.sent('unionapi/goodsJingxuan').map((p) => p.current)).toEqual([1, 1, 1])
    await page.reachBottom()
    expect(page.sent('unionapi/goodsJingxuan')).toHaveLength(3)
  })

  it('one retry asks again for every area that failed, the picks from their first page', async () => {
    let failing = true
    const failOrAnswer = (reply: unknown) => () => (failing ? NO_ANSWER : reply)
    const full = backend()
    const page = await openPage('/wukPages/brandDriving/brandDriving', {
      partner: {
        ...full,
        'shop-banner/brandAllTypeBanner': failOrAnswer(full['shop-banner/brandAllTypeBanner']),
        'unionapi/goodsJingxuan': failOrAnswer(full['unionapi/goodsJingxuan']),
      },
    })
    // Two areas failed, yet they share one retry control.
    expect(page.el().querySelectorAll('.retry')).toHaveLength(1)
    failing = false
    await page.tap('重新加载')
    expect(page.el().querySelector('.retry')).toBeNull()
    expect(page.el().querySelectorAll('.brand-tile__pic')).toHaveLength(2)
    expect(page.el().querySelectorAll('.rf-card__title')).toHaveLength(10)
    expect(page.sent('unionapi/goodsJingxuan').map((p) => p.current)).toEqual([1, 1])
    // The icons loaded the first time, so the retry must leave their count at one.
    expect(page.sent('shop-icon-setting/getIconBrandPage')).toHaveLength(1)
  })

  it('a failed banner load shows only the client’s message and leaves the banner areas empty', async () => {
    // A code 400 reply is shown as its message alone, unlike the code 500 above, whose toast
    // begins with the code.
    const page = await openPage('/wukPages/brandDriving/brandDriving', { partner: backend({ 'shop-banner/brandAllTypeBanner': { code: 400, msg: '活动已下线' } }) })
    expect(page.shown('toast')).toEqual(['活动已下线'])
    expect(page.el().querySelectorAll('.brand-six__pic, .brand-tile__pic')).toHaveLength(0)
  })

  it('opens banners by their tap rules', async () => {
    const page = await openPage('/wukPages/brandDriving/brandDriving', { partner: backend() })
    // The second banner goes first: its shop address must leave the route unchanged, so the hub is
    // still on top for the next tap.
    await click(page, '.brand-top .kit-swipe__item', 1)
    expect(page.route()).toBe('wukPages/brandDriving/brandDriving')
    await click(page, '.brand-top .kit-swipe__item', 0)
    expect(page.route()).toBe('pages/index/webView')
    // Encoded as an option, so the address's own query arrives whole.
    expect(decodeURIComponent(page.options().url)).toBe(web('act?from=brand&x=1'))
  })

  it.each([
    [0, 'wukPages/online/online'],
    [1, 'wukPages/happy/happy'],
  ])('the sixth row’s picture %i opens %s, whatever its address', async (index, route) => {
    // Both banners of this row carry the same address, so position alone picks the route. The
    // extra endpoint answers the icon request the online page makes.
    const page = await openPage('/wukPages/brandDriving/brandDriving', {
      partner: { ...backend(), 'shop-icon-setting/getIconOnlineOrderPage': ok([]) },
    })
    await click(page, '.brand-six__pic', index)
    expect(page.route()).toBe(route)
  })

  it('follows the icon rule and opens the catalogue from the platform bar', async () => {
    const page = await openPage('/wukPages/brandDriving/brandDriving', {
      partner: { ...backend(), 'unionapi/goodsCategory': ok({ list: [] }) },
      globalData: { vhxtoken: 'tok' },
    })
    // Type 0 only shows a message and type 5 hands its address to the host. Neither leaves the
    // hub, so the platform can be tapped afterwards.
    await page.tap('敬请期待')
    expect(page.shown('toast')).toEqual(['敬请期待！'])
    await page.tap('打车出行')
    expect(page.host.opened).toEqual(['https://evil.test/taxi'])
    await page.tap('抖音')
    expect(page.route()).toBe('wukPages/catalogue/catalogue')
  })

  it('keeps a page to the rows it asked for, however many come, and asks for the next one', async () => {
    const page = await openPage('/wukPages/brandDriving/brandDriving', { partner: backend({ 'unionapi/goodsJingxuan': ok({ list: goods(10_000) }) }) })
    // Only 10 of the 10,000 rows are kept. Page 2 brings the same ids again and the list still
    // grows to 20, so rows are not merged by id.
    expect(page.el().querySelectorAll('.rf-card__title')).toHaveLength(10)
    await page.reachBottom()
    expect(page.sent('unionapi/goodsJingxuan').map((p) => p.current)).toEqual([1, 2])
    expect(page.el().querySelectorAll('.rf-card__title')).toHaveLength(20)
  })
})
