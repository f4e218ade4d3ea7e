// The pickup store of an order, or of a periodic-purchase period picked up in a store.
import { asText } from './compare'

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
