// The back office's finance logs: one screen; each route is a line naming its log.
import { defineComponent } from 'vue'
import type { FinanceLogType } from '@/records/admin-finance'
import FinanceLogPage from './FinanceLogPage.vue'

export function financeLogPage(type: FinanceLogType) {
  return defineComponent({
    extends: FinanceLogPage,
    // The screen's scoped styles reach the route's own markup.
    __scopeId: (FinanceLogPage as { __scopeId?: string }).__scopeId,
    data() {
      return { type }
    },
  })
}
