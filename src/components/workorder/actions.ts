// What the work-order detail pages share: a work order loaded with its fields and form, its
// progress read on demand, and actions of one request per tap, each with its message and, 1000 ms
// after a success, a reload or a step back.
import { defineComponent } from 'vue'
import { getApp } from '@/runtime'
import { readStatus, withOneAction, type Reply, type WorkorderEndpoint } from '@/app'
import { asRecord, asText } from '@/records/read'
import { readProgress, type ProgressRow, type Workorder } from '@/records/workorder'

export const workorderActions = defineComponent({
  mixins: [withOneAction],
  data() {
    return {
      detail: {} as Workorder,
      formcontent: [] as unknown[],
      form: {} as { payset?: number | string },
      jdlist: [] as ProgressRow[],
      ishowjindu: false,
    }
  },
  methods: {
    showRecord(res: Reply) {
      this.detail = (asRecord(res.detail) ?? {}) as Workorder
      this.formcontent = Array.isArray(res.formcontent) ? res.formcontent : []
      this.form = asRecord(res.form) ?? {}
    },
    /** Reads the progress entries and shows the popup; `full` keeps the pictures and replies. */
    jindu(endpoint: WorkorderEndpoint, full = true) {
      if (this.acting) return
      const app = getApp()
      this.acting = true
      app.post(
        endpoint,
        { id: asText(this.detail.id) },
        (res: Reply) => {
          this.acting = false
          if (readStatus(endpoint, res) !== 'success') return app.error(res.msg || '读取进度失败')
          this.jdlist = readProgress(res.jdlist, full)
          this.ishowjindu = true
        },
        () => (this.acting = false),
      )
    },
    closejd() {
      this.ishowjindu = false
    },
  },
})
