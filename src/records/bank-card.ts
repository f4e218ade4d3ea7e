// Bank cards: the banks a card can be bound at with their payment limits, and the bind record
// the two binding requests carry.
import { asText, same } from './compare'
import { asList, asRecord } from './read'

/** A bank a card can be bound at, with its payment limits in yuan. */
export interface BankEntry {
  id: number | string
  bank_name: string
  jjk_money_max?: number | string
  jjk_day_max?: number | string
  xyk_money_max?: number | string
  xyk_day_max?: number | string
}

/** The bank list: records only, every name as text. */
export function readBanks(list: unknown): BankEntry[] {
  return asList(list)
    .map(asRecord)
    .filter((entry): entry is Record<string, unknown> => entry !== undefined)
    .map((entry) => ({ ...entry, id: asText(entry.id), bank_name: asText(entry.bank_name) }) as BankEntry)
}

/** A bank's limits for one card kind: a single payment and a day. */
export function bankLimits(bank: BankEntry | undefined, credit: boolean): { single: string; daily: string } {
  if (!bank) return { single: '', daily: '' }
  return credit ? { single: asText(bank.xyk_money_max), daily: asText(bank.xyk_day_max) } : { single: asText(bank.jjk_money_max), daily: asText(bank.jjk_day_max) }
}

/** Where the bank of `id` stands in the list; the first entry without an id or when none has it. */
export function bankIndexOf(banks: readonly BankEntry[], id: unknown): number {
  const at = asText(id) === '' ? -1 : banks.findIndex((bank) => same(bank.id, id))
  return at < 0 ? 0 : at
}

/** The card kind an option names: 1 (number or text) is a credit card, anything else a debit card. */
export function isCreditOption(bankType: unknown): boolean {
  return same(bankType, 1)
}

/** The record both binding requests send whole as `info`. */
export interface BindRecord {
  name: string
  telephone: string
  cert_id: string
  card_number: string
  bank_name: string
  address: string
  subbranch: string
  province: string
  city: string
  area: string
  branch_name: string
  /** "1" debit card, "2" credit card. */
  card_type: '' | '1' | '2'
  code: string
  token_no: string
  expiration: string
  /** The credit card's security code: kept only until the binding succeeds. */
  vip_code: string
  member_type: string
  cert_validity_type: number
  /** The identity card's validity, year-month-day without separators. */
  cert_begin_date: string
  cert_end_date: string
  trans_id: string
  order_id: string
  order_date: string
}

export function newBindRecord(): BindRecord {
  return {
    name: '',
    telephone: '',
    cert_id: '',
    card_number: '',
    bank_name: '中国工商银行',
    address: '',
    subbranch: '',
    province: '',
    city: '',
    area: '',
    branch_name: '',
    card_type: '',
    code: '',
    token_no: '',
    expiration: '',
    vip_code: '',
    member_type: '2',
    cert_validity_type: 0,
    cert_begin_date: '',
    cert_end_date: '',
    trans_id: '',
    order_id: '',
    order_date: '',
  }
}

/** A date picker's "2010-05-06" as the record holds it: "20100506". */
export function recordDate(picked: unknown): string {
  return asText(picked).replace(/-/g, '')
}

/** The record's "20100506" as a date picker shows it: "2010-05-06"; anything else as empty. */
export function pickerDate(date: unknown): string {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(asText(date))
  return m ? `${m[1]}-${m[2]}-${m[3]}` : ''
}

/** The first gap in the record, with what to tell the member; '' when the record is complete. */
export function bindRecordGap(record: BindRecord, credit: boolean): string {
  const gaps: Array<[unknown, string]> = [
    [record.name, '请输入您的姓名'],
    [record.telephone, '请输入您的手机号'],
    [record.cert_id, '请输入您的身份证号'],
    [record.card_number, '请输入您的银行卡号'],
    ...(credit
      ? ([
          [record.vip_code, '请输入信用卡验证码'],
          [record.expiration, '请选择信用卡有效期'],
        ] as Array<[unknown, string]>)
      : []),
    [record.cert_begin_date, '请选择身份证有效期开始日期'],
    [record.cert_end_date, '请选择身份证有效期结束日期'],
    [record.province, '请输入开户省份'],
    [record.city, '请输入开户城市'],
  ]
  return gaps.find(([value]) => asText(value).trim() === '')?.[1] ?? ''
}
