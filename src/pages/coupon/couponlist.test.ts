/*
 * Runs a merchant's coupon list against the demo backend's handlers, or against fixed answers
 * where a refusal or a lost reply is needed. The list and take handlers share one session, so a
 * coupon taken through one shows as taken in the other. Checks compare the requests sent with the
 * buttons and notices drawn afterwards.
 */
import { describe, expect, it } from 'vitest'
import { openPage, NO_ANSWER } from '../../../tests/support/harness'
import { createDb } from '../../../devserver/db'
import business from '../../../devserver/mall/business'
import shop from '../../../devserver/mall/shop'
import { LIFE_SHOP_ID, NEW_SHOP_ID } from '../../../devserver/fixtures/business'
import type { RequestContext } from '../../../devserver/router'

type Params = Record<string, unknown>
const LIST = 'ApiCoupon/couponlist'
const TAKE = 'ApiCoupon/getcoupon'

/** The demo backend's list and take, on one visitor's session. */
function demo() {
  const db = createDb()
  // Both handlers close over this one context; with a session for each, a take would not be
  // visible to the list.
  const ctx: RequestContext = { db, session: db.session('s1'), method: 'POST', headers: {} }
  return { [LIST]: (p: Params) => business[LIST](p, ctx), [TAKE]: (p: Params) => shop[TAKE](p, ctx) }
}

const cardNames = (text: string) => text

describe('coupon list of a merchant', () => {
  it('lists the coupons of the merchant in the option bid and takes one with a tap', async () => {
    const page = await openPage(`/pages/coupon/couponlist?bid=${LIFE_SHOP_ID}`, { mall: demo() })
    // The merchant id comes from the address and so stays a string, while the page number is a
    // number.
    expect(page.sent(LIST)).toEqual([{ bid: String(LIFE_SHOP_ID), pagenum: 1 }])
    expect(cardNames(page.text())).toContain('生活馆满100减15')
    expect(page.el().querySelectorAll('.couponlist__take')).toHaveLength(3)
    await page.tap('立即领取')
    expect(page.sent(TAKE)).toEqual([{ id: 311 }])
    expect(page.shown('toast')).toContain('领取成功')
    // One of the three buttons is gone after the accepted take.
    expect(page.el().querySelectorAll('.couponlist__take')).toHaveLength(2)
  })

  it('shows a coupon the member took before as taken, after a reload too', async () => {
    const mall = demo()
    // Takes the coupon straight through the handler before the page opens, so the mark can only
    // come from the list reply.
    mall[TAKE]({ id: 312 })
    const page = await openPage(`/pages/coupon/couponlist?bid=${LIFE_SHOP_ID}`, { mall })
    expect(page.text().match(/已领取/g)).toHaveLength(1)
    await page.pullDown()
    expect(page.text().match(/已领取/g)).toHaveLength(1)
  })

  it('sends one request for two quick taps, and a refused take stays takeable with its message', async () => {
    const page = await openPage(`/pages/coupon/couponlist?bid=${LIFE_SHOP_ID}`, {
      mall: { [LIST]: { datalist: [{ id: 7, type: 1, name: '满减券', money: '5', minprice: '0' }] }, [TAKE]: { status: 0, msg: '优惠券已领完' } },
    })
    // The element is clicked directly because two synchronous clicks leave no chance for the first
    // answer to be handled between them.
    const button = page.el().querySelector<HTMLElement>('.couponlist__take')!
    button.click()
    button.click()
    await page.settle()
    expect(page.sent(TAKE)).toHaveLength(1)
    expect(page.shown('toast')).toEqual(['优惠券已领完'])
    expect(page.text()).toContain('立即领取')
  })

  it('a merchant without coupons shows the empty notice', async () => {
    const page = await openPage(`/pages/coupon/couponlist?bid=${NEW_SHOP_ID}`, { mall: demo() })
    expect(page.text()).toContain('暂无可领取的优惠券')
  })

  it('a list with no answer offers a retry', async () => {
    let asked = 0
    // `asked` counts requests: the first gets no answer and the second an empty list, so the empty
    // notice proves that the retry's reply was drawn.
    const page = await openPage('/pages/coupon/couponlist?bid=3', { mall: { [LIST]: () => (++asked === 1 ? NO_ANSWER : { datalist: [] }) } })
    await page.tap('重新加载')
    expect(page.sent(LIST)).toHaveLength(2)
    expect(page.text()).toContain('暂无可领取的优惠券')
  })
})
