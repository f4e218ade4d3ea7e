// Where an order's buttons and lines lead, per order kind, read from the kind's row. Values are
// encoded: a courier name or tracking number with "&" or "#" in it must not break the address.
import { asText } from './compare'
import { ORDER_KINDS, kindPage, type OrderKindName, type OrderKindRow } from './order-kinds'
import type { Order } from './order'

const part = (value: unknown): string => encodeURIComponent(asText(value))

/** "上传付款凭证": the transfer-voucher page of the order's pay order. */
export function transferUrl(payorderid: unknown): string {
  return '/pages/pay/transfer?id=' + part(payorderid)
}

/** The routes of one order kind; a page the kind does not have leads nowhere (""). */
export interface OrderKindRoutes {
  detail(order: Order): string
  refund(order: Order): string
  /** Tracking of one parcel; `type` is the platform's tracking kind. */
  logistics(express_com: unknown, express_no: unknown, type?: unknown): string
  product(proid: unknown): string
  /** The comment form of the order's goods: "去评价" and "查看评价". */
  comment(order: Order): string
  /** The order's invoice. */
  invoice(order: Order): string
}

/** The routes of kind `name`. */
export function orderKindRoutes(name: OrderKindName): OrderKindRoutes {
  const row: OrderKindRow = ORDER_KINDS[name]
  const { detail, refund, logistics, product = 'product', comment, invoice } = row.pages
  const at = (page: string | undefined, query: string): string => (page ? `${kindPage(row.folder, page)}?${query}` : '')
  const refundWith = row.refundWith
  return {
    detail: (order) => at(detail, 'id=' + part(order.id)),
    refund: (order) => {
      const extra = !refundWith ? '' : 'type' in refundWith ? '&type=' + refundWith.type : '&price=' + part(order[refundWith.price])
      return at(refund, 'orderid=' + part(order.id) + extra)
    },
    logistics: (com, no, type) => at(logistics, 'express_com=' + part(com) + '&express_no=' + part(no) + (row.typedTracking ? '&type=' + part(type) : '')),
    product: (proid) => at(product, 'id=' + part(proid)),
    comment: (order) => at(comment, (row.commentOption ?? 'orderid') + '=' + part(order.id)),
    invoice: (order) => at(invoice, (invoice?.startsWith('/') ? 'type=' + name + '&' : '') + 'orderid=' + part(order.id)),
  }
}

export const platformOrderRoutes: OrderKindRoutes = orderKindRoutes('platform')
export const mallOrderRoutes: OrderKindRoutes = orderKindRoutes('mall')
/** Periodic purchases: tracking is per period, and the kind has no refund page of its own. */
export const cycleOrderRoutes: OrderKindRoutes = orderKindRoutes('cycle')
