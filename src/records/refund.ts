// The refund record: one request a member sent for money back on an order, with its own number
// and state, and the refund form's own rules. The member's pages and the back office read the
// same codes; only a few texts differ between the two sides.
import { asText, same, toNumber } from './compare'
import { asList, asPicture, asRecord } from './read'
import type { MerchantBrief } from './merchant'
import type { OrderGoodsLine, OrderRow } from './order'

type NumberLike = number | string

/** Return addresses of a record with `freight_type` 11. */
export interface RefundAddresses {
  send_address?: string
  send_tel?: string
  receive_address?: string
  receive_tel?: string
}

/** A refund record (`detail` of a refund detail reply, a row of a refund list). */
export interface RefundRecord {
  id?: NumberLike
  orderid?: NumberLike
  ordernum?: string
  refund_ordernum?: string
  createtime?: string
  /** "refund": money only; "return": the goods go back, then the money. */
  refund_type?: string
  refund_type_label?: string
  refund_money?: NumberLike
  /** 0 cancelled, 1 under review, 2 refunded, 3 rejected, 4 passed, waiting for the goods. */
  refund_status?: NumberLike
  refund_reason?: string
  refund_checkremark?: string
  refund_pics?: unknown
  bid?: NumberLike
  binfo?: MerchantBrief | null
  /** 11: return addresses are attached in `freight_content`. */
  freight_type?: NumberLike
  freight_content?: RefundAddresses | null
  /** Already refunded on the order: the back office shows it. */
  refundMoneyTotal?: NumberLike
}

export const REFUND_CODES = [0, 1, 2, 3, 4] as const
export type RefundCode = (typeof REFUND_CODES)[number]

interface RefundState {
  banner: string
  /** The banner's second line; "" for none. */
  bannerLine: string
  /** The "退款状态" row. */
  row: string
  /** What the back office says where it differs. */
  office?: { banner?: string; row?: string; bannerLine?: string }
}

export const REFUND_STATES: Record<RefundCode, RefundState> = {
  0: { banner: '已取消', bannerLine: '', row: '已取消' },
  1: { banner: '审核中', bannerLine: '', row: '审核中', office: { banner: '待审核', row: '待审核' } },
  2: { banner: '审核通过，已退款', bannerLine: '', row: '已退款' },
  3: { banner: '驳回', bannerLine: '', row: '已驳回' },
  4: { banner: '审核通过，待退货', bannerLine: '联系商家进行退货', row: '审核通过，待退货', office: { bannerLine: '联系买家进行退货' } },
}

/** The record's state code, or undefined for a code outside the five. */
export function getRefundCode(record: RefundRecord | null | undefined): RefundCode | undefined {
  return REFUND_CODES.find((code) => same(record?.refund_status, code))
}

export type RefundSide = 'member' | 'office'

/** The banner's two lines. */
export function getRefundBanner(record: RefundRecord | null | undefined, side: RefundSide = 'member'): { title: string; subtitle: string } {
  const code = getRefundCode(record)
  if (code === undefined) return { title: '', subtitle: '' }
  const state = REFUND_STATES[code]
  const office = side === 'office' ? state.office : undefined
  return { title: office?.banner || state.banner, subtitle: office?.bannerLine || state.bannerLine }
}

/** The "退款状态" row's text. */
export function getRefundStateText(record: RefundRecord | null | undefined, side: RefundSide = 'member'): string {
  const code = getRefundCode(record)
  if (code === undefined) return ''
  const state = REFUND_STATES[code]
  return (side === 'office' && state.office?.row) || state.row
}

/** What moves a record on: the member's cancel, and the merchant's review. */
export type RefundEvent = 'cancel' | 'reject' | 'passRefund' | 'passReturn' | 'receiveAndRefund'

/** From each state, the events it takes and where they lead; 0, 2 and 3 are final. */
export const REFUND_TRANSITIONS: Record<RefundCode, Partial<Record<RefundEvent, RefundCode>>> = {
  0: {},
  1: { cancel: 0, reject: 3, passRefund: 2, passReturn: 4 },
  2: {},
  3: {},
  4: { cancel: 0, receiveAndRefund: 2 },
}

/** The state `event` leads to, or undefined when the record cannot take it. */
export function nextRefundCode(status: unknown, event: RefundEvent): RefundCode | undefined {
  const code = REFUND_CODES.find((c) => same(status, c))
  return code === undefined ? undefined : REFUND_TRANSITIONS[code][event]
}

/** The member may cancel while the record is under review or waits for the goods. */
export function canCancelRefund(record: RefundRecord | null | undefined): boolean {
  return nextRefundCode(record?.refund_status, 'cancel') !== undefined
}

/** The number block: refund number, order number (opens the order) and time. */
export function getRefundNumberRows(record: RefundRecord | null | undefined): OrderRow[] {
  return [
    { label: '退货单编号', value: asText(record?.refund_ordernum), money: false, selectable: true },
    { label: '订单编号', value: asText(record?.ordernum), money: false, selectable: true },
    { label: '申请时间', value: asText(record?.createtime), money: false },
  ]
}

