// The back office's side of an order of any kind: which buttons its bar offers in each state,
// what each asks first and says while it runs, and who bought the order. A kind differs only in
// its bar rules (`OfficeBarRules`) and in how its body shows the record (office-order-kinds.ts).
import { asText, same, toNumber } from './compare'
import { countOrderPieces, getOrderGoods, getOrderListStatusText, isPickup, type Order, type OrderViewOptions } from './order'
import { asList, asPicture, asRecord } from './read'
import type { BackOfficeRow } from './back-office'
import { getBookingBanner, type Booking, type BookingBanner } from './booking'
import { ORDER_VIEWS } from './order-views'

/** What a bar button does, under the backend's name for it. */
export type OfficeAction = 'refundnopass' | 'refundpass' | 'closeOrder' | 'ispay' | 'sendExpress' | 'hexiao' | 'delOrder' | 'setremark'

export interface OfficeButton {
  action: OfficeAction
  text: string
  /** Drawn in the theme colour: the step the order waits for. */
  primary: boolean
}

/** How a kind's orders move on from paid. */
export interface OfficeBarRules {
  /**
   * Goods go out: a paid order is sent ("发货"), or completed ("完成订单") when the buyer picks
   * it up in a store.
   */
  ships?: boolean
  /** The statuses at which "完成订单" completes an order that is not sent (a booking). */
  completes?: readonly number[]
  /** Off where the kind's page has no remark dialog. */
  remarks?: boolean
}

/** The texts of each action: its button, the question asked first (none: it goes at once), the busy text. */
export const OFFICE_ACTIONS: Record<OfficeAction, { text: string; confirm: string; busy: string; primary?: boolean }> = {
  // Rejecting a refund goes at once: nothing leaves the shop, and the member may ask again.
  refundnopass: { text: '退款驳回', confirm: '', busy: '提交中' },
  refundpass: { text: '退款通过', confirm: '确定要同意退款吗?款项将退回买家', busy: '提交中', primary: true },
  closeOrder: { text: '关闭订单', confirm: '确定要关闭该订单吗?', busy: '提交中' },
  ispay: { text: '改为已支付', confirm: '确定要将该订单改为已支付吗?', busy: '提交中' },
  sendExpress: { text: '发货', confirm: '确定要发货吗?', busy: '提交中', primary: true },
  hexiao: { text: '完成订单', confirm: '确定要完成该订单吗?', busy: '提交中', primary: true },
  delOrder: { text: '删除', confirm: '确定要删除该订单吗?', busy: '删除中' },
  // The remark dialog is its own question.
  setremark: { text: '设置备注', confirm: '', busy: '提交中' },
}

/** The bar of an order in the back office, left to right. */
export function getOfficeButtons(order: Order | null | undefined, rules: OfficeBarRules = {}): OfficeButton[] {
  const status = toNumber(order?.status)
  const actions: OfficeAction[] = []
  // A refund under review is decided whatever the order's own state.
  if (same(order?.refund_status, 1)) actions.push('refundnopass', 'refundpass')
  if (status === 0) {
    actions.push('closeOrder')
    // Only the platform's own shop takes payments outside the app.
    if (same(order?.bid, 0)) actions.push('ispay')
  }
  if (status === 1 && rules.ships) actions.push(isPickup(order) ? 'hexiao' : 'sendExpress')
  if (status !== undefined && rules.completes?.includes(status)) actions.push('hexiao')
  if (status === 4) actions.push('delOrder')
  if (rules.remarks ?? true) actions.push('setremark')
  return actions.map((action) => ({ action, text: OFFICE_ACTIONS[action].text, primary: OFFICE_ACTIONS[action].primary ?? false }))
}

/** A courier order is sent with its courier and tracking number; the other kinds of delivery need neither. */
export const sendsByCourier = (order: Order | null | undefined): boolean => same(order?.freight_type ?? 0, 0)

/** What the bar's "发货" sends for a courier order, or the reason it cannot yet. */
export function readShipment(express_com: unknown, express_no: unknown): { express_com: string; express_no: string } | { error: string } {
  const com = asText(express_com).trim()
  const no = asText(express_no).trim()
  if (!com) return { error: '请选择快递公司' }
  if (!no) return { error: '请输入快递单号' }
  if (!/^[A-Za-z0-9-]{4,40}$/.test(no)) return { error: '快递单号格式不正确' }
  return { express_com: com, express_no: no }
}

