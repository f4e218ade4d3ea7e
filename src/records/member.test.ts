/*
 * Pins how the member record's loosely typed fields become display text and numbers, with the same
 * state given as a number in one case and as text in another.
 */
import { describe, expect, it } from 'vitest'
import { formatBalance, getActivationText, getBalance, getConsumePackText, getSexText, showsLevelSection } from './member'

describe('member record', () => {
  it.each([
    [1, '男'],
    ['2', '女'],
    [0, '未知'],
    [undefined, '未知'],
  ])('sex %s reads %s', (sex, text) => expect(getSexText(sex)).toBe(text))

  it.each([
    ['12.50', 12.5],
    [3, 3],
    ['', 0],
    [null, 0],
    ['abc', 0],
  ])('balance %s computes as %s', (value, n) => expect(getBalance(value)).toBe(n))

  it('shows amounts after the yuan sign, an empty one as 0', () => {
    // The text passes through unparsed, so "88.00" keeps its two decimals.
    expect(formatBalance('88.00')).toBe('￥88.00')
    expect(formatBalance(undefined)).toBe('￥0')
  })

  it.each([
    [{ saaslevel: '2' }, true],
    [{ saaslevel: 1 }, false],
    [{}, false],
  ])('level section for %o: %s', (user, shown) => expect(showsLevelSection(user)).toBe(shown))

  it('reads the activation and consumption-pack states', () => {
    expect([2, 1, 0].map((v) => getActivationText({ saas_jihuo: v }))).toEqual(['点击激活', '已激活', ''])
    // Here 0 is a real state, so a missing value must fall through to the empty text instead of
    // counting as 0.
    expect(['0', 1, undefined].map((v) => getConsumePackText({ xiaofei_jihuo: v }))).toEqual(['收入囊中', '您已购买', ''])
  })
})
