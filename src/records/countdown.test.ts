/*
 * Checks the countdown in its two steps: first the whole seconds left from a start and the elapsed
 * milliseconds, then their split into days, hours, minutes and seconds. Elapsed time is passed in
 * as a number, so no timers or real clock are involved.
 */
import { describe, expect, it } from 'vitest'
import { getCountdownParts, getSecondsLeft, type CountdownStart } from './countdown'

describe('countdown: seconds left', () => {
  // Rounding to the nearest second absorbs tick jitter: 60 - 0.999 and 60 - 1.04 both give 59. For
  // an end time the start is end minus now, here 3600, and 90 s later 3510. A missing server time
  // gives 0.
  it.each<[string, CountdownStart, number, number]>([
    ['60 s at the start', 60, 0, 60],
    ['60 s, 1 s on', 60, 1000, 59],
    ['60 s, a tick a hair early', 60, 999, 59],
    ['60 s, a tick a little late', 60, 1040, 59],
    ['60 s, on the last tick', 60, 60_000, 0],
    ['60 s, long after the end: never below 0', 60, 600_000, 0],
    ['seconds as a reply writes them', { seconds: '120' }, 3000, 117],
    ['seconds that are no number', { seconds: 'soon' }, 0, 0],
    ['an end 1 h past the server time', { end: 1_767_229_200, now: 1_767_225_600 }, 0, 3600],
    ['the same end as text, 90 s on', { end: '1767229200', now: '1767225600' }, 90_000, 3510],
    ['an end the server has passed', { end: 1_767_225_000, now: 1_767_225_600 }, 0, 0],
    ['an end equal to the server time', { end: 1_767_225_600, now: 1_767_225_600 }, 0, 0],
    ['a reply without its server time', { end: 1_767_229_200, now: undefined }, 0, 0],
    ['a clock read that went back counts as none', 30, -5000, 30],
  ])('%s', (_case, start, elapsedMs, left) => {
    expect(getSecondsLeft(start, elapsedMs)).toBe(left)
  })
})

describe('countdown: parts for display', () => {
  // The fifth case is 183845 s: two days leave 11045, which holds 3 hours, then 4 minutes and 5
  // seconds.
  it.each([
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [59, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    [3600, { days: 0, hours: 1, minutes: 0, seconds: 0 }],
    [86_399, { days: 0, hours: 23, minutes: 59, seconds: 59 }],
    [2 * 86_400 + 3 * 3600 + 4 * 60 + 5, { days: 2, hours: 3, minutes: 4, seconds: 5 }],
    [-10, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%i s', (seconds, parts) => {
    expect(getCountdownParts(seconds)).toEqual(parts)
  })
})
