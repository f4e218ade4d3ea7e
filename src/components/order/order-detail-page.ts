// The detail page of one order, the same screen for every order kind: the order loaded by its id
// (again on a pull-down and each time the page shows again), its buttons carried out through the
// kind's endpoints and routes, the pickup-code dialog and, for a kind that sends parcels apart,
// the parcel chooser. A kind may read more of the reply and draw it under the goods.
import { h, type VNodeChild } from 'vue'
import { definePage, detailKind, withOrderActions, withOrderTracking, type Reply } from '@/app'
import type { Order } from '@/records/order'
import type { OrderButtonAction } from '@/records/order-buttons'
import { ORDER_KINDS, orderActionEndpoints, type KindWith, type OrderKindRow } from '@/records/order-kinds'
import { orderKindRoutes } from '@/records/order-routes'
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
  /** What the kind reads of the reply besides the order, and draws under the goods from it. */
  extras?: {
    read(reply: Reply): Extras
    draw(order: Order, extras: Extras): VNodeChild
  }
}

export function orderDetailPage<Extras = never>(name: OrderDetailKind, options: OrderDetailOptions<Extras> = {}) {
  const row: OrderKindRow = ORDER_KINDS[name]
  const routes = orderKindRoutes(name)
  const extras = options.extras
  return definePage({
    page: { title: '订单详情', enablePullDownRefresh: true },
    mixins: [
      detailKind({ endpoint: ORDER_KINDS[name].endpoints.detail, refused: '订单不存在', reloadOnShow: true }),
      withOrderActions({ endpoints: orderActionEndpoints(name), refundUrl: routes.refund }),
      withOrderTracking({ routes, splitDelivery: row.splitDelivery }),
    ],
    data() {
      // What the kind's `extras.read` kept of the last reply; undefined before it.
      return { detail: {} as Order, extras: undefined as unknown }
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
                commentsOn: row.pages.comment !== undefined,
                canRefund: row.pages.refund !== undefined,
                tellsPickupApart: options.tellsPickupApart ?? false,
                onAction: (action: OrderButtonAction) => this.orderButton(action, order),
              },
              extras && kept !== undefined ? { afterGoods: () => extras.draw(order, kept) } : undefined,
            ),
          {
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
        this.detail = (asRecord(res.detail) ?? {}) as Order
        if (extras) this.extras = extras.read(res)
      },
      logistics() {
        this.trackOrder(this.detail)
      },
    },
  })
}
