// Where an order's buttons and lines lead, per order kind. Values are encoded: a courier name
// or tracking number with "&" or "#" in it must not break the address.
import { asText } from './compare'
import { cycleLogisticsUrl, cycleOrderUrl, cycleProductUrl, productUrl } from './routes'
import type { Order } from './order'

const part = (value: unknown): string => encodeURIComponent(asText(value))

/** "上传付款凭证": the transfer-voucher page of the order's pay order. */
export function transferUrl(payorderid: unknown): string {
  return '/pages/pay/transfer?id=' + part(payorderid)
}

/** The routes of one order kind. */
export interface OrderKindRoutes {
  detail(order: Order): string
  refund(order: Order): string
  /** Tracking of one parcel; `type` is the platform's tracking kind. */
  logistics(express_com: unknown, express_no: unknown, type?: unknown): string
  product(proid: unknown): string
  /** The comment form of the order's goods: "去评价" and "查看评价". */
  comment(order: Order): string
}

export const platformOrderRoutes: OrderKindRoutes = {
  detail: (order) => '/pagesExt/platform/order/detail?id=' + part(order.id),
  refund: (order) => '/pagesExt/platform/order/refundSelect?orderid=' + part(order.id),
  logistics: (com, no, type) =>
    '/pagesExt/platform/order/logistics?express_com=' + part(com) + '&express_no=' + part(no) + '&type=' + part(type),
  product: (proid) => productUrl(proid),
  comment: (order) => '/pagesExt/platform/order/comment?orderid=' + part(order.id),
}

export const mallOrderRoutes: OrderKindRoutes = {
  detail: (order) => '/pagesExt/order/detail?id=' + part(order.id),
  refund: (order) => '/pagesExt/order/refund?orderid=' + part(order.id) + '&type=refund',
  logistics: (com, no) => '/pagesExt/order/logistics?express_com=' + part(com) + '&express_no=' + part(no),
  product: (proid) => productUrl(proid),
  comment: (order) => '/pagesExt/order/comment?orderid=' + part(order.id),
}

/** Periodic purchases: tracking is per period, and the kind has no refund page of its own. */
export const cycleOrderRoutes: OrderKindRoutes = {
  detail: (order) => cycleOrderUrl(order.id),
  refund: () => '',
  logistics: (com, no) => cycleLogisticsUrl(com, no),
  product: (proid) => cycleProductUrl(proid),
  comment: (order) => '/pagesExt/cycle/comment?orderid=' + part(order.id),
}
