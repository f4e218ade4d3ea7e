// The booking record: a booked service (`activity/yuyue`) or a booked class (`pagesExt/yueke`),
// one layout and one status code for both. The pages show every amount and time as it arrives;
// these rules only pick the rows, banners and buttons. Codes compare by value ("4" is 4).
import { asText, same, toNumber } from './compare'
import { getRefundStatusText, isPickup, isStatus, showsFreightContent, type Order, type OrderRow } from './order'

type NumberLike = number | string

/** The booking record (`detail` of the booking pages and of the back office's booking detail). */
export interface Booking extends Order {
  yy_time?: string
  /** Refunds recorded on the order; 0 or empty shows nothing. */
  refundCount?: NumberLike
  /** The balance (尾款) due during the service; 0 is none. */
  balance_price?: NumberLike
  /** 0 unpaid, 1 paid. */
  balance_pay_status?: NumberLike
  balance_pay_orderid?: NumberLike
  /** Price difference charged during the service. */
  addmoney?: NumberLike
  /** 2: an on-site service, with its address. */
  fwtype?: NumberLike
  /** 1: a work order may be filed on it. */
  isworkorder?: NumberLike
  /** The service person; empty or 0 while not dispatched. */
  worker_id?: NumberLike
  /** The service person's job number, above 0 once a job exists. */
  worker_orderid?: NumberLike
  /** The buyer, on the coach's view of a class booking. */
  headimg?: string
  nickname?: string
  mid?: NumberLike
}

/** The single order line beside a service booking (`prolist`, an object). */
export interface BookingLine {
  id?: NumberLike
  proid?: NumberLike
  propic?: string
  proname?: string
  ggname?: string
  product_price?: NumberLike
  num?: NumberLike
  /** 0 not rated, 1 rated. */
  iscomment?: NumberLike
}

const above0 = (value: unknown): boolean => (toNumber(value) ?? 0) > 0
const filled = (value: unknown): boolean => asText(value) !== ''
const statusOf = (order: Booking | null | undefined): number => toNumber(order?.status) ?? -1
const row = (label: string, value: string, money = false): OrderRow => ({ label, value, money })

const STATUS_TEXTS = ['未付款', '已付款', '服务中', '已完成', '已关闭']

/** The "订单状态" text of a booking status; "" for a code it does not know. */
export function getBookingStatusText(order: Booking | null | undefined): string {
  return STATUS_TEXTS[statusOf(order)] ?? ''
}

/** Section "订单信息": number (selectable), order time, booked time. */
export function getBookingInfoRows(order: Booking | null | undefined): OrderRow[] {
  return [
    { ...row('订单编号', asText(order?.ordernum)), selectable: true },
    row('下单时间', asText(order?.createtime)),
    row('预约时间', asText(order?.yy_time)),
  ]
}

/**
 * The money and status rows, in their order, each under its condition. `term` is the page's
 * term lookup `t`, so the labels read the mall's own words for member, coupon and points.
 */
export function getBookingMoneyRows(order: Booking | null | undefined, term: (key: string) => string): OrderRow[] {
  const o = order ?? {}
  const status = statusOf(o)
  const rows: OrderRow[] = [row('应付金额', '¥' + asText(o.product_price), true)]
  const deduction = (label: string, amount: unknown) => {
    if (above0(amount)) rows.push(row(label, '-¥' + asText(amount), true))
  }
  deduction(term('会员') + '折扣', o.leveldk_money)
  deduction('满减活动', o.manjian_money)
  if (isPickup(o) && above0(o.freight_price)) rows.push(row('服务费', '+¥' + asText(o.freight_price), true))
  if (filled(o.freight_time)) rows.push(row((isPickup(o) ? '提货' : '配送') + '时间', asText(o.freight_time)))
  deduction(term('优惠券') + '抵扣', o.coupon_money)
  deduction(term('积分') + '抵扣', o.scoredk_money)
  rows.push(row('实付款', '¥' + asText(o.totalprice), true))
  const refunds = toNumber(o.refundCount) ?? 0
  rows.push(row('订单状态', getBookingStatusText(o) + (refunds !== 0 ? ' 有退款(' + asText(o.refundCount) + ')' : '')))
  const refund = getRefundStatusText(o)
  if (refund !== undefined) rows.push(row('退款状态', refund, true))
  if (above0(o.balance_price)) {
    rows.push(row('尾款', '¥' + asText(o.balance_price), true))
    rows.push(row('尾款状态', same(o.balance_pay_status, 1) ? '已支付' : '未支付'))
  }
  if (status > 0 && !same(o.paytypeid, 4) && filled(o.paytime)) rows.push(row('支付时间', asText(o.paytime)))
  if (filled(o.paytypeid) && !same(o.paytypeid, 0)) rows.push(row('支付方式', asText(o.paytype)))
  if (status > 1 && filled(o.send_time)) rows.push(row('派单时间', asText(o.send_time)))
  if (status > 1 && above0(o.addmoney)) rows.push(row('补差价', '￥' + asText(o.addmoney), true))
  if (status === 3 && filled(o.collect_time)) rows.push(row('完成时间', asText(o.collect_time)))
  return rows
}

