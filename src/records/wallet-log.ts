// Rows of the wallet logs: balance transfers (made or received, by tab) and points movements.
import { asText, same } from './compare'
import { toNumber } from './read'

/** The two tabs of the transfer log: the member's own transfers, and transfers to him. */
export const TRADE_LOG_TABS = [
  { label: '我的转赠', st: '1' },
  { label: '他人转赠', st: '2' },
] as const

export interface TradeLogRow {
  tel?: unknown
  trade_tel?: unknown
  createtime?: unknown
  trade_money?: unknown
}

export interface ScoreLogRow {
  remark?: unknown
  createtime?: unknown
  score?: unknown
}

export interface LogLine {
  label: string
  value: string
}

/** The three lines of a transfer, worded from the side of tab `st`: the other member, the time, the amount. */
export function getTradeLogLines(row: TradeLogRow, st: unknown): LogLine[] {
  const received = same(st, 2)
  return [
    received ? { label: '转赠人:', value: asText(row.tel) } : { label: '受赠人:', value: asText(row.trade_tel) },
    { label: received ? '受赠时间:' : '转赠时间:', value: asText(row.createtime) },
    { label: received ? '受赠金额: ￥' : '转赠金额: ￥', value: asText(row.trade_money) },
  ]
}

/** A points change as shown: a gain carries "+", a loss its own minus sign, nothing else a sign. */
export function getScoreChange(score: unknown): string {
  const n = toNumber(score)
  return n !== undefined && n > 0 ? '+' + asText(score) : asText(score)
}

/** Whether a points change is a gain, for its colour. */
export function isScoreGain(score: unknown): boolean {
  return (toNumber(score) ?? 0) > 0
}

/** A switch of the points log (`scoreTransfer`, `scoreWithdraw`): on for true, 1 and their texts. */
export function isOffered(value: unknown): boolean {
  return value === true || value === 'true' || same(value, 1)
}

/** The event sent when a points transfer or withdrawal went through. */
export const SCORE_CHANGED = 'scoreChanged'

/** Points as typed: a whole number above 0, or undefined. */
export function readPoints(typed: unknown): number | undefined {
  const text = asText(typed).trim()
  const n = Number(text)
  return /^\d+$/.test(text) && n > 0 ? n : undefined
}
