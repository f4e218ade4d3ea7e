/*
 * Checks the bargain page from both sides: the initiator, who sees his own first cut and the ways
 * to order, and a friend, who may cut once. `reply` builds a running bargain seen by its
 * initiator, and a test turns it into another case by overriding `mid`, `iskan`, `joininfo` or the
 * product. Closing the cut dialog loads the bargain again, so some tests count the loads and
 * answer the second one differently.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage } from '../../../tests/support/harness'
import { JOIN_RUNNING, KANJIA_DIRECT, bargainGoods, type BargainCutRecord } from '../../../devserver/fixtures/kanjia'

const LOAD = 'ApiKanjia/join'
const CUT = 'ApiKanjia/kan'
/**
 * In seconds, not milliseconds. The reply sends it as the current time and sets the end 90 later,
 * so the countdown starts at the same value on each run.
 */
const NOW = 1_767_225_600
const INITIATOR = 1
const FRIEND = 4

const firstCut: Partial<BargainCutRecord> = { mid: INITIATOR, cut_price: '36.00', givescore: 0, givemoney: '0.00' }
const friendCut: Partial<BargainCutRecord> = { mid: FRIEND, cut_price: '10.70', givescore: 20, givemoney: '1.00' }

/**
 * `product` is merged over the fixture's goods, but `more` replaces top-level fields whole: a
 * `joininfo` given there must bring each field its test needs.
 */
function reply(more: Record<string, unknown> = {}, product: Record<string, unknown> = {}) {
  const goods = bargainGoods(NOW).find((g) => g.product.id === KANJIA_DIRECT)!
  return {
    status: 1,
    joininfo: { id: JOIN_RUNNING, proid: KANJIA_DIRECT, mid: INITIATOR, status: 0, isbuy: 0, yikan_price: '96.00', now_price: '143.00' },
    joinuserinfo: { headimg: '/static/img/touxiang.png', nickname: '林小悦' },
    product: { ...goods.product, endtime: NOW + 90, ...product },
    mid: INITIATOR,
    iskan: 0,
    cut_percent: 53,
    nowtime: NOW,
    ...more,
  }
}

const open = (load: unknown, more: Record<string, unknown> = {}) => openPage(`/activity/kanjia/join?joinid=${JOIN_RUNNING}`, { mall: { [LOAD]: load, ...more } })
const dialog = (page: Awaited<ReturnType<typeof open>>) => page.el().querySelector('.kanjia-join__dialog')

// Puts back the spied `goto`, so no replacement lasts into the next test.
afterEach(() => {
  vi.restoreAllMocks()
})

describe('bargain help page', () => {
  it('reports the initiator\'s first cut once, and "确定" closes it and loads the bargain again', async () => {
    let loads = 0
    const page = await open(() => (++loads === 1 ? reply({ helpinfo: firstCut }) : reply()))
    expect(page.sent(LOAD)).toEqual([{ id: String(JOIN_RUNNING) }])
    expect(dialog(page)?.textContent).toContain('砍掉36.00元')
    expect(dialog(page)?.textContent).toContain('您自己砍了第一刀')
    expect(page.text()).toContain('已砍￥96.00，剩余￥143.00')
    await page.tap('确定')
    expect(dialog(page)).toBeNull()
    expect(page.sent(LOAD)).toHaveLength(2)
    // The reload carries no first cut: the dialog stays closed.
    expect(page.text()).not.toContain('您自己砍了第一刀')
  })

  it('shows the initiator his buttons and leads them to the checkout, orders and cut list', async () => {
    const page = await open(reply())
    // With `goto` replaced the page stays where it is, and several buttons can be tapped in turn.
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    await page.tap('现在就去下单')
    await page.tap('帮砍记录')
    await page.tap('召唤好友帮我砍价')
    // Three taps give two calls: asking friends for help goes nowhere and opens the sharing
    // choices on the page itself.
    expect(goto.mock.calls).toEqual([[`buy?joinid=${JOIN_RUNNING}`], [`helplist?joinid=${JOIN_RUNNING}`]])
    expect(page.text()).toContain('生成分享图片')

    // With status 1 the bargain is finished, and `isbuy` decides between ordering and viewing the
    // orders.
    const done = await open(reply({ joininfo: { id: 902, mid: INITIATOR, status: 1, isbuy: 0 } }))
    const gotoDone = vi.spyOn(done.app, 'goto').mockImplementation(() => undefined)
    await done.tap('前去下单')
    expect(gotoDone).toHaveBeenCalledWith('buy?joinid=902')
    const ordered = await open(reply({ joininfo: { id: 903, mid: INITIATOR, status: 1, isbuy: 1 } }))
    const gotoOrdered = vi.spyOn(ordered.app, 'goto').mockImplementation(() => undefined)
    await ordered.tap('查看订单')
    expect(gotoOrdered).toHaveBeenCalledWith('orderlist')
  })

  it('lets a friend cut once for a double tap, with his rewards, then join from the product page', async () => {
    let loads = 0
    let release: (reply: unknown) => void = () => undefined
    // The cut's reply is held until `release` is called, which keeps the request out during both
    // taps. The promise's executor runs at once, so `release` is already the real resolver by
    // then.
    const held = new Promise((resolve) => (release = resolve))
    // `iskan` is 0 on the first load and 1 afterwards, so the reload after the dialog offers
    // joining instead of cutting.
    const page = await open(() => reply({ mid: FRIEND, iskan: ++loads > 1 ? 1 : 0 }, { helpgive_ff: 1 }), { [CUT]: () => held })
    await page.tap('帮他砍价')
    await page.tap('帮他砍价')
    release({ status: 1, helpinfo: friendCut })
    await page.settle()
    expect(page.sent(CUT)).toEqual([{ joinid: JOIN_RUNNING }])
    expect(dialog(page)?.textContent).toContain('帮好友砍掉10.70元')
    expect(dialog(page)?.textContent).toContain('奖励您20积分，好友买单后发放')
    expect(dialog(page)?.textContent).toContain('奖励您1.00余额，好友买单后发放')
    // The wording for a first cut belongs to the initiator and must not appear for a friend's
    // `mid`.
    expect(dialog(page)?.textContent).not.toContain('您自己砍了第一刀')
    await page.tap('确定')
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    await page.tap('我也要参与')
    expect(goto).toHaveBeenCalledWith(`product?id=${KANJIA_DIRECT}`)
  })

  it('tells a refused cut and opens no dialog', async () => {
    // A refused cut has no `helpinfo`, so there is nothing to put in a dialog and only the message
    // is told.
    const page = await open(reply({ mid: FRIEND }), { [CUT]: { status: 0, msg: '您已经帮砍过了' } })
    await page.tap('帮他砍价')
    expect(page.shown('toast')).toEqual(['您已经帮砍过了'])
    expect(dialog(page)).toBeNull()
  })

  it('counts the time left down to 0 and stops there', async () => {
    const page = await open(reply())
    const left = () => page.el().querySelector('.kanjia-join__left')?.textContent
    expect(left()).toBe('距活动结束还剩：00时01分30秒')
    await page.advance(89_000)
    expect(left()).toBe('距活动结束还剩：00时00分01秒')
    // One second is left, so advancing ten runs well past the end: the time must stay at zero and
    // not turn negative.
    await page.advance(10_000)
    expect(left()).toBe('距活动结束还剩：00时00分00秒')
  })
})
