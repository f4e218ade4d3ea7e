// An order list page, as one mixin over the list pager and the order actions: status tabs, a
// keyword from the navigation bar's search input, pages loaded as the member scrolls, and
// tracking of a row (one parcel, or the chooser of a split delivery's parcels). The platform and
// the mall lists differ only in their endpoints, routes and hand-over.
import { defineComponent } from 'vue'
import { getApp, pageScrollTo } from '@/runtime'
import { canLoadMore, handOver, loadList, type HandoverRow } from '@/app'
import { asText, same } from '@/records/compare'
import type { Order } from '@/records/order'
import { getTracking, type Parcel } from '@/records/order-parcels'
import type { OrderKindRoutes } from '@/records/order-routes'
import type { KitPopupInstance } from '@/kit/popup'
import { orderActions, type OrderActionKind } from './order-actions'

export interface OrderListKind extends OrderActionKind {
  /** Endpoint of one page of the list: posted with `st`, `pagenum` and `keyword`. */
  list: string
  routes: OrderKindRoutes
  /** The token hand-over the list runs before its first load, if any. */
  handover?: HandoverRow
  /** Rows may carry the parcels of a split delivery in `express_content`. */
  splitDelivery?: boolean
}

/** The status tabs: labels and the codes sent as `st`. */
export const ORDER_LIST_TABS: ReadonlyArray<{ label: string; st: string }> = [
  { label: '全部', st: 'all' },
  { label: '待付款', st: '0' },
  { label: '待发货', st: '1' },
  { label: '待收货', st: '2' },
  { label: '已完成', st: '3' },
  { label: '退款/售后', st: 'refund' },
]

export function orderListPage(kind: OrderListKind) {
  return defineComponent({
    mixins: [orderActions(kind)],
    data() {
      return {
        opt: {} as Record<string, string>,
        loading: false,
        isload: false,
        menuindex: -1,
        st: 'all',
        datalist: [] as Order[],
        pagenum: 1,
        nomore: false,
        nodata: false,
        codtxt: '',
        canrefund: 1 as unknown,
        /** The parcels of the row whose tracking was asked. */
        express_content: '' as Parcel[] | '',
        /** Tracking kind of that row, for the parcel the member picks. */
        parcelType: '' as unknown,
        keyword: '',
        tabLabels: ORDER_LIST_TABS.map((tab) => tab.label),
        tabCodes: ORDER_LIST_TABS.map((tab) => tab.st),
      }
    },
    computed: {
      parcels(): Parcel[] {
        return Array.isArray(this.express_content) ? this.express_content : []
      },
      refundShown(): boolean {
        return !same(this.canrefund, 0)
      },
    },
    onLoad(options) {
      const app = getApp()
      this.opt = app.getopts(options)
      if (this.opt.st) this.st = this.opt.st
      if (!kind.handover || !handOver(kind.handover, this.opt, { load: () => this.getdata() })) this.getdata()
    },
    onPullDownRefresh() {
      this.getdata()
    },
    onReachBottom() {
      if (canLoadMore(this)) this.getdata(true)
    },
    onNavigationBarSearchInputConfirmed(event) {
      this.searchConfirm(asText(event?.text))
    },
    // Clearing the search box shows every order of the tab again.
    onNavigationBarSearchInputChanged(event) {
      if (asText(event?.text) === '' && this.keyword !== '') this.searchConfirm('')
    },
    methods: {
      getdata(more = false) {
        const app = getApp()
        // The rows shown always belong to the current tab and keyword.
        if (!more) this.datalist = []
        loadList(this, more, (pagenum, answer) => {
          app.post(kind.list, { st: this.st, pagenum, keyword: this.keyword }, (res) => {
            if (!answer(res.datalist) || pagenum !== 1) return
            this.codtxt = asText(res.codtxt)
            this.canrefund = res.canrefund ?? 1
          })
        })
      },
      changetab(st: string) {
        this.st = st
        pageScrollTo({ scrollTop: 0, duration: 0 })
        this.getdata()
      },
      searchConfirm(text: string) {
        this.keyword = text
        this.getdata()
      },
      detailUrl(order: Order): string {
        return kind.routes.detail(order)
      },
      logistics(index?: number) {
        const order = this.datalist[index ?? -1]
        if (!order) return
        const tracking = kind.splitDelivery ? getTracking(order) : { kind: 'single' as const }
        if (tracking.kind === 'unreadable') return
        if (tracking.kind === 'single') return getApp().goto(kind.routes.logistics(order.express_com, order.express_no, order.express_type))
        this.express_content = tracking.parcels
        this.parcelType = order.express_type
        ;(this.$refs.dialogSelectExpress as KitPopupInstance | undefined)?.open()
      },
      hideSelectExpressDialog() {
        ;(this.$refs.dialogSelectExpress as KitPopupInstance | undefined)?.close()
      },
      chooseParcel(parcel: Parcel) {
        this.hideSelectExpressDialog()
        getApp().goto(kind.routes.logistics(parcel.express_com, parcel.express_no, parcel.express_type ?? this.parcelType))
      },
    },
  })
}
