/*
 * Checks how one transfer row is worded from either side of the transfer, and when a points change
 * gains a sign. The transfer cases join each label to its value, so one list comparison covers the
 * wording, the order of the lines and which phone number was picked.
 */
import { describe, expect, it } from 'vitest'
import { getScoreChange, getTradeLogLines } from './wallet-log'

const row = { tel: '13912345678', trade_tel: '13688886666', createtime: '2026-12-30 10:24:36', trade_money: '25.50' }
const shown = (st: unknown) => getTradeLogLines(row, st).map((line) => line.label + line.value)

describe('transfer log lines', () => {
  it.each([1, '1', '', 'x'])('st %j words the member\'s own transfer, naming the recipient', (st) => {
    expect(shown(st)).toEqual(['受赠人:13688886666', '转赠时间:2026-12-30 10:24:36', '转赠金额: ￥25.50'])
  })

  it.each([2, '2'])('st %j words a transfer to the member, naming the giver', (st) => {
    expect(shown(st)).toEqual(['转赠人:13912345678', '受赠时间:2026-12-30 10:24:36', '受赠金额: ￥25.50'])
  })

  it('a row with missing or oddly typed fields shows empty values, never "undefined" or "[object Object]"', () => {
    // The three fields fail in different ways: trade_tel is an object, createtime is absent and
    // trade_money is null.
    expect(getTradeLogLines({ trade_tel: { a: 1 }, trade_money: null }, 1).map((line) => line.value)).toEqual(['', '', ''])
  })
})

describe('points change', () => {
  it.each([
    [5, '+5'],
    ['5', '+5'],
    ['0.5', '+0.5'],
    [-5, '-5'],
    ['-5', '-5'],
    [0, '0'],
    ['0', '0'],
    ['abc', 'abc'],
    [undefined, ''],
    [{}, ''],
  ])('%j shows as %j', (score, text) => {
    expect(getScoreChange(score)).toBe(text)
  })
})
