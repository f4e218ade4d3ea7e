// The countdown rule: how many seconds are left, from what a reply said and how long the app has
// counted since it came. An end time is held against the reply's own server time, never against
// the phone's clock, which the member may have set to anything.
import { toNumber } from './read'

/**
 * Where a countdown starts: a number of seconds (ours), seconds left as a reply gives them, or an
 * end time with the server's time of the same reply, both on the backend's scale of seconds.
 */
export type CountdownStart = number | { seconds: unknown } | { end: unknown; now: unknown }

/** The seconds left, split for display: `days` 天 `hours`:`minutes`:`seconds`. */
export interface CountdownParts {
  days: number
  hours: number
  minutes: number
  seconds: number
}

/** The seconds left when the reply came; 0 for a value that is not a number. */
export function getStartSeconds(start: CountdownStart): number {
  if (typeof start === 'number') return Number.isFinite(start) ? start : 0
  if ('seconds' in start) return toNumber(start.seconds) ?? 0
  const end = toNumber(start.end)
  const now = toNumber(start.now)
  return end === undefined || now === undefined ? 0 : end - now
}

/**
 * The whole seconds left `elapsedMs` after the reply, never below 0. Ticks land near whole
 * seconds; the nearest second keeps a tick that fires a hair early or late on the same figure.
 */
export function getSecondsLeft(start: CountdownStart, elapsedMs: number): number {
  const elapsed = Number.isFinite(elapsedMs) && elapsedMs > 0 ? elapsedMs : 0
  return Math.max(0, Math.round(getStartSeconds(start) - elapsed / 1000))
}

export function getCountdownParts(secondsLeft: number): CountdownParts {
  const left = Number.isFinite(secondsLeft) && secondsLeft > 0 ? Math.floor(secondsLeft) : 0
  return {
    days: Math.floor(left / 86_400),
    hours: Math.floor((left % 86_400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  }
}

/** A part of the countdown as it shows: two digits at least. */
export function padCountdownPart(value: number): string {
  return String(value).padStart(2, '0')
}

/** The seconds left as a line of text: "1天02时03分04秒", the days only when there are any. */
export function formatCountdownText(secondsLeft: number): string {
  const { days, hours, minutes, seconds } = getCountdownParts(secondsLeft)
  return (days > 0 ? `${days}天` : '') + `${padCountdownPart(hours)}时${padCountdownPart(minutes)}分${padCountdownPart(seconds)}秒`
}
