// The forms drawn from a backend's field definitions (`formcontent`), one row per form: which
// kinds of field it draws a control for, and what it sends for each. A field of a kind its row
// does not draw shows its label and sends nothing.
import { answerName, getFieldKind, getFieldOptions, type FieldKind, type FormField } from './form-field'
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
} satisfies Record<string, FormKindRow>

export type FormKindName = keyof typeof FORM_KINDS

/** The switch's two answers. */
export const SWITCH_ANSWERS = { on: '是', off: '否' } as const

/** The kind the form draws for this field, or undefined where it shows the label only. */
export function drawnKind(row: FormKindRow, field: FormField): FieldKind | undefined {
  const kind = getFieldKind(field)
  return kind && row.draws.includes(kind) ? kind : undefined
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
 * pickers' from `picked` (by position). Fields the row does not draw send nothing.
 */
export function formAnswers(row: FormKindRow, formcontent: unknown, typed: Record<string, unknown>, picked: Record<string, unknown> | undefined): Record<string, unknown> {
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
      default:
        answers[name] = asText(value)
    }
  })
  return answers
}
