// The order actions every order page offers, as one mixin: close, delete and confirm receipt ask
// first, show a busy text, post the order id and reload 1000 ms later (a detail page whose order
// was deleted goes back instead: there is nothing left to load); the pickup-code dialog
// opens with the order's code. The page gives its own endpoints and refund route, and has a
// `getdata()` that reloads it and a `logistics(index)` that tracks an order.
import { defineComponent } from 'vue'
import { getApp } from '@/runtime'
import { asText } from '@/records/compare'
import type { Order } from '@/records/order'
import { ORDER_ACTIONS, type OrderAction, type OrderButtonAction } from '@/records/order-buttons'
import { payUrl } from '@/records/start-routes'
import { transferUrl } from '@/records/order-routes'
import type { KitPopupInstance } from '@/kit'
import { readStatus, type StatusEndpoint } from '../status'
import { pageHooks } from './contract'

export interface OrderActionKind {
  /** A kind with nothing to receive (a booking) has no `collect`. */
  endpoints: Record<'close' | 'delete', StatusEndpoint> & Partial<Record<OrderAction, StatusEndpoint>>
  refundUrl(order: Order): string
  /** The order's invoice page, for kinds that have one. */
  invoiceUrl?(order: Order): string
  /** The page shows one order: once it is deleted the page goes back rather than reload it. */
  leavesOnDelete?: boolean
}

/** What the mixin needs of the page that uses it. */
export interface OrderActionHooks {
  getdata(): void
  logistics(index?: number): void
}

/** An order id from a control's `data-id`, or given as it is. */
function idOf(target: unknown): string {
  const dataset = (target as { currentTarget?: { dataset?: Record<string, string | undefined> } } | null)?.currentTarget?.dataset
  return dataset ? asText(dataset.id) : asText(target)
}

export function withOrderActions(kind: OrderActionKind) {
  return defineComponent({
    mixins: [pageHooks<OrderActionHooks>()],
    data() {
      return {
        hexiao_qr: '',
        reloadTimer: undefined as ReturnType<typeof setTimeout> | undefined,
        /** An action is on its way: a second tap must not send it again. */
        actionBusy: false,
      }
    },
    methods: {
      toclose(target: unknown) {
        this.runOrderAction('close', idOf(target))
      },
      todel(target: unknown) {
        this.runOrderAction('delete', idOf(target))
      },
      orderCollect(target: unknown) {
        this.runOrderAction('collect', idOf(target))
      },
      runOrderAction(action: OrderAction, orderid: string) {
        const app = getApp()
        const texts = ORDER_ACTIONS[action]
        const endpoint = kind.endpoints[action]
        if (this.actionBusy || !endpoint) return
        app.confirm(texts.confirm, () => {
          if (this.actionBusy) return
          this.actionBusy = true
          app.showLoading(texts.busy)
          const done = () => {
            this.actionBusy = false
            app.showLoading(false)
          }
          app.post(endpoint, { orderid }, (res) => {
            done()
            // A failure never looks like a success.
            const succeeded = readStatus(endpoint, res) === 'success'
            if (succeeded) app.success(res.msg)
            else app.error(res.msg)
            this.cancelLater(this.reloadTimer)
            const gone = succeeded && action === 'delete' && kind.leavesOnDelete
            this.reloadTimer = this.later(1000, () => (gone ? this.leave() : this.getdata()))
          }, done)
        })
      },
      /** The pickup-code dialog with a row's `data-hexiao_qr`, or the code given. */
      showhxqr(target: unknown) {
        const dataset = (target as { currentTarget?: { dataset?: Record<string, string | undefined> } } | null)?.currentTarget?.dataset
        this.hexiao_qr = asText(dataset ? dataset.hexiao_qr : target)
        ;(this.$refs.dialogHxqr as KitPopupInstance | undefined)?.open()
      },
      closeHxqr() {
        ;(this.$refs.dialogHxqr as KitPopupInstance | undefined)?.close()
      },
      /** A tap on one of the order's buttons (`OrderButtons`), for the order at `index`. */
      orderButton(action: OrderButtonAction, order: Order, index?: number) {
        const app = getApp()
        switch (action) {
          case 'close':
            return this.toclose(order.id)
          case 'delete':
            return this.todel(order.id)
          case 'collect':
            return this.orderCollect(order.id)
          case 'pay':
            return app.goto(payUrl(order.payorderid))
          case 'transfer':
            return app.goto(transferUrl(order.payorderid))
          case 'refund':
            return app.goto(kind.refundUrl(order))
          case 'logistics':
            return this.logistics(index)
          case 'pickupCode':
            return this.showhxqr(order.hexiao_qr)
          case 'invoice': {
            const url = kind.invoiceUrl?.(order)
            return url ? app.goto(url) : undefined
          }
          case 'done':
            return
        }
      },
    },
  })
}
