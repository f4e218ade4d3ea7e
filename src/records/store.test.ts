/*
 * Each table row is one input with the text expected for it, so a new case is a new row. The rows
 * centre on partial and unusable input: a store with parts left out, a place without a usable
 * position.
 */
import { describe, expect, it } from 'vitest'
import { getMapAddress, getPickupStoreText } from './store'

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

describe('getMapAddress', () => {
  // The label takes the name first, then the address; with neither, the brackets go too, leaving
  // the bare position after "q=".
  it.each([
    ['a position as text, labelled with the name', { latitude: '31.19', longitude: '121.43', name: '生活馆', address: '漕溪北路88号' }, `geo:31.19,121.43?q=31.19,121.43(${encodeURIComponent('生活馆')})`],
    ['the address when there is no name', { latitude: 31.19, longitude: 121.43, address: '漕溪北路88号' }, `geo:31.19,121.43?q=31.19,121.43(${encodeURIComponent('漕溪北路88号')})`],
    ['no label at all', { latitude: -33.5, longitude: 151 }, 'geo:-33.5,151?q=-33.5,151'],
  ])('opens %s', (_case, place, address) => {
    expect(getMapAddress(place)).toBe(address)
  })

  // The 0, 0 row mixes a number with a text, since both are read as numbers before they are
  // compared.
  it.each([
    ['no position', { name: '生活馆' }],
    ['empty texts', { latitude: '', longitude: '' }],
    ['0, 0: a position never set', { latitude: 0, longitude: '0' }],
    ['a latitude off the globe', { latitude: 91, longitude: 121 }],
    ['text that is no number', { latitude: 'abc', longitude: '121' }],
    ['no place', undefined],
  ])('opens nothing for %s', (_case, place) => {
    expect(getMapAddress(place)).toBeUndefined()
  })
})
