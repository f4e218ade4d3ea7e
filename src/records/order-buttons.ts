// The buttons an order offers in each status, and the member's side of the three order actions.
import { same } from './compare'
import { canAskRefund, isPickup, isSettledOutside, isStatus, isTextDelivery, type Order } from './order'

/** What an order button does; the page of each kind knows where refund and tracking lead. */
export type OrderButtonAction = 'close' | 'pay' | 'transfer' | 'refund' | 'logistics' | 'collect' | 'pickupCode' | 'invoice' | 'delete' | 'done'

export interface OrderButton {
  action: OrderButtonAction
  text: string
  /** Drawn in the theme colour: the step the order waits for. */
  primary: boolean
  /** A label in the bar that does nothing ("已完成"). */
  label?: boolean
}

export interface OrderButtonOptions {
  /** False hides "申请退款" (the list's `canrefund` flag). */
  canRefund?: boolean
  /** The payment kind withholds no button: "去付款" at any, refund and receipt at 4. */
  paytypeIgnored?: boolean
  /** "去付款" whatever the payment kind, never the transfer voucher. */
  payAlways?: boolean
  /** The order may have an invoice: "发票" once paid. */
  invoice?: boolean
  /** The kind has no tracking page: no "查看物流", whatever the delivery. */
  untracked?: boolean
  /** A completed order's bar ends with the label "已完成"; "删除订单" waits until it is closed. */
  doneLabel?: boolean
}

const button = (action: OrderButtonAction, text: string, primary = false): OrderButton => ({ action, text, primary })

/** The buttons of the order's status, left to right. */
export function getOrderButtons(order: Order | null | undefined, options: OrderButtonOptions = {}): OrderButton[] {
  const buttons: OrderButton[] = []
  const outside = !options.paytypeIgnored && isSettledOutside(order)
  const refund = options.canRefund !== false && !outside && canAskRefund(order)
  const tracked = !options.untracked && !isTextDelivery(order)
  const invoice = () => {
    if (options.invoice) buttons.push(button('invoice', '发票'))
  }
  if (isStatus(order, 0)) {
    buttons.push(button('close', '关闭订单'))
    const voucher = same(order?.paytypeid, 5) && !options.payAlways && !options.paytypeIgnored
    buttons.push(voucher ? button('transfer', '上传付款凭证', true) : button('pay', '去付款', true))
  } else if (isStatus(order, 1)) {
    if (refund) buttons.push(button('refund', '申请退款'))
    invoice()
    if (isPickup(order)) buttons.push(button('pickupCode', '核销码'))
  } else if (isStatus(order, 2)) {
    if (tracked) buttons.push(button('logistics', '查看物流'))
    if (refund) buttons.push(button('refund', '申请退款'))
    if (!outside) buttons.push(button('collect', '确认收货', true))
    invoice()
    if (isPickup(order)) buttons.push(button('pickupCode', '核销码'))
  } else if (isStatus(order, 3)) {
    if (tracked) buttons.push(button('logistics', '查看物流'))
    if (options.doneLabel) {
      invoice()
      buttons.push({ ...button('done', '已完成'), label: true })
    } else buttons.push(button('delete', '删除订单'))
  } else if (isStatus(order, 4)) {
    buttons.push(button('delete', '删除订单'))
  }
  return buttons
}

/** The three order actions the member confirms: close an unpaid order, delete one, confirm receipt. */
export type OrderAction = 'close' | 'delete' | 'collect'

export const ORDER_ACTIONS: Record<OrderAction, { confirm: string; busy: string }> = {
  close: { confirm: '确定要关闭该订单吗?', busy: '提交中' },
  delete: { confirm: '确定要删除该订单吗?', busy: '删除中' },
  collect: { confirm: '确定要收货吗?', busy: '提交中' },
}
