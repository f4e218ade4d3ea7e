// The back office's balance withdrawal and withdrawal account: one screen each, for the merchant's
// own balance and for his stores'; each route is a line naming whose.
import { defineComponent, type ComponentOptionsMixin } from 'vue'
import type { FinanceOwner } from '@/app'

export function financeOwnerPage(page: ComponentOptionsMixin, owner: FinanceOwner, title: string) {
  return defineComponent({
    extends: page,
    // The screen's scoped styles reach the route's own markup.
    __scopeId: (page as { __scopeId?: string }).__scopeId,
    page: { title },
    data() {
      return { owner }
    },
  })
}
