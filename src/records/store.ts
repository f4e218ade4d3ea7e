// The pickup store of an order, or of a periodic-purchase period picked up in a store.
import { asText, toNumber } from './compare'

type NumberLike = number | string

/** A pickup store (`storeinfo`). */
export interface StoreInfo {
  name?: string
  address?: string
  latitude?: NumberLike
  longitude?: NumberLike
}

/**
 * The store as its pickup line reads it, "name - address"; orders put it after "取货地点：", periods
 * under "取货地址". A part the reply left out is dropped with its dash rather than shown as " - ".
 */
export function getPickupStoreText(store: StoreInfo | null | undefined): string {
  return [asText(store?.name), asText(store?.address)].filter((part) => part !== '').join(' - ')
}

/** A place the map opens at: a merchant or a store, with its name and address as the label. */
export interface MapPlace {
  latitude?: unknown
  longitude?: unknown
  name?: unknown
  address?: unknown
}

/**
 * The phone's map at the place, as a `geo:` address labelled with its name (or address), or
 * undefined when the place has no usable position.
 */
export function getMapAddress(place: MapPlace | null | undefined): string | undefined {
  const lat = toNumber(place?.latitude)
  const lng = toNumber(place?.longitude)
  if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180 || (lat === 0 && lng === 0)) return undefined
  const label = encodeURIComponent(asText(place?.name).trim() || asText(place?.address).trim())
  return `geo:${lat},${lng}?q=${lat},${lng}${label ? `(${label})` : ''}`
}
