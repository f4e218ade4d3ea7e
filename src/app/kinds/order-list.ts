// The order-list kind: the list kind with the order status tabs and the keyword search, the
// order actions on each row, and tracking of a row (one parcel, or the chooser of a split
// delivery's parcels). The platform and the mall lists differ only in their endpoints, routes
// and hand-over.
import { defineComponent } from 'vue'
import { asText, same } from '@/records/compare'
import type { Order } from '@/records/order'
import type { OrderButtonOptions } from '@/records/order-buttons'
import type { HandoverRow } from '../handover'
import type { Reply } from '../types'
import { listKind, type ListTab } from './list'
import { withOrderActions, type OrderActionKind } from './order-actions'
import { withOrderTracking, type TrackingKind } from './order-tracking'

export interface OrderListKind extends OrderActionKind, TrackingKind {
  /** Endpoint of one page of the list: posted with `st`, `pagenum` and `keyword`. */
  list: string
  /** The token hand-over the list runs before its first load, if any. */
  handover?: HandoverRow
  /** How the orders' kind draws their buttons. */
  view?: OrderButtonOptions
}

/** The status tabs: labels and the codes sent as `st`. */
export const ORDER_LIST_TABS: ReadonlyArray<ListTab> = [
  { label: '全部', st: 'all' },
  { label: '待付款', st: '0' },
  { label: '待发货', st: '1' },
  { label: '待收货', st: '2' },
  { label: '已完成', st: '3' },
  { label: '退款/售后', st: 'refund' },
]

export function orderListKind(kind: OrderListKind) {
  return defineComponent({
    mixins: [listKind<Order>({ endpoint: kind.list, tabs: ORDER_LIST_TABS, search: true, handover: kind.handover }), withOrderActions(kind), withOrderTracking(kind)],
    data() {
      return {
        codtxt: '',
        canrefund: 1 as unknown,
      }
    },
    computed: {
      refundShown(): boolean {
        return !same(this.canrefund, 0)
      },
      /** What the list's view (`OrderListBody`) shows. */
      listView() {
        return {
          tabLabels: this.tabLabels,
          tabCodes: this.tabCodes,
          st: this.st,
          isload: this.isload,
          loadfailed: this.loadfailed,
          orders: this.datalist,
          nodata: this.nodata,
          nomore: this.nomore,
          canRefund: this.refundShown,
          detailUrl: (order: Order) => kind.routes.detail(order),
          view: kind.view,
        }
      },
    },
    methods: {
      /** Page 1 also says how to label cash on delivery and whether refunds are offered. */
      listReply(res: Reply) {
        this.codtxt = asText(res.codtxt)
        this.canrefund = res.canrefund ?? 1
      },
      logistics(index?: number) {
        const order = this.datalist[index ?? -1]
        if (order) this.trackOrder(order)
      },
    },
  })
}
