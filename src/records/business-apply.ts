// The one-page merchant application: what its read shows and what its submit checks and sends.
// It shares `ApiBusiness/apply` with the three-step sign-up: one application per member.
import { same } from './compare'
import { asList, asRecord, asText } from './read'

export interface ApplyFormCategory {
  id: string
  name: string
}

/** What the member edits, as the page holds it. */
export interface ApplyFormFields {
  linkman: string
  linktel: string
  name: string
  pic: string[]
  pics: string[]
  pwd: string
  repwd: string
}

export interface ApplyFormState extends ApplyFormFields {
  /** The application already sent: `id`, `status`, `reason`; empty when there is none. */
  info: Record<string, unknown>
  categories: ApplyFormCategory[]
  cindex: number
  /** `xieyi_show` (1 shows the agreement row) and `xieyi` (its rich text). */
  bset: Record<string, unknown>
}

/** Licences and the owner's ID card, front and back: at least three pictures, at most five. */
export const APPLY_FORM_LICENCES = { min: 3, max: 5 } as const

const splitPictures = (value: unknown): string[] =>
  asText(value)
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)

/** The category the picker starts at: the application's own (by `cid`), else the first. */
export function applyFormCategoryIndex(categories: readonly ApplyFormCategory[], cid: unknown): number {
  const at = categories.findIndex((category) => same(category.id, cid))
  return at < 0 ? 0 : at
}

/** The read's reply as the page shows it. The passwords always start empty: they are never shown back. */
export function readApplyForm(res: Record<string, unknown>): ApplyFormState {
  const info = asRecord(res.info) ?? {}
  const categories = asList(res.clist).flatMap((entry) => {
    const category = asRecord(entry)
    return category ? [{ id: asText(category.id), name: asText(category.name) }] : []
  })
  return {
    info,
    categories,
    cindex: applyFormCategoryIndex(categories, info.cid),
    bset: asRecord(res.bset) ?? {},
    linkman: asText(info.linkman),
    linktel: asText(info.linktel),
    name: asText(info.name),
    pic: splitPictures(info.pic).slice(0, 1),
    pics: splitPictures(info.pics).slice(0, APPLY_FORM_LICENCES.max),
    pwd: '',
    repwd: '',
  }
}

/** An application was sent before: the read's `info` carries its `id`. */
export function hasApplyForm(info: Record<string, unknown>): boolean {
  return asText(info.id) !== ''
}

/** The form can be sent: there is no application yet, or the last one was rejected. */
export function canSendApplyForm(info: Record<string, unknown>): boolean {
  return !hasApplyForm(info) || same(info.status, 2)
}

/** The red line above the form; an approved application has none. */
export function getApplyFormStatusLine(info: Record<string, unknown>): string {
  if (!hasApplyForm(info)) return ''
  if (same(info.status, 2)) return '审核不通过：' + asText(info.reason) + '，请修改后再提交'
  if (same(info.status, 0)) return '您已提交申请，请等待审核'
  return ''
}

/** The agreement must be accepted before the form is sent. */
export function applyFormNeedsAgreement(bset: Record<string, unknown>): boolean {
  return same(bset.xieyi_show, 1)
}

/** The checks of a submit, in order: whether each holds and what to say when it does not. */
export function getApplyFormChecks(form: ApplyFormFields, agreement: { needed: boolean; agreed: boolean }): Array<readonly [boolean, string]> {
  const filled = (text: string): boolean => text.trim() !== ''
  return [
    [filled(form.linkman), '请填写联系人姓名'],
    [filled(form.linktel), '请填写联系人电话'],
    [filled(form.name), '请填写商家名称'],
    [form.pic.length > 0, '请上传商家主图'],
    [form.pics.length >= APPLY_FORM_LICENCES.min && form.pics.length <= APPLY_FORM_LICENCES.max, '请上传营业执照和法人身份证正反面(3-5张)'],
    [form.pwd !== '', '请填写登录密码'],
    [form.pwd === form.repwd, '两次密码输入不相同！'],
    [!agreement.needed || agreement.agreed, '请阅读并同意《商户入驻协议》'],
  ]
}

/**
 * What a submit sends, as the sign-up sends it: the application under `info`, with the id of the
 * one it corrects and the chosen category's id.
 */
export function getApplyFormPayload(state: ApplyFormState): { info: Record<string, unknown> } {
  const sent: Record<string, unknown> = {
    linkman: state.linkman.trim(),
    linktel: state.linktel.trim(),
    name: state.name.trim(),
    cid: state.categories[state.cindex]?.id ?? '',
    pic: state.pic.join(','),
    pics: state.pics.join(','),
    pwd: state.pwd,
    repwd: state.repwd,
  }
  if (hasApplyForm(state.info)) sent.id = state.info.id
  return { info: sent }
}
