// A delivery address of the member's address book, as the book shows it and the checkouts take it.
import { same } from './compare'
import { asList, asRecord, asText } from './read'
import type { Check } from './account'

export interface Address {
  id: string
  /** The receiver. */
  name: string
  tel: string
  province: string
  city: string
  district: string
  /** Province, city and district in one text, as orders carry it. */
  area: string
  /** Street, building and door. */
  address: string
  isdefault: boolean
}

/** An address of a reply; one without an id cannot be chosen or changed, so it reads as none. */
export function readAddress(value: unknown): Address | undefined {
  const row = asRecord(value)
  const id = asText(row?.id)
  if (!row || !id) return undefined
  const province = asText(row.province)
  const city = asText(row.city)
  const district = asText(row.district)
  return {
    id,
    name: asText(row.name),
    tel: asText(row.tel),
    province,
    city,
    district,
    area: asText(row.area) || [province, city, district].filter(Boolean).join(' '),
    address: asText(row.address),
    isdefault: same(row.isdefault, 1),
  }
}

export function readAddresses(value: unknown): Address[] {
  return asList(value).flatMap((row) => readAddress(row) ?? [])
}

/** The whole address on one line: region, then street and door. */
export function addressLine(address: Pick<Address, 'area' | 'address'>): string {
  return [address.area, address.address].filter(Boolean).join(' ')
}

/** What the edit form holds. */
export interface AddressForm {
  name: string
  tel: string
  province: string
  city: string
  district: string
  address: string
  isdefault: boolean
}

export function emptyAddressForm(): AddressForm {
  return { name: '', tel: '', province: '', city: '', district: '', address: '', isdefault: false }
}

export function addressFormOf(address: Address): AddressForm {
  const { name, tel, province, city, district, address: street, isdefault } = address
  return { name, tel, province, city, district, address: street, isdefault }
}

/** The form's region as the picker's chosen path gives it: province, city, then district when there is one. */
export function regionOf(picked: ReadonlyArray<{ text: string }>): Pick<AddressForm, 'province' | 'city' | 'district'> {
  const [province = '', city = '', district = ''] = picked.map((item) => item.text)
  return { province, city, district }
}

export function addressChecks(form: AddressForm): Check[] {
  return [
    [form.name.trim() !== '', '请输入收货人姓名'],
    [form.tel.trim() !== '', '请输入手机号'],
    [/^1[3-9]\d{9}$/.test(form.tel.trim()), '请输入正确的手机号'],
    [form.province !== '' && form.city !== '', '请选择所在地区'],
    [form.address.trim() !== '', '请输入详细地址'],
  ]
}

/** The form as the save request carries it; `id` only when an address is changed. */
export function addressFields(form: AddressForm, id: string): Record<string, string> {
  return {
    ...(id ? { id } : {}),
    name: form.name.trim(),
    tel: form.tel.trim(),
    province: form.province,
    city: form.city,
    district: form.district,
    area: [form.province, form.city, form.district].filter(Boolean).join(' '),
    address: form.address.trim(),
    isdefault: form.isdefault ? '1' : '0',
  }
}
