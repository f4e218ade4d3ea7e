/*
 * Opens the takeaway and dine-in pages, and the back office's restaurant order pages, by their
 * addresses and runs them against the demo mall's own request handlers. A test taps through a
 * page, then checks the requests sent, the text shown and the route it ends on. Each call of
 * `demoRestaurants` builds its own database, so a cart or an order made in one test is not seen by
 * the next. Where a test needs a special answer, it overrides a single request or scripts the
 * reply itself.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, type PageHandle } from '../../../tests/support/harness'
import { createDb } from '../../../devserver/db'
import { mallEndpoints } from '../../../devserver/mall'
import { bindDemoMerchant } from '../../../devserver/mall/back-office'
import type { Script } from '../../../tests/support/backend'

/** The demo's restaurant and back-office order requests, for the demo member (the café's merchant too), as the pages' backend. */
function demoRestaurants(overrides: Script = {}): Script {
  // One database and one session serve every handler of this script, so a dish stored by `addcart`
  // is there when the same page later asks for `createOrder`.
  const db = createDb()
  const session = db.session('t')
  session.mid = db.members[0].id
  bindDemoMerchant(db)
  const ctx = { db, session, method: 'POST', headers: {} }
  const script: Script = {}
  // The slash belongs to the second alternative only: any name starting with `ApiRestaurant`
  // passes, such as `ApiRestaurantTakeaway/product`, while the back office must match
  // `ApiAdminOrder/` exactly.
  for (const name of Object.keys(mallEndpoints).filter((n) => /^Api(Restaurant|AdminOrder\/)/.test(n))) script[name] = (params: Record<string, unknown>) => mallEndpoints[name](params, ctx)
  // `ApiPay/pay` falls outside the pattern above, so it gets a fixed reply for the test that ends
  // on the payment page. The overrides are spread last and therefore win over a demo handler of
  // the same name.
  return { ...script, 'ApiPay/pay': { status: 0, msg: '' }, ...overrides }
}

/**
 * Looks a component up by its name, so the tests need not import it.
 */
const has = (page: PageHandle, name: string) => page.wrapper.findComponent({ name }).exists()

