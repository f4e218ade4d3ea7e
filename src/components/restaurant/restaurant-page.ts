// What the restaurant's menu and dish pages share: the mode the route gives (`mode` in its data),
// the requests of that mode's family, and loading on open, on a pull-down and again on coming back
// (a page opened on top may have filled the cart).
import { defineComponent } from 'vue'
import { getApp } from '@/runtime'
import { pageHooks, pageState } from '@/app'
import { restaurantEndpoint, type RestaurantMode } from '@/records/restaurant'

export const restaurantPage = defineComponent({
  mixins: [pageHooks<{ getdata(quiet?: boolean): void }>()],
  data() {
    return { ...pageState(), mode: 'takeaway' as RestaurantMode }
  },
  onLoad(options) {
    this.opt = getApp().getopts(options)
    this.getdata()
  },
  onShow() {
    if (this.isload) this.getdata(true)
  },
  onPullDownRefresh() {
    this.getdata()
  },
  methods: {
    endpoint<A extends 'index' | 'product' | 'addcart' | 'createOrder'>(action: A) {
      return restaurantEndpoint(this.mode, action)
    },
  },
})