/** The buyer as the back office sees him. */
export interface OfficeBuyer {
  headimg?: string
  nickname?: string
  mid?: unknown
  remark?: string
}

/** How a kind's page draws the order: the goods body, the class booking's, or the service booking's. */
export type OfficeBody = 'order' | 'class' | 'booking'

export interface OfficeKindRow {
  body: OfficeBody
  bar: OfficeBarRules
  /** How the body shows the record, beside "待发货"/"待提货", which the back office always tells apart. */
  view?: OrderViewOptions
  /** The page draws its order alone: no popups, loading mark, tab bar or message popup. */
  bare?: boolean
}

const SHIPS: OfficeBarRules = { ships: true }

/**
 * Every kind the back office shows one order of. The kind's name is the `type` its actions send
 * and names its load, `ApiAdminOrder/<name>orderdetail`; its page is a route file of two lines,
 * `officeOrderDetailPage(name)` (the mall's kinds at `admin/order/<name>orderdetail`).
 */
export const OFFICE_ORDER_KINDS = {
  shop: { body: 'order', bar: SHIPS },
  collage: { body: 'order', bar: SHIPS },
  kanjia: { body: 'order', bar: SHIPS },
  seckill: { body: 'order', bar: SHIPS },
  tuangou: { body: 'order', bar: SHIPS, view: ORDER_VIEWS.tuangou },
  luckycollage: { body: 'order', bar: SHIPS },
  scoreshop: { body: 'order', bar: SHIPS },
  // A service is completed once paid or while under way.
  yuyue: { body: 'booking', bar: { completes: [1, 2] } },
  yueke: { body: 'class', bar: { completes: [1] }, view: { payTimeAlways: true, paidHeaderPlain: true } },
  // A restaurant's orders: takeaway goes out ("发货"), a table's order and a booked table are
  // completed once served ("完成订单").
  restaurantTakeaway: { body: 'order', bar: SHIPS },
  restaurantShop: { body: 'order', bar: SHIPS },
  restaurantBooking: { body: 'order', bar: SHIPS },
  // A periodic order goes out period by period, each on its own page; the order itself is not
  // sent. Its page holds no dialog, so it keeps no remark either.
  cycle: { body: 'order', bar: { remarks: false }, bare: true },
} as const satisfies Record<string, OfficeKindRow>

/** The kinds whose orders the restaurant keeps: its members' own records, not the back office's copies. */
export type RestaurantOfficeKind = 'restaurantTakeaway' | 'restaurantShop' | 'restaurantBooking'

export type OfficeKindName = keyof typeof OFFICE_ORDER_KINDS

/** The mall order list's tabs: all, and the states the dashboard counts. */
export const OFFICE_LIST_TABS = [
  { label: '全部', st: 'all' },
  { label: '待付款', st: '0' },
  { label: '待发货', st: '1' },
  { label: '待收货', st: '2' },
] as const

/** The mall order list's rows, as the back office's other lists show theirs. */
export function readOfficeOrderRows(rows: unknown): BackOfficeRow[] {
  return asList(rows).map((value) => {
    const o = (asRecord(value) ?? {}) as Order & { nickname?: unknown }
    const goods = getOrderGoods(o)
    const first = goods[0] ?? {}
    const pieces = countOrderPieces(goods)
    const more = goods.length > 1 ? ` 等${goods.length}件商品` : ''
    const status = toNumber(o.status)
    const tone: BackOfficeRow['tone'] = status === 0 || status === 1 || status === 2 ? 'wait' : status === 3 ? 'done' : 'off'
    const refund = same(o.refund_status, 1) ? ' · 退款待审核' : ''
    return {
      id: asText(o.id),
      pic: asPicture(first.pic),
      title: asText(first.name) + more,
      ordernum: asText(o.ordernum),
      note: [asText(o.nickname) && `下单人：${asText(o.nickname)}`, `共${pieces}件`].filter(Boolean).join(' · ') + refund,
      time: asText(o.createtime),
      money: asText(o.totalprice) || '0.00',
      state: getOrderListStatusText(o),
      tone,
    }
  })
}

/** A service booking's banner in the back office: a paid one says whether a service person has it yet. */
export function getOfficeBookingBanner(order: Booking | null | undefined): BookingBanner {
  if (toNumber(order?.status) !== 1) return getBookingBanner(order, '')
  return { title: '已成功付款', subtitle: (toNumber(order?.worker_id) ?? 0) > 0 ? '已派单' : '待派单' }
}
