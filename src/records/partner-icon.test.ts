/*
 * Checks what a tap on a partner icon or banner leads to, and how the lists behind them are read.
 * Small helpers build an icon, decide which address is trusted and take a query apart, so a case
 * needs to name only the values it varies. The icon cases run from the chosen kind of action to
 * the exact address, token included. The banner cases cover the web address check, the position
 * rule of the sixth row and the reading of broken lists.
 */
import { describe, expect, it } from 'vitest'
import { bannerTarget, iconAction, readBannerLists, readIcons, sixthBannerTarget, type PartnerIcon } from './partner-icon'

// The page passes the kit's validator; this one is as strict for these cases.
const isUrl = (url: string): boolean => /^https?:\/\/[^\s/$.?#]\S*$/i.test(url)
/**
 * The prefix includes the scheme and the slash after the host, so the same host over http or a
 * longer host name does not match.
 */
const trusted = (url: string): boolean => url.startsWith('https://wuk.example.com/')
/**
 * The default address must not be empty, since iconType 2 gives a page only when there is a route
 * to open.
 */
const icon = (iconType: unknown, url = 'https://wuk.example.com/a?x=1&y=2', title = '电影票'): PartnerIcon => ({ icon: '', title, url, iconType })
/**
 * Cuts at the first "?" and joins the rest again, then decodes. Had the inner address gone in
 * unencoded, its "&b=2" would come out as a key of its own and the comparison would fail.
 */
const query = (url: string): Record<string, string> => Object.fromEntries(new URLSearchParams(url.split('?').slice(1).join('?')))

describe('icon jump rule', () => {
  it.each<[string, unknown, ReturnType<typeof iconAction>['kind']]>([
    ['0 shows a toast', 0, 'toast'],
    ['1 opens the web view', 1, 'page'],
    ['2 opens the route', 2, 'page'],
    ['3 opens the browser', 3, 'browser'],
    ['4 opens the web view with the token', 4, 'page'],
    ['5 opens the browser with the token', 5, 'browser'],
    ['a numeric text matches nothing', '1', 'none'],
    ['"0" shows no toast', '0', 'none'],
    ['out of range', 6, 'none'],
    ['missing', undefined, 'none'],
    ['null', null, 'none'],
  ])('%s', (_name, iconType, kind) => {
    expect(iconAction(icon(iconType), 'tok', trusted).kind).toBe(kind)
  })

  it('hands the web view the address whole, encoded, with the title, and the token flag only for 4', () => {
    const one = iconAction(icon(1, 'https://x.test/p?a=1&b=2', '酒店 & 民宿'), 'tok', trusted)
    const four = iconAction(icon(4, 'https://x.test/p?a=1&b=2'), 'tok', trusted)
    // Narrows both results to a kind that has a url, which the lines below need to compile.
    if (one.kind !== 'page' || four.kind !== 'page') throw new Error('expected pages')
    expect(one.url.startsWith('/pages/index/webView?')).toBe(true)
    expect(query(one.url)).toEqual({ url: 'https://x.test/p?a=1&b=2', title: '酒店 & 民宿' })
    expect(query(four.url)).toEqual({ url: 'https://x.test/p?a=1&b=2', title: '电影票', token: 'true' })
  })

  it.each([
    ['no query: ?token=', 'https://wuk.example.com/taxi', 'tok', 'https://wuk.example.com/taxi?token=tok'],
    ['a query is kept: &token=', 'https://wuk.example.com/taxi?from=app', 'tok', 'https://wuk.example.com/taxi?from=app&token=tok'],
    ['an untrusted host gets no token', 'https://evil.test/taxi', 'tok', 'https://evil.test/taxi'],
    ['a trusted host over http gets no token', 'http://wuk.example.com/taxi', 'tok', 'http://wuk.example.com/taxi'],
    ['no token, nothing added', 'https://wuk.example.com/taxi', '', 'https://wuk.example.com/taxi'],
  ])('5: %s', (_name, url, token, opened) => {
    expect(iconAction(icon(5, url), token, trusted)).toEqual({ kind: 'browser', url: opened })
  })

  it('reads icons without losing a text iconType to a number', () => {
    // The number 7 is no picture and becomes "", and entries that are not records are dropped
    // rather than read as empty icons.
    expect(readIcons([{ icon: 7, title: null, url: 'u', iconType: '1' }, 'junk', null])).toEqual([{ icon: '', title: '', url: 'u', iconType: '1' }])
    expect(readIcons({ not: 'a list' })).toEqual([])
  })
})

describe('banner tap rule', () => {
  it.each([
    ['a web address, encoded whole', 'https://wuk.example.com/act?from=brand&x=1', '/pages/index/webView?url=https%3A%2F%2Fwuk.example.com%2Fact%3Ffrom%3Dbrand%26x%3D1'],
    ['an empty address', '', undefined],
    ['an app route', '/pages/shop/classify', undefined],
    ['javascript:', 'javascript:alert(1)', undefined],
  ])('%s', (_name, url, target) => {
    expect(bannerTarget({ image: '', url }, isUrl)).toBe(target)
  })

  it('a position past the list does nothing', () => {
    expect(bannerTarget(undefined, isUrl)).toBeUndefined()
  })

  it('the sixth row goes by position: the first to online ordering, every other to leisure', () => {
    expect([0, 1, 2, 5].map(sixthBannerTarget)).toEqual(['/wukPages/online/online', '/wukPages/happy/happy', '/wukPages/happy/happy', '/wukPages/happy/happy'])
  })

  it('reads the six lists, each empty when missing or broken', () => {
    const lists = readBannerLists({ oneBannerList: [{ image: 'a.jpg', url: 'https://x.test' }, 3], twoBannerList: 'oops' })
    expect(lists.oneBannerList).toHaveLength(1)
    expect(lists.oneBannerList[0].url).toBe('https://x.test')
    // Relies on the result keeping the order of BANNER_LISTS: slice(1) skips oneBannerList and
    // leaves the five lists that were broken or absent.
    expect(Object.values(lists).slice(1)).toEqual([[], [], [], [], []])
    expect(readBannerLists(null).sixBannerList).toEqual([])
  })
})
