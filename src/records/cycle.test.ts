/*
 * Exercises the plan form's rules from typed input to the amount paid: minimums and steppers
 * correct the numbers, the total multiplies them, and the bar and checkout present the result. The
 * functions are called directly with literal values, so no case depends on another. Incomplete or
 * unusable input has a defined result throughout, either a fallback value or an empty text.
 */
import { describe, expect, it } from 'vitest'
import {
  correctTyped,
  correctTypedUp,
  getCheckoutTotal,
  getMinimumNote,
  getPlanBar,
  getPlanBarText,
  getPlanHead,
  getPlanTotal,
  getWeekday,
  isMinusDisabled,
  readSelection,
  stepDown,
} from './cycle'

describe('the plan bar', () => {
  it('reads "配送4期，共8件商品" for 4 periods of 2 pieces', () => {
    const bar = getPlanBar(4, 2, '360.00')
    expect(getPlanBarText(bar)).toBe('配送4期，共8件商品')
    expect(bar.price).toBe('￥360.00')
  })

  // Pieces and price need both numbers, while the periods stand alone: with 3 periods and no
  // pieces just the "3" remains. The price is passed through with its sign, not computed here.
  it.each([
    ['periods empty', '', 2, { periods: '', pieces: '', price: '' }],
    ['periods 0', 0, 2, { periods: '', pieces: '', price: '' }],
    ['pieces empty', 3, '', { periods: '3', pieces: '', price: '' }],
    ['numeric text', '3', '2', { periods: '3', pieces: '6', price: '￥1.00' }],
  ])('with %s leaves out what it cannot sum', (_case, qsnum, num, bar) => {
    expect(getPlanBar(qsnum, num, '1.00')).toEqual(bar)
  })
})

describe('minimums', () => {
  // `as const` keeps the units as the literal types that `getMinimumNote` accepts; plain strings
  // would not type-check.
  it.each([
    [1, '期', ''],
    [3, '期', '3期起订'],
    ['2', '件', '2件起订'],
    [undefined, '件', ''],
  ] as const)('a minimum of %s shows "%s" as "%s"', (min, unit, note) => {
    expect(getMinimumNote(min, unit)).toBe(note)
  })

  it.each([
    ['at the minimum', 3, 3, true, true],
    ['above it', 4, 3, true, false],
    ['below it', 2, 3, true, true],
    ['above it, but the number may not be lowered', 9, 3, false, true],
  ])('the minus %s is disabled: %s', (_case, value, min, mayLower, off) => {
    // A value below the minimum counts as disabled too, and a false `mayLower` decides before the
    // numbers are compared, hence 9 over 3 is still disabled.
    expect(isMinusDisabled(value, min, mayLower)).toBe(off)
  })

  it('steps down to the minimum and no further, and not at all while it may not lower', () => {
    expect(stepDown(4, 3, true)).toBe(3)
    expect(stepDown(3, 3, true)).toBe(3)
    expect(stepDown(6, 3, false)).toBe(6)
  })

  // A typed number below the minimum used to stay in the field and in the total.
  it.each([
    ['1', 4, 4],
    ['0', 1, 1],
    ['-3', 2, 2],
    ['abc', 4, 4],
    ['', 4, 4],
    [' 7 ', 4, 7],
    ['5.6', 4, 5],
  ])('a typed "%s" with the minimum %s becomes %s', (typed, min, kept) => {
    // Trimming and flooring happen around the minimum test: " 7 " gives 7 and "5.6" gives 5,
    // whereas -3 is under 2 and becomes 2.
    expect(correctTyped(typed, min)).toBe(kept)
  })

  it('keeps a typed number from lowering one that may not be lowered', () => {
    // The typed 1 passes the minimum of 1, but the current 3 is the higher bound while lowering is
    // barred.
    expect(correctTypedUp('1', 1, 3, false)).toBe(3)
    expect(correctTypedUp('5', 1, 3, false)).toBe(5)
    expect(correctTypedUp('1', 1, 3, true)).toBe(1)
  })
})

describe('the plan head and total', () => {
  const product = { pic: '/p.jpg', name: '酸奶', sell_price: '45.00', ps_cycle_title: '每周配送' }

  it("shows the product's price and picture where the spec row has none", () => {
    expect(getPlanHead(product, { name: '黄桃果粒', pic: '', sell_price: 0 })).toEqual({
      picture: '/p.jpg',
      name: '酸奶',
      line: '黄桃果粒 | 每周配送',
      price: '￥45.00',
    })
    expect(getPlanHead(product, { name: '低糖', pic: '/r.jpg', sell_price: '48.00' })).toMatchObject({ picture: '/r.jpg', price: '￥48.00' })
  })

  it('sums to the fen', () => {
    // The unit price is rounded to 1280 fen before multiplying by 3, which avoids floating-point
    // residue in the sum.
    expect(getPlanTotal(12.8, 1, 3)).toBe('38.40')
    expect(getPlanTotal(45, 2, 4)).toBe('360.00')
    expect(getPlanTotal(45, '', 4)).toBe('0.00')
  })

  it('takes off a voucher, never below 0, and nothing for other coupon types', () => {
    expect(getCheckoutTotal('360.00', { type: 1, money: '10.00' })).toEqual({ coupon: '10.00', total: '350.00' })
    // The coupon figure is the amount really taken off, capped at the goods: min(500, 1000) fen
    // gives 5.00, not the face value of 10.00.
    expect(getCheckoutTotal('5.00', { type: 1, money: '10.00' })).toEqual({ coupon: '5.00', total: '0.00' })
    expect(getCheckoutTotal('360.00', { type: 2, money: '10.00' })).toEqual({ coupon: '0.00', total: '360.00' })
  })
})

describe('reading the reply', () => {
  it('takes the sent choice per group, the first choice where none came', () => {
    const groups = [
      { k: 0, title: '口味', items: [{ k: 0 }, { k: 1 }] },
      { k: 1, title: '规格', items: [{ k: 5 }, { k: 6 }] },
    ]
    expect(readSelection(groups, [1])).toEqual({ '0': 1, '1': 5 })
    // The sent "6" stays text, and `x` is dropped because the loop goes over the groups, not over
    // the sent keys.
    expect(readSelection(groups, { '1': '6', x: 9 })).toEqual({ '0': 0, '1': '6' })
    expect(readSelection(groups, 'nonsense')).toEqual({ '0': 0, '1': 5 })
  })

  // 2027-02-30 fits the pattern but rolls over to 2 March, and the mismatch between day 2 and day
  // 30 exposes it.
  it.each([
    ['2027-03-06', '周六'],
    ['2027-02-30', ''],
    ['3月6日', ''],
  ])('the weekday of %s is "%s"', (date, week) => {
    expect(getWeekday(date)).toBe(week)
  })
})
