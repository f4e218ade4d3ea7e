/*
 * Tests the points shop from the product page through the cart to the checkout, using the demo
 * mall's own handlers instead of canned replies. `withProduct` wraps the product handler where a
 * case needs other figures, and `squeeze` removes the white space before texts are compared. The
 * demo mall keeps its cart between calls, so tests that fill the cart by calling a handler must
 * hand that same `mall` object to the page or to the later calls.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'
import { demoMall } from '../../../tests/support/demo-mall'
import activityBuy from '../../../devserver/mall/activity-buy'
import scoreshop from '../../../devserver/mall/scoreshop'
import { SCORE_CUP, SCORE_KETTLE } from '../../../devserver/fixtures/activity-goods'

type Params = Record<string, unknown>
type Handler = (p: Params) => unknown

const demo = (): Record<string, Handler> => demoMall(activityBuy, scoreshop)

/** The product reply with some of its product's fields replaced. */
const withProduct = (mall: Record<string, Handler>, fields: Params, extra: Params = {}): Record<string, Handler> => ({
  ...mall,
  'ApiScoreshop/product': (p) => {
    // The original handler still answers, and its reply is copied rather than changed. `fields`
    // land inside `product`, while `extra` lands beside it, which is where `shopset` belongs.
    const reply = mall['ApiScoreshop/product'](p) as { product: Params }
    return { ...reply, product: { ...reply.product, ...fields }, ...extra }
  },
})

const squeeze = (text: string) => text.replace(/\s/g, '')

