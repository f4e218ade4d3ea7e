/*
 * Mounts a small component on the countdown mixin and drives it with fake timers, so hours pass at
 * once. Each test starts the countdown, moves the clock, waits for Vue to render, then compares
 * the shown text. The `ended` events and the number of pending timers show whether it finished
 * once and left nothing running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import type { CountdownStart } from '@/records/countdown'
import { withCountdown } from './countdown'

// An hour and a half before the end, by the server's clock.
const NOW = 1_767_225_600
const ENDS_IN_90_MIN: CountdownStart = { end: NOW + 5400, now: NOW }

const Clock = defineComponent({
  mixins: [withCountdown],
  emits: ['ended'],
  methods: {
    // The mixin calls this optional hook at 0; passing it on as an event lets the tests count the
    // calls.
    countdownEnded() {
      this.$emit('ended')
    },
  },
  template: '<p>{{ counting ? `${timeLeft.hours}:${timeLeft.minutes}:${timeLeft.seconds}` : `stopped at ${seconds}` }}</p>',
})

async function startClock(start: CountdownStart) {
  const wrapper = mount(Clock)
  wrapper.vm.startCountdown(start)
  // Vue patches the page asynchronously, so the text is stale until the next tick.
  await nextTick()
  return wrapper
}

async function advance(ms: number): Promise<void> {
  vi.advanceTimersByTime(ms)
  await nextTick()
}

beforeEach(() => {
  // `performance` must be faked too: the countdown reads its elapsed time there, and ticks alone
  // would not lower `seconds`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'] })
})
afterEach(() => {
  vi.restoreAllMocks()
})

describe('countdown', () => {
  it('counts an end time down from the server time once a second, stops at 0 and says so once', async () => {
    const wrapper = await startClock(ENDS_IN_90_MIN)
    expect(wrapper.text()).toBe('1:30:0')
    await advance(1000)
    expect(wrapper.text()).toBe('1:29:59')
    // 1 + 5398 of the 5400 seconds are now gone, which leaves one.
    await advance(5398_000)
    expect(wrapper.text()).toBe('0:0:1')
    expect(wrapper.emitted('ended')).toBeUndefined()
    await advance(1000)
    expect(wrapper.text()).toBe('stopped at 0')
    await advance(10_000)
    expect(wrapper.emitted('ended')).toHaveLength(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('never reads the phone\'s clock: a phone set a day off changes nothing, a held-back tick catches up', async () => {
    vi.setSystemTime(new Date('2001-02-03T04:05:06Z'))
    const started = performance.now()
    const wrapper = await startClock(ENDS_IN_90_MIN)
    expect(wrapper.text()).toBe('1:30:0')
    vi.setSystemTime(Date.now() + 86_400_000)
    await advance(1000)
    expect(wrapper.text()).toBe('1:29:59')
    // The phone held the page back (in the background): the tick due at 2 s comes at 32 s.
    vi.spyOn(performance, 'now').mockReturnValue(started + 32_000)
    // 5400 - 32 = 5368 seconds, or 1:29:28; subtracting one per tick would show 1:29:58.
    await advance(1000)
    expect(wrapper.text()).toBe('1:29:28')
  })

  it('starts afresh with one timer; stopping keeps the figure; one that starts at 0 neither runs nor ends', async () => {
    const wrapper = await startClock(60)
    await advance(3000)
    // Without the stop inside `startCountdown` the first timer would live on and the count would
    // be 2.
    wrapper.vm.startCountdown(59)
    expect(vi.getTimerCount()).toBe(1)
    await advance(2000)
    wrapper.vm.stopCountdown()
    await advance(5000)
    expect(wrapper.text()).toBe('stopped at 57')

    // The end lies one second before the server's time, so the start itself gives 0 and no timer
    // is made.
    wrapper.vm.startCountdown({ end: NOW - 1, now: NOW })
    await advance(5000)
    expect(wrapper.text()).toBe('stopped at 0')
    expect(wrapper.emitted('ended')).toBeUndefined()
  })

  it('stops when the component leaves the screen', async () => {
    const wrapper = await startClock(60)
    await advance(2000)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
    await advance(5000)
    expect(wrapper.vm.seconds).toBe(58)
  })
})
