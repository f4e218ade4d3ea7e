// A flash sale's window as its product page shows it: before the start, running, or over; the
// countdown runs to the next edge and the buy button is live only inside the window.
import { toNumber } from './read'

export type SeckillPhase = 'before' | 'running' | 'ended'

export interface SeckillWindow {
  phase: SeckillPhase
  /** The time the countdown runs to: the start before it, the end while running; none after. */
  edge: number | undefined
  label: string
  button: string
  /** The button may be tapped. */
  active: boolean
}

/** Reads `starttime` and `endtime` (Unix seconds) against the server's `now`; a window it cannot read is over. */
export function getSeckillWindow(product: { starttime?: unknown; endtime?: unknown } | null | undefined, now: number | undefined): SeckillWindow {
  const start = toNumber(product?.starttime)
  const end = toNumber(product?.endtime)
  if (start === undefined || end === undefined || now === undefined || now >= end) return { phase: 'ended', edge: undefined, label: '活动已结束', button: '已结束', active: false }
  if (now < start) return { phase: 'before', edge: start, label: '距开始还剩', button: '即将开始', active: false }
  return { phase: 'running', edge: end, label: '距结束还剩', button: '立即抢购', active: true }
}
