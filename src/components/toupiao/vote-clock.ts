// The clock of a voting activity's pages: started from a reply's `nowtime` (the server's time),
// it counts to the activity's start while that is later, then to its end, on the app's one countdown.
import { defineComponent } from 'vue'
import { withCountdown } from '@/app'
import type { CountdownStart } from '@/records/countdown'
import { getVoteClockStart, getVoteCountdown, getVoteNow, type VoteCountdown } from '@/records/toupiao'

export const withVoteClock = defineComponent({
  mixins: [withCountdown],
  data() {
    return {
      clockTimes: {} as { starttime?: unknown; endtime?: unknown },
      clockStart: 0 as CountdownStart,
    }
  },
  computed: {
    /** The server's time now, moving on with each tick. */
    nowtime(): number | undefined {
      return getVoteNow(this.clockStart, this.seconds)
    },
    countdown(): VoteCountdown {
      return getVoteCountdown(this.clockTimes, this.nowtime)
    },
  },
  methods: {
    startVoteClock(info: { starttime?: unknown; endtime?: unknown }, nowtime: unknown) {
      this.clockTimes = { starttime: info.starttime, endtime: info.endtime }
      this.clockStart = getVoteClockStart(info, nowtime)
      this.startCountdown(this.clockStart)
    },
  },
})
