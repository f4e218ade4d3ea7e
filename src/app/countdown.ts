// A countdown a page or component shows: `seconds` left and its parts `timeLeft`, started from
// seconds or from an end time against the reply's server time. It ticks once a second through
// `every`, so it stops when the page unloads; each tick reads the seconds left from the time
// elapsed on the app's own clock, so a tick the phone held back (a page in the background)
// catches up, and the phone's wall clock never counts.
import { defineComponent } from 'vue'
import { getCountdownParts, getSecondsLeft, type CountdownParts, type CountdownStart } from '@/records/countdown'
import { pageHooks } from './kinds/contract'
import { withTimers } from './timers'

export const COUNTDOWN_TICK = 1000

/** What the countdown calls on the page that holds it. */
interface CountdownHooks {
  /** A running countdown has reached 0. */
  countdownEnded?(): void
}

// Time that only goes forward: setting the phone's clock does not move it.
const elapsedClock = (): number => performance.now()

export const withCountdown = defineComponent({
  mixins: [withTimers, pageHooks<CountdownHooks>()],
  data() {
    return {
      /** Seconds left; where it stood when the countdown was stopped. */
      seconds: 0,
      countdownTimer: undefined as ReturnType<typeof setInterval> | undefined,
    }
  },
  computed: {
    counting(): boolean {
      return this.countdownTimer !== undefined
    },
    timeLeft(): CountdownParts {
      return getCountdownParts(this.seconds)
    },
  },
  methods: {
    /** Starts afresh (a running countdown stops first); one that starts at 0 does not run. */
    startCountdown(start: CountdownStart) {
      this.stopCountdown()
      const startedAt = elapsedClock()
      this.seconds = getSecondsLeft(start, 0)
      if (this.seconds === 0) return
      this.countdownTimer = this.every(COUNTDOWN_TICK, () => {
        this.seconds = getSecondsLeft(start, elapsedClock() - startedAt)
        if (this.seconds > 0) return
        this.stopCountdown()
        ;this.countdownEnded?.()
      })
    },
    /** Stops it, leaving `seconds` as it stood. */
    stopCountdown() {
      this.cancelEvery(this.countdownTimer)
      this.countdownTimer = undefined
    },
  },
})
