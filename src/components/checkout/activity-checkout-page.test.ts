/*
 * Opens the order confirmation of six activity kinds on the demo mall and follows it from the load
 * to the pay page. The goods come from the page's address, the mall's answer fills in the default
 * choices, and a tap orders with those. What was sent is compared as well as what is shown, since
 * a page can look right and still send too much. Refusals are tried at both ends, at the load and
 * at the order.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage, type PageHandle } from '../../../tests/support/harness'
import { createDb } from '../../../devserver/db'
import activityBuy from '../../../devserver/mall/activity-buy'
import kanjia from '../../../devserver/mall/kanjia'
import type { RequestContext } from '../../../devserver/router'
import { COLLAGE_APPLE, LUCKY_TEA, SCORE_CUP, SECKILL_RUNNING, TUANGOU_RICE } from '../../../devserver/fixtures/activity-goods'
import { activityBuyUrl } from '@/records/routes'

type Params = Record<string, unknown>
/**
 * What an order may carry besides its goods. A price or a total sent along would fall outside this
 * list and fail the test.
 */
const CHOICES = ['addressid', 'freight_id', 'storeid', 'pstime', 'couponid', 'remark']

/** The demo's activity families for the signed-in demo member; the payment page is not under test. */
function demo() {
  // Each call makes its own database and signs in by writing the first demo member's id into the
  // session, so tests do not share orders through it.
  const db = createDb()
  const ctx: RequestContext = { db, session: db.session('s1'), method: 'POST', headers: {} }
  ctx.session.mid = db.members[0].id
  const all = { ...activityBuy, ...kanjia }
  // The demo handlers take the params and a request context. Binding the context here leaves
  // functions of the params alone.
  const mall: Record<string, (p: Params) => unknown> = Object.fromEntries(Object.entries(all).map(([name, handler]) => [name, (p: Params) => handler(p, ctx)]))
  // `handlers` stays a table of plain functions, so a test can wrap one and still pass a call on
  // to it. `mall` adds the pay endpoint, which gets no answer.
  return { db, handlers: mall, mall: { ...mall, 'ApiPay/pay': NO_ANSWER } }
}

/**
 * Both clicks happen before anything is awaited, so the second comes before the first order can be
 * answered.
 */
async function tapTwice(page: PageHandle) {
  const button = page.el().querySelector<HTMLElement>('.checkout-bar__btn')!
  button.click()
  button.click()
  await page.settle()
}

// route, family, what the load is sent besides the choices, whether a coupon may be chosen
const KINDS: Array<[string, string, Record<string, string>, boolean]> = [
  ['/activity/kanjia/buy?joinid=902', 'ApiKanjia', { joinid: '902' }, false],
  [activityBuyUrl('/activity/tuangou', { proid: TUANGOU_RICE, ks: '1', num: 1 }), 'ApiTuangou', { proid: '241', ks: '1', num: '1' }, true],
  [activityBuyUrl('/activity/collage', { proid: COLLAGE_APPLE, ks: '1', num: 2, buytype: 2 }), 'ApiCollage', { proid: '221', ks: '1', num: '2', buytype: '2' }, true],
  [activityBuyUrl('/activity/luckycollage', { proid: LUCKY_TEA, ks: '0', num: 1, buytype: 3, teamid: 9211 }), 'ApiLuckyCollage', { proid: '261', ks: '0', num: '1', buytype: '3', teamid: '9211' }, true],
  [activityBuyUrl('/activity/scoreshop', { proid: SCORE_CUP, ks: '0', num: 1 }), 'ApiScoreshop', { proid: '251', ks: '0', num: '1' }, false],
  [activityBuyUrl('/activity/seckill', { proid: SECKILL_RUNNING, ks: '0', num: 1 }), 'ApiSeckill', { proid: '211', ks: '0', num: '1' }, true],
]

