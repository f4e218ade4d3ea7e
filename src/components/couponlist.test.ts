/*
 * Mounts the coupon chooser with fixture coupons and checks its two modes: choosing, which emits
 * the new selection to the parent, and receiving, which posts to the server and marks the coupon
 * taken. Tests address cards by position and coupons by id, so they rely on the cards being drawn
 * in fixture order, where positions 0 to 4 hold ids 301 to 305.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountWithApp, unmountAll } from '../../tests/support/component'
import { demoCoupons } from '../../devserver/fixtures/coupon'
import Couponlist from './couponlist.vue'

// Unmounts after every test so that no mounted list carries over into the next one.
afterEach(() => unmountAll())

const coupons = demoCoupons()

/**
 * Given props are spread last, so a test can replace even the coupon list; `mall` holds the
 * endpoint replies.
 */
async function openList(props: Record<string, unknown> = {}, mall: Record<string, unknown> = {}) {
  const list = await mountWithApp(Couponlist, { couponlist: coupons, ...props }, mall)
  const cards = () => list.wrapper.findAll('.couponlist__card')
  return {
    ...list,
    // The cards are looked up on each call, so a check made after a tap sees the current drawing.
    card: (i: number) => cards()[i],
    cardText: (i: number) => cards()[i].text().replace(/\s+/g, ' '),
    // Turns the position of each highlighted card back into its coupon's id.
    marked: () => cards().flatMap((c, i) => (c.classes('on') ? [coupons[i].id] : [])),
  }
}

describe('coupon chooser', () => {
  it('draws every type of card from its record', async () => {
    const list = await openList()
    const face = (i: number) => list.card(i).find('.coupon-card__value').text().replace(/\s+/g, '')
    const condition = (i: number) => list.card(i).find('.coupon-card__condition')
    expect([0, 1, 2, 3, 4].map(face)).toEqual(['￥20.00', '￥5.00', '礼品券', '10次', '抵运费'])
    // Gift and count cards draw no condition element at all, which is told apart here from one
    // with empty text.
    expect([0, 1, 2, 3, 4].map((i) => (condition(i).exists() ? condition(i).text() : undefined))).toEqual([
      '满199.00元可用',
      '无门槛',
      undefined,
      undefined,
      '满59.00元可用',
    ])
    expect([0, 1, 2, 3, 4].map((i) => list.card(i).find('.coupon-card__kind').text())).toEqual(['代金券', '代金券', '礼品券', '计次券', '运费抵扣券'])
    expect(list.card(1).find('.coupon-card__count').text()).toBe('×2')
    expect(list.card(0).find('.coupon-card__count').exists()).toBe(false)
    expect(list.cardText(0)).toContain('有效期 2025-01-01 至 2027-12-31')
    expect(list.card(0).classes()).toContain('couponlist__card--voucher')
    expect(list.card(2).classes()).toContain('couponlist__card--other')
  })

  it('says so when there is no coupon', async () => {
    expect((await openList({ couponlist: [] })).text()).toBe('暂无可用的优惠券')
    // A null list counts as empty, and the wording of the notice follows the mode.
    expect((await openList({ couponlist: null, mode: 'receive' })).text()).toBe('暂无可领取的优惠券')
  })

  // The columns are the ids chosen before, whether several may be chosen, the position tapped and
  // the ids emitted. With [301, 303] chosen, tapping position 0 takes out 301 and leaves [303].
  it.each([
    ['chooses a coupon', [], false, 2, [303]],
    ['replaces the coupon chosen', 301, false, 2, [303]],
    ['lets the chosen coupon go on a second tap', '303', false, 2, []],
    ['adds to the chosen ones when several may be chosen', [301], true, 2, [301, 303]],
    ['lets one of several go', [301, 303], true, 0, [303]],
  ])('%s', async (_case, chosen, multiple, tapped, ids) => {
    const list = await openList({ chosen, multiple })
    await list.card(tapped).trigger('click')
    // One event with two arguments: the whole new selection, then the coupon tapped, which is
    // passed even when the tap removes it.
    expect(list.wrapper.emitted('choose')).toEqual([[ids, coupons[tapped]]])
  })

  it('marks the chosen coupons, ids as numbers or text', async () => {
    expect((await openList({ chosen: '302' })).marked()).toEqual([302])
    expect((await openList({ chosen: [301, '305'], multiple: true })).marked()).toEqual([301, 305])
  })

  it('takes a coupon once per tap and marks it taken', async () => {
    // In receive mode the chosen ids stand for coupons already taken, so 304 at position 3 starts
    // out marked.
    const list = await openList({ mode: 'receive', chosen: [304] }, { 'ApiCoupon/getcoupon': { status: 1, msg: '领取成功' } })
    expect(list.cardText(3)).toContain('已领取')
    const take = list.card(0).find('.couponlist__take').element as HTMLElement
    // Both clicks run in the same tick, before the reply arrives or the card is redrawn, so the
    // button's disappearance cannot be what stops the second request.
    take.click()
    take.click()
    await list.settle()
    expect(list.sent('ApiCoupon/getcoupon')).toEqual([{ id: 301 }])
    expect(list.wrapper.emitted('receive')).toEqual([[coupons[0]]])
    expect(list.shown('toast')).toEqual(['领取成功'])
    expect(list.cardText(0)).toContain('已领取')
    expect(list.card(0).find('.couponlist__take').exists()).toBe(false)
  })

  it('shows a refusal and keeps the coupon on offer', async () => {
    const list = await openList({ mode: 'receive' }, { 'ApiCoupon/getcoupon': { status: 0, msg: '该优惠券已领完' } })
    await list.tap('立即领取')
    expect(list.shown('toast')).toEqual(['该优惠券已领完'])
    expect(list.wrapper.emitted('receive')).toBeUndefined()
    // The button has to stay after a refusal, so that the member can try again.
    expect(list.card(0).find('.couponlist__take').exists()).toBe(true)
    // Taking does not choose: receive mode never emits a choice.
    await list.card(0).trigger('click')
    expect(list.wrapper.emitted('choose')).toBeUndefined()
  })
})
