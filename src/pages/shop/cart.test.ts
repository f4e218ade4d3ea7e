/*
 * Drives the cart page against the demo backend, whose cart is filled through its own addcart
 * endpoint before the page opens. Taps and typed quantities go to the mall, and the tests compare
 * the requests sent with the lines and totals shown afterwards. The small helpers find a line by
 * part of its product name and act inside it, since the lines share the same controls. The last
 * test swaps in a canned empty cart.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type PageHandle } from '../../../tests/support/harness'
import { createDb } from '../../../devserver/db'
import shop from '../../../devserver/mall/shop'
import { PLAIN_ID, TEE_ID, specKey } from '../../../devserver/fixtures/product'
import type { RequestContext } from '../../../devserver/router'

type Params = Record<string, unknown>
const ENDPOINTS = ['ApiShop/cart', 'ApiShop/cartnum', 'ApiShop/cartdelete', 'ApiShop/cartcheck', 'ApiShop/buy'] as const

/** The demo cart with two T-shirts (stock 20), a bag of rice and a pillow of the life shop. */
function demo() {
  const db = createDb()
  const ctx: RequestContext = { db, session: db.session('s1'), method: 'POST', headers: {} }
  ctx.session.mid = db.members[0].id
  const add = (proid: number, ks: string, num: number) => shop['ApiShop/addcart']({ proid, ks, num }, ctx)
  // The order of these calls sets the line ids the tests expect: pillow 1, T-shirts 2, rice 3.
  add(106, '', 1)
  add(TEE_ID, specKey(0, 0), 2)
  add(PLAIN_ID, '', 1)
  // The handlers share one context, so a quantity changed or a line deleted by one request shows
  // in the next load.
  return Object.fromEntries(ENDPOINTS.map((e) => [e, (p: Params) => shop[e](p, ctx)]))
}

/**
 * Returns the first line whose text contains the name. The "!" hides a miss from the type checker,
 * so a wrong name fails at the next property access.
 */
const lineOf = (page: PageHandle, name: string) =>
  [...page.el().querySelectorAll<HTMLElement>('.cart-line')].find((el) => el.textContent?.includes(name))!
const numOf = (page: PageHandle, name: string) => lineOf(page, name).querySelector<HTMLInputElement>('input')!.value
async function tapIn(page: PageHandle, name: string, selector: string) {
  lineOf(page, name).querySelector<HTMLElement>(selector)!.click()
  await page.settle()
}

describe('cart', () => {
  it('shows the lines by shop and the total the mall counts for the chosen shop', async () => {
    const page = await openPage('/pages/shop/cart', { mall: demo() })
    expect([...page.el().querySelectorAll('.cart-shop__name')].map((el) => el.textContent)).toEqual(['Lumora 生活馆', 'Lumora 官方自营'])
    // Two T-shirts at 79.00 and one rice at 69.90 make 227.90 for 3 pieces. The pillow's shop is
    // listed first, but its line is not chosen and does not count.
    expect(page.text()).toContain('合计：￥227.90')
    expect(page.text()).toContain('结算(3)')
    // Choosing the life shop's line lets the platform's lines go.
    await tapIn(page, '护颈枕', '.cart-check')
    expect(page.text()).toContain('合计：￥89.00')
    await page.tap('结算(1)')
    expect(page.route()).toBe('pages/shop/buy')
    // Just the pillow's line id goes to the checkout, because choosing its shop dropped the lines
    // of the other one.
    expect(page.options()).toEqual({ cartids: '1' })
  })

  it('keeps a quantity between 1 and the stock without asking the mall beyond them', async () => {
    const mall = demo()
    const page = await openPage('/pages/shop/cart', { mall })
    // The rice stands at 1, so "minus" ends in a toast and no request.
    await tapIn(page, '米', '[alt="减少"]')
    expect(page.shown('toast')).toEqual(['购买数量不能少于1件'])
    expect(page.sent('ApiShop/cartnum')).toEqual([])

    await tapIn(page, 'T恤', '[alt="增加"]')
    expect(page.sent('ApiShop/cartnum')).toEqual([{ id: '2', num: 3 }])
    expect(numOf(page, 'T恤')).toBe('3')

    const input = lineOf(page, 'T恤').querySelector('input')!
    // 25 is above the stock of 20, so the page lowers it first: the mall is sent 20 and never sees
    // 25.
    input.value = '25'
    // The quantity is taken on change, so the event has to be sent by hand after setting the
    // value.
    input.dispatchEvent(new Event('change'))
    await page.settle()
    expect(page.shown('toast').at(-1)).toBe('库存不足，最多可购买20件')
    expect(page.sent('ApiShop/cartnum').at(-1)).toEqual({ id: '2', num: 20 })
    expect(numOf(page, 'T恤')).toBe('20')
    await tapIn(page, 'T恤', '[alt="增加"]')
    // Still the two earlier requests, for 3 and for 20: a "plus" at the stock limit stays on the
    // page.
    expect(page.sent('ApiShop/cartnum')).toHaveLength(2)
    // 20 T-shirts at 79.00 are 1580.00, and the rice brings it to 1649.90.
    expect(page.text()).toContain('合计：￥1649.90')
  })

  it('deletes the chosen lines once the member confirms', async () => {
    const page = await openPage('/pages/shop/cart', { mall: demo() })
    await page.tap('管理')
    await page.tap('删除')
    expect(page.shown('confirm')).toEqual(['确定要删除选中的商品吗?'])
    // Deleting waits for this answer to the confirm box.
    await page.answer()
    // The chosen lines go out as one comma-joined text. The unchosen pillow stays in the cart.
    expect(page.sent('ApiShop/cartdelete')).toEqual([{ ids: '2,3' }])
    expect(page.text()).not.toContain('T恤')
    expect(page.text()).toContain('护颈枕')
  })

  it('an empty cart offers the shop instead', async () => {
    const page = await openPage('/pages/shop/cart', { mall: { 'ApiShop/cart': { status: 1, cartlist: [], total: { num: 0, money: '0.00' } } } })
    expect(page.text()).toContain('购物车还是空的')
    // With no lines there is nothing to total or check out, so the bottom bar is left out
    // entirely.
    expect(page.el().querySelector('.cart-bar')).toBeNull()
  })
})
