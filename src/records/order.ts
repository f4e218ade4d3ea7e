// The order record that every order kind shares (mall, platform, periodic, activity orders), and
// the rules its pages show it by. The app computes nothing on an order: it picks texts, rows and
// buttons from the codes and shows amounts and times exactly as they arrive. Codes compare
// loosely: 4 and "4" are the same code.
import { dateFormat } from './date'
import { asText, same, toNumber } from './compare'
import { asPicture } from './read'
import type { MerchantBrief } from './merchant'
import { getPickupStoreText, type StoreInfo } from './store'

type NumberLike = number | string

/** One goods line of `prolist`. */
export interface OrderGoodsLine {
  /** Goods-line id, sent as `ogid` by refund requests. */
  id?: NumberLike
  proid?: NumberLike
  pic?: string
  name?: string
  /** Name of the chosen spec. */
  ggname?: string
  sell_price?: NumberLike
  num?: NumberLike
  /** Quantity already in refund. */
  refund_num?: NumberLike
}

/** One answer of the order's custom form: label, value, kind ("upload" is a picture). */
export type OrderFormEntry = [label?: unknown, value?: unknown, kind?: unknown]

/** The order record (`detail` of a detail reply, a row of `datalist` in a list reply). */
export interface Order {
  id?: NumberLike
  ordernum?: string
  createtime?: string
  paytime?: string
  send_time?: string
  collect_time?: string
  /** 0 unpaid, 1 paid, 2 sent, 3 completed, 4 closed. */
  status?: NumberLike
  payorderid?: NumberLike
  /** 4: settled outside the app (no pay time, no refund, no receipt); 5: paid by a transfer voucher. */
  paytypeid?: NumberLike
  paytype?: string
  /** 0 courier, 1 pickup in a store, 2 delivery by the shop, 3 told as text, 4 told as text with address. */
  freight_type?: NumberLike
  freight_text?: string
  freight_time?: string
  freight_price?: NumberLike
  freight_content?: string
  express_com?: string
  express_no?: string
  /** Platform orders: the parcels of a split delivery, as JSON text. */
  express_content?: string
  express_type?: NumberLike
  linkman?: string
  tel?: string
  area?: string
  address?: string
  storeinfo?: StoreInfo | null
  hexiao_qr?: string
  /** The merchant; 0 is the platform's own shop. */
  bid?: NumberLike
  binfo?: MerchantBrief | null
  prolist?: OrderGoodsLine[]
  /** The single goods line of an activity order, carried on the record itself. */
  proid?: NumberLike
  propic?: string
  proname?: string
  sell_price?: NumberLike
  num?: NumberLike
  product_price?: NumberLike
  leveldk_money?: NumberLike
  manjian_money?: NumberLike
  coupon_money?: NumberLike
  scoredk_money?: NumberLike
  totalprice?: NumberLike
  /** Group-price orders: refunded after payment, and the price finally paid. */
  tuimoney?: NumberLike
  real_price?: NumberLike
  /** 0 none, 1 under review, 2 refunded, 3 rejected. */
  refund_status?: NumberLike
  refund_money?: NumberLike
  refund_reason?: string
  refund_checkremark?: string
  formdata?: OrderFormEntry[] | null
  isfuwu?: unknown
  /** Unix time. */
  fuwuendtime?: NumberLike
  /** 0 not rated, 1 rated. */
  iscomment?: NumberLike
}

/** How an order kind's pages differ in showing the same record. */
export interface OrderViewOptions {
  /** The status-0 countdown text, on pages that count it down. */
  countdown?: string
  /** The "订单状态" row reads "待发货", or "待提货" for a pickup order, at status 1. */
  tellsPickupApart?: boolean
  /** Group-price orders: "预付款" in place of "实付款", then what was refunded and finally paid. */
  prepaid?: boolean
  /** A sent order's header names the courier whatever the delivery kind (kind 3 too). */
  courierAlways?: boolean
  /** "地址：" shows for every delivery kind but pickup (kind 3 too). */
  addressUnlessPickup?: boolean
  /** "支付时间" shows whatever the payment kind. */
  payTimeAlways?: boolean
  /** Rows the kind never shows, by their label. */
  without?: readonly OmittableRow[]
  /** A paid order's header reads "已成功付款" alone, whatever the payment kind. */
  paidHeaderPlain?: boolean
}

/** The rows a kind may leave out of its detail. */
export type OmittableRow = '支付方式' | '满减活动' | '服务费' | '退款状态' | '退款原因' | '审核备注' | '到期时间'

const keptRows = (rows: OrderRow[], options: OrderViewOptions): OrderRow[] => {
  const without: readonly string[] = options.without ?? []
  return without.length ? rows.filter((r) => !without.includes(r.label)) : rows
}

