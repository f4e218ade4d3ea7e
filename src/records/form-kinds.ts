// The forms drawn from a backend's field definitions (`formcontent`), one row per form: which
// kinds of field it draws a control for, and what it sends for each. A field of a kind its row
// does not draw shows its label and sends nothing.
import { answerName, getFieldKind, getFieldOptions, isRequiredField, type FieldKind, type FormField } from './form-field'
import { asRecord, asText, toNumber } from './read'

export interface FormKindRow {
  /** The kinds of field the form draws a control for. */
  draws: readonly FieldKind[]
  /** A required field's label takes the red "*". */
  marksRequired: boolean
  /** What a selector sends: the chosen option's text, or its position among the options. */
  selectorAnswer: 'text' | 'position'
  /** The submit button. */
  submitText: string
}

export const FORM_KINDS = {
  // the lucky wheel's claim form: nothing required, a selector sent as its option's text
  claim: { draws: ['input', 'textarea', 'radio', 'checkbox', 'switch', 'selector', 'time', 'date', 'region'], marksRequired: false, selectorAnswer: 'text', submitText: '确 定' },
  // the work-order form: required fields refused, a selector sent as its position
  workorder: { draws: ['input', 'textarea', 'radio', 'checkbox', 'selector', 'time', 'date', 'region', 'upload'], marksRequired: true, selectorAnswer: 'position', submitText: '提交' },
} satisfies Record<string, FormKindRow>

export type FormKindName = keyof typeof FORM_KINDS

/** The switch's two answers. */
export const SWITCH_ANSWERS = { on: '是', off: '否' } as const

/** The kind the form draws for this field, or undefined where it shows the label only. */
export function drawnKind(row: FormKindRow, field: FormField): FieldKind | undefined {
  const kind = getFieldKind(field)
  return kind && row.draws.includes(kind) ? kind : undefined
}

/** Where an upload field's pictures are kept among the picked values: the list, and the same joined by ",". */
export const uploadField = (index: number): string => 'content_pic' + index
export const uploadText = (index: number): string => 'content_pics' + index

/** An upload field's pictures among the picked values. */
export function pickedPictures(picked: Record<string, unknown> | undefined, index: number): string[] {
  const list = picked?.[uploadField(index)]
  return Array.isArray(list) ? list.map(asText).filter(Boolean) : []
}

/** A picker's stored position, 0 included; undefined while nothing is picked. */
export function pickedPosition(picked: Record<string, unknown> | undefined, index: number): number | undefined {
  const n = toNumber(picked?.[index])
  return n === undefined || !Number.isInteger(n) || n < 0 ? undefined : n
}

/** What a selector, time or date field shows: the picked option or text, else "请选择". */
export function pickedText(kind: FieldKind, field: FormField, picked: Record<string, unknown> | undefined, index: number): string {
  if (kind === 'selector') {
    const at = pickedPosition(picked, index)
    return (at === undefined ? undefined : getFieldOptions(field)[at]) ?? '请选择'
  }
  return asText(picked?.[index]) || '请选择'
}

/**
 * What the form sends, by answer name: typed and ticked answers from `typed` (by name), the
 * pickers' from `picked` (by position, an upload's pictures under `uploadField`). A region
 * not picked again keeps its `earlier` answer. Fields the row does not draw send nothing.
 */
export function formAnswers(
  row: FormKindRow,
  formcontent: unknown,
  typed: Record<string, unknown>,
  picked: Record<string, unknown> | undefined,
  earlier?: Record<string, unknown>,
): Record<string, unknown> {
  const answers: Record<string, unknown> = {}
  const fields = Array.isArray(formcontent) ? formcontent : []
  fields.forEach((entry, index) => {
    const field = asRecord(entry) as FormField | undefined
    const kind = field && drawnKind(row, field)
    if (!field || !kind) return
    const name = answerName(index)
    const value = typed[name]
    switch (kind) {
      case 'checkbox':
        answers[name] = Array.isArray(value) ? value.map(asText) : []
        break
      case 'switch':
        answers[name] = value === true ? SWITCH_ANSWERS.on : SWITCH_ANSWERS.off
        break
      case 'selector': {
        const at = pickedPosition(picked, index)
        const option = at === undefined ? undefined : getFieldOptions(field)[at]
        answers[name] = option === undefined ? '' : row.selectorAnswer === 'text' ? option : at
        break
      }
      case 'time':
      case 'date':
        answers[name] = asText(picked?.[index])
        break
      case 'region':
        answers[name] = asText(value) || asText(earlier?.[name])
        break
      case 'upload':
        answers[name] = pickedPictures(picked, index).join(',')
        break
      default:
        answers[name] = asText(value)
    }
  })
  return answers
}

/** The first required field left empty, as the form says it; undefined when all are given. */
export function formRefusal(row: FormKindRow, formcontent: unknown, answers: Record<string, unknown>): string | undefined {
  if (!row.marksRequired) return undefined
  const fields = Array.isArray(formcontent) ? formcontent : []
  for (const [index, entry] of fields.entries()) {
    const field = asRecord(entry) as FormField | undefined
    const kind = field && drawnKind(row, field)
    if (!field || !kind || !isRequiredField(field)) continue
    const value = answers[answerName(index)]
    const empty = Array.isArray(value) ? value.length === 0 : asText(value).trim() === ''
    if (empty) return (kind === 'input' || kind === 'textarea' ? '请填写' : '请选择') + asText(field.val1)
  }
  return undefined
}
