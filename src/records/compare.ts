// Numbers arrive as numbers or as numeric text, in page options and replies alike; the app
// compares them loosely everywhere except where a reply's meaning depends on the exact type.
import { asText, toNumber } from './read'

// Many records read their values through this module; the readers live in ./read.
export { asText, toNumber }

/** True when `a` and `b` are the same value, a number and its numeric text counting as equal. */
export function same(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (a === null || a === undefined || b === null || b === undefined) return false
  if (typeof a === 'number' || typeof b === 'number') {
    const x = toNumber(a)
    const y = toNumber(b)
    return x !== undefined && y !== undefined && x === y
  }
  // A list or record equals only itself, never the text it would print as.
  if (!isTextual(a) || !isTextual(b)) return false
  return String(a) === String(b)
}

const isTextual = (value: unknown): boolean => typeof value === 'string' || typeof value === 'boolean' || typeof value === 'bigint'
