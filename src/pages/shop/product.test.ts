/*
 * Runs the product page against the dev server's own shop handlers instead of fixed replies, so
 * adding to the cart really changes the state that is read afterwards. Each test gets a fresh
 * database from `demo`, opens a fixture product and drives the buy sheet by tapping. The
 * assertions cover both what the page shows and the exact parameters it sends or passes on.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'
import { createDb } from '../../../devserver/db'
import shop from '../../../devserver/mall/shop'
import { PLAIN_ID, SOLD_OUT_ID, TEE_ID } from '../../../devserver/fixtures/product'
import type { RequestContext } from '../../../devserver/router'

type Params = Record<string, unknown>
const DETAIL = 'ApiShop/getproductdetail'

/**
 * Both handlers close over one `ctx`, so they work on the same database and session. Calling
 * `demo` again starts from a new database, which keeps one test's cart out of the next.
 */
function demo() {
  const db = createDb()
  const ctx: RequestContext = { db, session: db.session('s1'), method: 'POST', headers: {} }
  return {
    [DETAIL]: (p: Params) => shop[DETAIL](p, ctx),
    'ApiShop/addcart': (p: Params) => shop['ApiShop/addcart'](p, ctx),
    // the order confirmation the buy button opens is not under test here
    'ApiShop/buy': NO_ANSWER,
  }
}

/**
 * A missing badge and an empty one both read as '', so the tests need not tell them apart.
 */
const badge = (el: HTMLElement) => el.querySelector('.product-bar__badge')?.textContent ?? ''

describe('shop product page', () => {
  it('shows the product, its ratings and its shop, and puts a spec row in the cart through the buy sheet', async () => {
    const page = await openPage(`/pages/shop/product?id=${TEE_ID}`, { mall: demo() })
    expect(page.sent(DETAIL)).toEqual([{ id: String(TEE_ID) }])
    expect(page.text()).toContain('￥79.00￥129.00新疆长绒棉圆领短袖T恤 男女同款')
    expect(page.text()).toContain('选择 颜色 / 尺码')
    expect(page.text()).toContain('评价(26)')
    expect(page.el().querySelector('.product-shop-card')?.textContent).toContain('Lumora 官方自营')
    expect(badge(page.el())).toBe('')

    await page.tap('.kind-product__btn')
    expect(page.el().querySelector('.buydialog')).not.toBeNull()
    await page.tap('石墨黑')
    await page.tap('.buydialog__btn')
    // Only one tile is tapped, yet `ks` carries an index for each of the two spec groups, colour
    // and size: '2,0'. `num` is a number here, but a string once it travels as a page option, as
    // in the next test.
    expect(page.sent('ApiShop/addcart')).toEqual([{ proid: String(TEE_ID), ks: '2,0', num: 1 }])
    expect(page.el().querySelector('.buydialog')).toBeNull()
    expect(badge(page.el())).toBe('1')
  })

  it('asks only for a quantity when the product has no specs', async () => {
    const page = await openPage(`/pages/shop/product?id=${PLAIN_ID}`, { mall: demo() })
    expect(page.text()).toContain('数量选择购买数量')
    await page.tap('立即购买')
    expect(page.el().querySelectorAll('.spec-grid__group')).toHaveLength(0)
    await page.tap('.buydialog__btn')
    expect(page.route()).toBe('pages/shop/buy')
    expect(page.options()).toEqual({ proid: String(PLAIN_ID), ks: '', num: '1' })
  })

  it.each([
    ['sold out', { stock: 0, status: 1 }, '已售罄'],
    ['off sale', { stock: 5, status: 0 }, '该商品已下架'],
  ])('offers nothing to buy when %s', async (_case, fields, notice) => {
    const mall = demo()
    // Calls the real handler, then lays `fields` over its product, so only stock and status differ
    // from a genuine reply.
    const page = await openPage(`/pages/shop/product?id=${SOLD_OUT_ID}`, {
      mall: { ...mall, [DETAIL]: (p: Params) => { const res = mall[DETAIL](p) as { product: object }; return { ...res, product: { ...res.product, ...fields } } } },
    })
    expect(page.text()).toContain(notice)
    expect(page.el().querySelector('.kind-product__btn:not([disabled])')).toBeNull()
    // The spec row is a second way to the buy sheet, so it has to stay shut as well as the button.
    await page.tap('选择购买数量')
    expect(page.el().querySelector('.buydialog')).toBeNull()
  })
})
