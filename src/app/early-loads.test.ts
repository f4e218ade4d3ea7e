/*
 * Checks that a page's first request can go out before the page's own code runs, and that the page
 * then uses that reply and does not ask again. The tests open a page through the harness with
 * `early: true`, look up the row for its route with `rowOf`, and compare what the row would send
 * with the requests recorded. Further tests cover the cases where nothing may be sent early, where
 * a row is looked up, and which picture is picked out of an early reply to be warmed.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage } from '../../tests/support/harness'
import type { Script } from '../../tests/support/backend'
import type { GlobalData } from './types'
import { parseAddress } from '@/runtime'
import { EARLY_LOADS, rowOf } from './early-loads'
import { leadPicture, orderListPicture, productPicture, userCentrePicture } from './early-row'
import { answerAll, demoAnswers } from '../../tests/support/demo-mall'
import { ROUTE_DEMO } from '../../devserver/route-demo'
import activity from './early-rows/activity'
import admin from './early-rows/admin'
import pages from './early-rows/pages'
import pagesExt from './early-rows/pagesExt'
import restaurant from './early-rows/restaurant'

/**
 * `pagecontent` is empty, so this reply offers no picture to warm; the last test adds a banner to
 * it.
 */
const designed = { status: 1, pageinfo: { title: '首页' }, pagecontent: [], copyright: 'Lumora' }
const payLoad = {
  status: 1,
  payorder: { id: 5, ordernum: 'P20250618005', money: '99.00', score: 0, type: 'shop', is_xfq_pay: 0, status: 0 },
  userinfo: { money: '500.00', score: 0 },
  moneypay: 1,
}
const orders = { status: 1, datalist: [{ id: 1, ordernum: 'D1', status: 1, prolist: [] }], codtxt: '', canrefund: 1 }
const product = { status: 1, product: { id: 9, name: '短袖T恤', sell_price: '79.00', status: 1, stock: 5, pics: ['/p1.jpg'] }, guigedata: [], shopset: {} }
const noNotice = { 'shop-notify/getNewNotice': { code: 200, data: { popFlag: 0 } } }

