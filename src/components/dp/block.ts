// What every block reads from its entry, and the readers that keep an oddly typed reply from
// breaking a block: a list that is not a list reads as empty, an object where a text belongs
// reads as "", and so on. The back office sizes blocks in rpx.
import type { PropType } from 'vue'
import { toNumber } from '@/records/compare'

export type Fields = Record<string, unknown>

/** An input of any type, absent by default; blocks read it through the readers below. */
export const anything = { type: null as unknown as PropType<unknown>, required: false as const }

/** The two inputs every block declares. */
export const blockProps = {
  /** The block's settings from the back office. */
  params: anything,
  /** The block's content: its goods, pictures, entries or texts. */
  data: anything,
}

/** The page's `menuindex`, -1 on a page without the tab bar: a buy sheet rises above the bar when there is one. */
export const menuindexProp = { type: [Number, String], default: -1 }

export function fields(value: unknown): Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {}
}

/** The records of a list; anything else in it is dropped. */
export function rows(value: unknown): Fields[] {
  return Array.isArray(value) ? value.filter((row): row is Fields => fields(row) === row) : []
}

/** A text or a number as text; anything else as "". */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** A number from a number or numeric text, else `fallback`. */
export function count(value: unknown, fallback: number): number {
  return toNumber(value) ?? fallback
}

/** A number kept between `min` and `max`. */
export function clamp(value: unknown, min: number, max: number, fallback: number): number {
  return Math.min(max, Math.max(min, Math.round(count(value, fallback))))
}

export function on(value: unknown): boolean {
  return value === true || toNumber(value) === 1
}

/** An rpx size in a bound style; static styles are converted by the build instead. */
export function rpx(value: number): string {
  return `calc(${value} * var(--rpx))`
}

/** The frame most blocks share: background, outer margin, inner padding and rounded corners. */
export function boxStyle(params: unknown): Record<string, string> {
  const p = fields(params)
  const style: Record<string, string> = {}
  if (text(p.bgcolor)) style.background = text(p.bgcolor)
  if (count(p.margin, 0) > 0) style.margin = rpx(count(p.margin, 0))
  if (count(p.padding, 0) > 0) style.padding = rpx(count(p.padding, 0))
  if (count(p.radius, 0) > 0) {
    style.borderRadius = rpx(count(p.radius, 0))
    style.overflow = 'hidden'
  }
  return style
}
