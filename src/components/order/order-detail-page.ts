// The detail page of one order, the same screen for every order kind: the order loaded by its id
// (again on a pull-down and each time the page shows again), its buttons carried out through the
// kind's endpoints and routes, the pickup-code dialog and, for a kind that sends parcels apart,
// the parcel chooser. A kind may read more of the reply and draw it under the goods, show the
// record its own way (its row of `ORDER_VIEWS`) and count down the time left to pay.
import { h, type VNodeChild } from 'vue'
import { definePage, detailKind, withCountdown, withOrderActions, withOrderTracking, type Reply } from '@/app'
import { formatCountdownText } from '@/records/countdown'
import { isStatus, type Order } from '@/records/order'
import type { OrderButtonAction } from '@/records/order-buttons'
import { ORDER_KINDS, orderActionEndpoints, type KindWith, type OrderKindRow } from '@/records/order-kinds'
import { orderKindRoutes } from '@/records/order-routes'
import type { OrderView } from '@/records/order-views'
import { asRecord } from '@/records/read'
import { drawBody } from '@/components/draw-body'
import OrderDetailBody from './OrderDetailBody.vue'
import OrderParcelChooser from './OrderParcelChooser.vue'
import OrderPickupCode from './OrderPickupCode.vue'

/** The kinds whose detail page this is: loaded by id, with the three order actions. */
export type OrderDetailKind = KindWith<'detail' | 'close' | 'delete' | 'collect'>

export interface OrderDetailOptions<Extras> {
  /** The status row tells an order waiting to be collected ("待提货") from one waiting to be sent. */
  tellsPickupApart?: boolean
  /** How the kind shows the record: its row of `ORDER_VIEWS`. */
  view?: OrderView
  /** Records the reply carries beside the order rather than in it; the order's own win. */
  beside?: ReadonlyArray<'binfo' | 'storeinfo'>
  /** The reply's field with the seconds left to pay an unpaid order: counted down in the header; at 0 the page loads again. */
  payCountdown?: string
  /** The message popup ends the page (off where the kind's pages have none). */
  popmsg?: boolean
  /** What the reply says of this order: comments offered (where the kind rates its goods), an invoice possible. */
  flags?(reply: Reply): ReplyFlags
  /** What the kind reads of the reply besides the order, and draws under the goods from it. */
  extras?: {
    read(reply: Reply): Extras
    draw(order: Order, extras: Extras): VNodeChild
  }
}

export interface ReplyFlags {
  commentsOn?: boolean
  invoice?: boolean
}

export function orderDetailPage<Extras = never>(name: OrderDetailKind, options: OrderDetailOptions<Extras> = {}) {
  const row: OrderKindRow = ORDER_KINDS[name]
  const routes = orderKindRoutes(name)
  const extras = options.extras
  return definePage({
    page: { title: '订单详情', enablePullDownRefresh: true },
    mixins: [
      detailKind({ endpoint: ORDER_KINDS[name].endpoints.detail, refused: '订单不存在', reloadOnShow: true }),
      withOrderActions({ endpoints: orderActionEndpoints(name), refundUrl: routes.refund, invoiceUrl: routes.invoice, leavesOnDelete: true }),
      withOrderTracking({ routes, splitDelivery: row.splitDelivery }),
      withCountdown,
    ],
    data() {
      // What the kind's `extras.read` kept of the last reply; undefined before it.
      return { detail: {} as Order, extras: undefined as unknown, flags: {} as ReplyFlags }
    },
    computed: {
      shown(): OrderView & ReplyFlags {
        // A kind without a tracking page offers no "查看物流" that would lead nowhere.
        return { ...options.view, untracked: !row.pages.logistics, invoice: this.flags.invoice }
      },
      payTimeLeft(): string {
        return this.counting ? formatCountdownText(this.seconds) : ''
      },
    },
    render() {
      const order = this.detail
      const kept = this.extras as Extras | undefined
      return h('div', { class: 'orderdetail' }, [
        drawBody(
          () =>
            h(
              OrderDetailBody,
              {
                order,
                productUrl: routes.product,
                commentUrl: routes.comment(order),
                commentsOn: row.pages.comment !== undefined && this.flags.commentsOn !== false,
                canRefund: row.pages.refund !== undefined,
                tellsPickupApart: options.tellsPickupApart ?? false,
                view: this.shown,
                countdown: this.payTimeLeft,
                onAction: (action: OrderButtonAction) => this.orderButton(action, order),
              },
              extras && kept !== undefined ? { afterGoods: () => extras.draw(order, kept) } : undefined,
            ),
          {
            withPopmsg: options.popmsg ?? true,
            always: () => [
              h(OrderPickupCode, { ref: 'dialogHxqr', picture: this.hexiao_qr, onClose: this.closeHxqr }),
              row.splitDelivery
                ? h(OrderParcelChooser, { ref: 'dialogSelectExpress', parcels: this.parcels, onChoose: this.chooseParcel, onClose: this.hideSelectExpressDialog })
                : null,
            ],
          },
        ),
      ])
    },
    methods: {
      showDetail(res: Reply) {
        const detail = { ...asRecord(res.detail) } as Order
        for (const field of options.beside ?? []) detail[field] ??= (asRecord(res[field]) ?? null) as never
        this.detail = detail
        this.flags = options.flags?.(res) ?? {}
        if (extras) this.extras = extras.read(res)
        // A reload starts the count afresh from what the backend says now.
        if (options.payCountdown && isStatus(detail, 0)) this.startCountdown({ seconds: res[options.payCountdown] })
        else this.stopCountdown()
      },
      // Time is up: the backend says what became of the order.
      countdownEnded() {
        this.getdata(true)
      },
      logistics() {
        this.trackOrder(this.detail)
      },
    },
  })
}
