// Readers of values that come from outside the app: replies of both backends, page options,
// dataset attributes. A value of the wrong kind reads as empty instead of as "[object Object]",
// "NaN" or a crash further on.

/** A value shown as text: texts as they are, finite numbers and true/false written out, anything else "". */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : ''
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value)
  return ''
}

/**
 * The number a value stands for, or undefined when it is not a number or numeric text. A figure
 * beyond the integers a double holds exactly is unreadable too: no sum or product the pages take
 * of a few such figures can then reach Infinity.
 */
export function toNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Math.abs(n) <= Number.MAX_SAFE_INTEGER ? n : undefined
}

/** A plain record (not a list), or undefined. */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined
}

/** A list, or an empty one. */
export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

// Browsers drop tabs and line breaks anywhere in an address and C0 controls and spaces at its
// ends before they read the scheme, so "java\tscript:" and " javascript:" are still scripts.
const ADDRESS_NOISE = /[\t\n\r]/g
const SCHEME = /^([a-z][a-z0-9+.-]*):/i

/** The address without the controls and spaces at its ends. */
function trimAddress(address: string): string {
  let start = 0
  let end = address.length
  while (start < end && address.charCodeAt(start) <= 0x20) start++
  while (end > start && address.charCodeAt(end - 1) <= 0x20) end--
  return address.slice(start, end)
}

/**
 * A picture address from a reply as it may be drawn: http(s), protocol- and root-relative and
 * relative paths, `data:image/…` and `blob:` addresses; anything else (`javascript:`, `vbscript:`,
 * `data:text/html`, other schemes, a value that is not text) reads as "".
 */
export function asPicture(value: unknown): string {
  if (typeof value !== 'string') return ''
  const address = trimAddress(value.replace(ADDRESS_NOISE, ''))
  const scheme = SCHEME.exec(address)?.[1].toLowerCase()
  if (scheme === undefined || scheme === 'http' || scheme === 'https' || scheme === 'blob') return address
  if (scheme === 'data' && /^data:image\//i.test(address)) return address
  return ''
}

/** Percent-decodes what can be decoded; a malformed "%" stays as it is instead of throwing. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run)
      } catch {
        return run
      }
    })
  }
}
