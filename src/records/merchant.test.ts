import { describe, expect, it } from 'vitest'
import { countLitStars, describeMerchantLine, getEnterShopLink, getStarPictures } from './merchant'

describe('getEnterShopLink', () => {
  it.each([
    ['the platform shop, 0', 0, '/pages/index/index'],
    ['the platform shop as text "0"', '0', '/pages/index/index'],
    ['a reply without a merchant id', undefined, '/pages/index/index'],
    ['a null merchant id', null, '/pages/index/index'],
    ['an id that is no number', 'abc', '/pages/index/index'],
    ['merchant 12', 12, '/pagesExt/business/index?id=12'],
    ['merchant "12" as text', '12', '/pagesExt/business/index?id=12'],
  ])('%s (bid %j) relaunches %s', (_case, bid, url) => {
    expect(getEnterShopLink(bid)).toEqual({ url, opentype: 'reLaunch' })
  })
})

describe('describeMerchantLine', () => {
  it.each([
    ['bid 0', 0],
    ['bid "0"', '0'],
    ['no bid', undefined],
    ['a negative bid', -1],
  ])('shows no merchant line for %s', (_case, bid) => {
    expect(describeMerchantLine(bid, { logo: 'l.png', name: '小店' })).toBeUndefined()
  })

  it('shows the merchant and opens its shop home on top of the stack', () => {
    expect(describeMerchantLine(3, { logo: '/up/logo3.png', name: '鲜果铺' })).toEqual({
      logo: '/up/logo3.png',
      name: '鲜果铺',
      link: { url: '/pagesExt/business/index?id=3', opentype: undefined },
    })
  })

  it('still links the shop when the order came without its binfo', () => {
    expect(describeMerchantLine('3', undefined)).toEqual({
      logo: '',
      name: '',
      link: { url: '/pagesExt/business/index?id=3', opentype: undefined },
    })
  })
})

describe('star row', () => {
  it.each([
    [0, 0],
    [3, 3],
    [3.5, 4],
    ['3.5', 4],
    [4, 4],
    [0.1, 1],
    [5, 5],
    [7, 5],
    [-2, 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
  ])('a score of %j lights %i stars', (score, lit) => {
    expect(countLitStars(score)).toBe(lit)
    const pictures = getStarPictures(score)
    expect(pictures).toHaveLength(5)
    expect(pictures.filter((p) => p === '/static/img/star2.png')).toHaveLength(lit)
  })

  it('lights the stars from the left', () => {
    expect(getStarPictures(2)).toEqual([
      '/static/img/star2.png',
      '/static/img/star2.png',
      '/static/img/star.png',
      '/static/img/star.png',
      '/static/img/star.png',
    ])
  })
})
