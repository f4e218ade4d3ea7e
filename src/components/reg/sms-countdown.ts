// The wait before another SMS code may be asked for: `seconds` counts down once a second from
// `from` while `counting`, and stops at 0. Its timer is the page's own (`later`), so it stops
// when the page unloads as well; `stopCountdown` ends it sooner, leaving `seconds` as it stood.
import { defineComponent } from 'vue'

export function smsCountdown(from: number) {
  return defineComponent({
    data() {
      return {
        seconds: 0,
        countdownTimer: undefined as ReturnType<typeof setTimeout> | undefined,
      }
    },
    computed: {
      counting(): boolean {
        return this.countdownTimer !== undefined
      },
    },
    methods: {
      startCountdown() {
        this.stopCountdown()
        this.seconds = from
        this.countdownTimer = this.later(1000, () => this.countdownTick())
      },
      countdownTick() {
        this.seconds -= 1
        this.countdownTimer = this.seconds > 0 ? this.later(1000, () => this.countdownTick()) : undefined
      },
      stopCountdown() {
        this.cancelLater(this.countdownTimer)
        this.countdownTimer = undefined
      },
    },
  })
}
