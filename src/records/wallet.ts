// The member's wallet: amounts as the member types them, the recharge tiles and the recharge records.
import { asText, same } from './compare'
import { asList, asRecord } from './read'

/**
 * An amount typed by the member (or a balance) read the way the backend reads it: the longest
 * leading number counts ("12.5abc" is 12.5), and a text without one is not a number.
 */
export function readAmount(value: unknown): number {
  return typeof value === 'number' ? value : Number.parseFloat(asText(value))
}

/** The question asked before a balance transfer; the amount as read, so a typed 12.50 is 12.5. */
export function transferQuestion(amount: number, phone: string): string {
  return `确定要转赠 ${amount} 元给 ${phone} 吗？此操作不可逆!`
}

/** A recharge tile: the amount and its bonus money and points. */
export interface RechargeTile {
  money: string
  give: string
  give_score: string
}

/** The tiles of a reply, each with its amount as text; a tile without an amount is dropped. */
export function readTiles(value: unknown): RechargeTile[] {
  return asList(value)
    .map((row) => asRecord(row) ?? {})
    .map((row) => ({ money: asText(row.money), give: asText(row.give), give_score: asText(row.give_score) }))
    .filter((tile) => tile.money !== '')
}

const given = (value: string): boolean => value !== '' && !same(value, 0)

/** The first line of a tile: from which amount its bonus applies ("满") or what it recharges ("充"). */
export function tileHeading(tile: RechargeTile, caninput: unknown): string {
  return `${same(caninput, 1) ? '满' : '充'}${tile.money}元`
}

/** The bonus line of a tile, with the points term; empty for a tile without a bonus. */
export function tileBonus(tile: RechargeTile, pointsTerm: string): string {
  const money = given(tile.give)
  const score = given(tile.give_score)
  if (money && score) return `赠${tile.give}元+${tile.give_score}${pointsTerm}`
  if (money) return `赠送${tile.give}元`
  if (score) return `赠送${tile.give_score}${pointsTerm}`
  return ''
}

/** Why an amount cannot be recharged, or '' when it can: a positive amount in yuan and fen. */
export function rechargeProblem(amount: number): string {
  if (!Number.isFinite(amount) || amount <= 0) return '请输入充值金额'
  if (Math.round(amount * 100) !== Number((amount * 100).toFixed(6))) return '充值金额最多保留两位小数'
  return ''
}

/** A row of the recharge records. */
export interface RechargeRecord {
  id: string
  ordernum: string
  money: string
  give: string
  give_score: string
  createtime: string
  /** 1 paid: the money is in the balance. */
  status: string
}

export function readRechargeRecord(row: unknown): RechargeRecord {
  const r = asRecord(row) ?? {}
  return {
    id: asText(r.id),
    ordernum: asText(r.ordernum),
    money: asText(r.money),
    give: asText(r.give),
    give_score: asText(r.give_score),
    createtime: asText(r.createtime),
    status: asText(r.status),
  }
}

/** The state of a recharge as the records show it. */
export function rechargeState(record: Pick<RechargeRecord, 'status'>): string {
  return same(record.status, 1) ? '已到账' : '待支付'
}
