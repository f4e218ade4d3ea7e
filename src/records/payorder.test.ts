/*
 * Pins down when a pay order counts as payable in points alone and how figures turn into display
 * text. Both tables run one assertion per row, so a new case is just another row.
 */
import { describe, expect, it } from 'vitest'
import { formatPayAmount, isPointsOnlyOrder, payValueText, type Payorder } from './payorder'

describe('isPointsOnlyOrder', () => {
  // Each false case spoils one input of a passing row. Missing or empty money must not read as 0,
  // or an order without an amount would pass as points-only.
  it.each<[string, Payorder | null | undefined, unknown, boolean]>([
    ['money 0 and score 5', { money: 0, score: 5 }, 0, true],
    ['money "0.00" and score 5', { money: '0.00', score: 5 }, 0, true],
    ['money "0" and score "5", mode "0"', { money: '0', score: '5' }, '0', true],
    ['money 0 and score 5 in mode 2', { money: 0, score: 5 }, 2, false],
    ['money 9.90 and score 5', { money: '9.90', score: 5 }, 0, false],
    ['money 0 and score 0', { money: 0, score: 0 }, 0, false],
    ['money 0 without score', { money: 0 }, 0, false],
    ['score 5 without money', { score: 5 }, 0, false],
    ['money as an empty text', { money: '', score: 5 }, 0, false],
    ['no mode', { money: 0, score: 5 }, undefined, false],
    ['no pay order', null, 0, false],
  ])('%s', (_case, payorder, zuhePay, pointsOnly) => {
    expect(isPointsOnlyOrder(payorder, zuhePay)).toBe(pointsOnly)
  })
})

describe('amount texts', () => {
  it.each<[unknown, string]>([
    ['9.90', '￥9.90'],
    [12.5, '￥12.5'],
    [0, '￥0'],
    ['0.00', '￥0.00'],
    [undefined, '￥'],
    [null, '￥'],
    [{ yuan: 1 }, '￥'],
  ])('%j is shown as %j', (value, text) => {
    expect(formatPayAmount(value)).toBe(text)
  })

  // The array case matters because plain string conversion would turn [3] into "3"; only numbers
  // and strings may yield text.
  it('shows figures as they arrive, unrounded', () => {
    expect(payValueText('100.005')).toBe('100.005')
    expect(payValueText(3)).toBe('3')
    expect(payValueText([3])).toBe('')
    expect(payValueText(true)).toBe('')
  })
})
