// Dates as the backend's time stamps are shown: Unix seconds (milliseconds are recognised too).

const pad = (n: number): string => String(n).padStart(2, '0')

export function dateFormat(time: unknown, pattern = 'Y-m-d H:i:s'): string {
  const n = typeof time === 'number' ? time : typeof time === 'string' && time.trim() !== '' ? Number(time) : NaN
  if (!Number.isFinite(n) || n <= 0) return ''
  const d = new Date(n > 1e12 ? n : n * 1000)
  const parts: Record<string, string> = {
    Y: String(d.getFullYear()),
    m: pad(d.getMonth() + 1),
    d: pad(d.getDate()),
    H: pad(d.getHours()),
    i: pad(d.getMinutes()),
    s: pad(d.getSeconds()),
  }
  return pattern.replace(/[YmdHis]/g, (c) => parts[c])
}
