/*
 * Runs four partner pages through the same failure and recovery, each with one load that goes
 * wrong in three ways. A table entry gives a page's good replies, the path to break and a test for
 * whether that load's area is filled. The shared test opens the page with that path failing,
 * checks the single retry, then restores the good reply and taps. The request counts at the end
 * show that the loads that had succeeded were not sent again.
 */
import { describe, expect, it } from 'vitest'
import { banner, goodsDetail, goodsItem, partnerIcon, platform } from '../../../devserver/fixtures/partner'
import { NO_ANSWER, openPage, type PageHandle } from '../../../tests/support/harness'

const ok = (data: unknown) => ({ code: 200, msg: 'ok', data })
const count = (page: PageHandle, selector: string) => page.el().querySelectorAll(selector).length

interface PartnerPage {
  name: string
  route: string
  backend: Record<string, unknown>
  /** The load that goes wrong, and what it fills once it answers. */
  broken: string
  /**
   * Must be false while the broken load is unanswered and true after its good reply, so it has to
   * look at something that this load alone supplies.
   */
  filled: (page: PageHandle) => boolean
}

const PAGES: PartnerPage[] = [
  {
    name: 'online ordering',
    route: '/wukPages/online/online',
    backend: { 'shop-icon-setting/getIconOnlineOrderPage': ok([partnerIcon(), partnerIcon({ id: 2 })]) },
    broken: 'shop-icon-setting/getIconOnlineOrderPage',
    filled: (page) => count(page, '.icon-grid__cell') === 2,
  },
  {
    name: 'the goods detail',
    route: '/wukPages/productDetail/productDetail?id=g1&source=jd',
    backend: { 'unionapi/getGoodsConvert': ok(goodsDetail({ goodsName: '真无线蓝牙耳机' })) },
    broken: 'unionapi/getGoodsConvert',
    filled: (page) => page.text().includes('真无线蓝牙耳机'),
  },
  {
    name: 'the brand hub',
    route: '/wukPages/brandDriving/brandDriving',
    backend: {
      'shop-icon-setting/getIconBrandPage': ok([partnerIcon({ title: '话费充值' })]),
      'shop-banner/brandAllTypeBanner': ok({ sixBannerList: [banner(), banner()] }),
      'unionapi/getplatform': ok({ list: [platform()] }),
      'unionapi/goodsJingxuan': ok({ list: [goodsItem()] }),
    },
    broken: 'shop-banner/brandAllTypeBanner',
    filled: (page) => count(page, '.brand-six__pic') === 2,
  },
  {
    name: 'the catalogue',
    route: '/wukPages/catalogue/catalogue',
    backend: {
      'unionapi/getplatform': ok({ list: [platform()] }),
      'unionapi/goodsCategory': ok({ list: [{ cat: '1', catName: '精选' }, { cat: '3', catName: '数码' }] }),
      'unionapi/goodsJingxuan': ok({ list: [goodsItem()] }),
    },
    broken: 'unionapi/goodsCategory',
    filled: (page) => count(page, '.catalogue-tabs__tab') === 2,
  },
]

describe.each(PAGES)('$name', ({ route, backend, broken, filled }) => {
  it.each([
    ['a refusal', { code: 500, msg: '服务繁忙' }],
    ['no answer', NO_ANSWER],
    ['a body that is not an envelope', '<html>502 Bad Gateway</html>'],
  ])('after %s keeps the area empty beside one retry, which asks again for that load alone', async (_case, failure) => {
    let reply: unknown = failure
    // The computed key comes after the spread and so replaces the good reply for that path. It is
    // a function reading `reply` at each request, which lets the test change the answer while the
    // page stays open.
    const page = await openPage(route, { partner: { ...backend, [broken]: () => reply } })
    await page.advance(1000)
    expect(count(page, '.retry')).toBe(1)
    expect(filled(page)).toBe(false)
    // A failed load must not interrupt with a confirm dialog; the retry notice is the way back.
    expect(page.shown('confirm')).toEqual([])
    reply = backend[broken]
    await page.tap('重新加载')
    expect(count(page, '.retry')).toBe(0)
    expect(filled(page)).toBe(true)
    // The broken path is sent twice, at opening and on the tap; the other paths stay at one.
    for (const path of Object.keys(backend)) expect(page.sent(path)).toHaveLength(path === broken ? 2 : 1)
  })
})