const above0 = (value: unknown): boolean => (toNumber(value) ?? 0) > 0
const filled = (value: unknown): boolean => asText(value) !== ''

export const isStatus = (order: Order | null | undefined, code: number): boolean => same(order?.status, code)
export const isPickup = (order: Order | null | undefined): boolean => same(order?.freight_type, 1)
/** Delivery told as text (`freight_type` 3 or 4): no tracking. */
export const isTextDelivery = (order: Order | null | undefined): boolean =>
  same(order?.freight_type, 3) || same(order?.freight_type, 4)
export const isSettledOutside = (order: Order | null | undefined): boolean => same(order?.paytypeid, 4)

/** The two lines of the detail header. */
export interface OrderHeader {
  title: string
  /** The second line; "" when the status has none. */
  subtitle: string
}

export function getOrderHeader(order: Order | null | undefined, options: OrderViewOptions = {}): OrderHeader {
  if (isStatus(order, 0)) {
    const left = asText(options.countdown)
    return { title: '等待买家付款', subtitle: left ? '剩余时间：' + left : '' }
  }
  if (isStatus(order, 1)) {
    if (options.paidHeaderPlain) return { title: '已成功付款', subtitle: '' }
    return {
      title: isSettledOutside(order) ? '已选择' + asText(order?.paytype) : '已成功付款',
      subtitle: isPickup(order) ? '请尽快前往自提地点取货' : '我们会尽快为您发货',
    }
  }
  if (isStatus(order, 2)) {
    const courier = same(order?.freight_type, 3) && !options.courierAlways ? '' : '发货信息：' + asText(order?.express_com) + ' ' + asText(order?.express_no)
    return { title: '订单已发货', subtitle: courier }
  }
  if (isStatus(order, 3)) return { title: '订单已完成', subtitle: '' }
  if (isStatus(order, 4)) return { title: '订单已取消', subtitle: '' }
  return { title: '', subtitle: '' }
}

/** The "订单状态" row. */
export function getOrderStatusText(order: Order | null | undefined, options: OrderViewOptions = {}): string {
  if (isStatus(order, 0)) return '未付款'
  if (isStatus(order, 1)) {
    if (!options.tellsPickupApart) return '已付款'
    return isPickup(order) ? '待提货' : '待发货'
  }
  if (isStatus(order, 2)) return '已发货'
  if (isStatus(order, 3)) return '已收货'
  if (isStatus(order, 4)) return '已关闭'
  return ''
}

/** A list row's state, in the words of the list's tabs. */
export function getOrderListStatusText(order: Order | null | undefined): string {
  if (isStatus(order, 0)) return '待付款'
  if (isStatus(order, 1)) return isPickup(order) ? '待提货' : '待发货'
  if (isStatus(order, 2)) return '待收货'
  if (isStatus(order, 3)) return '已完成'
  if (isStatus(order, 4)) return '已关闭'
  return ''
}

/** The "退款状态" row; undefined while no refund was asked. */
export function getRefundStatusText(order: Order | null | undefined): string | undefined {
  const money = asText(order?.refund_money)
  if (same(order?.refund_status, 1)) return '审核中,¥' + money
  if (same(order?.refund_status, 2)) return '已退款,¥' + money
  if (same(order?.refund_status, 3)) return '已驳回,¥' + money
  return undefined
}

/** A refund may be asked while none was asked, or again after a rejection. */
export function canAskRefund(order: Order | null | undefined): boolean {
  const code = order?.refund_status ?? 0
  return same(code, 0) || same(code, 3)
}

/** The address block: the person line, then the delivery address or the pickup store. */
export interface OrderAddressBlock {
  person: string
  /** "地址：…"; undefined for pickup and text-only delivery. */
  address: string | undefined
  /** "取货地点：…"; only for a pickup order. */
  pickup: string | undefined
}

export function getOrderAddress(order: Order | null | undefined, options: OrderViewOptions = {}): OrderAddressBlock {
  const pickup = isPickup(order)
  const noAddress = pickup || (same(order?.freight_type, 3) && !options.addressUnlessPickup)
  return {
    person: asText(order?.linkman) + ' ' + asText(order?.tel),
    address: noAddress ? undefined : '地址：' + asText(order?.area) + asText(order?.address),
    pickup: pickup ? '取货地点：' + getPickupStoreText(order?.storeinfo) : undefined,
  }
}

/** The "发货信息" block with `freight_content`: text delivery, once sent. */
export function showsFreightContent(order: Order | null | undefined): boolean {
  return (isStatus(order, 2) || isStatus(order, 3)) && isTextDelivery(order)
}

/** The goods block: `prolist`, or the single line an activity order carries on itself. */
export function getOrderGoods(order: Order | null | undefined): OrderGoodsLine[] {
  if (Array.isArray(order?.prolist)) return order.prolist.filter((line) => line && typeof line === 'object')
  if (!order || (!filled(order.proname) && !filled(order.propic) && !filled(order.proid))) return []
  return [{ proid: order.proid, pic: order.propic, name: order.proname, sell_price: order.sell_price, num: order.num }]
}

