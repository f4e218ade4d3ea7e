/*
 * Checks the product page of a periodic purchase: what it shows from the load, how the comment
 * digest and the bottom bar come and go, and how the service and favourite buttons behave. The
 * tests share one demo reply for the yogurt plan and alter it in place before the page opens.
 * Requests and toasts are read back from the harness, and navigation is either mocked or judged by
 * the data-url on the element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage } from '../../../tests/support/harness'
import { YOGURT_ID, cyclePlan, cycleProductReply } from '../../../devserver/fixtures/cycle'

const LOAD = 'ApiCycle/product'

/**
 * change edits the built reply in place and its return value is ignored, which is why callers can
 * pass a bare assignment as an arrow function.
 */
function reply(change: (r: ReturnType<typeof cycleProductReply>) => void = () => undefined) {
  const r = cycleProductReply(cyclePlan(YOGURT_ID)!, false)
  change(r)
  return r
}

/**
 * more adds answers for other endpoints, and is spread last, so it could also replace the load's
 * own answer.
 */
const open = (answer: unknown, more: Record<string, unknown> = {}) =>
  openPage(`/pagesExt/cycle/product?id=${YOGURT_ID}`, { mall: { [LOAD]: answer, ...more } })

afterEach(() => {
  vi.restoreAllMocks()
})

describe('periodic product page', () => {
  it('shows the product with its cycle, stock, comment digest and shop card, and buys through the plan form', async () => {
    const page = await open(reply((r) => (r.commentlist[0].score = 3)))
    expect(page.sent(LOAD)).toEqual([{ id: String(YOGURT_ID) }])
    expect(page.el().querySelector('.activity-frame__counter')?.textContent).toBe('1/3')
    expect(page.el().querySelector('.cycle-product__badge')?.textContent).toBe('每周配送')
    expect(page.text()).toContain('库存:860')
    expect(page.text()).toContain('评价(3)')
    // The first comment's score of 3 lights three stars of five.
    expect(page.el().querySelectorAll('.star-row__star--lit')).toHaveLength(3)
    const enter = page.el().querySelector<HTMLElement>('.product-shop-card__enter')
    expect([enter?.dataset.url, enter?.dataset.opentype]).toEqual(['/pages/index/index', 'reLaunch'])

    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    await page.tap('购买')
    expect(goto).toHaveBeenCalledWith(`/pagesExt/cycle/planWrite?id=${YOGURT_ID}`)
  })

  // In the first case the list stays as the fixture has it, so the count of 0 alone must hide the
  // digest. In the second the count is 3 but the list is empty, and the digest stays with its
  // placeholder text.
  it.each([
    ['no digest while there is no comment', { count: 0, list: undefined }, false, ''],
    ['"暂无评价~" for a count without comments', { count: 3, list: [] }, true, '暂无评价~'],
  ])('%s', async (_case, { count, list }, shown, text) => {
    const page = await open(
      reply((r) => {
        r.commentcount = count
        if (list) r.commentlist = list
      }),
    )
    expect(page.el().querySelector('.comment-digest') !== null).toBe(shown)
    // An empty text means the case has nothing to look for, as the digest is absent.
    if (text) expect(page.text()).toContain(text)
  })

  it('has no bottom bar, and so no "购买", for a product off sale', async () => {
    const page = await open(reply((r) => (r.product.status = 0)))
    expect(page.el().querySelector('.activity-frame__bar')).toBeNull()
  })

  it('leads "客服" to a page route unless it is the contact button', async () => {
    // Without a change to kfurl the element carries no data-url; a page route in kfurl becomes its
    // data-url unchanged.
    const contact = await open(reply())
    expect(contact.el().querySelector<HTMLElement>('.product-service')?.dataset.url).toBeUndefined()
    const linked = await open(reply((r) => (r.kfurl = '/pages/kefu/index')))
    expect(linked.el().querySelector<HTMLElement>('.product-service')?.dataset.url).toBe('/pages/kefu/index')
  })

  it('keeps the favourite as the mall says, one request at a time', async () => {
    const page = await open(reply(), { 'ApiCycle/addfavorite': { status: 1, msg: '收藏成功', isfavorite: 1 } })
    await page.tap('收藏')
    // proid goes out as a number, unlike the id of the load, which comes from the page's query as
    // text.
    expect(page.sent('ApiCycle/addfavorite')).toEqual([{ proid: YOGURT_ID }])
    expect(page.text()).toContain('已收藏')
    // A status of 0 shows the mall's message and must leave the button unmarked.
    const refused = await open(reply(), { 'ApiCycle/addfavorite': { status: 0, msg: '请先登录' } })
    await refused.tap('收藏')
    expect(refused.shown('toast')).toEqual(['请先登录'])
    expect(refused.el().querySelector('.activity-frame__bar')?.textContent).not.toContain('已收藏')
  })
})
