/*
 * Checks the member's coupon list for order, marks, paging, and how it copes with odd or lost
 * replies. The demo handlers supply realistic rows, with coupons taken beforehand where a case
 * needs them, and fixed replies cover the edge cases. Cards are reduced to a name and a mark so
 * that whole lists can be compared in order.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'
import { createDb } from '../../../devserver/db'
import mycoupon from '../../../devserver/mall/mycoupon'
import shop from '../../../devserver/mall/shop'
import type { RequestContext } from '../../../devserver/router'

type Params = Record<string, unknown>
const LIST = 'ApiCoupon/mycoupon'
const ROUTE = '/pages/coupon/mycoupon'

/** The demo backend's list, on one member's session, after the member took `taken`. */
function demo(...taken: number[]) {
  // A fresh database for each call keeps coupons taken in one case out of the others.
  const db = createDb()
  const ctx: RequestContext = { db, session: db.session('s1'), method: 'POST', headers: {} }
  for (const id of taken) shop['ApiCoupon/getcoupon']({ id }, ctx)
  return { [LIST]: (p: Params) => mycoupon[LIST](p, ctx) }
}

/**
 * A card without a name element throws here, while a card without a mark gives an empty string,
 * which stands for a coupon still usable.
 */
const cards = (el: HTMLElement) =>
  [...el.querySelectorAll('.mycoupon__card')].map((card) => ({
    name: card.querySelector('.coupon-card__name')!.textContent!.trim(),
    mark: card.querySelector('.mycoupon__mark')?.textContent ?? '',
  }))

describe('my coupons', () => {
  it('lists the coupons the member holds, taken ones first, used and expired ones marked', async () => {
    const page = await openPage(ROUTE, { mall: demo(301) })
    expect(page.sent(LIST)).toEqual([{ pagenum: 1 }])
    expect(cards(page.el())).toEqual([
      { name: '夏日焕新满减券', mark: '' },
      { name: '新人无门槛券×2', mark: '' },
      { name: '满59包邮券', mark: '' },
      { name: '洗护体验计次券', mark: '已使用' },
      { name: '春季上新满减券', mark: '已过期' },
    ])
    // The first card is the coupon taken through `demo(301)`, so its amount, threshold, kind and
    // validity are known.
    const first = page.el().querySelector('.mycoupon__card')!.textContent!
    for (const part of ['￥20.00', '满199.00元可用', '代金券', '有效期 2025-01-01 至 2027-12-31']) expect(first).toContain(part)
  })

  it('shows the empty notice in the mall\'s word for coupons, and the end notice after the last page', async () => {
    const empty = await openPage(ROUTE, { mall: { [LIST]: { status: 1, datalist: [] } } })
    expect(empty.text()).toContain('暂无优惠券')

    const page = await openPage(ROUTE, { mall: demo() })
    await page.reachBottom()
    // Reaching the bottom asks for page 2, although page 1 held only a few rows.
    expect(page.sent(LIST)).toEqual([{ pagenum: 1 }, { pagenum: 2 }])
    // Four cards, one fewer than in the case above, because nothing was taken for this member.
    expect(cards(page.el())).toHaveLength(4)
    expect(page.text()).toContain('没有更多了')
  })

  it('draws only the rows that are records, and offers to try again when no answer comes', async () => {
    // `null` and a plain string stand in for broken rows; only the object becomes a card, and the
    // other two must not stop the drawing.
    const odd = await openPage(ROUTE, { mall: { [LIST]: { status: 1, datalist: [null, 'x', { id: 9, type: 3, name: '计次券', limit_count: 3 }] } } })
    expect(cards(odd.el())).toEqual([{ name: '计次券', mark: '' }])

    const lost = await openPage(ROUTE, { mall: { [LIST]: NO_ANSWER } })
    expect(lost.text()).toContain('重新加载')
    expect(lost.el().querySelector('.mycoupon__card')).toBeNull()
  })
})
