// The lucky wheel: which claim a prize record offers, and where the wheel stops for a prize.
import { asText, same, toNumber } from './compare'

/** A prize the member won. */
export interface PrizeRecord {
  id?: number | string
  createtime?: string
  /** The prize's name. */
  jxmc?: string
  /** 0 not yet claimed; any other value claimed. */
  status?: number | string
  /** Prize type: below 6 claimed on the claim form, 6 and 7 exchanged at once; 3 is a coupon. */
  jxtp?: number | string
}

/** What a row's button does: claim on the form, exchange at once, or open the member's coupons. */
export type PrizeAction = 'duijiang' | 'exchange' | 'view'

export function isPrizeClaimed(record: PrizeRecord): boolean {
  return !same(record.status, 0)
}

/** "未领奖" until claimed. */
export function getPrizeState(record: PrizeRecord): string {
  return isPrizeClaimed(record) ? '已领奖' : '未领奖'
}

/** The row's action, or undefined where it offers none. */
export function getPrizeAction(record: PrizeRecord): PrizeAction | undefined {
  const type = toNumber(record.jxtp)
  if (type === undefined || Number.isNaN(type)) return undefined
  if (same(record.status, 0)) {
    if (type < 6) return 'duijiang'
    if (type === 6 || type === 7) return 'exchange'
    return undefined
  }
  return type === 3 && same(record.status, 1) ? 'view' : undefined
}

/** The claim answers of a record, label by label; undefined while none were given. */
export function getClaimAnswers(value: unknown): Array<[label: string, answer: string]> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined
  const entries = Object.entries(value as Record<string, unknown>).map(([label, answer]): [string, string] => [
    label,
    Array.isArray(answer) ? answer.map(asText).join(',') : asText(answer),
  ])
  return entries.length ? entries : undefined
}

const TURN = 360

/** The turn that brings sector `index` of `count` under the pointer at the top, after `turns` whole turns past `from`. */
export function landingRotation(index: number, count: number, from: number, turns = 6): number {
  const sector = TURN / count
  // sector i spans i..i+1 sectors clockwise from the top; its middle comes up when the wheel has turned back by that much
  const target = (((TURN - (index + 0.5) * sector) % TURN) + TURN) % TURN
  const at = ((from % TURN) + TURN) % TURN
  return from + turns * TURN + ((target - at + TURN) % TURN)
}

/** The sector under the pointer once the wheel has turned by `rotation` degrees clockwise. */
export function sectorAt(rotation: number, count: number): number {
  const sector = TURN / count
  const back = (((TURN - rotation) % TURN) + TURN) % TURN
  return Math.floor(back / sector) % count
}
