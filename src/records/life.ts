// Life payments: the top-up packages the mall offers for a phone number, a fuel card or a
// utility account, and the rules the three forms share.
import { same } from './compare'
import { asList, asRecord, asText } from './read'

/** One top-up package: a fixed price for a kind (and, for utilities, a utility). */
export interface LifePackage {
  /** Sent as `set_id`; 0 never counts as a choice. */
  id: string | number
  name: string
  now_money: string
  /** Utility packages only: "electric", "gas" or "water". */
  life_type: string
}

/** The package array of a `setMeal` answer; entries that are not records are skipped. */
export function readPackages(data: unknown): LifePackage[] {
  return asList(data).flatMap((entry) => {
    const row = asRecord(entry)
    if (!row) return []
    const id = typeof row.id === 'number' ? row.id : asText(row.id)
    return [{ id, name: asText(row.name), now_money: asText(row.now_money), life_type: asText(row.life_type) }]
  })
}

/** Whether `packageSelect` names a package: 0 (number or text) and an empty value do not. */
export function isChosen(packageSelect: unknown): boolean {
  return asText(packageSelect) !== '' && !same(packageSelect, 0)
}

/** The bottom bar's total: the chosen price, or 0 while none is chosen. */
export function totalText(realMoney: unknown): string {
  return '¥' + (asText(realMoney) || '0')
}

/** The rules block: `rule_info` holds the JSON of a designed page's block list; anything else is no rules. */
export function readRules(ruleInfo: unknown): unknown[] {
  if (typeof ruleInfo !== 'string' || !ruleInfo) return []
  try {
    const parsed: unknown = JSON.parse(ruleInfo)
    return Array.isArray(parsed) ? parsed : []
  } catch {
    return []
  }
}

/** The remembered green-points consent (`Uswitch`): honoured only while `remember` is true. */
export function storedConsent(stored: unknown): boolean {
  const record = asRecord(stored)
  return !!record && record.remember === true && record.state === true
}

/** Utility kinds and their labels. */
export const LIFE_KINDS = {
  electric: '电费充值',
  gas: '气费充值',
  water: '水费充值',
} as const

export type LifeKind = keyof typeof LIFE_KINDS

/** The label of a kind key; empty for a key outside the table. */
export function lifeKindLabel(key: unknown): string {
  const text = asText(key)
  return Object.hasOwn(LIFE_KINDS, text) ? LIFE_KINDS[text as LifeKind] : ''
}

/** The grid operators of electricity: the key is sent as `type`, `area_type` asks for its packages. */
export const OPERATORS = [
  { key: 'gw', label: '国网', area_type: 2 },
  { key: 'nw', label: '南网', area_type: 1 },
] as const

export type OperatorKey = (typeof OPERATORS)[number]['key']

export function areaTypeOf(op: unknown): number {
  return (OPERATORS.find((item) => item.key === op) ?? OPERATORS[0]).area_type
}

/** The one operator that asks for the last six characters of the holder's ID card. */
export const asksIdTail = (op: unknown): boolean => op === 'nw'

/** The packages of one utility, in reply order. */
export function packagesOfKind(all: readonly LifePackage[], kind: unknown): LifePackage[] {
  return all.filter((item) => item.life_type === asText(kind))
}

/** A path chosen in the region picker: province and city texts; the district is not kept. */
export function regionOf(picked: ReadonlyArray<{ text?: unknown }>): { region: string[]; regiondata: string } {
  if (picked.length < 2) return { region: [], regiondata: '' }
  const region = [asText(picked[0].text), asText(picked[1].text)]
  return { region, regiondata: region.join(',') }
}

/** What the confirmation tells before a phone-bill or utility order is created. */
export const ARRIVAL_NOTICE = {
  mobile: '话费充值0-24小时内到账，订单显示充值中时，禁止期间在其他平台充值，如充值失败，失败后的24小时内原路退回。',
  life: '电费充值1-72小时内到账，订单显示充值中时，禁止期间在其他平台充值，如充值失败，失败后的72小时内原路退回。',
} as const

/** The head's link to the member's life-payment orders. */
export const ORDER_LIST_TAB = { text: '查看订单>', icon: '/static/img/tw_icon.png', url: '/pages/thirds/orderlist' } as const
