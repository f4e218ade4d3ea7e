/*
 * Follows a typed amount from text to number and on to the transfer question or the recharge
 * refusal, and a tile row from raw fields to its heading and bonus line. The tiles are built
 * through readTiles, so the wording is tested on the text that function produces.
 */
import { describe, expect, it } from 'vitest'
import { readAmount, rechargeProblem, readTiles, tileBonus, tileHeading, transferQuestion } from './wallet'

describe('typed amounts', () => {
  it.each([
    ['12.5abc', 12.5],
    ['12.50', 12.5],
    [' 8', 8],
    ['-3', -3],
    [7, 7],
  ])('reads %o as %o', (typed, amount) => {
    expect(readAmount(typed)).toBe(amount)
  })

  it.each([[''], ['abc'], [undefined], [{}]])('reads %o as not a number', (typed) => {
    expect(readAmount(typed)).toBeNaN()
  })

  it('writes the amount as read in the transfer question', () => {
    expect(transferQuestion(readAmount('12.50'), '13912345678')).toBe('确定要转赠 12.5 元给 13912345678 吗？此操作不可逆!')
  })

  // For 10.005 the product with 100 rounds to a whole number while toFixed(6) keeps 1000.5, so the
  // two differ and the third decimal is refused.
  it.each([
    [NaN, '请输入充值金额'],
    [0, '请输入充值金额'],
    [-5, '请输入充值金额'],
    [10.005, '充值金额最多保留两位小数'],
    [0.01, ''],
    [199.99, ''],
  ])('a recharge of %o: %o', (amount, problem) => {
    expect(rechargeProblem(amount)).toBe(problem)
  })
})

describe('recharge tiles', () => {
  const tile = (give: unknown, give_score: unknown) => readTiles([{ money: 100, give, give_score }])[0]

  it('names the amount the bonus starts from with a free amount, and the amount recharged without', () => {
    expect(tileHeading(tile(0, 0), 1)).toBe('满100元')
    expect(tileHeading(tile(0, 0), '1')).toBe('满100元')
    expect(tileHeading(tile(0, 0), 0)).toBe('充100元')
  })

  // '0.00' is not the empty string, so the comparison with 0 has to drop it.
  it.each([
    [10, 50, '赠10元+50积分'],
    [10, 0, '赠送10元'],
    ['', 50, '赠送50积分'],
    ['0.00', null, ''],
    [undefined, undefined, ''],
  ])('gives %o and %o: %o', (give, score, line) => {
    expect(tileBonus(tile(give, score), '积分')).toBe(line)
  })

  it('drops a tile without an amount and odd rows', () => {
    expect(readTiles([{ money: '' }, null, 'x', { money: 50, give: { a: 1 } }])).toEqual([{ money: '50', give: '', give_score: '' }])
    expect(readTiles('nope')).toEqual([])
  })
})
