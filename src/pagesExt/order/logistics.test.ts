/*
 * Checks the tracking pages of mall and periodic orders, which take the courier and parcel number
 * from the query and each ask their own endpoint.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../tests/support/harness'
import { trackEntries } from '../../../devserver/fixtures/logistics'

/**
 * Both parts are encoded because a number such as 7831#5 would otherwise lose everything from the
 * # on.
 */
const query = (com: string, no: string) => `?express_com=${encodeURIComponent(com)}&express_no=${encodeURIComponent(no)}`

describe('mall and periodic logistics', () => {
  it.each([
    ['/pagesExt/order/logistics', 'ApiOrder/logistics'],
    ['/pagesExt/cycle/logistics', 'ApiCycle/logistics'],
  ])('%s gets the tracking from %s by GET and shows it', async (route, endpoint) => {
    const page = await openPage(route + query('中通快递', '7831#5'), { mall: { [endpoint]: { datalist: trackEntries('中通快递', '7831#5', false) } } })
    // The raw requests are compared so that the method is checked along with the decoded
    // parameters.
    expect(page.requests(endpoint).map((r) => [r.method, r.params])).toEqual([['GET', { express_com: '中通快递', express_no: '7831#5' }]])
    expect(page.text()).toContain('中通快递 已揽收，运单号 7831#5')
  })

  it('tracks a parcel named "同城配送" as any other: once, with no live watch', async () => {
    const page = await openPage('/pagesExt/order/logistics' + query('同城配送', 'PS1'), { mall: { 'ApiOrder/logistics': { datalist: [] } } })
    expect(page.text()).toContain('暂无物流信息')
    // Half a minute passes to show that no repeated polling starts.
    await page.advance(30_000)
    expect(page.sent('ApiOrder/logistics')).toHaveLength(1)
  })
})
