/*
 * Opens the partner goods detail page by its address with one scripted answer to
 * unionapi/getGoodsConvert, then reads back what the shopper gets: text, messages, opened links
 * and the page stack. The source in the address picks the platform, and the reply decides the
 * rest. Successful replies cover drawing and buying; the others cover an expired sign-in, failures
 * and a request left unanswered.
 */
import { describe, expect, it } from 'vitest'
import { goodsDetail } from '../../../devserver/fixtures/partner'
import { NO_ANSWER, openPage, type PageHandle } from '../../../tests/support/harness'

const ok = (data: unknown) => ({ code: 200, msg: 'ok', data })
/**
 * Three different addresses, so a check tells which one the page chose. kzUrl has a query of its
 * own: put into a route unencoded, it would be cut at its & before reaching the webview.
 */
const LINKS = { url: 'https://buy.example/u', shortClickUrl: 'https://buy.example/s', kzUrl: 'https://buy.example/k?a=1&b=2' }

function open(source: string, reply: unknown): Promise<PageHandle> {
  return openPage(`/wukPages/productDetail/productDetail?id=g1&source=${source}`, { partner: { 'unionapi/getGoodsConvert': reply } })
}

describe('the partner goods detail', () => {
  it('loads the goods once and shows it with its platform', async () => {
    const page = await open('vip', ok(goodsDetail({ goodsName: '真无线蓝牙耳机', price: '179.10', commission: '10.75' })))
    expect(page.sent('unionapi/getGoodsConvert')).toEqual([{ goodsId: 'g1', source: 'vip' }])
    expect(page.text()).toContain('真无线蓝牙耳机')
    expect(page.text()).toContain('唯品会')
    expect(page.text()).toContain('10.75')
    expect(page.el().querySelectorAll('.goods-detail__pic')).toHaveLength(3)
  })

  it.each([
    ['taobao', { browser: LINKS.shortClickUrl }],
    ['jd', { browser: LINKS.url }],
    ['kaola', { browser: LINKS.url }],
    ['shein', { browser: LINKS.url }],
    ['douyin', { route: 'pages/webview/webview', url: LINKS.kzUrl }],
  ])('buys on %s', async (source, road) => {
    // The reply carries all three links whatever the source, so the choice rests on the source
    // alone.
    const page = await open(source, ok(goodsDetail(LINKS)))
    await page.tap('立即购买')
    if ('browser' in road) {
      expect(page.host.opened).toEqual([road.browser])
      expect(page.stack()).toHaveLength(1)
    } else {
      expect(page.route()).toBe(road.route)
      expect(page.el().querySelector('iframe')?.getAttribute('src')).toBe(road.url)
    }
  })

  it('an unlisted platform shows "未知"; a reply without detail pictures shows the heading over nothing', async () => {
    // Written by hand instead of with goodsDetail, so no fixture default fills in the pictures.
    const page = await open('shein', ok({ goodsName: '收纳箱', goodsDetailPictures: null }))
    expect(page.text()).toContain('未知')
    expect(page.text()).toContain('商品详情')
    expect(page.el().querySelectorAll('.goods-detail__pic')).toHaveLength(0)
  })

  it('"立即购买" before the record has come does nothing', async () => {
    const page = await open('jd', NO_ANSWER)
    await page.tap('立即购买')
    expect(page.host.opened).toEqual([])
    expect(page.stack()).toHaveLength(1)
  })

  it('an expired sign-in offers the sign-in page; confirming opens it alone', async () => {
    const page = await open('jd', { code: 401, msg: '请先登录后再购买', data: null })
    expect(page.messages().map((m) => [m.kind, m.text])).toEqual([
      ['toast', '登录已过期'],
      ['confirm', '请先登录后再购买'],
    ])
    await page.answer(true)
    // The whole stack is compared: the goods page must be gone, not lying under the sign-in page.
    expect(page.stack()).toEqual(['pages/index/login'])
  })

  it('cancelling the sign-in leaves the empty frame', async () => {
    const page = await open('jd', { code: 401, msg: '', data: null })
    // With an empty msg the confirm falls back to the text the toast uses.
    expect(page.shown('confirm')).toEqual(['登录已过期'])
    await page.answer(false)
    expect(page.route()).toBe('wukPages/productDetail/productDetail')
  })

  it.each([
    ['a refusal with a message', { code: 400, msg: '商品不存在或已下架', data: null }, ['商品不存在或已下架']],
    ['a server failure', { code: 500, msg: '繁忙', data: null }, ['500,繁忙']],
    ['a lost request', NO_ANSWER, []],
  ])('%s shows only the client message and offers no sign-in', async (_case, reply, shown) => {
    const page = await open('jd', reply)
    expect(page.shown()).toEqual(shown)
  })
})
