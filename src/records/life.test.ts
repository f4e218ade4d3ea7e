/*
 * Exercises the readers that turn loosely typed replies and stored values into packages, choices,
 * rule blocks, consent and a region. Wrong shapes stand beside right ones, and they must come out
 * empty or false instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { isChosen, readPackages, readRules, regionOf, storedConsent } from './life'

describe('life payment records', () => {
  it('reads packages from any reply, skipping what is not a record', () => {
    // A numeric id stays a number while the price becomes text, so 3 is kept and 49.9 turns into
    // '49.9'.
    expect(readPackages([{ id: 3, name: '50元', now_money: 49.9 }, null, 'x', { id: '4' }])).toEqual([
      { id: 3, name: '50元', now_money: '49.9', life_type: '' },
      { id: '4', name: '', now_money: '', life_type: '' },
    ])
    expect(readPackages({ 0: {} })).toEqual([])
  })

  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [12, true],
    ['a1', true],
  ])('package id %j counts as a choice: %s', (id, chosen) => {
    expect(isChosen(id)).toBe(chosen)
  })

  // The object parses but is not an array, '{oops' throws inside JSON.parse and is caught, and
  // undefined never reaches the parser.
  it.each([
    ['[{"kind":"text"}]', [{ kind: 'text' }]],
    ['{"kind":"text"}', []],
    ['{oops', []],
    [undefined, []],
  ])('rules %j', (ruleInfo, blocks) => {
    expect(readRules(ruleInfo)).toEqual(blocks)
  })

  it.each([
    [{ remember: true, state: true }, true],
    [{ remember: false, state: true }, false],
    [{ remember: 'true', state: true }, false],
    ['', false],
  ])('stored consent %j: %s', (stored, consent) => {
    expect(storedConsent(stored)).toBe(consent)
  })

  it('keeps province and city of a chosen path, and nothing of a path too short', () => {
    expect(regionOf([{ text: '广东省' }, { text: '深圳市' }, { text: '南山区' }])).toEqual({ region: ['广东省', '深圳市'], regiondata: '广东省,深圳市' })
    // A province alone is dropped too, so no half region is sent on.
    expect(regionOf([{ text: '广东省' }])).toEqual({ region: [], regiondata: '' })
  })
})
