/*
 * Checks how merchant ids, scores and shop settings turn into links, star rows and cards. One rule
 * runs through the link cases: an id above 0 leads to a shop home, while 0, a missing id or
 * unreadable text stands for the platform's shop. For that shop getEnterShopLink falls back to the
 * home page and describeMerchantLine returns nothing. describeShopCard takes its link from
 * getEnterShopLink, so its cases rest on the same rule.
 */
import { describe, expect, it } from 'vitest'
import { countLitStars, describeMerchantLine, describeShopCard, getEnterShopLink, getServiceControl, getStarPictures } from './merchant'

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
    // toEqual ignores keys whose value is undefined, so this holds with or without an opentype
    // key, but a "reLaunch" here would fail.
    expect(describeMerchantLine(3, { logo: '/up/logo3.png', name: '鲜果铺' })).toEqual({
      logo: '/up/logo3.png',
      name: '鲜果铺',
      link: { url: '/pagesExt/business/index?id=3', opentype: undefined },
    })
  })

  it('still links the shop when the order came without its binfo', () => {
    // The link is built from the bid alone; a missing binfo only blanks the logo and the name.
    expect(describeMerchantLine('3', undefined)).toEqual({
      logo: '',
      name: '',
      link: { url: '/pagesExt/business/index?id=3', opentype: undefined },
    })
  })
})

describe('star row', () => {
  // A score is rounded up, then held between 0 and 5: 3.5 gives 4, 0.1 gives 1, 7 is cut to 5 and
  // -2 is raised to 0. Unreadable scores return 0 before any rounding.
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

describe('describeShopCard', () => {
  const business = { logo: '/up/b12.png', name: '鲜果铺', desc: '当季水果' }
  const sysset = { logo: '/up/logo.png', name: 'Lumora 商城', desc: '平台自营' }

  it.each([
    ['showjd 0', 0],
    ['showjd "0"', '0'],
    ['no showjd', undefined],
  ])('shows no card for %s', (_case, showjd) => {
    // The merchant and its record are present in each case, so showjd alone accounts for the
    // missing card.
    expect(describeShopCard({ showjd, bid: 12, business })).toBeUndefined()
  })

  // pointsShop overrides two inputs at once: sysset replaces business as the face, and 0 replaces
  // bid 12 in the link, which therefore leads home. Bid "0" without pointsShop changes only the
  // link; the card still shows business.
  it.each([
    ['merchant 12', { showjd: 1, bid: 12, business }, { ...business, link: { url: '/pagesExt/business/index?id=12', opentype: 'reLaunch' } }],
    ['the platform shop, bid "0"', { showjd: '1', bid: '0', business }, { ...business, link: { url: '/pages/index/index', opentype: 'reLaunch' } }],
    ['the points shop: the platform and home, whatever the bid', { showjd: 1, bid: 12, business, sysset, pointsShop: true }, { ...sysset, link: { url: '/pages/index/index', opentype: 'reLaunch' } }],
    ['a card without a business record', { showjd: 1, bid: 5, business: null }, { logo: '', name: '', desc: '', link: { url: '/pagesExt/business/index?id=5', opentype: 'reLaunch' } }],
  ])('%s', (_case, settings, card) => {
    expect(describeShopCard(settings)).toEqual(card)
  })
})

describe('getServiceControl', () => {
  it.each([
    ['"contact::" is the platform contact button', 'contact::', { kind: 'contact' }],
    ['a route opens through goto', '/pages/kefu/index', { kind: 'link', url: '/pages/kefu/index' }],
    ['a web address opens through goto', 'https://kf.example.com/chat', { kind: 'link', url: 'https://kf.example.com/chat' }],
    ['no kfurl shows no control', '', undefined],
    ['a kfurl that is no text shows no control', { url: 'x' }, undefined],
  ])('%s', (_case, kfurl, control) => {
    // A kfurl that is no string is reduced to empty text first, so the object case ends the same
    // way as the empty one.
    expect(getServiceControl(kfurl)).toEqual(control)
  })
})
