/*
 * Follows an address from a reply row to the edit form and on to the save request. Reading drops
 * rows without an id, the checks give one message per fault, and `addressFields` turns the form
 * into the text fields that are sent.
 */
import { describe, expect, it } from 'vitest'
import { addressChecks, addressFields, emptyAddressForm, readAddress, readAddresses, regionOf } from './address'

describe('an address of the book', () => {
  it('reads a reply row, with the region made up from its parts when `area` is missing', () => {
    expect(readAddress({ id: 301, name: '林悦', tel: '13800138000', province: '上海市', city: '上海市', district: '徐汇区', address: '漕溪北路88号', isdefault: '1' })).toEqual({
      id: '301',
      name: '林悦',
      tel: '13800138000',
      province: '上海市',
      city: '上海市',
      district: '徐汇区',
      area: '上海市 上海市 徐汇区',
      address: '漕溪北路88号',
      isdefault: true,
    })
  })

  it('drops rows that cannot be chosen: no id, or no record at all', () => {
    // Of four rows just id 7 remains. Its name is an object, which reads as '' instead of costing
    // the whole row.
    expect(readAddresses([{ name: '无编号' }, null, 'x', { id: 7, name: { a: 1 } }]).map((a) => [a.id, a.name])).toEqual([['7', '']])
    // A single record that is not in a list gives no addresses.
    expect(readAddresses({ id: 1 })).toEqual([])
  })

  // `regionOf` goes by position in the picked path: province, city, district.
  const form = { ...emptyAddressForm(), name: '林悦', tel: '13800138000', ...regionOf([{ text: '广东省' }, { text: '深圳市' }, { text: '南山区' }]), address: '科技园' }

  it.each([
    ['filled in', {}, undefined],
    ['no receiver', { name: ' ' }, '请输入收货人姓名'],
    ['no phone', { tel: '' }, '请输入手机号'],
    ['a short phone', { tel: '138001' }, '请输入正确的手机号'],
    ['no region', { province: '', city: '', district: '' }, '请选择所在地区'],
    ['no street', { address: '' }, '请输入详细地址'],
  ])('the form %s: %s', (_name, fields, message) => {
    // An empty phone also fails the number pattern, but the check for a missing one comes first.
    expect(addressChecks({ ...form, ...fields }).find(([holds]) => !holds)?.[1]).toBe(message)
  })

  it('sends the id only when changing an address, and the default as 1 or 0', () => {
    // `area` is not a form field; it is joined here from the three region parts.
    expect(addressFields(form, '')).toEqual({ name: '林悦', tel: '13800138000', province: '广东省', city: '深圳市', district: '南山区', area: '广东省 深圳市 南山区', address: '科技园', isdefault: '0' })
    expect(addressFields({ ...form, isdefault: true }, '302')).toMatchObject({ id: '302', isdefault: '1' })
  })
})
