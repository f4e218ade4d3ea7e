/* eslint-disable vue/one-component-per-file -- the load, and the member's actions built on it */
// What the member's booking pages share: the order loaded by its id (again each time the page
// shows, after a payment or a refund opened on top), the time left to pay counted down to its
// text `djs` (at 0 the order loads once more, since the mall has closed it by then), and the
// bar's buttons carried out: close and delete through the order actions, the rest by route.
import { defineComponent } from 'vue'
import { getApp } from '@/runtime'
import { detailKind, withCountdown, withOrderActions, type Reply, type StatusEndpoint } from '@/app'
import { formatPayTimeLeft, type Booking, type BookingButtonAction } from '@/records/booking'
import { asText } from '@/records/compare'
import { transferUrl } from '@/records/order-routes'
import { asRecord } from '@/records/read'
import { payUrl } from '@/records/start-routes'

export interface BookingDetailKind {
  endpoint: StatusEndpoint
  close: StatusEndpoint
  delete: StatusEndpoint
}

const part = (value: unknown): string => encodeURIComponent(asText(value))

/** The refund form of the order, in the page's own folder. */
export const bookingRefundUrl = (order: Booking): string => 'refund?orderid=' + part(order.id)

/** The order and its time left to pay, for the member's pages and the coach's read-only one. */
export function bookingLoadKind(endpoint: StatusEndpoint) {
  return defineComponent({
    mixins: [detailKind({ endpoint, refused: '订单不存在', reloadOnShow: true }), withCountdown],
    data() {
      return { detail: {} as Booking, workerinfo: null as Record<string, unknown> | null }
    },
    computed: {
      /** The time left to pay as it shows; empty when nothing counts. */
      djs(): string {
        return this.seconds > 0 ? formatPayTimeLeft(this.seconds) : ''
      },
    },
    methods: {
      /** Copies the order and starts the time left to pay (`lefttime`, seconds) of an unpaid one. */
      showBooking(res: Reply) {
        this.detail = (asRecord(res.detail) ?? {}) as Booking
        this.workerinfo = asRecord(res.workerinfo) ?? null
        if (asText(this.detail.status) === '0') this.startCountdown({ seconds: res.lefttime })
        else this.stopCountdown()
      },
      countdownEnded() {
        this.getdata(true)
      },
      /** The class page of a class booking, in the page's own folder. */
      openCourse() {
        getApp().goto('product?id=' + part(this.detail.proid))
      },
    },
  })
}

export function bookingDetailKind(kind: BookingDetailKind) {
  return defineComponent({
    mixins: [bookingLoadKind(kind.endpoint), withOrderActions({ endpoints: { close: kind.close, delete: kind.delete }, refundUrl: bookingRefundUrl })],
    methods: {
      logistics() {
        /* the page that tracks a booking overrides this */
      },
      /** A bar button: close and delete ask first; the others open their page on top. */
      bookingAction(action: BookingButtonAction) {
        const order = this.detail
        const app = getApp()
        switch (action) {
          case 'close':
            return this.toclose(order.id)
          case 'delete':
            return this.todel(order.id)
          case 'pay':
            return app.goto(payUrl(order.payorderid))
          case 'transfer':
            return app.goto(transferUrl(order.payorderid))
          case 'refund':
            return app.goto(bookingRefundUrl(order))
          case 'balance':
            return app.goto(payUrl(order.balance_pay_orderid))
          case 'logistics':
            return this.logistics()
          case 'workorder':
            return app.goto('/activity/workorder/index?type=2&id=' + part(order.id))
          case 'shopComment':
            return app.goto('commentdp?orderid=' + part(order.id))
        }
      },
    },
  })
}
