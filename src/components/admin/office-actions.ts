// The back office's actions on one record: each asks first, sends one request per tap with a busy
// text, shows the reply's message (through `error` unless the backend says it succeeded) and loads
// the record again 1000 ms later, as the app does after every order action, without the loading mark.
import { defineComponent } from 'vue'
import { getApp } from '@/runtime'
import { pageHooks, readStatus, type Reply, type StatusEndpoint } from '@/app'

export const officeActions = defineComponent({
  mixins: [pageHooks<{ getdata(quiet?: boolean): void }>()],
  data() {
    return {
      /** An action is on its way: another tap does nothing. */
      acting: false,
      reloadTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    }
  },
  methods: {
    /** Asks `question`, then sends the action. */
    askThenAct(question: string, endpoint: StatusEndpoint, params: Record<string, unknown>, busy = '提交中') {
      if (!this.acting) getApp().confirm(question, () => this.act(endpoint, params, busy))
    },
    /** Sends the action; 1000 ms after the reply `after` runs (by default the record loads again). */
    act(endpoint: StatusEndpoint, params: Record<string, unknown>, busy = '提交中', after?: (succeeded: boolean) => void) {
      if (this.acting) return
      const app = getApp()
      this.acting = true
      app.showLoading(busy)
      const done = () => {
        this.acting = false
        app.showLoading(false)
      }
      app.post(
        endpoint,
        params,
        (res: Reply) => {
          done()
          // A failure never looks like a success.
          const succeeded = readStatus(endpoint, res) === 'success'
          if (succeeded) app.success(res.msg || '操作成功')
          else app.error(res.msg || '操作失败')
          this.cancelLater(this.reloadTimer)
          this.reloadTimer = this.later(1000, () => (after ? after(succeeded) : this.getdata(true)))
        },
        done,
      )
    },
  },
})