// Each page's own first request, sent before its code ran, is the one it shows: sent once.
describe('first loads sent as the app starts', () => {
  // Each case holds the page's address, the endpoint expected first, the mall's scripted answers
  // and the global data to start with. Pages that send further requests after the first load get
  // answers for those too, or `NO_ANSWER`.
  it.each<[string, string, Script, Partial<GlobalData>]>([
    ['/pages/index/index?id=7&select_bid=3', 'ApiIndex/index', { 'ApiIndex/index': designed, 'ApiImageupload/ossSign': NO_ANSWER }, { pid: 5 }],
    ['/pages/pay/pay?id=5', 'ApiPay/pay', { 'ApiPay/pay': payLoad }, {}],
    ['/pagesExt/platform/order/orderlist?st=2', 'api.Order/orderlist', { 'api.Order/orderlist': orders }, {}],
    ['/pages/my/usercenter', 'ApiMy/usercenter', { 'ApiMy/usercenter': designed, 'ApiIndex/logintogether': { status: 1 } }, {}],
    ['/pages/shop/product?id=9', 'ApiShop/getproductdetail', { 'ApiShop/getproductdetail': product }, {}],
    ['/activity/kecheng/product?id=9', 'ApiKecheng/product', { 'ApiKecheng/product': product, 'ApiKecheng/chapterlist': { status: 1, datalist: [] } }, {}],
    ['/activity/collage/team?teamid=4', 'ApiCollage/team', { 'ApiCollage/team': { status: 1, team: { id: 4, status: 1 }, product, userlist: [] } }, {}],
    ['/restaurant/takeaway/product?id=9', 'ApiRestaurantTakeaway/product', { 'ApiRestaurantTakeaway/product': product }, {}],
    ['/restaurant/shop/product?id=9', 'ApiRestaurantShop/product', { 'ApiRestaurantShop/product': product }, {}],
    ...['ApiCollage', 'ApiKanjia', 'ApiLuckyCollage', 'ApiScoreshop', 'ApiSeckill', 'ApiTuangou', 'ApiYuyue', 'ApiCycle'].map((family) => {
      // The folder follows from the endpoint family unless the table names it: `ApiKanjia` loses
      // its first three letters and gives `activity/kanjia`, while `ApiCycle` is looked up and
      // gives `pagesExt/cycle`.
      const folder = { ApiLuckyCollage: 'activity/luckycollage', ApiCycle: 'pagesExt/cycle' }[family] ?? `activity/${family.slice(3).toLowerCase()}`
      // `satisfies` makes the array check as a four-part tuple; a plain array literal would widen
      // and not fit the type given to `it.each`.
      return [`/${folder}/product?id=9`, `${family}/product`, { [`${family}/product`]: product }, {}] satisfies [string, string, Script, Partial<GlobalData>]
    }),
    ['/activity/luckycollage/product2?id=9', 'ApiLuckyCollage/product', { 'ApiLuckyCollage/product': product }, {}],
    ['/activity/luckycollage/team?teamid=4', 'ApiLuckyCollage/team', { 'ApiLuckyCollage/team': { status: 1, team: { id: 4, status: 1 }, product, userlist: [] } }, {}],
    ['/pagesExt/business/index?id=3', 'ApiBusiness/index', { 'ApiBusiness/index': { status: 1, business: { id: 3, name: '山野' } }, 'ApiBusiness/getdatalist': { status: 1, data: [] } }, {}],
  ])('%s takes its early %s over', async (url, endpoint, mall, globalData) => {
    const page = await openPage(url, { mall, partner: noNotice, globalData, early: true })
    // the row sends for this address, and the page asks nothing more: it took the reply over
    const { route, options } = parseAddress(url)
    // Both the lookup and the row itself may give undefined, and the match fails on either, so a
    // missing row cannot pass unnoticed.
    expect((await rowOf(route))?.(options)).toMatchObject({ endpoint })
    expect(page.requests()[0].endpoint).toBe(endpoint)
    // Two requests here would mean the page did not recognise the early one, for instance because
    // its own parameters differ, and loaded again.
    expect(page.requests(endpoint)).toHaveLength(1)
    // One request is not enough: the page must also have worked through the reply it took over.
    expect(page.vm.isload).toBe(true)
  })

  // In these cases a token has to be exchanged through `ApiIndex/logintogether` before the page
  // loads. A load sent early would overtake that exchange.
  it.each([
    ['a token option', '/pages/index/index?token=pt', {}],
    ['a stored login token', '/pages/index/index', { login_token: 'old' }],
    ['a token option on the order list', '/pagesExt/platform/order/orderlist?token=pt', {}],
  ])('sends nothing early where %s is handed over first', async (_name, url, storage) => {
    const page = await openPage(url, {
      mall: { 'ApiIndex/index': designed, 'ApiImageupload/ossSign': NO_ANSWER, 'ApiIndex/logintogether': { status: 1 }, 'api.Order/orderlist': orders },
      partner: noNotice,
      storage,
      early: true,
    })
    expect(page.requests()[0].endpoint).toBe('ApiIndex/logintogether')
    // Leaves out the sign-in, the upload signature and the partner backend's requests. What
    // remains is the page's own load, sent once, after the sign-in.
    expect(page.requests().filter((r) => r.endpoint !== 'ApiIndex/logintogether' && r.backend === 'mall' && r.endpoint !== 'ApiImageupload/ossSign')).toHaveLength(1)
  })
})

// Every row, each on its page as the demo opens it: the page's first request is the row's, sent once.
describe('the first load of every page that has a row', () => {
  // Merging the start-up rows with those of the folder files gives each route one test, even if
  // two tables hold it. A new row in one of these tables is tested without an edit here.
  const rows = Object.keys({ ...EARLY_LOADS, ...activity, ...admin, ...pages, ...pagesExt, ...restaurant })
  it.each(rows)('%s takes its early load over', async (route) => {
    const demo = ROUTE_DEMO[route]
    // A row added without a demo entry stops here with the route's name, before `demo.options` is
    // read.
    expect(demo, `${route} has no demo row`).toBeDefined()
    const query = new URLSearchParams(demo.options).toString()
    const url = `/${route}${query ? `?${query}` : ''}`
    const answers = demoAnswers()
    const page = await openPage(url, { mall: answerAll(answers.mall), partner: answerAll(answers.partner), early: true })
    // The row gets the options parsed back from the address, as strings, and must agree to send
    // for the demo's own options.
    const load = (await rowOf(route))?.(parseAddress(url).options)
    expect(load).toBeDefined()
    // Requests to the partner backend may come earlier, so the first one is sought among the
    // mall's.
    const first = page.requests().find((r) => r.backend === 'mall')
    expect(first).toMatchObject({ endpoint: load!.endpoint, method: load!.method })
    // Searches the whole list of requests, so a repeat sent later by the page is caught as well.
    expect(page.requests(load!.endpoint)).toHaveLength(1)
  })
})

