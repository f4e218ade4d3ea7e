// A periodic purchase is bought as a plan: one spec row of a product, so many periods, so many
// pieces in each, from a start date at the product's delivery cycle. These are the plan form's
// rules: its head, its minimums and steppers, its total and the bar that sums it up.
import { asPicture, asRecord, asText, toNumber } from './read'
import type { KindProduct } from './product-kinds'
import { selectFirstChoices, type SpecGroup, type SpecRow, type SpecSelection } from './product'

type NumberLike = number | string

/** A delivery rate the plan form offers when the product's `ps_cycle` is 1. */
export interface CycleRate {
  label?: string
}

/** What the plan form shows at its head. */
export interface PlanHead {
  picture: string
  name: string
  /** The spec row's name, " | " and the delivery cycle. */
  line: string
  price: string
}

/** The plan form's head: the spec row's picture and price where it has them, else the product's. */
export function getPlanHead(product: KindProduct | null | undefined, nowguige: SpecRow | null | undefined): PlanHead {
  const own = asPicture(nowguige?.pic)
  const rowPrice = toNumber(nowguige?.sell_price)
  return {
    picture: own || asPicture(product?.pic),
    name: asText(product?.name),
    line: asText(nowguige?.name) + ' | ' + asText(product?.ps_cycle_title),
    price: '￥' + asText(rowPrice !== undefined && rowPrice > 0 ? nowguige?.sell_price : product?.sell_price),
  }
}

/** Whether the plan form offers the delivery rates. */
export function offersRates(product: KindProduct | null | undefined): boolean {
  return toNumber(product?.ps_cycle) === 1
}

/** "3期起订" or "2件起订"; none while the minimum is 1 (or not given). */
export function getMinimumNote(min: unknown, unit: '期' | '件'): string {
  const n = toNumber(min)
  return n === undefined || n === 1 ? '' : asText(min) + unit + '起订'
}

/** A minimum as a whole number of at least 1. */
export function minimumOf(min: unknown): number {
  const n = toNumber(min)
  return n !== undefined && n >= 1 ? Math.floor(n) : 1
}

/** `qsnumState` and `numState`: the backend says false where the number may not be lowered at all. */
export const mayLowerOf = (value: unknown): boolean => value !== false && value !== 0 && value !== '0'

/** The minus shows disabled when it may not lower at all, or the value is at its minimum. */
export function isMinusDisabled(value: unknown, min: unknown, mayLower: boolean): boolean {
  if (!mayLower) return true
  const n = toNumber(value)
  return n === undefined || n <= minimumOf(min)
}

/** One step down, never below the minimum; nothing moves while it may not lower. */
export function stepDown(value: unknown, min: unknown, mayLower: boolean): number {
  const floor = minimumOf(min)
  const n = toNumber(value)
  if (n === undefined) return floor
  if (!mayLower) return Math.max(floor, Math.floor(n))
  return Math.max(floor, Math.floor(n) - 1)
}

/** One step up from a whole number at or above the minimum. */
export function stepUp(value: unknown, min: unknown): number {
  const n = toNumber(value)
  return Math.max(minimumOf(min), n === undefined ? 0 : Math.floor(n) + 1)
}

/**
 * What a typed number becomes when the field is left: a whole number, and at least the minimum.
 * Text that is no number, and a number below the minimum, go back to the minimum.
 */
export function correctTyped(typed: unknown, min: unknown): number {
  const floor = minimumOf(min)
  const n = toNumber(typeof typed === 'string' ? typed.trim() : typed)
  return n === undefined || n < floor ? floor : Math.floor(n)
}

/** A typed number where the number may not be lowered at all: never below the one it replaces. */
export function correctTypedUp(typed: unknown, min: unknown, current: unknown, mayLower: boolean): number {
  const kept = correctTyped(typed, min)
  return mayLower ? kept : Math.max(kept, correctTyped(current, min))
}

/** The unit price of the plan: the spec row's when it is above 0, else the product's. */
export function getUnitPrice(product: KindProduct | null | undefined, nowguige: SpecRow | null | undefined): number {
  const row = toNumber(nowguige?.sell_price)
  if (row !== undefined && row > 0) return row
  return toNumber(product?.sell_price) ?? 0
}

