// An action of a detail page (approve, reject, delete…): one request per tap, its message, and
// 1000 ms after a success what the page says (a reload, a step back).
import { defineComponent } from 'vue'
import { getApp } from '@/runtime'
import { readStatus, type StatusEndpoint } from '../status'
import { withTimers } from '../timers'
import type { Reply } from '../types'

export const withOneAction = defineComponent({
  mixins: [withTimers],
  data() {
    return {
      /** A request is out: another tap does nothing. */
      acting: false,
    }
  },
  methods: {
    /** Sends one action; `after` runs 1000 ms after its success. */
    act(endpoint: StatusEndpoint, params: Record<string, unknown>, after: () => void, busy = '提交中') {
      if (this.acting) return
      const app = getApp()
      this.acting = true
      app.showLoading(busy)
      app.post(
        endpoint,
        params,
        (res: Reply) => {
          app.showLoading(false)
          if (readStatus(endpoint, res) !== 'success') {
            this.acting = false
            return app.error(res.msg || '操作失败')
          }
          app.success(res.msg || '操作成功')
          this.later(1000, () => {
            this.acting = false
            after()
          })
        },
        () => (this.acting = false),
      )
    },
    /** Asks first, then acts. */
    askThen(question: string, act: () => void) {
      if (!this.acting) getApp().confirm(question, act)
    },
  },
})
