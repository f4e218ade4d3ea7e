/*
 * Checks how loosely typed goods data turns into display text, picture lists and a purchase link.
 * Platform codes go straight through the name and colour lookups, while the purchase cases build a
 * record with readGoodsRecord first and pass it to purchaseOf, so reader and link rule are tested
 * together. The last group gives the readers wrong types and null, and expects empty values where
 * nothing usable arrived.
 */
import { describe, expect, it } from 'vitest'
import { labelColor, platformName, purchaseOf, readGoodsCard, readGoodsRecord } from './partner-goods'

describe('the platform table', () => {
  it.each([
    ['jd', '京东', 'red'],
    ['douyin', '抖音', 'black'],
    ['vip', '唯品会', 'pink'],
    ['pdd', '拼多多', 'red'],
    ['kaola', '考拉', 'blue'],
    ['taobao', '淘宝', 'orange'],
    ['amazon', '未知', 'purple'],
    // Names of the table object itself are not platforms.
    ['constructor', '未知', 'purple'],
    ['', '未知', 'purple'],
  ])('%j is %s in %s', (code, name, color) => {
    expect([platformName(code), labelColor(code)]).toEqual([name, color])
  })
})

describe('the purchase road', () => {
  // The three addresses differ, so the result shows which field a platform's link was read from.
  const record = readGoodsRecord({ url: 'https://p.example/u', shortClickUrl: 'https://p.example/s', kzUrl: 'https://p.example/k' })

  it.each([
    ['taobao', { browser: 'https://p.example/s' }],
    ['douyin', { webview: 'https://p.example/k' }],
    ['jd', { browser: 'https://p.example/u' }],
    ['vip', { browser: 'https://p.example/u' }],
    ['pdd', { browser: 'https://p.example/u' }],
    ['kaola', { browser: 'https://p.example/u' }],
    ['other', { browser: 'https://p.example/u' }],
  ])('%s', (source, road) => {
    expect(purchaseOf(source, record)).toEqual(road)
  })

  it.each([
    ['an empty record', {}],
    ['a script link', { url: 'javascript:alert(1)', shortClickUrl: 'javascript:1', kzUrl: 'javascript:1' }],
    ['a link of another scheme', { url: 'intent://x', shortClickUrl: 'file:///etc/passwd', kzUrl: 'data:text/html,x' }],
  ])('nothing for %s', (_case, raw) => {
    // Each of these sources reads a different field: jd takes url, taobao shortClickUrl and douyin
    // kzUrl.
    for (const source of ['jd', 'taobao', 'douyin']) expect(purchaseOf(source, readGoodsRecord(raw))).toBeUndefined()
  })
})

describe('reading goods', () => {
  it('reads oddly typed fields without failing and keeps only safe pictures', () => {
    // The coupon "0" becomes "" because only an amount above zero is kept, while the numbers 7 and
    // 9.9 turn into text.
    const card = readGoodsCard({ goodsId: 7, goodsName: null, goodsMainPicture: 'javascript:x', price: 9.9, couponAmount: '0' })
    expect(card).toMatchObject({ id: '7', title: '', picture: '', price: '9.9', coupon: '' })
    const record = readGoodsRecord({ goodsCarouselPictures: ['https://a/1.jpg', 'javascript:x', 3], goodsDetailPictures: 'x' })
    expect(record.goodsCarouselPictures).toEqual(['https://a/1.jpg'])
    expect(record.goodsDetailPictures).toEqual([])
    expect(readGoodsRecord(null).goodsName).toBe('')
  })
})