describe('where a row is kept', () => {
  it("takes none from a folder's file for a page the page head lists itself (its row would be in the start-up code)", async () => {
    // The route is listed with no files at all: being a key of `routes` is enough for `rowOf` to
    // give nothing.
    window.__lumoraRouteFiles = { base: '/', map: {}, files: [], routes: { 'pages/shop/cart': [] } }
    try {
      expect(await rowOf('pages/shop/cart')).toBeUndefined()
    } finally {
      // Removed even when the expectation fails, since later tests share this window and would
      // otherwise lose their rows.
      delete window.__lumoraRouteFiles
    }
    // The same route now finds its row, which shows that the listing alone held it back; the route
    // below has none even without a listing.
    expect(await rowOf('pages/shop/cart')).toBeDefined()
    expect(await rowOf('wukPages/happy/happy')).toBeUndefined()
  })
})

describe('the picture warmed with the early load', () => {
  // The first entry has an empty `pic`, so the expected `/b1.jpg` also proves that blank entries
  // are skipped.
  const banner = { kind: 'banner', data: [{ pic: '' }, { pic: '/b1.jpg' }, { pic: '/b2.jpg' }] }
  // Only the top three blocks count. In the third case the banner is fourth, after search, notice
  // and menu, so the result is empty although its pictures are good.
  it.each([
    ['a banner under the search box', [{ kind: 'search' }, banner], '/b1.jpg'],
    ['a picture block', [{ kind: 'picture', data: [{ pic: 'https://cdn/p.jpg' }] }], 'https://cdn/p.jpg'],
    ['no banner among the top three', [{ kind: 'search' }, { kind: 'notice' }, { kind: 'menu' }, banner], ''],
    ['an address that is no picture', [{ kind: 'picture', data: [{ pic: 'javascript:alert(1)' }] }], ''],
    ['odd data', [null, { kind: 'banner', data: 'x' }, 7], ''],
  ])('%s', (_name, pagecontent, picture) => {
    expect(leadPicture({ status: 1, pagecontent })).toBe(picture)
  })

  // The gallery goes before the main picture. Entries that are no picture address, such as a
  // `javascript:` one or the number 7, give an empty string and not an error.
  it.each([
    ['the first gallery picture', { pics: ['', '/p1.jpg', '/p2.jpg'], pic: '/main.jpg' }, '/p1.jpg'],
    ['the main picture without a gallery', { pics: [], pic: '/main.jpg' }, '/main.jpg'],
    ['no picture that is one', { pics: ['javascript:alert(1)'], pic: 7 }, ''],
    ['no product', undefined, ''],
  ])('a product page: %s', (_name, record, picture) => {
    expect(productPicture({ status: 1, product: record })).toBe(picture)
  })

  // The head's `bgimg` wins over a banner below it, and its space comes back encoded as `%20`.
  it.each([
    ['the head picture', [{ kind: 'userinfo', params: { bgimg: '/uc bg.jpg' } }, banner], '/uc%20bg.jpg'],
    ['a banner where the head has none', [{ kind: 'userinfo', params: {} }, banner], '/b1.jpg'],
    ['no picture that is one', [{ kind: 'userinfo', params: { bgimg: 'javascript:alert(1)' } }], ''],
    ['odd data', [{ kind: 'userinfo', params: 'x' }], ''],
  ])('the user centre: %s', (_name, pagecontent, picture) => {
    expect(userCentrePicture({ status: 1, pagecontent })).toBe(picture)
  })

  // An order's goods lines go before its own `propic`, which serves when there are no lines to
  // read.
  it.each([
    ['the first goods line', [{ prolist: [{ pic: '/g1.jpg' }, { pic: '/g2.jpg' }], propic: '/a.jpg' }], '/g1.jpg'],
    ["an activity order's own line", [{ propic: '/a.jpg' }], '/a.jpg'],
    ['no orders', [], ''],
    ['odd data', [{ prolist: 'x', propic: 7 }], ''],
  ])('an order list: %s', (_name, datalist, picture) => {
    expect(orderListPicture({ status: 1, datalist })).toBe(picture)
  })

  it('warms the home banner as soon as the early reply is in', async () => {
    const home = { ...designed, pagecontent: [banner] }
    const page = await openPage('/pages/index/index', { mall: { 'ApiIndex/index': home, 'ApiImageupload/ossSign': NO_ANSWER }, partner: noNotice, early: true })
    // The banner holds two usable pictures, but exactly one is warmed: the first.
    expect(page.host.warmed).toEqual(['/b1.jpg'])
    expect(leadPicture(undefined)).toBe('')
  })
})
