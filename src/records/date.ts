// Dates as the backend's time stamps are shown: Unix seconds (milliseconds are recognised too).
import { toNumber } from './read'

const pad = (n: number): string => String(n).padStart(2, '0')

/** The time stamp in `pattern` (Y m d H i s); "" for anything that is not a usable time stamp. */
export function dateFormat(time: unknown, pattern = 'Y-m-d H:i:s'): string {
  const n = toNumber(time)
  if (n === undefined || n <= 0) return ''
  const d = new Date(n > 1e12 ? n : n * 1000)
  // Beyond the range a date can hold: no "NaN-NaN-NaN".
  if (Number.isNaN(d.getTime())) return ''
  const parts: Record<string, string> = {
    Y: String(d.getFullYear()),
    m: pad(d.getMonth() + 1),
    d: pad(d.getDate()),
    H: pad(d.getHours()),
    i: pad(d.getMinutes()),
    s: pad(d.getSeconds()),
  }
  return asPattern(pattern).replace(/[YmdHis]/g, (c) => parts[c])
}

const asPattern = (pattern: unknown): string => (typeof pattern === 'string' ? pattern : 'Y-m-d H:i:s')
