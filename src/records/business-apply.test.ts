/*
 * Checks which category the picker starts at and how a malformed reply still becomes usable form
 * state.
 */
import { describe, expect, it } from 'vitest'
import { applyFormCategoryIndex, readApplyForm } from './business-apply'

const categories = [
  { id: '7', name: '餐饮美食' },
  { id: '13', name: '生活服务' },
]

describe('the one-page application form', () => {
  it.each([
    ['its own category, by a numeric id', 13, 1],
    ['its own category, by numeric text', '13', 1],
    ['the first when it has none', undefined, 0],
    ['the first when its category is gone', 99, 0],
  ])('the picker starts at %s', (_case, cid, at) => {
    expect(applyFormCategoryIndex(categories, cid)).toBe(at)
  })

  it('reads broken picture lists and entries without failing, and keeps each list within its limit', () => {
    // Blank parts go before the cut at five, so `,1,2,,3,4,5,6` gives 1 to 5 and the leading comma
    // costs no place. The reply's `pwd` is never copied into the form.
    const form = readApplyForm({ clist: [null, { id: 7, name: '餐饮美食' }], info: { pic: 'a.jpg, b.jpg', pics: ',1,2,,3,4,5,6', pwd: 'x' }, bset: 'none' })
    expect(form.categories).toEqual([{ id: '7', name: '餐饮美食' }])
    expect([form.pic, form.pics, form.pwd, form.bset]).toEqual([['a.jpg'], ['1', '2', '3', '4', '5'], '', {}])
  })
})
