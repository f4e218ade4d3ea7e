/*
 * Checks the pure helpers of the merchant sign-up form: the bottom button for a step and status,
 * the reading of a stored status, the splitting of the region text and the naming of uploads.
 */
import { describe, expect, it } from 'vitest'
import { applyStatusOf, objectNames, splitRegion, stepButton, type ApplyStatus } from './open-shop'

describe('the bottom button by step and application status', () => {
  it.each<[number, ApplyStatus, string | undefined, (number | 'submit')?]>([
    [0, 0, '已申请，审核中'],
    [0, 1, '已通过注册，无法重复注册'],
    [0, 2, '注册未通过，请重新注册', 1],
    [0, undefined, '下一步', 1],
    [1, undefined, '下一步', 2],
    [1, 2, '下一步', 2],
    [2, undefined, '提交申请', 'submit'],
    [2, 2, '提交申请', 'submit'],
    [1, 0, undefined],
    [2, 1, undefined],
  ])('step %s, status %s: %s', (num, status, text, tap) => {
    const button = stepButton(num, status)
    expect(button?.text).toBe(text)
    expect(button?.tap).toBe(tap)
    // A button that has a text but no tap must be disabled; where no button exists, disabled
    // counts as false.
    expect(button?.disabled ?? false).toBe(text !== undefined && tap === undefined)
  })

  // Empty text must not become status 0, which would lock the form as under review.
  it.each([[0, 0], ['1', 1], [2, 2], ['', undefined], [undefined, undefined], [3, undefined]])('reads status %j as %j', (value, status) => {
    expect(applyStatusOf(value)).toBe(status)
  })
})

describe('the region text at submit', () => {
  it.each([
    ['上海市,上海市,徐汇区,徐家汇街道', ['上海市', '上海市', '徐汇区', '徐家汇街道']],
    ['上海市,上海市,徐汇区,', ['上海市', '上海市', '徐汇区', '']],
    ['上海市,上海市,崇明区', ['上海市', '上海市', '崇明区', '']],
    ['请选择省市区', ['请选择省市区', '', '', '']],
  ])('splits %s', (text, parts) => {
    const { province, city, district, street } = splitRegion(text)
    expect([province, city, district, street]).toEqual(parts)
  })
})

describe('object names of one pick', () => {
  it('is the digits of now plus round(random·100), then the file name', () => {
    // 0.374 · 100 rounds to 37, which is added to the time as a number, not appended to it.
    expect(objectNames(1700000000000, () => 0.374, ['门头.png'])).toEqual(['1700000000037门头.png'])
  })

  it('keeps the key one plain name and never gives two files of a pick the same one', () => {
    // With random at 0 all four names start from 1000. Only the second "a b.png" moves on to 1001,
    // because the whole name has to be unique, not the digits alone.
    const names = objectNames(1000, () => 0, ['a b.png', 'x/../y?.png', '#1%.jpg', 'a b.png'])
    expect(names).toEqual(['1000a_b.png', '1000x_.._y_.png', '1000_1_.jpg', '1001a_b.png'])
  })
})
