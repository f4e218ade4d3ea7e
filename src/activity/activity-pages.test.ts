/*
 * Opens the order detail and product pages of several activities against the dev server's own
 * activity handlers, and checks what they show and where their buttons lead. `demo` builds a new
 * database and binds the handlers to one session on it, so replies and any state read from `db`
 * within a test come from the same records. The bound handlers go to `openPage` as its mall
 * replies; a test then taps by visible text or by selector and compares the resulting route and
 * options.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage } from '../../tests/support/harness'
import { createDb } from '../../devserver/db'
import activityBuy, { activityState } from '../../devserver/mall/activity-buy'
import type { RequestContext } from '../../devserver/router'
import { COLLAGE_APPLE, SECKILL_RUNNING, TUANGOU_RICE } from '../../devserver/fixtures/activity-goods'

type Params = Record<string, unknown>

/**
 * A handler takes the params and a request context, while a mall reply is called with the params
 * alone, so the context is closed over here. The handlers share this one `ctx` object, and the
 * member set on its session holds for each later call.
 */
function demo() {
  const db = createDb()
  const ctx: RequestContext = { db, session: db.session('s1'), method: 'POST', headers: {} }
  ctx.session.mid = db.members[0].id
  const mall: Record<string, (p: Params) => unknown> = Object.fromEntries(Object.entries(activityBuy).map(([name, handler]) => [name, (p: Params) => handler(p, ctx)]))
  return { db, mall }
}

describe('activity order details', () => {
  // An undefined rating means that neither rating text may show; the empty route beside it is then
  // not compared with anything.
  it.each([
    ['collage', 7001, ['订单已完成', '新疆阿克苏苹果 5斤装 冰糖心', '实付款¥37.90'], '去评价', 'activity/collage/comment'],
    ['luckycollage', 7002, ['订单已发货', '发货信息：顺丰速运', '确认收货'], undefined, ''],
    ['seckill', 7003, ['已成功付款', '4L智能电饭煲', '实付款¥159.00'], undefined, ''],
    ['scoreshop', 7004, ['订单已完成', '消耗积分1800积分', '实付款¥17.90'], undefined, ''],
  ])('%s order %d shows its rows and its rating link', async (kind, id, texts, rating, commentRoute) => {
    // The comment form it opens is not under test here.
    const page = await openPage(`/activity/${kind}/orderdetail?id=${id}`, { mall: { ...demo().mall, 'ApiCollage/comment': NO_ANSWER } })
    // Whitespace is stripped from both sides, so a text still matches when the markup puts its
    // parts in separate elements or lines.
    for (const text of texts) expect(page.text().replace(/\s/g, '')).toContain(text.replace(/\s/g, ''))
    expect(page.text().includes('去评价') || page.text().includes('查看评价')).toBe(rating !== undefined)
    if (rating) {
      await page.tap(rating)
      // The id arrives as a string because it travelled in the URL: 7001 becomes '7001'.
      expect([page.route(), page.options()]).toEqual([commentRoute, { orderid: String(id) }])
    }
  })

  it('"查看评价" once the order is rated', async () => {
    const { db, mall } = demo()
    // The bound handler still answers first; its `detail` is then replaced whole by a copy of the
    // first order's record with `iscomment` 1. The record in the database keeps its own value.
    const page = await openPage('/activity/collage/orderdetail?id=7001', { mall: { ...mall, 'ApiCollage/orderdetail': (p: Params) => ({ ...(mall['ApiCollage/orderdetail'](p) as object), detail: { ...activityState(db).orders[0].record, iscomment: 1 } }) } })
    expect(page.text()).toContain('查看评价')
  })
})

describe('activity product pages', () => {
  it('group buying: "去参团" carries its team, "单独购买" the solo buy type, to the checkout', async () => {
    const { mall } = demo()
    const page = await openPage(`/activity/collage/product?id=${COLLAGE_APPLE}`, { mall })
    expect(page.text()).toContain('2人在拼单，可直接参与')
    await page.tap('去参团')
    expect(page.text()).toContain('确 定')
    await page.tap('确 定')
    // Joining a team gives buy type 3 together with the team's id; buying alone, below, gives type
    // 1.
    expect([page.route(), page.options()]).toEqual(['activity/collage/buy', { proid: '221', ks: '0', num: '1', buytype: '3', teamid: '9201' }])

    const solo = await openPage(`/activity/collage/product?id=${COLLAGE_APPLE}`, { mall })
    await solo.tap('单独购买')
    // Alone the spec's market price shows, struck price none.
    expect(solo.el().querySelector('.activity-spec__price')?.textContent).toBe('￥39.90')
    await solo.tap('确定')
    expect(solo.options()).toMatchObject({ buytype: '1' })
    // `toMatchObject` ignores extra keys, so the missing team needs a check of its own.
    expect(solo.options().teamid).toBeUndefined()
  })

  it('a flash sale: buys inside its window and is grey outside it', async () => {
    const { mall } = demo()
    const page = await openPage(`/activity/seckill/product?id=${SECKILL_RUNNING}`, { mall })
    expect(page.text()).toContain('距结束还剩')
    await page.tap('立即抢购')
    await page.tap('.buydialog button:last-child')
    expect([page.route(), page.options()]).toEqual(['activity/seckill/buy', { proid: '211', ks: '0', num: '1' }])

    const later = await openPage('/activity/seckill/product?id=212', { mall })
    expect(later.text()).toContain('距开始还剩')
    // Product 212 has not started: the bar's first button must carry the waiting text and also be
    // disabled, since either could hold without the other.
    const button = later.el().querySelector<HTMLButtonElement>('.kind-product__bar button')!
    expect([button.textContent, button.disabled]).toEqual(['即将开始', true])
  })

  it('group price: its own sheet goes on to the group-price checkout', async () => {
    const page = await openPage(`/activity/tuangou/product?id=${TUANGOU_RICE}`, { mall: demo().mall })
    await page.tap('立即团购')
    await page.tap('.buydialog button:last-child')
    expect([page.route(), page.options()]).toEqual(['activity/tuangou/buy', { proid: '241', ks: '0', num: '1' }])
  })
})