/** The request block, pictures apart. */
export function getRefundRequestRows(record: RefundRecord | null | undefined): OrderRow[] {
  const rows: OrderRow[] = [
    { label: '类型', value: asText(record?.refund_type_label), money: false },
    { label: '申请退款金额', value: '¥' + asText(record?.refund_money), money: true },
    { label: '退款状态', value: getRefundStateText(record), money: false },
    { label: '退款原因', value: asText(record?.refund_reason), money: false },
  ]
  const remark = asText(record?.refund_checkremark)
  if (remark) rows.push({ label: '审核备注', value: remark, money: false })
  return rows
}

/**
 * The request block as the back office reads it: the amount already refunded on the order
 * beside the one asked, and the state and reason only once the request is past 0.
 */
export function getOfficeRefundRows(record: RefundRecord | null | undefined): OrderRow[] {
  const rows: OrderRow[] = [
    { label: '类型', value: asText(record?.refund_type_label), money: false },
    { label: '退货单编号', value: asText(record?.refund_ordernum), money: false, selectable: true },
    { label: '申请退款金额', value: '¥' + asText(record?.refund_money), money: true },
    { label: '本单已退款金额', value: '¥' + asText(record?.refundMoneyTotal), money: true },
    { label: '申请时间', value: asText(record?.createtime), money: false },
  ]
  if ((toNumber(record?.refund_status) ?? 0) > 0) {
    rows.push(
      { label: '退款状态', value: getRefundStateText(record, 'office'), money: false },
      { label: '退款原因', value: asText(record?.refund_reason), money: false },
    )
  }
  return rows
}

/** The merchant's review steps, in the order of the page's bar. */
export type RefundReview = Exclude<RefundEvent, 'cancel'>

/** Which type of request each approval is for: a refund of money, or of returned goods. */
const REVIEW_TYPES: Record<RefundReview, string | undefined> = {
  reject: undefined,
  passRefund: 'refund',
  passReturn: 'return',
  receiveAndRefund: 'return',
}

/**
 * What the merchant may do with the record now: "驳回" and the approval of its type while it waits
 * for review, "收货并退款" once a passed return waits for the goods. A type the app does not know
 * leaves "驳回" alone.
 */
export function getRefundReviews(record: RefundRecord | null | undefined): RefundReview[] {
  const code = getRefundCode(record)
  if (code === undefined) return []
  const type = asText(record?.refund_type)
  return (Object.keys(REFUND_TRANSITIONS[code]) as RefundEvent[]).filter(
    (event): event is RefundReview => event !== 'cancel' && (REVIEW_TYPES[event] === undefined || REVIEW_TYPES[event] === type),
  )
}

/** The pictures sent with the request that may be drawn. */
export function getRefundPictures(record: RefundRecord | null | undefined): string[] {
  return asList(record?.refund_pics).map(asPicture).filter(Boolean)
}

/** "发货地址" and "收货地址", address then telephone; undefined unless `freight_type` is 11. */
export function getRefundAddresses(record: RefundRecord | null | undefined): { send: string; receive: string } | undefined {
  if (!same(record?.freight_type, 11)) return undefined
  const content = asRecord(record?.freight_content) ?? {}
  return {
    send: asText(content.send_address) + ' - ' + asText(content.send_tel),
    receive: asText(content.receive_address) + ' - ' + asText(content.receive_tel),
  }
}

// ---------------------------------------------------------------------------------------------
// The refund form

/** One entry of `refundNum`: a goods line and the pieces asked back on it. */
export interface RefundQuantity {
  ogid: NumberLike | undefined
  num: number
}

/** The pieces of a line not yet in a refund: `num` − `refund_num`, never below 0. */
export function getRefundableNum(line: OrderGoodsLine): number {
  const bought = Math.floor(toNumber(line.num) ?? 0)
  const asked = Math.floor(toNumber(line.refund_num) ?? 0)
  return Math.max(0, bought - asked)
}

/**
 * `refundNum`, one entry per goods line in their order. The chooser starts every line at 0; the
 * form starts each at what is still refundable (`full`), as it shows the quantities read-only.
 */
export function buildRefundNum(lines: OrderGoodsLine[], full = false): RefundQuantity[] {
  return lines.map((line) => ({ ogid: line.id, num: full ? getRefundableNum(line) : 0 }))
}

/** How many pieces the request asks back in all. */
export function countRefundPieces(refundNum: RefundQuantity[]): number {
  return refundNum.reduce((sum, entry) => sum + (Number.isFinite(entry.num) ? entry.num : 0), 0)
}

/** The amount row's label: rights certificates are counted in pieces, everything else in yuan. */
export function getRefundAmountLabel(paytype: unknown): string {
  return asText(paytype) === '权益证明兑换' ? '退款权益证明(个)' : '退款金额(元)'
}

/** The goods states of a "refund" request, indexed by `receive`. */
export const RECEIVE_STATES = ['未收到货', '已收到货'] as const

/** A request carries three pictures at most. */
export const MAX_REFUND_PICS = 3