describe('points-shop product page', () => {
  // The number 0, the text '0' and the empty text must all leave out the money part. The text '0'
  // is the awkward one: it is truthy in JavaScript, so a bare truth test would add "+0元".
  it.each([
    ['no money part', 0, '1800积分'],
    ['"0" as text', '0', '1800积分'],
    ['an empty money part', '', '1800积分'],
    ['a money part', '9.90', '1800积分+9.90元'],
  ])('price with %s', async (_case, money_price, shown) => {
    const page = await openPage(`/activity/scoreshop/product?id=${SCORE_CUP}`, { mall: withProduct(demo(), { money_price }) })
    expect(squeeze(page.el().querySelector('.scoreshop-product__now')!.textContent!)).toBe(shown)
    expect(page.text()).toContain('￥69.00')
  })

  // A plus sign belongs only between two figures that are both present. An `undefined` hint means
  // the whole line is absent, either because both figures are 0 or because `showcommission` is 0.
  it.each([
    ['money only', { commission: 1.5, commission_score: 0 }, 1, '分享好友购买预计可得佣金：1.5元'],
    ['points only', { commission: 0, commission_score: 50 }, 1, '分享好友购买预计可得佣金：50积分'],
    ['both', { commission: 1.5, commission_score: 50 }, 1, '分享好友购买预计可得佣金：1.5元+50积分'],
    ['none', { commission: 0, commission_score: 0 }, 1, undefined],
    ['hidden by the shop', { commission: 1.5, commission_score: 50 }, 0, undefined],
  ])('commission hint: %s', async (_case, figures, showcommission, hint) => {
    const page = await openPage(`/activity/scoreshop/product?id=${SCORE_CUP}`, { mall: withProduct(demo(), figures, { shopset: { showcommission, showjd: 1 } }) })
    const shown = page.el().querySelector('.scoreshop-product__commission')?.textContent
    // With no hint on the page `shown` is undefined and passes through unsqueezed, so it can be
    // compared with the expected undefined.
    expect(shown && squeeze(shown)).toBe(hint)
  })

  it('adds once per tap, the badge follows the reply, and the cart exchanges through the points checkout', async () => {
    const mall = demo()
    const page = await openPage(`/activity/scoreshop/product?id=${SCORE_CUP}`, { mall })
    expect(page.el().querySelector('.product-bar__badge')).toBeNull()
    const add = [...page.el().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === '加入购物车')!
    // The two clicks have no await between them, so the second arrives while the first request is
    // still open; only one addcart may result.
    add.click()
    add.click()
    await page.settle()
    expect(page.sent('ApiScoreshop/addcart')).toEqual([{ proid: SCORE_CUP }])
    expect(page.el().querySelector('.product-bar__badge')?.textContent).toBe('1')

    await page.tap('购物车')
    expect(page.route()).toBe('activity/scoreshop/cart')
    expect(squeeze(page.text())).toContain('合计：1800积分+9.90元')
    await page.tap('+')
    // Both parts of the price grow with the quantity: 2 × 1800 = 3600 points and 2 × 9.90 =
    // 19.80元.
    expect(squeeze(page.text())).toContain('合计：3600积分+19.80元')
    await page.tap('去兑换')
    expect(page.route()).toBe('activity/scoreshop/buy')
    // Digits alone, with no comma, mean that exactly one cart line goes to the checkout.
    expect(page.options().cartids).toMatch(/^\d+$/)
    expect(page.text()).toContain('儿童吸管保温杯 316不锈钢')
    expect(page.text()).toContain('3600')
  })

  it('the demo exchanges one cart line per order and drops it once ordered', () => {
    const mall = demo()
    mall['ApiScoreshop/addcart']({ proid: SCORE_CUP })
    const { cartlist } = mall['ApiScoreshop/addcart']({ proid: SCORE_KETTLE }) as { cartlist: Array<{ id: number }> }
    // The second addcart reply lists both lines in the order they were added, so the cup's line id
    // comes first. These are cart line ids, not product ids.
    const [cup, kettle] = cartlist.map((l) => String(l.id))
    expect(mall['ApiScoreshop/buy']({ cartids: `${cup},${kettle}` })).toMatchObject({ status: 0 })
    expect(mall['ApiScoreshop/buy']({ cartids: '999' })).toMatchObject({ status: 0, msg: '购物车中没有该商品' })
    // Asking for the checkout leaves the line in the cart, since the same id can still be ordered
    // on the next step. The order takes it out, and of the two lines one remains.
    expect(mall['ApiScoreshop/buy']({ cartids: cup })).toMatchObject({ status: 1, totalscore: 1800 })
    expect(mall['ApiScoreshop/createOrder']({ cartids: cup, freight_id: 1, addressid: 301 })).toMatchObject({ status: 1 })
    expect((mall['ApiScoreshop/cart']({}) as { cartlist: unknown[] }).cartlist).toHaveLength(1)
  })

  it('"立即兑换" opens the points checkout for one piece; "进入店铺" the home page; off sale no bar', async () => {
    const page = await openPage(`/activity/scoreshop/product?id=${SCORE_KETTLE}`, { mall: demo() })
    expect(squeeze(page.el().querySelector('.scoreshop-product__now')!.textContent!)).toBe('5000积分')
    await page.tap('立即兑换')
    // The options are texts because they come out of the page address: '0' and '1', not numbers.
    expect([page.route(), page.options()]).toEqual(['activity/scoreshop/buy', { proid: String(SCORE_KETTLE), ks: '0', num: '1' }])

    // The home page it opens is not under test here.
    const shop = await openPage(`/activity/scoreshop/product?id=${SCORE_KETTLE}`, { mall: { ...demo(), 'ApiIndex/index': NO_ANSWER } })
    await shop.tap('进入店铺')
    // The home page stands alone in the stack, so the product page is not kept beneath it.
    expect(shop.stack()).toEqual(['pages/index/index'])

    const off = await openPage(`/activity/scoreshop/product?id=${SCORE_CUP}`, { mall: withProduct(demo(), { status: 0 }) })
    expect(off.text()).not.toContain('加入购物车')
  })

  it('shares from the price line, names the product under it, and offers the way back up once scrolled', async () => {
    const page = await openPage(`/activity/scoreshop/product?id=${SCORE_KETTLE}`, { mall: demo() })
    const price = page.el().querySelector('.scoreshop-product__price')!
    // The share label has to be the last text in the price line, and the heading has to follow
    // that line directly.
    expect(squeeze(price.textContent!)).toMatch(/分享$/)
    expect(price.nextElementSibling?.tagName).toBe('H1')
    expect(page.el().querySelector('.scrolltop')).toBeNull()
    await page.reachBottom()
    expect(page.el().querySelector('.scrolltop')).not.toBeNull()
    await page.tap('.scoreshop-product__share')
    expect(page.text()).toContain('生成分享图片')
  })

  it('a cart line is deleted only after the confirm', async () => {
    const mall = demo()
    mall['ApiScoreshop/addcart']({ proid: SCORE_CUP })
    const page = await openPage('/activity/scoreshop/cart', { mall })
    await page.tap('删除')
    // Answering no must send nothing and keep the line, otherwise the second tap on 删除 would find
    // nothing to delete.
    await page.answer(false)
    expect(page.sent('ApiScoreshop/cartdelete')).toEqual([])
    await page.tap('删除')
    await page.answer(true)
    expect(page.text()).toContain('购物车还是空的')
  })
})
