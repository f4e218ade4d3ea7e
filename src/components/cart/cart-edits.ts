// A cart page's edits: one change out at a time, the cart the mall answers with replacing the one
// shown, and a quantity kept between 1 and the line's stock before it is sent.
import { defineComponent } from 'vue'
import { getApp } from '@/runtime'
import { readStatus, type Reply, type StatusEndpoint } from '@/app'
import { clampBuyQuantity } from '@/records/product'

interface EditedLine {
  id: string
  num: number
  stock: number
}

/**
 * `read` turns a reply into the page's `cart`; `numEndpoint` is posted `id` and `num`.
 * The page holds `cart`.
 */
export function withCartEdits<C extends object>(read: (res: Reply, page: { t(key: string): string }) => C, numEndpoint: StatusEndpoint) {
  return defineComponent({
    data() {
      return { /** A change is out: further taps wait for its answer. */ busy: false }
    },
    methods: {
      readCartReply(res: Reply): C {
        return read(res, this as unknown as { t(key: string): string })
      },
      /** Sends one change; the cart the mall answers with replaces the one shown. */
      change(endpoint: StatusEndpoint, params: Record<string, unknown>, done?: (res: Reply) => void) {
        if (this.busy) return
        const app = getApp()
        const page = this as unknown as { cart: C }
        this.busy = true
        app.post(endpoint, params, (res) => {
          this.busy = false
          if (readStatus(endpoint, res) !== 'success') {
            app.error(res.msg || '操作失败')
            // The field may show a number the cart never took.
            page.cart = { ...page.cart }
            return
          }
          page.cart = this.readCartReply(res)
          done?.(res)
        }, () => (this.busy = false))
      },
      setNum(line: EditedLine, wanted: unknown) {
        const { num, notice } = clampBuyQuantity(wanted, line.stock)
        if (notice) getApp().error(notice)
        if (num === line.num) {
          const page = this as unknown as { cart: C }
          page.cart = { ...page.cart }
          return
        }
        this.change(numEndpoint, { id: line.id, num })
      },
      typed(line: EditedLine, event: Event) {
        const input = event.target as HTMLInputElement | null
        const value = (input?.value ?? '').trim()
        if (input) input.value = String(line.num)
        this.setNum(line, value)
      },
    },
  })
}
