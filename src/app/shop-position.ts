// The shop position a merchant application sends (storage key `SJDPposition`). No page of the app
// writes it; whatever is stored is read as two texts.
import { getStorageSync } from '@/runtime'
import { asText } from '@/records/compare'
import { asRecord } from '@/records/read'
import { STORAGE } from './keys'

export interface ShopPosition {
  longitude: string
  latitude: string
}

/** The stored position; a field that is missing (or the whole record) reads as "". */
export function storedShopPosition(): ShopPosition {
  const stored = asRecord(getStorageSync(STORAGE.SJDPposition)) ?? {}
  return { longitude: asText(stored.longitude), latitude: asText(stored.latitude) }
}
