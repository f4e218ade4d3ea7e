// Numbers arrive as numbers or as numeric text, in page options and replies alike; the app
// compares them loosely everywhere except where a reply's meaning depends on the exact type.

/** True when `a` and `b` are the same value, a number and its numeric text counting as equal. */
export function same(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (a === null || a === undefined || b === null || b === undefined) return false
  if (typeof a === 'number' || typeof b === 'number') {
    const x = toNumber(a)
    const y = toNumber(b)
    return x !== undefined && y !== undefined && x === y
  }
  return String(a) === String(b)
}

/** The number a value stands for, or undefined when it is not a number or numeric text. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : undefined
  }
  return undefined
}

/** A value shown as text: absent and null read as "". */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}
