/*
 * Checks the texts a coupon card shows, the validity line and the mark on a held coupon. The
 * coupon's type picks the kind, face, condition and style together, so the first table compares
 * them side by side. Count, validity and held mark each depend on their own fields and have
 * separate tables.
 */
import { describe, expect, it } from 'vitest'
import { describeCouponCard, getCouponValidity, getHeldCouponMark, type Coupon } from './coupon'

describe('describeCouponCard', () => {
  // Amounts are compared as numbers but shown as written: "0.00" means no minimum, while "10.00"
  // keeps its decimals. The gift coupon has a minprice of 50 and still no condition, because only
  // types 1 and 4 read that field.
  it.each<[string, Coupon, { kind: string; face: { symbol: string; text: string }; condition: string | undefined; style: string }]>([
    ['a voucher without minimum', { type: 1, money: 10, minprice: 0 }, { kind: '代金券', face: { symbol: '￥', text: '10' }, condition: '无门槛', style: 'voucher' }],
    ['a voucher with "0.00" as minimum', { type: '1', money: '10.00', minprice: '0.00' }, { kind: '代金券', face: { symbol: '￥', text: '10.00' }, condition: '无门槛', style: 'voucher' }],
    ['a voucher with minimum 99', { type: 1, money: 20, minprice: 99 }, { kind: '代金券', face: { symbol: '￥', text: '20' }, condition: '满99元可用', style: 'voucher' }],
    ['a voucher without a minprice field', { type: 1, money: 5 }, { kind: '代金券', face: { symbol: '￥', text: '5' }, condition: '无门槛', style: 'voucher' }],
    ['a gift coupon', { type: 2, minprice: 50 }, { kind: '礼品券', face: { symbol: '', text: '礼品券' }, condition: undefined, style: 'other' }],
    ['a count coupon of 10 uses', { type: 3, limit_count: 10 }, { kind: '计次券', face: { symbol: '', text: '10次' }, condition: undefined, style: 'other' }],
    ['a freight voucher with minimum 20', { type: 4, minprice: 20 }, { kind: '运费抵扣券', face: { symbol: '', text: '抵运费' }, condition: '满20元可用', style: 'other' }],
    ['a freight voucher without minimum', { type: '4', minprice: '0' }, { kind: '运费抵扣券', face: { symbol: '', text: '抵运费' }, condition: '无门槛', style: 'other' }],
    ['a type the app does not know', { type: 9, money: 5 }, { kind: '', face: { symbol: '', text: '' }, condition: undefined, style: 'other' }],
    ['a coupon without type', {}, { kind: '', face: { symbol: '', text: '' }, condition: undefined, style: 'other' }],
  ])('%s', (_case, coupon, card) => {
    // A partial match: name and count mark are left to the tests below.
    expect(describeCouponCard(coupon)).toMatchObject(card)
  })

  // A single coupon carries no mark, so the count must be above 1, as number or text.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, undefined],
    ['1', undefined],
    [2, '×2'],
    ['3', '×3'],
  ])('givenum %j shows the count mark %j', (givenum, mark) => {
    expect(describeCouponCard({ type: 1, money: 5, givenum }).countMark).toBe(mark)
  })

  it('shows the name above the kind label', () => {
    expect(describeCouponCard({ type: 2, name: '周年庆礼品' }).name).toBe('周年庆礼品')
  })

  // null goes through the same readers as a record, each of which falls back to its empty value.
  it('reads a missing coupon as an empty card', () => {
    expect(describeCouponCard(null)).toEqual({
      name: '',
      kind: '',
      face: { symbol: '', text: '' },
      condition: undefined,
      countMark: undefined,
      style: 'other',
    })
  })
})

describe('getCouponValidity', () => {
  // Times are built and read back in local time, so the expected day holds in any time zone. As
  // text, seconds are told from a date by being nothing but digits, at least nine of them. A zero
  // time counts as no day, not as 1970.
  it.each<[string, Coupon, string | undefined]>([
    ['both days', { starttime: '2025-06-01', endtime: '2025-06-30' }, '有效期 2025-06-01 至 2025-06-30'],
    ['the last day only', { endtime: '2025-12-31' }, '有效期至 2025-12-31'],
    ['the first day only', { starttime: '2025-06-01' }, '2025-06-01 起有效'],
    ['no days', {}, undefined],
    ['Unix seconds', { endtime: new Date(2025, 11, 31, 12).getTime() / 1000 }, '有效期至 2025-12-31'],
    ['Unix seconds as text', { endtime: String(new Date(2025, 11, 31, 12).getTime() / 1000) }, '有效期至 2025-12-31'],
    ['a zero time', { starttime: 0, endtime: '' }, undefined],
  ])('%s', (_case, coupon, text) => {
    expect(getCouponValidity(coupon)).toBe(text)
  })
})

describe('a coupon the member holds', () => {
  // A missing status reads like 0, still usable, and an unknown one such as 9 gives no mark
  // either.
  it.each([
    [{ status: 0 }, undefined],
    [{}, undefined],
    [{ status: 1 }, '已使用'],
    [{ status: '2' }, '已过期'],
    [{ status: 9 }, undefined],
  ])('%j is marked %j', (coupon, mark) => {
    expect(getHeldCouponMark(coupon)).toBe(mark)
  })
})
