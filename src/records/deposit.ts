// The item deposit: what a member leaves in a restaurant's keeping, how the shop reviews it, and
// how many items may come out of it.
import { isMobile } from '@/kit'
import { same } from './compare'
import { dateFormat } from './date'
import { asList, asPicture, asRecord, asText } from './read'

/** The deposit form as the member types it; every field goes out as typed text. */
export interface DepositForm {
  name: string
  num: string
  linkman: string
  tel: string
  message: string
}

export const DEPOSIT_FIELDS: ReadonlyArray<{ key: keyof DepositForm; label: string; placeholder: string }> = [
  { key: 'name', label: '物品名称', placeholder: '请输入物品名称' },
  { key: 'num', label: '寄存数量', placeholder: '请输入寄存数量' },
  { key: 'linkman', label: '寄存人', placeholder: '请输入姓名' },
  { key: 'tel', label: '手机号', placeholder: '请输入手机号' },
]

const WHOLE_NUMBER = /^\d+$/

/** A whole number from 1 up, as typed ("3", not "3.0" or "-1"). */
function isCount(value: string): boolean {
  return WHOLE_NUMBER.test(value) && Number(value) >= 1
}

/** The form's checks in order, each said in its placeholder's words. */
export function getDepositChecks(form: DepositForm): ReadonlyArray<readonly [boolean, string]> {
  return [
    [form.name.trim() !== '', '请输入物品名称'],
    [isCount(form.num.trim()), '请输入寄存数量'],
    [form.linkman.trim() !== '', '请输入姓名'],
    [isMobile(form.tel.trim()), '请输入手机号'],
  ]
}

/** What the form sends: the fields as typed, and the photo list joined with "," (empty without one). */
export function getDepositFields(form: DepositForm, pic: readonly string[], bid: string): Record<string, string> {
  return { bid, name: form.name, num: form.num, linkman: form.linkman, tel: form.tel, message: form.message, pic: pic.join(',') }
}

export interface DepositLogEntry {
  time: string
  /** `remark` followed by `num` and "件". */
  text: string
}

export interface Deposit {
  id: string
  name: string
  num: string
  linkman: string
  tel: string
  message: string
  pic: string
  status: string
  statusLabel: string
  log: DepositLogEntry[]
}

/** The deposit under review, as the page shows it; a field of the wrong kind reads as empty. */
export function readDeposit(value: unknown): Deposit {
  const info = asRecord(value) ?? {}
  const log = asList(info.log).map((row) => {
    const entry = asRecord(row) ?? {}
    return { time: dateFormat(entry.createtime), text: `${asText(entry.remark)}${asText(entry.num)}件` }
  })
  return {
    id: asText(info.id),
    name: asText(info.name),
    num: asText(info.num),
    linkman: asText(info.linkman),
    tel: asText(info.tel),
    message: asText(info.message),
    pic: asPicture(info.pic),
    status: asText(info.status),
    statusLabel: asText(info.statusLabel),
    log,
  }
}

/** Which actions a deposit offers: review while it waits (0), take-out while it is kept (1). */
export function getDepositActions(status: unknown): 'review' | 'takeout' | 'none' {
  if (same(status, 0)) return 'review'
  if (same(status, 1)) return 'takeout'
  return 'none'
}

/** Why a take-out of `typed` items from `kept` cannot go out, or "" when it can. */
export function getTakeoutRefusal(typed: unknown, kept: unknown): string {
  const text = asText(typed).trim()
  if (text === '') return '请输入要取出的数量'
  if (!isCount(text)) return '取出数量须为大于0的整数'
  const held = Number(asText(kept))
  if (Number.isFinite(held) && Number(text) > held) return `取出数量不能超过寄存数量${asText(kept)}件`
  return ''
}