/** How many pieces the goods lines hold together. */
export function countOrderPieces(lines: OrderGoodsLine[]): number {
  return lines.reduce((sum, line) => sum + (toNumber(line.num) ?? 0), 0)
}

/** "去评价" or "查看评价" of a completed order's goods block; undefined when neither shows. */
export function getCommentButton(order: Order | null | undefined, commentsOn: boolean): string | undefined {
  if (!isStatus(order, 3)) return undefined
  if (same(order?.iscomment, 1)) return '查看评价'
  if (commentsOn && same(order?.iscomment ?? 0, 0)) return '去评价'
  return undefined
}

/** One labelled row of a detail page. */
export interface OrderRow {
  label: string
  value: string
  /** Amounts are drawn in the price colour. */
  money: boolean
  /** The member may select and copy the value. */
  selectable?: boolean
}

const row = (label: string, value: string, money = false): OrderRow => ({ label, value, money })

/** The information rows: number, times and the payment method. */
export function getOrderInfoRows(order: Order | null | undefined, options: OrderViewOptions = {}): OrderRow[] {
  const status = toNumber(order?.status) ?? 0
  const rows: OrderRow[] = [
    { ...row('订单编号', asText(order?.ordernum)), selectable: true },
    row('下单时间', asText(order?.createtime)),
  ]
  const paid = status > 0 && filled(order?.paytime)
  if (paid && (options.payTimeAlways || !isSettledOutside(order))) rows.push(row('支付时间', asText(order?.paytime)))
  if (paid) rows.push(row('支付方式', asText(order?.paytype)))
  if (status > 1 && filled(order?.send_time)) rows.push(row('发货时间', asText(order?.send_time)))
  if (status === 3 && filled(order?.collect_time)) rows.push(row('收货时间', asText(order?.collect_time)))
  return keptRows(rows, options)
}

/**
 * The money rows, in their order. A discount or the pickup fee shows only when its amount is above
 * 0, written as it arrived; "商品金额", "配送方式" and "实付款" always show. `term` gives the display
 * text of a term ("会员", "优惠券", "积分"): the page mixin's `t`.
 */
export function getOrderMoneyRows(
  order: Order | null | undefined,
  term: (key: string) => string,
  options: OrderViewOptions = {},
): OrderRow[] {
  const o = order ?? {}
  const rows: OrderRow[] = [row('商品金额', '¥' + asText(o.product_price), true)]
  const deduction = (label: string, amount: unknown) => {
    if (above0(amount)) rows.push(row(label, '-¥' + asText(amount), true))
  }
  deduction(term('会员') + '折扣', o.leveldk_money)
  deduction('满减活动', o.manjian_money)
  rows.push(row('配送方式', asText(o.freight_text)))
  if (isPickup(o) && above0(o.freight_price)) rows.push(row('服务费', '+¥' + asText(o.freight_price), true))
  if (filled(o.freight_time)) rows.push(row((isPickup(o) ? '提货' : '配送') + '时间', asText(o.freight_time)))
  deduction(term('优惠券') + '抵扣', o.coupon_money)
  deduction(term('积分') + '抵扣', o.scoredk_money)
  rows.push(row(options.prepaid ? '预付款' : '实付款', '¥' + asText(o.totalprice), true))
  if (options.prepaid && above0(o.tuimoney)) {
    rows.push(row('已退款', '¥' + asText(o.tuimoney), true), row('实付金额', '¥' + asText(o.real_price), true))
  }
  rows.push(row('订单状态', getOrderStatusText(o, options)))
  const refund = getRefundStatusText(o)
  if (refund !== undefined) rows.push(row('退款状态', refund, true), row('退款原因', asText(o.refund_reason)))
  if (filled(o.refund_checkremark)) rows.push(row('审核备注', asText(o.refund_checkremark)))
  if (o.isfuwu && !same(o.isfuwu, 0) && above0(o.fuwuendtime)) rows.push(row('到期时间', dateFormat(o.fuwuendtime, 'Y-m-d H:i')))
  return keptRows(rows, options)
}

/** One entry of the form block: a picture for the kind "upload", text otherwise. */
export interface OrderFormRow {
  label: string
  value: string
  picture: boolean
}

export function getOrderFormRows(formdata: unknown): OrderFormRow[] {
  if (!Array.isArray(formdata)) return []
  return formdata
    .filter((entry): entry is unknown[] => Array.isArray(entry))
    .map(([label, value, kind]) => {
      const picture = kind === 'upload'
      return { label: asText(label), value: picture ? asPicture(value) : asText(value), picture }
    })
}