/** The plan's total: unit price × pieces per period × periods, in yuan to the fen. */
export function getPlanTotal(unitPrice: number, num: unknown, qsnum: unknown): string {
  const pieces = (toNumber(num) ?? 0) * (toNumber(qsnum) ?? 0)
  // Counted in fen, so 12.8 × 3 is 38.40 and not 38.400000000000006.
  const fen = Math.round(unitPrice * 100) * pieces
  return (fen / 100).toFixed(2)
}

/** The parts of the plan bar: "配送" + periods + "期，共" + pieces + "件商品", then the price. */
export interface PlanBar {
  periods: string
  pieces: string
  /** "￥" and the total; "" while there is nothing to sum. */
  price: string
}

const filled = (value: unknown): boolean => {
  const n = toNumber(value)
  return n !== undefined && n !== 0
}

/** The bar's figures: the periods leave while empty or 0, the pieces and price while either number is. */
export function getPlanBar(qsnum: unknown, num: unknown, totalprice: unknown): PlanBar {
  const both = filled(qsnum) && filled(num)
  return {
    periods: filled(qsnum) ? asText(qsnum) : '',
    pieces: both ? String((toNumber(num) ?? 0) * (toNumber(qsnum) ?? 0)) : '',
    price: both ? '￥' + asText(totalprice) : '',
  }
}

/** The whole bar line: "配送4期，共8件商品". */
export function getPlanBarText(bar: PlanBar): string {
  return '配送' + bar.periods + '期，共' + bar.pieces + '件商品'
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

/** The weekday of a "YYYY-MM-DD" date, or "" for a text that is no date. */
export function getWeekday(date: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(asText(date))
  if (!m) return ''
  const day = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])))
  if (day.getUTCDate() !== Number(m[3])) return ''
  return WEEKDAYS[day.getUTCDay()]
}

/** The start dates a reply offers, each with its weekday; entries without a date are dropped. */
export function readStartDates(value: unknown): Array<{ date: string; week: string }> {
  if (!Array.isArray(value)) return []
  return value
    .map(asRecord)
    .filter((entry): entry is Record<string, unknown> => entry !== undefined && asText(entry.date) !== '')
    .map((entry) => ({ date: asText(entry.date), week: asText(entry.week) || getWeekday(entry.date) }))
}

/** The choice per group the reply sent (a map, or a list for groups 0, 1 ...); the first choice where it sent none. */
export function readSelection(guigedata: SpecGroup[], sent: unknown): SpecSelection {
  const selection = selectFirstChoices(guigedata)
  const given = typeof sent === 'object' && sent !== null ? (sent as Record<string, unknown>) : {}
  for (const group of guigedata) {
    const key = asText(group?.k)
    const value = Object.prototype.hasOwnProperty.call(given, key) ? given[key] : undefined
    if (typeof value === 'number' || (typeof value === 'string' && value !== '')) selection[key] = value
  }
  return selection
}

/** The plan that "去结算" hands on to the order confirmation. */
export interface Plan {
  proid: NumberLike
  ks: string
  qsnum: number
  num: number
  /** "YYYY-MM-DD". */
  start: string
  /** Position of the chosen rate; -1 when the product offers none. */
  rate: number
}

/** The first reason a plan cannot go on to the confirmation, or undefined when it can. */
export function checkPlan(plan: Partial<Plan>, spec: { chosen: boolean }): string | undefined {
  if (!spec.chosen) return '请选择规格'
  if (!plan.start) return '请选择开始时间'
  if (!plan.qsnum || plan.qsnum < 1) return '请填写配送期数'
  if (!plan.num || plan.num < 1) return '请填写每期数量'
  return undefined
}

/** What the confirmation shows as paid: the goods less a voucher's face value, never below 0. */
export function getCheckoutTotal(productPrice: unknown, coupon: { type?: unknown; money?: unknown } | null | undefined): { coupon: string; total: string } {
  const goods = Math.round((toNumber(productPrice) ?? 0) * 100)
  const off = coupon && toNumber(coupon.type) === 1 ? Math.min(goods, Math.round((toNumber(coupon.money) ?? 0) * 100)) : 0
  return { coupon: (off / 100).toFixed(2), total: ((goods - off) / 100).toFixed(2) }
}
