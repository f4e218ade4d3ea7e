// The field definitions of the merchants' own forms (`formcontent`), shared by the custom forms,
// the work orders and the lucky wheel's claim form. A field's position in the list names its
// answer: "form0" for the first field, "form1" for the next.
import { asList, asPicture, asRecord, asText, toNumber } from './read'

type NumberLike = number | string

/** What a field asks for. */
export type FieldKind =
  | 'input'
  | 'textarea'
  | 'radio'
  | 'checkbox'
  | 'switch'
  | 'selector'
  | 'time'
  | 'date'
  | 'region'
  | 'upload'
  | 'upload_file'
  | 'separate'

export const FIELD_KINDS: readonly FieldKind[] = ['input', 'textarea', 'radio', 'checkbox', 'switch', 'selector', 'time', 'date', 'region', 'upload', 'upload_file', 'separate']

/** One entry of `formcontent`. */
export interface FormField {
  key?: string
  /** The label. */
  val1?: string
  /** A text field's placeholder; the options of radio, checkbox and selector; the first and last allowed time or date. */
  val2?: string | string[]
  /** 1: the field must be filled. */
  val3?: NumberLike
}

/** How the record page shows one answer. */
export type AnswerView =
  | { kind: 'text'; label: string; value: string }
  | { kind: 'picture'; label: string; value: string }
  | { kind: 'file'; label: string; value: string }
  | { kind: 'heading'; label: string; value: string }

/** The kind of a field, or undefined for a kind the app does not know. */
export function getFieldKind(field: FormField | null | undefined): FieldKind | undefined {
  const key = asText(field?.key) as FieldKind
  return FIELD_KINDS.includes(key) ? key : undefined
}

/** Whether the field must be filled (its label takes a red "*" on the filling forms). */
export function isRequiredField(field: FormField | null | undefined): boolean {
  return toNumber(field?.val3) === 1
}

/** The options of a radio, checkbox or selector field; the range ends of a time or date field. */
export function getFieldOptions(field: FormField | null | undefined): string[] {
  const list = field?.val2
  if (Array.isArray(list)) return list.map(asText)
  return []
}

/** The name the answer to the field at `index` is stored under. */
export function answerName(index: number): string {
  return 'form' + index
}

/** An answer as text; a list (the ticks of a checkbox, a region's parts) is joined by ",". */
export function answerText(value: unknown): string {
  if (Array.isArray(value)) return value.map(asText).filter(Boolean).join(',')
  return asText(value)
}

/** How the field at `index` shows its answer in `record`. */
export function describeAnswer(field: FormField, index: number, record: Record<string, unknown> | null | undefined): AnswerView {
  const label = asText(field.val1)
  const raw = record?.[answerName(index)]
  switch (getFieldKind(field)) {
    case 'upload':
      return { kind: 'picture', label, value: asPicture(raw) }
    case 'upload_file':
      return { kind: 'file', label, value: answerText(raw) }
    case 'separate':
      return { kind: 'heading', label, value: answerText(raw) }
    default:
      return { kind: 'text', label, value: answerText(raw) }
  }
}

/**
 * Every field of `formcontent` with its answer in `record`, in order. An entry that is not a
 * field is skipped but keeps its place, so the answers after it still match their fields.
 */
export function describeAnswers(formcontent: unknown, record: Record<string, unknown> | null | undefined): AnswerView[] {
  return asList(formcontent).flatMap((field, index) => {
    const entry = asRecord(field)
    return entry ? [describeAnswer(entry as FormField, index, record)] : []
  })
}
