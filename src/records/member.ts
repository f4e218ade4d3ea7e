// The member record `userinfo`, as the mall returns it to the settings, payment, wallet, gift-pack
// and commission pages. Amounts arrive as numbers or numeric text.
import { asText, same, toNumber } from './compare'

export interface Userinfo {
  id?: number | string
  headimg?: string
  nickname?: string
  realname?: string
  tel?: string
  /** 1 man, 2 woman; anything else is unknown. */
  sex?: number | string
  birthday?: string
  money?: number | string
  totalmoney?: number | string
  score?: number | string
  yuanbao?: number | string
  dkqyue?: number | string
  vhxyue?: number | string
  xfyue?: number | string
  commission?: number | string
  explain?: string
  saaslevel?: number | string
  saas_jihuo?: number | string
  xiaofei_jihuo?: number | string
}

export function getSexText(sex: unknown): string {
  if (same(sex, 1)) return '男'
  if (same(sex, 2)) return '女'
  return '未知'
}

/** A balance as a decimal number for computing with it; anything unreadable counts as 0. */
export function getBalance(value: unknown): number {
  return toNumber(value) ?? 0
}

/** `money`, `totalmoney` and `commission` are always shown after "￥". */
export function formatBalance(value: unknown): string {
  const text = asText(value)
  return `￥${text === '' ? '0' : text}`
}

/** The gift pack shows the member's level section from level 2 on. */
export function showsLevelSection(user: Pick<Userinfo, 'saaslevel'>): boolean {
  return getBalance(user.saaslevel) >= 2
}

/** Level activation: 2 offers "点击激活", 1 shows "已激活"; other values show nothing. */
export function getActivationText(user: Pick<Userinfo, 'saas_jihuo'>): string {
  if (same(user.saas_jihuo, 2)) return '点击激活'
  if (same(user.saas_jihuo, 1)) return '已激活'
  return ''
}

/** Consumption pack: 0 offers "收入囊中", 1 shows "您已购买"; other values show nothing. */
export function getConsumePackText(user: Pick<Userinfo, 'xiaofei_jihuo'>): string {
  if (same(user.xiaofei_jihuo, 0)) return '收入囊中'
  if (same(user.xiaofei_jihuo, 1)) return '您已购买'
  return ''
}
