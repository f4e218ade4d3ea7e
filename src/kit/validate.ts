// The kit's validators and trimming.
import { asText } from '@/records/read'
import { isWebAddress } from '@/records/web-address'

/** A web address, around whatever spaces a form left. */
export function isUrl(value: unknown): boolean {
  return typeof value === 'string' && isWebAddress(value.trim())
}

/** A mainland mobile number: 11 digits, "1" then one of 3 to 9. */
export function isMobile(value: unknown): boolean {
  return typeof value === 'string' && /^1[3-9]\d{9}$/.test(value)
}

export function trim(value: unknown, where: 'both' | 'left' | 'right' | 'all' = 'both'): string {
  const text = asText(value)
  if (where === 'left') return text.replace(/^\s+/, '')
  if (where === 'right') return text.replace(/\s+$/, '')
  if (where === 'all') return text.replace(/\s+/g, '')
  return text.trim()
}
