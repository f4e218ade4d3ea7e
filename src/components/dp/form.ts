// The form block's fields as the back office defines them, the member's answers, the checks
// before sending and the fee sum.
import { formatYuan } from '@/records/product'
import { count, fields as recordOf, on, rows, text } from './block'

const TYPES = ['input', 'textarea', 'radio', 'checkbox', 'selector', 'region', 'upload', 'separator', 'tel', 'fee'] as const

export type FieldType = (typeof TYPES)[number]

export interface FeeItem {
  name: string
  /** The amount in fen, so that sums stay exact. */
  fen: number
  text: string
}

export interface FormField {
  key: string
  type: FieldType
  label: string
  placeholder: string
  required: boolean
  /** Choices of radio, checkbox and selector fields. */
  options: string[]
  /** The value the backend fills in (the member's authorised number of a tel field). */
  value: string
  /** Fee items of a fee field. */
  items: FeeItem[]
}

/** A text, a list of choices or pictures, or the ticked fee items by position. */
export type FormValue = string | string[] | number[]

/** The fields of a form; a field of a type the app does not know is left out. */
export function formFields(data: unknown): FormField[] {
  return rows(recordOf(data).fields)
    .filter((row) => (TYPES as readonly string[]).includes(text(row.type)))
    .map((row, i) => ({
      key: text(row.key) || `field${i}`,
      type: text(row.type) as FieldType,
      label: text(row.label),
      placeholder: text(row.placeholder),
      required: on(row.required),
      options: Array.isArray(row.options) ? row.options.map(text).filter(Boolean) : [],
      value: text(row.value),
      items: rows(row.items).map((item) => {
        const fen = Math.round(count(item.money, 0) * 100)
        return { name: text(item.name), fen, text: formatYuan((fen / 100).toFixed(2)) }
      }),
    }))
}

/** The answers a form starts with; fee items marked `checked` start ticked. */
export function initialValues(data: unknown, list: FormField[]): Record<string, FormValue> {
  const defs = rows(recordOf(data).fields)
  const values: Record<string, FormValue> = {}
  for (const field of list) {
    if (field.type === 'checkbox' || field.type === 'upload') values[field.key] = []
    else if (field.type === 'fee') {
      const def = defs.find((row, i) => (text(row.key) || `field${i}`) === field.key)
      values[field.key] = rows(def?.items).flatMap((item, i) => (on(item.checked) ? [i] : []))
    } else if (field.type === 'tel') values[field.key] = field.value
    else if (field.type !== 'separator') values[field.key] = ''
  }
  return values
}

function isEmpty(value: FormValue | undefined): boolean {
  return Array.isArray(value) ? value.length === 0 : !text(value).trim()
}

/** The message of the first required field left empty, in the form's order. */
export function firstMissing(list: FormField[], values: Record<string, FormValue>): string | undefined {
  const missing = list.find((field) => field.required && field.type !== 'separator' && isEmpty(values[field.key]))
  if (!missing) return undefined
  const typed = missing.type === 'input' || missing.type === 'textarea' || missing.type === 'tel'
  return (typed ? '请填写' : missing.type === 'upload' ? '请上传' : '请选择') + missing.label
}

/** The ticked fee items of every fee field, in fen. */
export function feeTotalFen(list: FormField[], values: Record<string, FormValue>): number {
  return list
    .filter((field) => field.type === 'fee')
    .reduce((sum, field) => {
      const ticked = values[field.key]
      const picked = Array.isArray(ticked) ? (ticked as unknown[]) : []
      return sum + field.items.reduce((s, item, i) => (picked.includes(i) ? s + item.fen : s), 0)
    }, 0)
}

export function fenText(fen: number): string {
  return formatYuan((fen / 100).toFixed(2))
}
