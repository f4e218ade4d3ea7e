// Tracking an order: one courier number opens the kind's tracking page; a split delivery's
// parcels open the chooser (the page's ref `dialogSelectExpress`), and the parcel picked opens
// its own tracking. A parcel that names no tracking kind takes its order's.
import { defineComponent } from 'vue'
import { getApp } from '@/runtime'
import type { Order } from '@/records/order'
import { getTracking, type Parcel } from '@/records/order-parcels'
import type { OrderKindRoutes } from '@/records/order-routes'
import type { KitPopupInstance } from '@/kit'

export interface TrackingKind {
  routes: OrderKindRoutes
  /** Orders may carry the parcels of a split delivery in `express_content`. */
  splitDelivery?: boolean
}

export function withOrderTracking(kind: TrackingKind) {
  return defineComponent({
    data() {
      return {
        /** The parcels of the order whose tracking was asked. */
        express_content: '' as Parcel[] | '',
        /** Tracking kind of that order, for the parcel the member picks. */
        parcelType: '' as unknown,
      }
    },
    computed: {
      parcels(): Parcel[] {
        return Array.isArray(this.express_content) ? this.express_content : []
      },
    },
    methods: {
      trackOrder(order: Order) {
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
