/*
 * Checks how a raw bank list becomes usable entries, how a stored id finds its position in it, and
 * how card kind and dates convert.
 */
import { describe, expect, it } from 'vitest'
import { bankIndexOf, isCreditOption, pickerDate, readBanks, recordDate } from './bank-card'

const banks = readBanks([{ id: 3, bank_name: '中国银行' }, null, 'x', { id: '8', bank_name: '招商银行' }])

describe('bank records', () => {
  it.each([
    ['a numeric id', 8, 1],
    ['its text', '8', 1],
    ['no id', '', 0],
    ['an unknown id', 99, 0],
  ])('chooses the bank of %s', (_name, id, at) => {
    // An empty or unknown id gives 0, which is also the first bank's position, so 0 alone never
    // proves a match.
    expect(bankIndexOf(banks, id)).toBe(at)
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
    ['1x', false],
  ])('reads bankType %j as credit: %s', (option, credit) => {
    expect(isCreditOption(option)).toBe(credit)
  })

  it('moves dates between the picker and the record', () => {
    expect(recordDate('2010-05-06')).toBe('20100506')
    expect(pickerDate('20300506')).toBe('2030-05-06')
    expect(pickerDate('2030')).toBe('')
  })
})
