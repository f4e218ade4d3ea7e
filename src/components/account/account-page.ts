// The account pages load the member's own record (`ApiMy/set`): the profile, whether a payment
// password is set, the withdrawal accounts. A refused load (nobody signed in) says why and leaves.
import { defineComponent } from 'vue'
import { detailKind, pageHooks, type Reply } from '@/app'
import { asRecord } from '@/records/read'

/** What the page does once the record is in (fill its form from it). */
interface AccountHooks {
  accountShown?(userinfo: Record<string, unknown>): void
}

// Back from an edit page, `reloadOnShow` shows what was changed there.
export function accountKind(kind: { reloadOnShow?: boolean } = {}) {
  return defineComponent({
    mixins: [pageHooks<AccountHooks>(), detailKind({ endpoint: 'ApiMy/set', own: true, refused: '请先登录', reloadOnShow: kind.reloadOnShow })],
    data() {
      return { userinfo: {} as Record<string, unknown> }
    },
    methods: {
      showDetail(res: Reply) {
        this.userinfo = asRecord(res.userinfo) ?? {}
        this.accountShown?.(this.userinfo)
      },
    },
  })
}