/** Section "顾客信息"; `onSite` adds the on-site address of a service booking (`fwtype` 2). */
export function getBookingCustomerRows(order: Booking | null | undefined, onSite: boolean): OrderRow[] {
  const rows = [row('姓名', asText(order?.linkman)), row('手机号', asText(order?.tel))]
  if (onSite && same(order?.fwtype, 2)) rows.push(row('上门地址', asText(order?.area) + ' ' + asText(order?.address)))
  return rows
}

/** The banner's two lines; the second is in the smaller style. */
export interface BookingBanner {
  title: string
  subtitle: string
}

const banner = (title: string, subtitle = ''): BookingBanner => ({ title, subtitle })

function unpaidBanner(djs: string): BookingBanner {
  return banner('等待买家付款', djs ? '剩余时间：' + djs : '')
}

/** The banner of a service booking; `djs` is the time left to pay as it shows. */
export function getBookingBanner(order: Booking | null | undefined, djs: string): BookingBanner {
  switch (statusOf(order)) {
    case 0:
      return unpaidBanner(djs)
    case 1:
      // A refund under way says nothing of the dispatch.
      if (!same(order?.refund_status ?? 0, 0)) return banner('')
      return banner('', above0(order?.worker_id) ? '订单已接单' : '我们会尽快为您派单')
    case 2:
      return banner('订单服务中')
    case 3:
      return banner('订单已完成')
    case 4:
      return banner('订单已取消')
    default:
      return banner('')
  }
}

/** The banner of a class booking, the same on the customer's page and the coach's. */
export function getClassBanner(order: Booking | null | undefined, djs: string): BookingBanner {
  switch (statusOf(order)) {
    case 0:
      return unpaidBanner(djs)
    case 1:
      return banner('', '订单已付款')
    case 3:
      return banner('订单已完成')
    case 4:
      return banner('订单已取消')
    default:
      return banner('')
  }
}

/** What a booking button does; the page knows where each leads. */
export type BookingButtonAction = 'workorder' | 'close' | 'pay' | 'transfer' | 'refund' | 'logistics' | 'balance' | 'delete' | 'shopComment'

export interface BookingButton {
  action: BookingButtonAction
  text: string
  /** Drawn in the theme colour. */
  primary: boolean
}

const button = (action: BookingButtonAction, text: string, primary = false): BookingButton => ({ action, text, primary })

/** The buttons both bars share, by status: close and pay, refund, balance. */
function sharedButtons(order: Booking | null | undefined, status: number): { head: BookingButton[]; balance: BookingButton[] } {
  const head: BookingButton[] = []
  if (status === 0) {
    head.push(button('close', '关闭订单'))
    head.push(same(order?.paytypeid, 5) ? button('transfer', '上传付款凭证', true) : button('pay', '去付款', true))
  }
  // A rejected refund may be asked again whatever the payment; none may be asked on an order settled outside the app.
  const mayRefund = same(order?.refund_status, 3) || (same(order?.refund_status ?? 0, 0) && !same(order?.paytypeid, 4))
  if (status === 1 && above0(order?.totalprice) && mayRefund) head.push(button('refund', '退款'))
  const balance = status === 2 && same(order?.balance_pay_status ?? 0, 0) && above0(order?.balance_price) ? [button('balance', '支付尾款', true)] : []
  return { head, balance }
}

/** The bottom bar of a service booking, left to right; `iscommentdp` is the page's flag of the shop rating. */
export function getBookingButtons(order: Booking | null | undefined, iscommentdp: unknown): BookingButton[] {
  const status = statusOf(order)
  const { head, balance } = sharedButtons(order, status)
  const buttons: BookingButton[] = []
  if (same(order?.isworkorder, 1)) buttons.push(button('workorder', '发起工单'))
  buttons.push(...head)
  if (status === 2 || status === 3 || above0(order?.worker_orderid)) buttons.push(button('logistics', '查看进度'))
  buttons.push(...balance)
  if (status === 3 || status === 4) buttons.push(button('delete', '删除订单'))
  if (status === 3 && above0(order?.bid) && same(iscommentdp, 1)) buttons.push(button('shopComment', '查看评价'))
  return buttons
}

/** The bottom bar of the customer's class booking; the coach's view has none. */
export function getClassButtons(order: Booking | null | undefined): BookingButton[] {
  const status = statusOf(order)
  const { head, balance } = sharedButtons(order, status)
  const buttons = [...head, ...balance]
  if (status === 3 || status === 4) buttons.push(button('delete', '删除订单'))
  return buttons
}

/** "去评价" or "查看评价" beside the service of a completed booking; undefined otherwise. */
export function getBookingLineComment(order: Booking | null | undefined, line: BookingLine | null | undefined): string | undefined {
  if (!isStatus(order, 3)) return undefined
  return same(line?.iscomment, 1) ? '查看评价' : '去评价'
}

/** The "发货信息" block: at status 2 or 3 for a delivery told as text (`freight_type` 3 or 4). */
export const showsBookingFreight = (order: Booking | null | undefined): boolean => showsFreightContent(order)

/** The time left to pay as the banner shows it: "29分59秒", hours first when there are any. */
export function formatPayTimeLeft(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds))
  const h = Math.floor(left / 3600)
  const m = Math.floor((left % 3600) / 60)
  const s = left % 60
  return (h > 0 ? h + '小时' : '') + m + '分' + s + '秒'
}
