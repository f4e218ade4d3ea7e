/*
 * Checks the two pages that list goods by category, using the demo backend for the goods. Opening
 * a page loads the list without a category, and the first one is marked as active. Tapping another
 * loads its goods from page 1. From a row the member can go on to the product page or open the buy
 * sheet in place.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type PageHandle } from '../../../tests/support/harness'
import { createDb } from '../../../devserver/db'
import shop from '../../../devserver/mall/shop'
import type { RequestContext } from '../../../devserver/router'

type Params = Record<string, unknown>
const LIST = 'ApiShop/getprolist'

/**
 * Builds a fresh database and session for each test and routes the endpoints through one shared
 * context. Unlike the cart and checkout tests, no member id is set here.
 */
function demo() {
  const db = createDb()
  const ctx: RequestContext = { db, session: db.session('s1'), method: 'POST', headers: {} }
  const answer = (endpoint: string) => (p: Params) => shop[endpoint](p, ctx)
  return { [LIST]: answer(LIST), 'ApiShop/getproductdetail': answer('ApiShop/getproductdetail'), 'ApiShop/fastbuy': answer('ApiShop/fastbuy') }
}

const names = (page: PageHandle) => [...page.el().querySelectorAll('.shop-goods__name')].map((el) => el.textContent)
/**
 * Gives undefined when no category is marked, so a lost highlight fails the comparison instead of
 * throwing.
 */
const active = (page: PageHandle) => page.el().querySelector('.shop-category.on')?.textContent

describe('category page', () => {
  it('opens on the first category and shows the goods of the one the member taps', async () => {
    const page = await openPage('/pages/shop/classify', { mall: demo() })
    // The empty cid leaves the choice to the mall, which answers with the goods of the first
    // category.
    expect(page.sent(LIST)).toEqual([{ cid: '', pagenum: 1 }])
    expect([...page.el().querySelectorAll('.shop-category')].map((el) => el.textContent)).toEqual(['服饰配件', '休闲食品', '数码电器', '美妆个护', '家居生活', '母婴玩具'])
    expect(active(page)).toBe('服饰配件')
    expect(names(page)).toHaveLength(3)

    await page.tap('休闲食品')
    expect(page.sent(LIST).at(-1)).toEqual({ cid: '2', pagenum: 1 })
    expect(active(page)).toBe('休闲食品')
    expect(names(page)).toEqual(['每日坚果 30袋装 混合果仁', '东北五常大米 5kg 当季新米', '原味酸奶 200g×12盒 整箱', '云南小粒咖啡豆 中度烘焙 500g'])
    // The sold-out yoghurt has no "+".
    expect(page.el().querySelectorAll('.shop-goods__add')).toHaveLength(3)
    expect(page.text()).toContain('已售罄')

    await page.tap('母婴玩具')
    // An empty category must say so, and not keep the goods of the one before.
    expect(page.text()).toContain('暂无')
  })

  it('opens the buy sheet from "+" and the product page from the row', async () => {
    const page = await openPage('/pages/shop/classify', { mall: demo() })
    await page.tap('.shop-goods__add')
    // The "+" loads the product's details for the sheet and leaves the member on the list.
    expect(page.sent('ApiShop/getproductdetail')).toEqual([{ id: '101' }])
    expect(page.el().querySelector('.buydialog')).not.toBeNull()
    // The sheet is closed first, so the next tap is made on the list itself and opens the same
    // product, 101.
    await page.tap('.buydialog__close')
    await page.tap('.shop-goods')
    expect(page.route()).toBe('pages/shop/product')
    expect(page.options()).toEqual({ id: '101' })
  })
})

describe('quick-buy page', () => {
  it('lists the goods of the chosen category with the cart bar', async () => {
    const page = await openPage('/pages/shop/fastbuy2', { mall: demo() })
    expect(active(page)).toBe('服饰配件')
    // The same category markup is used here, so the shared helpers names and active work on this
    // page too.
    await page.tap('数码电器')
    expect(names(page)).toEqual(['真无线蓝牙耳机 主动降噪 长续航', '65W氮化镓快充充电器 三口输出'])
    // Nothing has been added yet, so the cart bar shows its empty text.
    expect(page.text()).toContain('还没有选购商品')
  })
})
