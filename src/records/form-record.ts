// A submitted custom form (`form record`): its review state, its payment rows and fee items, and
// where its buttons lead. The merchant reviews the record; the member's pages only read it.
import { same } from './compare'
import { formatYuan } from './product'
import { asList, asRecord, asText, toNumber } from './read'
import { payUrl } from './routes'

type NumberLike = number | string

export interface FeeItem {
  name?: string
  money?: NumberLike
}

export interface FormRecord {
  id?: NumberLike
  title?: string
  createtime?: string
  /** 0 waiting, 1 confirmed, 2 rejected. */
  status?: NumberLike
  reason?: string
  /** Empty for a form without a fee. */
  payorderid?: NumberLike | null
  /** 0 not paid, 1 paid. */
  paystatus?: NumberLike
  /** 1: the payment was refunded. */
  isrefund?: NumberLike
  money?: NumberLike
  paytype?: string
  paytime?: string
  is_other_fee?: NumberLike
  fee_items?: FeeItem[]
  /** The form page that produced the record; further query keys are appended to it. */
  fromurl?: string
  edit_status?: NumberLike
  edit_name?: string
  /** The answers, "form0", "form1" ... */
  [answer: string]: unknown
}

/** The form's own colours for the record page. */
export interface FormHeader {
  form_query?: NumberLike
  form_query_bgcolor?: string
  form_query_txtcolor?: string
}

export type Tone = 'blue' | 'red' | 'green'

export interface ToneText {
  text: string
  tone: Tone
}

/** A payment row: "付款金额" and the others. */
export interface PaymentRow {
  label: string
  value: string
  tone?: Tone
  /** The amount, in large figures. */
  large?: boolean
}

/** A flag that is there and not 0. */
const isSet = (value: unknown): boolean => {
  const text = asText(value).trim()
  return text !== '' && text !== '0' && text !== 'false'
}

/** A payorderid of 0, "" or none means the form has no fee. */
export function hasPayorder(record: FormRecord | null | undefined): boolean {
  return isSet(record?.payorderid)
}

const isUnpaid = (record: FormRecord | null | undefined): boolean => same(record?.paystatus, 0) || asText(record?.paystatus) === ''

/** "审核状态": a record waiting for review waits first for its payment, when it has one. */
export function getReviewState(record: FormRecord | null | undefined): ToneText | undefined {
  if (same(record?.status, 0)) {
    return hasPayorder(record) && isUnpaid(record) ? { text: '待支付', tone: 'red' } : { text: '待确认', tone: 'blue' }
  }
  if (same(record?.status, 1)) return { text: '已确认', tone: 'green' }
  if (same(record?.status, 2)) return { text: '已驳回', tone: 'red' }
  return undefined
}

/** The rejection reason, shown only for a rejected record. */
export function getRejectionReason(record: FormRecord | null | undefined): string | undefined {
  return same(record?.status, 2) ? asText(record?.reason) : undefined
}

/** "付款状态"; undefined for a state the page has no text for. */
export function getPayState(record: FormRecord | null | undefined): ToneText | undefined {
  if (same(record?.paystatus, 1)) return same(record?.isrefund, 1) ? { text: '已退款', tone: 'red' } : { text: '已付款', tone: 'green' }
  if (isUnpaid(record)) return { text: '未付款', tone: 'red' }
  return undefined
}

/** The payment rows of a record with a pay order; none for a form without a fee. */
export function getPaymentRows(record: FormRecord | null | undefined): PaymentRow[] {
  return hasPayorder(record) ? paymentRows(record) : []
}

/** The payment rows as the back office and the work orders show them: by the form's `payset` alone. */
export function getPaysetRows(record: FormRecord | null | undefined, form: { payset?: NumberLike } | null | undefined): PaymentRow[] {
  return same(form?.payset, 1) ? paymentRows(record) : []
}

function paymentRows(record: FormRecord | null | undefined): PaymentRow[] {
  const rows: PaymentRow[] = [
    { label: '付款金额', value: '￥' + asText(record?.money), tone: 'red', large: true },
    { label: '付款方式', value: asText(record?.paytype) },
  ]
  const state = getPayState(record)
  rows.push({ label: '付款状态', value: state?.text ?? '', tone: state?.tone })
  const paid = (toNumber(record?.paystatus) ?? 0) > 0
  if (paid && asText(record?.paytime) !== '') rows.push({ label: '付款时间', value: asText(record?.paytime) })
  return rows
}

/** "费用明细": the fee items, only when the fee is broken down. */
export function getFeeLines(record: FormRecord | null | undefined): Array<{ name: string; money: string }> | undefined {
  if (!same(record?.is_other_fee, 1)) return undefined
  return asList(record?.fee_items)
    .map(asRecord)
    .filter((item): item is Record<string, unknown> => item !== undefined)
    .map((item) => ({ name: asText(item.name), money: formatYuan(item.money) || '￥' + asText(item.money) }))
}

/**
 * `url` with further query keys, each value encoded. The keys join with "&" when the address
 * has a query already and start one with "?" when it has none; a fragment stays at the end.
 */
export function appendQuery(url: string, params: Record<string, unknown>): string {
  const hashAt = url.indexOf('#')
  const base = hashAt < 0 ? url : url.slice(0, hashAt)
  const hash = hashAt < 0 ? '' : url.slice(hashAt)
  const pairs = Object.entries(params).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(asText(v))}`)
  if (!pairs.length) return url
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&'
  return base + joiner + pairs.join('&') + hash
}

export type RecordAction = 'delete' | 'edit' | 'again' | 'pay'

export interface RecordButton {
  action: RecordAction
  text: string
  /** Where edit, again and pay lead. */
  url?: string
  primary?: boolean
}

export interface RecordButtonOptions {
  /** The page's `op` option: "view" shows no buttons at all. */
  op?: unknown
  /** The label of "fill the form again". */
  againname?: string
}

/** The bottom bar of the record page, left to right. */
export function getRecordButtons(record: FormRecord | null | undefined, options: RecordButtonOptions = {}): RecordButton[] {
  if (asText(options.op) === 'view' || !record) return []
  const buttons: RecordButton[] = [{ action: 'delete', text: '删除' }]
  const fromurl = asText(record.fromurl).trim()
  const id = record.id
  if (fromurl) {
    if (isSet(record.edit_status)) {
      buttons.push({ action: 'edit', text: asText(record.edit_name) || '编辑', url: appendQuery(fromurl, { fromrecord: id, type: 'edit' }) })
    }
    buttons.push({ action: 'again', text: options.againname || '再次提交', url: appendQuery(fromurl, { fromrecord: id }) })
  }
  if (hasPayorder(record) && isUnpaid(record)) buttons.push({ action: 'pay', text: '去付款', url: payUrl(record.payorderid), primary: true })
  return buttons
}
