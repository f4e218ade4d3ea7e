import { expect, it } from 'vitest'
import { getPickupStoreText } from './store'

it.each([
  ['name and address', { name: '滨江店', address: '江南大道88号' }, '滨江店 - 江南大道88号'],
  ['no address', { name: '滨江店' }, '滨江店'],
  ['no name', { address: '江南大道88号' }, '江南大道88号'],
  ['an empty store', {}, ''],
  ['no store at all', undefined, ''],
  ['null', null, ''],
])('reads the pickup store with %s', (_case, store, text) => {
  expect(getPickupStoreText(store)).toBe(text)
})
