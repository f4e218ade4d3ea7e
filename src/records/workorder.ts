// A work order: what a member or a merchant filed on a type's form, its status as the back office
// handles it step by step, its payment, the filer's satisfaction and the progress entries with
// the filer's replies. Every work-order page shows it by these rules.
import { same } from './compare'
import { answerName, answerText, getFieldKind, type FormField } from './form-field'
import { hasPayorder, type FormRecord, type ToneText } from './form-record'
import { asList, asPicture, asRecord, asText, toNumber } from './read'

export interface Workorder extends FormRecord {
  headimg?: string
  nickname?: string
  mid?: number | string
  paynum?: string
  /** 1: the filer gave his satisfaction. */
  iscomment?: number | string
  /** 1 dissatisfied, 2 fair, 3 satisfied. */
  comment_status?: number | string
}

/** The status tabs: `st` codes; "10" stands for the work orders waiting for their payment. */
export const WORKORDER_TABS = [
  { label: '全部', st: 'all' },
  { label: '待处理', st: '0' },
  // the trailing blank is the system's own
  { label: '处理中 ', st: '1' },
  { label: '已完成', st: '2' },
  { label: '待支付', st: '10' },
] as const

/** "审核状态" and a list row's mark: an open work order waits first for its payment, when it has one. */
export function getWorkorderState(record: Workorder | null | undefined): ToneText | undefined {
  const status = record?.status
  if (same(status, 0)) {
    const unpaid = hasPayorder(record) && (same(record?.paystatus, 0) || asText(record?.paystatus) === '')
    return unpaid ? { text: '待支付', tone: 'red' } : { text: '待处理', tone: 'blue' }
  }
  if (same(status, 1)) return { text: '处理中', tone: 'green' }
  if (same(status, 2)) return { text: '已完成', tone: 'green' }
  if (same(status, -1)) return { text: '已驳回', tone: 'red' }
  return undefined
}

/** The rejection reason, shown only for a rejected work order. */
export function getWorkorderReason(record: Workorder | null | undefined): string | undefined {
  return same(record?.status, -1) ? asText(record?.reason) : undefined
}

export const SATISFACTION: Record<number, ToneText> = {
  1: { text: '不满意', tone: 'red' },
  2: { text: '一般', tone: 'blue' },
  3: { text: '满意', tone: 'green' },
}

/** "满意度", once the filer gave it. */
export function getSatisfaction(record: Workorder | null | undefined): ToneText | undefined {
  if (!same(record?.iscomment, 1)) return undefined
  return SATISFACTION[toNumber(record?.comment_status) ?? 0]
}

/** The filer may rate a completed work order he has not rated yet. */
export function canRate(record: Workorder | null | undefined): boolean {
  return same(record?.status, 2) && !same(record?.iscomment, 1)
}

/** "去付款": an open work order whose pay order is unpaid. */
export function canPay(record: Workorder | null | undefined): boolean {
  return getWorkorderState(record)?.text === '待支付'
}

/** An upload answer: a list of addresses, or the same joined by ",". */
export function answerPictures(value: unknown): string[] {
  const list = Array.isArray(value) ? value : asText(value).split(',')
  return list.map(asPicture).filter(Boolean)
}

export type WorkorderAnswer = { label: string; text: string; pics?: undefined } | { label: string; pics: string[]; text?: undefined }

/** Every field of `formcontent` with its answer: the pictures of an upload field side by side, any other as text. */
export function describeWorkorderAnswers(formcontent: unknown, record: Workorder | null | undefined): WorkorderAnswer[] {
  return asList(formcontent).flatMap((entry, index): WorkorderAnswer[] => {
    const field = asRecord(entry) as FormField | undefined
    if (!field) return []
    const label = asText(field.val1)
    const raw = record?.[answerName(index)]
    return [getFieldKind(field) === 'upload' ? { label, pics: answerPictures(raw) } : { label, text: answerText(raw) }]
  })
}

/** What the handling page offers at a status: the step form, "查看进度", "驳回" and, always, "删除". */
export function getHandling(record: Workorder | null | undefined): { stepForm: boolean; progress: boolean; reject: boolean } {
  const status = record?.status
  return { stepForm: !same(status, 2), progress: (toNumber(status) ?? 0) > 0, reject: same(status, 0) }
}

/** A form record under review: "确认" and "驳回" while it is open; "删除" always. */
export function getReviewButtons(record: FormRecord | null | undefined): Array<'confirm' | 'reject' | 'delete'> {
  return same(record?.status, 0) ? ['confirm', 'reject', 'delete'] : ['delete']
}

export interface ProgressReply {
  remark: string
  time: string
  pics: string[]
}

export interface ProgressRow {
  id: string
  marker: string
  time: string
  /** The step's name with the handler's note in brackets. */
  step: string
  pics: string[]
  replies: ProgressReply[]
}

/**
 * The progress entries: the first marked "jindu2", the others "jindu1". The short form (the
 * merchant's own work order) leaves out the pictures and the replies.
 */
export function readProgress(jdlist: unknown, full = true): ProgressRow[] {
  return asList(jdlist).flatMap((entry, index): ProgressRow[] => {
    const row = asRecord(entry)
    if (!row) return []
    const remark = asText(row.remark)
    const replies = full
      ? asList(row.hflist).flatMap((r): ProgressReply[] => {
          const reply = asRecord(r)
          return reply ? [{ remark: asText(reply.hfremark), time: asText(reply.hftime), pics: answerPictures(reply.hfcontent_pic) }] : []
        })
      : []
    return [
      {
        id: asText(row.id),
        marker: `/static/img/jindu${index === 0 ? 2 : 1}.png`,
        time: asText(row.time),
        step: asText(row.desc) + (remark ? `(${remark})` : ''),
        pics: full ? answerPictures(row.content_pic) : [],
        replies,
      },
    ]
  })
}

/** What an empty progress popup says: on the list a rejected work order says so. */
export function emptyProgressText(onList: boolean, statuss: unknown): string {
  return onList && same(statuss, -1) ? '已驳回' : '等待处理'
}

/** A typed amount the work order may be paid with: a number above 0 with at most two decimals. */
export function isPayableAmount(value: unknown): boolean {
  const typed = asText(value).trim()
  return /^\d+(\.\d{1,2})?$/.test(typed) && Number(typed) > 0
}
