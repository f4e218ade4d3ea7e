/*
 * Runs the same cases over both layouts of the lucky-group product page, on the demo backend's
 * group-buying and purchase handlers. The cases follow a tap through the dialog to the buy page
 * and compare the parameters that arrive there. Where the demo data has no fitting product, a case
 * wraps the product handler and alters its reply.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../tests/support/harness'
import { demoMall } from '../../../tests/support/demo-mall'
import activityBuy from '../../../devserver/mall/activity-buy'
import luckycollage from '../../../devserver/mall/luckycollage'
import { LUCKY_HONEY, LUCKY_TEA } from '../../../devserver/fixtures/activity-goods'

const demo = () => demoMall(activityBuy, luckycollage)

/**
 * Prices and sentences may be split over several elements, so whitespace is removed before phrases
 * are compared.
 */
const squeeze = (text: string) => text.replace(/\s/g, '')

// `layout` is both the route's last part and the test's name. Apart from the class checked in the
// first case, the expectations are the same for both.
describe.each(['product', 'product2'])('lucky-group %s', (layout) => {
  const url = (id: number) => `/activity/luckycollage/${layout}?id=${id}`

  it('shows the draw\'s rules and joins an open team through "确 定"', async () => {
    const page = await openPage(url(LUCKY_TEA), { mall: demo() })
    const text = squeeze(page.text())
    // The figures belong together: five to a team with two winners leaves 5 - 2 = 3 refunds.
    for (const part of ['￥99.00', '￥168.00', '5人拼', '已拼412件', '参与拼团5人成团', '2人拼中发货3人未中退款', '未中补贴5.00元参与奖', '3人在拼单，可直接参与', '还差2人拼成']) expect(text).toContain(part)
    // The second team is one short, the third four.
    expect(text).toContain('还差1人拼成')
    expect(page.el().querySelector(`.lucky-product--${layout === 'product' ? 'one' : 'two'}`)).not.toBeNull()
    await page.tap('去参团')
    expect(page.el().querySelector('.activity-spec__step-pic')).not.toBeNull()
    await page.tap('确 定')
    // Joining is buy type 3 and is the case that carries a team id. Options are strings because
    // they travel in the address.
    expect([page.route(), page.options()]).toEqual(['activity/luckycollage/buy', { proid: String(LUCKY_TEA), ks: '0', num: '1', buytype: '3', teamid: '9211' }])
  })

  it.each([
    ['单独购买', '确定', '1'],
    ['发起拼团', '下一步', '2'],
  ])('"%s" confirms with "%s" and buy type %s, no team', async (control, confirm, buytype) => {
    const page = await openPage(url(LUCKY_TEA), { mall: demo() })
    await page.tap(control)
    await page.tap(confirm)
    // `toEqual` compares the whole set of options, so a stray `teamid` would fail here.
    expect(page.options()).toEqual({ proid: String(LUCKY_TEA), ks: '0', num: '1', buytype })
  })

  it('every member a winner: 0 refunded, no open teams; "首页" lists the merchant\'s goods, each opening its product', async () => {
    const page = await openPage(url(LUCKY_HONEY), { mall: demo() })
    // Three places and three winners give 3 - 3 = 0 refunds, and the line is still shown.
    expect(squeeze(page.text())).toContain('3人拼中发货0人未中退款')
    expect(page.text()).not.toContain('人在拼单')
    await page.tap('首页')
    expect([page.route(), page.options()]).toEqual(['activity/luckycollage/prolist', { bid: '0' }])
    expect(page.text()).toContain('5人拼 · 2人中')
    await page.tap('野生百花蜂蜜 500g 玻璃瓶')
    // The list leads to the `product` layout, also when the case began on `product2`.
    expect([page.route(), page.options()]).toEqual(['activity/luckycollage/product', { id: String(LUCKY_HONEY) }])
  })

  it('off sale: no bar, yet an open team is still joined through its dialog', async () => {
    const mall = demo()
    // Takes the demo's reply and changes the status alone, so the open teams stay in it.
    const off = (p: Record<string, unknown>) => {
      const reply = mall['ApiLuckyCollage/product'](p) as { product: object }
      return { ...reply, product: { ...reply.product, status: 0 } }
    }
    const page = await openPage(url(LUCKY_TEA), { mall: { ...mall, 'ApiLuckyCollage/product': off } })
    for (const gone of ['单独购买', '发起拼团', '首页']) expect(page.text()).not.toContain(gone)
    await page.tap('去参团')
    expect(page.el().querySelector('.activity-spec__sheet')).not.toBeNull()
  })

  it.each([
    [0, ''],
    [7, '7人在拼单，可直接参与'],
  ])('the mall\'s count of %d open teams decides the block and its heading', async (teamCount, heading) => {
    const mall = demo()
    // Only the count is replaced; the teams in the reply stay. With 0 the block is hidden in spite
    // of them, and with 7 the heading gives the mall's number, not the length of the list.
    const page = await openPage(url(LUCKY_TEA), { mall: { ...mall, 'ApiLuckyCollage/product': (p: Record<string, unknown>) => ({ ...(mall['ApiLuckyCollage/product'](p) as object), teamCount }) } })
    expect(page.text().includes('去参团')).toBe(heading !== '')
    if (heading) expect(page.text()).toContain(heading)
    else expect(page.text()).not.toContain('人在拼单')
  })
})
