/*
 * Drives the order actions through a mounted page: each case opens the fixture list with canned
 * mall replies, taps buttons by their text, answers the question and counts what was sent. The
 * first load already counts as one request to the list endpoint, so a count of 2 means exactly one
 * reload. Time moves only where a case advances it, which lets the 1000 ms wait be checked on both
 * sides of its edge.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'
import { order, type OrderRecord } from '../../../devserver/fixtures/order'

// The kind's example page lives with the tests, under a route of its own.
const ROUTE = 'test/order/actions'
const routes = { [ROUTE]: () => import('../../../tests/fixtures/order-actions.vue') }

const LOAD = 'ApiKanjia/orderlist'
type Params = Record<string, unknown>

/**
 * Ids follow the row's place, 41 for the first and 43 for the third, unless a row names its own;
 * `more` adds replies for the action endpoints.
 */
const open = (rows: Array<Partial<OrderRecord>>, more: Record<string, unknown> = {}) =>
  openPage(`/${ROUTE}`, { routes, mall: { [LOAD]: { datalist: rows.map((row, i) => order({ id: 41 + i, ...row })) }, ...more } })

afterEach(() => {
  vi.restoreAllMocks()
})

describe('the order actions', () => {
  it.each([
    ['an accepted reply, status as text', { status: '1', msg: '订单已关闭' }, 'success'],
    ['a refused one', { status: 0, msg: '该订单当前不能关闭' }, 'none'],
  ])('%s shows its message as such and reloads the page 1000 ms later', async (_case, reply, icon) => {
    // Both replies must lead to a reload: the mixin sets its timer after a refusal too, and only
    // the toast's icon differs.
    const page = await open([{ status: 0 }], { 'ApiKanjia/closeOrder': reply })
    await page.tap('关闭订单')
    await page.answer(true)
    expect(page.sent('ApiKanjia/closeOrder')).toEqual([{ orderid: '41' }])
    expect(page.messages().at(-1)).toEqual({ kind: 'toast', text: reply.msg, icon })
    await page.advance(999)
    expect(page.sent(LOAD)).toHaveLength(1)
    await page.advance(1)
    expect(page.sent(LOAD)).toHaveLength(2)
  })

  it('sends one request for two taps, whether the second comes before the answer to the question or before the reply', async () => {
    const page = await open([{ status: 4 }], { 'ApiKanjia/delOrder': NO_ANSWER })
    const held: Array<(reply: Params) => void> = []
    // Bound before the spy goes on, so other endpoints still reach the real method rather than the
    // mock calling itself.
    const post = page.app.post.bind(page.app)
    vi.spyOn(page.app, 'post').mockImplementation((endpoint, params, answer, ...rest) => {
      if (endpoint === 'ApiKanjia/delOrder') held.push(answer as never)
      else post(endpoint, params, answer, ...rest)
    })
    // Both taps ask, because the busy mark is set only once a question is answered yes. The second
    // yes then stops at the check inside the confirm callback, and the third tap stops before
    // asking: two questions, one request.
    await page.tap('删除订单')
    await page.tap('删除订单')
    await page.answer(true)
    await page.answer(true)
    await page.tap('删除订单')
    expect(held).toHaveLength(1)
    expect(page.shown('confirm')).toHaveLength(2)
    // The reply clears the busy mark at once, not after the reload, so the next tap asks a third
    // question.
    held[0]({ status: 1, msg: '删除成功' })
    await page.settle()
    await page.tap('删除订单')
    expect(page.shown('confirm')).toHaveLength(3)
  })

  it('a second action before the first one\'s reload reloads once, 1000 ms after its own reply', async () => {
    const page = await open([{ status: 0 }, { status: 2 }], { 'ApiKanjia/closeOrder': { status: 1 }, 'ApiKanjia/orderCollect': { status: 1 } })
    await page.tap('关闭订单')
    await page.answer(true)
    // The first reply set a reload for 1000 ms; the second, at 600, cancels it and sets one for
    // 1600. Nothing may load at 1599, one load comes at 1600, and the further 2000 ms would reveal
    // a timer left behind.
    await page.advance(600)
    await page.tap('确认收货')
    await page.answer(true)
    await page.advance(999)
    expect(page.sent(LOAD)).toHaveLength(1)
    await page.advance(1)
    await page.advance(2000)
    expect(page.sent(LOAD)).toHaveLength(2)
  })

  it('a reply that never comes lets the member try again', async () => {
    const page = await open([{ status: 2 }], { 'ApiKanjia/orderCollect': NO_ANSWER })
    await page.tap('确认收货')
    await page.answer(true)
    expect(page.busy()).toBe(false)
    await page.tap('确认收货')
    await page.answer(true)
    expect(page.sent('ApiKanjia/orderCollect')).toHaveLength(2)
    // The no-answer road only clears the busy mark and sets no reload timer, so the first load
    // stays the only one.
    await page.advance(1000)
    expect(page.sent(LOAD)).toHaveLength(1)
  })

  it("leads each button to the kind's page, the row's tracking or its pickup code", async () => {
    const page = await open([
      { status: 0, payorderid: 8801 },
      { status: 0, paytypeid: 5, payorderid: 8802 },
      { status: 2, totalprice: '26.80', freight_type: 1, hexiao_qr: '/demo-img/pickup-code.svg' },
    ])
    // Stubbed so that a tap records its address without leaving the page, and the later buttons
    // stay there to be tapped.
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    for (const text of ['去付款', '上传付款凭证', '申请退款', '查看物流', '核销码']) await page.tap(text)
    expect(goto.mock.calls).toEqual([['/pages/pay/pay?id=8801'], ['/pages/pay/transfer?id=8802'], ['/activity/kanjia/refund?orderid=43&price=26.80']])
    expect(page.vm.tracked).toEqual([2])
    expect(document.querySelector('.order-pickup-code__pic')?.getAttribute('src')).toBe('/demo-img/pickup-code.svg')
  })
})
