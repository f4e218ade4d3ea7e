// The refund request of a booking or a class booking (option `orderid`): the mall says how much
// comes back, the member says why; one request per tap, then back to the order, which loads again.
import { h } from 'vue'
import { definePage, detailKind, formKind, type Reply, type StatusEndpoint } from '@/app'
import type { Booking } from '@/records/booking'
import { asRecord, asText } from '@/records/read'
import { drawBody } from '@/components/draw-body'
import BookingRefundView from './BookingRefundView.vue'

/** The booking kinds' refund rows, kept apart from the order kinds' refund forms. */
export const BOOKING_REFUND_FORMS = {
  yuyue: { init: 'ApiYuyue/refundinit', submit: 'ApiYuyue/refundsub' },
  yueke: { init: 'ApiYueke/refundinit', submit: 'ApiYueke/refundsub' },
} as const satisfies Record<string, { init: StatusEndpoint; submit: StatusEndpoint }>

export function bookingRefundPage(kind: keyof typeof BOOKING_REFUND_FORMS) {
  const row = BOOKING_REFUND_FORMS[kind]
  return definePage({
    page: { title: '申请退款' },
    mixins: [detailKind({ endpoint: row.init, option: 'orderid', refused: '该订单不能申请退款' }), formKind({ endpoint: row.submit, busy: '提交中' })],
    data() {
      return { detail: {} as Booking, money: '', reason: '' }
    },
    render() {
      return h('div', { class: 'booking-refund-page' }, [
        drawBody(() =>
          h(BookingRefundView, {
            order: this.detail,
            money: this.money,
            reason: this.reason,
            submitting: this.submitting,
            onReason: (text: string) => (this.reason = text),
            onSubmit: this.submit,
          }),
        ),
      ])
    },
    methods: {
      showDetail(res: Reply) {
        this.detail = (asRecord(res.detail) ?? {}) as Booking
        this.money = asText(res.refund_money)
      },
      formChecks(): ReadonlyArray<readonly [boolean, string]> {
        return [[this.reason.trim() !== '', '请填写退款原因']]
      },
      formFields() {
        return { orderid: this.opt.orderid, reason: this.reason.trim() }
      },
    },
  })
}
