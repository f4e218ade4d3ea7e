// How each order kind's detail shows the shared order record: the view options of the rules in
// order.ts and order-buttons.ts, one row per kind that differs from the mall's own view.
import type { OrderViewOptions } from './order'
import type { OrderButtonOptions } from './order-buttons'

/** Everything a kind may set of the order rules; the countdown and the reply's flags come per load. */
export type OrderView = Omit<OrderViewOptions, 'countdown'> & Omit<OrderButtonOptions, 'canRefund' | 'invoice'>

export const ORDER_VIEWS = {
  /** Bargains: paid on the pay page whatever the payment kind. */
  kanjia: { payAlways: true },
  /**
   * Group price: paid in advance, part of which may come back. The courier and the address show
   * for every delivery kind, the pay time whatever the payment kind, which withholds no button;
   * a completed order is labelled done and only a closed one deleted.
   */
  tuangou: {
    tellsPickupApart: true,
    prepaid: true,
    courierAlways: true,
    addressUnlessPickup: true,
    payTimeAlways: true,
    without: ['支付方式', '满减活动', '服务费', '退款原因', '审核备注', '到期时间'],
    paytypeIgnored: true,
    doneLabel: true,
  },
} as const satisfies Record<string, OrderView>
