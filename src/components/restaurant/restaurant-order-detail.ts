// A restaurant order's detail, takeaway or dine-in: the order-detail page of its kind, whose goods
// are rated once the order is done, with its courier and its shop and courier ratings under the goods.
import { h } from 'vue'
import { orderDetailPage } from '@/components/order/order-detail-page'
import { RESTAURANT_MODES, type RestaurantMode } from '@/records/restaurant'
import RestaurantOrderExtras from './RestaurantOrderExtras.vue'

export function restaurantOrderDetailPage(mode: RestaurantMode) {
  return orderDetailPage(RESTAURANT_MODES[mode].kind, {
    popmsg: false,
    extras: {
      read: () => mode,
      draw: (order) => h(RestaurantOrderExtras, { mode, order }),
    },
  })
}
