// The account pages load the member's own record (`ApiMy/set`): the profile, whether a payment
// password is set, the withdrawal accounts. A refused load (nobody signed in) says why and leaves.
import { defineComponent } from 'vue'
import { getApp, type PageOptions } from '@/runtime'
import { loadPage, readStatus } from '@/app'
import { asRecord } from '@/records/read'

/** What the page does once the record is in (fill its form from it). */
interface AccountPage {
  accountShown?(userinfo: Record<string, unknown>): void
}

export function accountPage(kind: { reloadOnShow?: boolean } = {}) {
  return defineComponent({
    data() {
      return {
        opt: {} as PageOptions,
        loading: false,
        loadfailed: false,
        isload: false,
        menuindex: -1,
        userinfo: {} as Record<string, unknown>,
      }
    },
    onLoad(options) {
      this.opt = getApp().getopts(options)
      this.getdata()
    },
    // Back from an edit page, the settings show what was changed there.
    onShow() {
      if (kind.reloadOnShow && this.isload) this.getdata(true)
    },
    onPullDownRefresh() {
      this.getdata()
    },
    methods: {
      getdata(quiet = false) {
        // A load under way answers for this one too.
        if (this.loading) return
        loadPage(
          this,
          'ApiMy/set',
          {},
          (res) => {
            if (readStatus('ApiMy/set', res) !== 'success') return getApp().alert(res.msg || '请先登录', () => this.leave())
            this.userinfo = asRecord(res.userinfo) ?? {}
            ;(this as unknown as AccountPage).accountShown?.(this.userinfo)
            this.loaded()
          },
          { quiet },
        )
      },
    },
  })
}