describe('restaurant pages', () => {
  it.each([
    ['/restaurant/takeaway/index?bid=21', false],
    ['/restaurant/shop/index?bid=5', true],
    ['/restaurant/takeaway/product?id=61', false],
    ['/restaurant/shop/product?id=71', false],
    ['/restaurant/takeaway/orderdetail?id=32', false],
    ['/restaurant/shop/orderdetail?id=42', false],
  ])('%s ends with the tab bar and no message popup; the end-of-list mark %j', async (url, nomore) => {
    const page = await openPage(url, { mall: demoRestaurants() })
    expect(has(page, 'DpTabbar')).toBe(true)
    expect(has(page, 'Popmsg')).toBe(false)
    expect(has(page, 'Nomore')).toBe(nomore)
  })

  it.each(['/restaurant/takeaway/product?id=61', '/restaurant/shop/product?id=71'])('%s carries the back-to-top control, the described dish, its coupons and the buy sheet', async (url) => {
    const page = await openPage(url, { mall: demoRestaurants() })
    // Parts of the page that load through a dynamic import are absent until that import resolves;
    // `settle` then lets the page draw them. The same pair of waits follows the coupon tap.
    await vi.dynamicImportSettled()
    await page.settle()
    expect(has(page, 'Scrolltop')).toBe(true)
    expect(has(page, 'Dp')).toBe(true)
    await page.tap('领券')
    await vi.dynamicImportSettled()
    await page.settle()
    expect(has(page, 'CouponList')).toBe(true)
    await page.tap('加入购物车')
    expect(has(page, 'BuyDialog')).toBe(true)
  })

  it.each([
    ['/admin/restaurant/takeawayorderdetail?id=37', '发货'],
    ['/admin/restaurant/shoporderdetail?id=44', '完成订单'],
    ['/admin/restaurant/bookingorderdetail?id=51', '完成订单'],
  ])('%s: the back office order with the tab bar and no message popup, "%s" in its bar, its remark in the dialog', async (url, action) => {
    const page = await openPage(url, { mall: demoRestaurants() })
    expect(has(page, 'DpTabbar')).toBe(true)
    expect(has(page, 'Popmsg')).toBe(false)
    expect(page.text()).toContain(action)
    await page.tap('设置备注')
    expect(has(page, 'PopupDialog')).toBe(true)
  })

  it('puts a dish into the restaurant\'s cart, makes the cart one order per tap and opens its payment', async () => {
    const page = await openPage('/restaurant/takeaway/index?bid=21', { mall: demoRestaurants() })
    expect(page.text()).toContain('还没有点菜')
    await page.tap('[aria-label="选规格：红烧牛肉面"]')
    // Comparing the whole list also fails on a repeated request, not just on a wrong one.
    expect(page.sent('ApiRestaurantTakeaway/product')).toEqual([{ id: '61' }])
    await page.tap('加入购物车')
    // Nothing was changed in the sheet, so it sends the choice it opened on and one piece.
    expect(page.sent('ApiRestaurantTakeaway/addcart')).toEqual([{ proid: '61', ks: '0', num: 1 }])
    expect(page.text()).toContain('共1份')
    expect(page.text()).toContain('￥26.00')
    const button = page.el().querySelector<HTMLButtonElement>('.rshop-bar__btn')!
    // Both clicks go out with no wait between them, so the second lands before the first reply can
    // be handled. Using the awaited `tap` here would no longer test the guard against a double
    // order.
    button.click()
    button.click()
    await page.settle()
    expect(page.sent('ApiRestaurantTakeaway/createOrder')).toEqual([{ bid: '21' }])
    expect(page.route()).toBe('pages/pay/pay')
    // The id is made while the test runs, so only its form is checked.
    expect(page.options().id).toMatch(/^\d+$/)
  })

  it('sends nothing from an empty cart, and stays with the message when the restaurant refuses the order', async () => {
    const empty = await openPage('/restaurant/shop/index?bid=5', { mall: demoRestaurants() })
    // The button is clicked directly and the page left to settle, so a request sent by mistake
    // would have been recorded before the list is checked.
    empty.el().querySelector<HTMLButtonElement>('.rshop-bar__btn')!.click()
    await empty.settle()
    expect(empty.sent('ApiRestaurantShop/createOrder')).toEqual([])

    // Only `createOrder` is replaced; `addcart` still runs on the demo data. The cart is therefore
    // filled, and the refusal comes from the backend rather than from the empty-cart rule.
    const page = await openPage('/restaurant/shop/index?bid=5', { mall: demoRestaurants({ 'ApiRestaurantShop/createOrder': { status: 0, msg: '本店已打烊' } }) })
    await page.tap('[aria-label="选规格：手冲耶加雪菲"]')
    await page.tap('加入购物车')
    await page.tap('去下单')
    expect(page.shown('toast')).toContain('本店已打烊')
    expect(page.route()).toBe('restaurant/shop/index')
  })

  it('shows the empty notice for a restaurant without dishes', async () => {
    // The reply is deliberately sparse, with a shop name and no dishes, so a field printed without
    // a fallback would show up as "undefined" or "NaN" in the text.
    const page = await openPage('/restaurant/shop/index?bid=5', { mall: { 'ApiRestaurantShop/index': { status: 1, business: { name: '山野咖啡' }, clist: [] } } })
    expect(has(page, 'Nodata')).toBe(true)
    expect(page.text()).not.toMatch(/undefined|NaN/)
  })

  // The first address holds only the dish's id, so `bid` 5 has to come from the loaded dish; in
  // the second, the page's own `id` 61 is passed on as `proid`.
  it.each([
    ['/restaurant/shop/product?id=71', '进店点餐', 'restaurant/shop/index', { bid: '5' }],
    ['/restaurant/takeaway/product?id=61', '查看全部评价', 'restaurant/takeaway/commentlist', { proid: '61' }],
  ])('%s: "%s" opens %s', async (url, link, route, options) => {
    const page = await openPage(url, { mall: demoRestaurants() })
    await page.tap(link)
    expect(page.route()).toBe(route)
    expect(page.options()).toEqual(options)
  })

  it.each([
    // finished, rated in full, with a courier
    ['/restaurant/takeaway/orderdetail?id=31', ['查看评价', '查看店铺评价', '查看配送评价'], '查看配送评价', 'restaurant/takeaway/commentps'],
    // finished, not rated, dine-in: no courier to rate
    ['/restaurant/shop/orderdetail?id=42', ['去评价', '评价店铺'], '评价店铺', 'restaurant/shop/commentdp'],
    ['/restaurant/takeaway/orderdetail?id=32', ['去评价', '评价店铺', '评价配送员'], '去评价', 'restaurant/takeaway/comment'],
  ])('%s offers %j; "%s" opens %s by the order', async (url, links, tapped, route) => {
    const page = await openPage(url, { mall: demoRestaurants() })
    for (const link of links) expect(page.text()).toContain(link)
    await page.tap(tapped)
    expect(page.route()).toBe(route)
    // The expected id is taken from the page's address: `?id=31` must arrive as `{ orderid: '31'
    // }`, as text, whichever rating link was tapped.
    expect(page.options()).toEqual({ orderid: new URLSearchParams(url.split('?')[1]).get('id') })
  })

  it.each([
    ['/restaurant/takeaway/orderdetail?id=33', '订单已发货'],
    ['/restaurant/shop/orderdetail?id=43', '确认收货'],
  ])('%s, not finished, offers no rating', async (url, shown) => {
    const page = await openPage(url, { mall: demoRestaurants() })
    expect(page.text()).toContain(shown)
    // Every rating label of the test above contains these two characters, so one pattern rules
    // them all out, for the goods, the shop and the courier alike.
    expect(page.text()).not.toMatch(/评价/)
    expect(page.text()).not.toContain('查看物流')
  })

  it('shows the code of a paid table order to fetch it at the counter', async () => {
    const page = await openPage('/restaurant/shop/orderdetail?id=44', { mall: demoRestaurants() })
    await page.tap('核销码')
    // Searched from the document rather than the page's element, so the code is found even when
    // its dialog is drawn outside the page.
    expect(page.el().ownerDocument.querySelector('.order-pickup-code__pic')?.getAttribute('src')).toBe('/demo-img/pickup-code.jpg')
  })
})
