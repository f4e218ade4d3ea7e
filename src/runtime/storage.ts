// Synchronous local storage, as the phone kit offers it: any value in, the same value out,
// and a key that was never written reads as "".
import { currentHost } from './context'

const PREFIX = 'lumora:'

export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = currentHost().storage.getItem(PREFIX + key)
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return ''
  }
}

export function setStorageSync(key: string, value: unknown): void {
  currentHost().storage.setItem(PREFIX + key, JSON.stringify(value === undefined ? '' : value))
}

export function removeStorageSync(key: string): void {
  currentHost().storage.removeItem(PREFIX + key)
}
