// Coupons as the payment pages show the ones a payment has won. Everything on the card follows the
// coupon's type: 1 voucher, 2 gift, 3 count coupon, 4 freight voucher.
import { asText, same, toNumber } from './compare'

type NumberLike = number | string

/** One coupon record. */
export interface Coupon {
  id?: NumberLike
  /** 1 voucher, 2 gift coupon, 3 count coupon, 4 freight voucher. */
  type?: NumberLike
  name?: string
  /** Face value of a voucher (type 1). */
  money?: NumberLike
  /** Least order amount for types 1 and 4; 0 means no minimum. */
  minprice?: NumberLike
  /** Uses of a count coupon (type 3). */
  limit_count?: NumberLike
  /** How many of this coupon were given. */
  givenum?: NumberLike
  /** First and last day of use: a date text, or Unix seconds. */
  starttime?: NumberLike
  endtime?: NumberLike
  /** A coupon the member holds: 0 usable, 1 used, 2 expired. */
  status?: NumberLike
}

/** The big text on the card's left part; `symbol` is the currency sign set before it, or "". */
export interface CouponFace {
  symbol: string
  text: string
}

/** Vouchers have a picture and background of their own; the other types share a second one. */
export type CouponCardStyle = 'voucher' | 'other'

/** Everything a coupon card shows. */
export interface CouponCard {
  name: string
  kind: string
  face: CouponFace
  /** The minimum-amount line of types 1 and 4; undefined for the others. */
  condition: string | undefined
  /** "×" and the count when more than one was given; undefined otherwise. */
  countMark: string | undefined
  style: CouponCardStyle
}

function isType(coupon: Coupon | null | undefined, type: number): boolean {
  return same(coupon?.type, type)
}

/** The kind label under the coupon's name; "" for a type the app does not know. */
export function getCouponKindLabel(coupon: Coupon | null | undefined): string {
  if (isType(coupon, 1)) return '代金券'
  if (isType(coupon, 2)) return '礼品券'
  if (isType(coupon, 3)) return '计次券'
  if (isType(coupon, 4)) return '运费抵扣券'
  return ''
}

/** The face of the card: the voucher's value, "礼品券", the count of uses, or "抵运费". */
export function getCouponFace(coupon: Coupon | null | undefined): CouponFace {
  if (isType(coupon, 1)) return { symbol: '￥', text: asText(coupon?.money) }
  if (isType(coupon, 2)) return { symbol: '', text: '礼品券' }
  if (isType(coupon, 3)) return { symbol: '', text: asText(coupon?.limit_count) + '次' }
  if (isType(coupon, 4)) return { symbol: '', text: '抵运费' }
  return { symbol: '', text: '' }
}

/** "满…元可用" or "无门槛" for vouchers and freight vouchers; undefined for the other types. */
export function getCouponCondition(coupon: Coupon | null | undefined): string | undefined {
  if (!isType(coupon, 1) && !isType(coupon, 4)) return undefined
  const minimum = toNumber(coupon?.minprice)
  return minimum !== undefined && minimum > 0 ? '满' + asText(coupon?.minprice) + '元可用' : '无门槛'
}

/** "×" followed by the number given, when more than one piece was given. */
export function getCouponCountMark(coupon: Coupon | null | undefined): string | undefined {
  const given = toNumber(coupon?.givenum)
  return given !== undefined && given > 1 ? '×' + asText(coupon?.givenum) : undefined
}

/** Which of the two card designs the coupon uses. */
export function getCouponCardStyle(coupon: Coupon | null | undefined): CouponCardStyle {
  return isType(coupon, 1) ? 'voucher' : 'other'
}

/** The whole card of a coupon. */
export function describeCouponCard(coupon: Coupon | null | undefined): CouponCard {
  return {
    name: asText(coupon?.name),
    kind: getCouponKindLabel(coupon),
    face: getCouponFace(coupon),
    condition: getCouponCondition(coupon),
    countMark: getCouponCountMark(coupon),
    style: getCouponCardStyle(coupon),
  }
}

const pad = (n: number): string => String(n).padStart(2, '0')

// Unix seconds read as the day they fall on; a text date is shown as the backend wrote it.
function dayText(value: unknown): string {
  const seconds = typeof value === 'number' || /^\d{9,}$/.test(asText(value)) ? toNumber(value) : undefined
  if (seconds === undefined) return asText(value).trim()
  if (seconds <= 0) return ''
  const d = new Date(seconds * 1000)
  return d.getFullYear() + '-' + pad(d.getMonth() + 1) + '-' + pad(d.getDate())
}

/** "有效期 start 至 end", "有效期至 end", "start 起有效", or undefined when the coupon names no days. */
export function getCouponValidity(coupon: Coupon | null | undefined): string | undefined {
  const start = dayText(coupon?.starttime)
  const end = dayText(coupon?.endtime)
  if (start && end) return '有效期 ' + start + ' 至 ' + end
  if (end) return '有效期至 ' + end
  if (start) return start + ' 起有效'
  return undefined
}

/** "已使用" or "已过期" on a coupon the member holds; undefined while it can still be used. */
export function getHeldCouponMark(coupon: Coupon | null | undefined): string | undefined {
  if (same(coupon?.status, 1)) return '已使用'
  if (same(coupon?.status, 2)) return '已过期'
  return undefined
}
