// The loads of a partner page that failed or got no answer. The partner client has said what
// went wrong on a failure (and nothing when no answer came); the page keeps what it shows and
// draws one retry notice while `loadfailed`, whose tap asks again for every load left.
import { defineComponent } from 'vue'
import { partner } from '@/app'

export const withPartnerLoads = defineComponent({
  data() {
    return {
      /** Each failed load by name, with what asks for it again. */
      failedLoads: {} as Record<string, () => void>,
    }
  },
  computed: {
    loadfailed(): boolean {
      return Object.keys(this.failedLoads).length > 0
    },
  },
  methods: {
    loadFailed(name: string, again: () => void) {
      this.failedLoads[name] = again
    },
    loadAnswered(name: string) {
      delete this.failedLoads[name]
    },
    retryLoads() {
      const loads = Object.values(this.failedLoads)
      this.failedLoads = {}
      for (const again of loads) again()
    },
    /** Posts a load of its own; the reply goes to `show`, a failure to `failed` once the retry has it. */
    partnerLoad(name: string, path: string, body: Record<string, unknown>, show: (reply: unknown) => void, failed?: (failure: unknown) => void) {
      partner.post(path, body).then(
        (reply) => {
          this.loadAnswered(name)
          show(reply)
        },
        (failure: unknown) => {
          this.loadFailed(name, () => this.partnerLoad(name, path, body, show, failed))
          failed?.(failure)
        },
      )
    },
  },
})