describe('activity order confirmations', () => {
  it.each(KINDS)('%s loads its goods, offers a coupon only where the kind takes one, and orders once with choices alone', async (url, family, goods, coupons) => {
    const page = await openPage(url, { mall: demo().mall })
    // The first load goes out before the mall has named its defaults, so the choices are empty.
    // The goods are text because they were read from the address: a `num` of 1 arrives as '1'.
    expect(page.sent(`${family}/buy`)[0]).toEqual({ ...goods, addressid: '', freight_id: '', storeid: '', pstime: '', couponid: '' })
    expect(page.text().includes('优惠券')).toBe(coupons)
    await tapTwice(page)
    const sent = page.sent(`${family}/createOrder`)
    expect(sent).toHaveLength(1)
    // Collects the keys that are neither a choice nor part of the goods; there must be none.
    expect(Object.keys(sent[0]).filter((key) => !CHOICES.includes(key) && !(key in goods))).toEqual([])
    // Nobody chose an address or a delivery here. 301 and 1 are defaults from the load's answer,
    // which `showCheckout` copies into the choice before the order is sent.
    expect(sent[0]).toMatchObject({ ...goods, addressid: '301', freight_id: '1' })
    // The payment takes the checkout's place: going back cannot order twice.
    expect([page.route(), page.stack()]).toEqual(['pages/pay/pay', ['pages/pay/pay']])
  })

  it('asks again after a coupon is chosen and shows the points an exchange costs', async () => {
    const { mall } = demo()
    const page = await openPage(activityBuyUrl('/activity/collage', { proid: COLLAGE_APPLE, ks: '1', num: 2, buytype: 2 }), { mall })
    expect(page.text()).toContain('实付：￥111.80')
    await page.tap('优惠券')
    await page.tap('新人无门槛券')
    // Choosing the coupon sends a new load with its id, and the total follows: 111.80 less 5.00 is
    // 106.80.
    expect(page.sent('ApiCollage/buy').at(-1)).toMatchObject({ couponid: '302' })
    expect(page.text()).toContain('实付：￥106.80')

    const points = await openPage(activityBuyUrl('/activity/scoreshop', { proid: SCORE_CUP, ks: '0', num: 1 }), { mall })
    expect(points.text()).toContain('所需积分1800积分')
    expect(points.text()).toContain('+1800积分')
  })

  it('a refused load says why and leaves; a refused order says why and stays for the next tap', async () => {
    const { mall, handlers } = demo()
    const gone = await openPage('/activity/kanjia/buy?joinid=777', { mall })
    expect(gone.shown().join()).toContain('砍价不存在')

    // Counts the refusals still to come. The first order finds 1 and is refused, the second finds
    // 0 and goes through to the demo handler.
    let refusals = 1
    const page = await openPage(activityBuyUrl('/activity/seckill', { proid: SECKILL_RUNNING, ks: '0', num: 1 }), {
      mall: { ...mall, 'ApiSeckill/createOrder': (p: Params) => (refusals-- > 0 ? { status: 0, msg: '秒杀已结束' } : handlers['ApiSeckill/createOrder'](p)) },
    })
    await page.tap('提交订单')
    expect(page.shown('toast')).toContain('秒杀已结束')
    expect(page.route()).toBe('activity/seckill/buy')
    await page.tap('提交订单')
    expect(page.route()).toBe('pages/pay/pay')
  })

  it.each([
    ['a team join without its team', '/activity/collage/buy?proid=221&ks=0&num=1&buytype=3'],
    ['no product', '/activity/seckill/buy'],
  ])('opened with %s, asks nothing and says so', async (_case, url) => {
    const page = await openPage(url, { mall: demo().mall })
    // Each case opens only one of the two kinds, so the sum covers whichever it was. With
    // incomplete goods `checkoutQuery` returns undefined, and no load goes out.
    expect(page.sent('ApiCollage/buy').length + page.sent('ApiSeckill/buy').length).toBe(0)
    expect(page.shown().join()).toContain('请选择要购买的商品')
  })
})
