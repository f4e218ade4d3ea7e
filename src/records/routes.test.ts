/*
 * Compares the page addresses built from ids and options with their full expected text, so that a
 * changed path, option order or encoding shows up.
 */
import { describe, expect, it } from 'vitest'
import { invoiceUrl, levelupUrl, myCouponUrl, payUrl } from './routes'

describe('payUrl', () => {
  it('encodes the id and every extra option, so a value cannot add options of its own', () => {
    expect(payUrl('1003&fromPage=index', { pageid: '7&id=1', fromPage: 'index' })).toBe(
      '/pages/pay/pay?id=1003%26fromPage%3Dindex&pageid=7%26id%3D1&fromPage=index',
    )
    // Without extra options the address ends at the id, with no trailing "&".
    expect(payUrl(58)).toBe('/pages/pay/pay?id=58')
  })
})

describe('routes of the activity and back-office pages', () => {
  it.each([
    [invoiceUrl('tuangou', 31), '/pagesExt/order/invoice?type=tuangou&orderid=31'],
    [invoiceUrl('tuangou', '31&type=shop'), '/pagesExt/order/invoice?type=tuangou&orderid=31%26type%3Dshop'],
    [levelupUrl(), '/pages/my/levelup'],
    [myCouponUrl(), '/pages/coupon/mycoupon'],
  ])('%s', (url, expected) => {
    // The addresses are built while the table is read, before the tests run.
    expect(url).toBe(expected)
  })
})
