// A voting activity: the vote check it asks for before a vote, its countdown, the routes between
// its pages, and the sign-up form's notice, checks and fields. Plain rules over reply values.
import { getCountdownParts, type CountdownParts, type CountdownStart } from './countdown'
import { asText, same, toNumber } from './compare'
import { cssColor, cssRgb, cssUrl } from './css'
import { asList } from './read'

/** The mall backend's voting endpoints, shared with the demo backend. */
export const VOTE_ENDPOINTS = {
  /** The activity (`info`, `nowtime`) with a page of its contestants (`datalist`), by `id`, `keyword`, `pagenum`. */
  index: 'ApiToupiao/index',
  /** A contestant (`detail` with `mingci`) and his activity (`info`, `nowtime`), by `id`. */
  detail: 'ApiToupiao/detail',
  /** A vote: `id` with `captcha`, or `tel` and `smscode`; the reply's `helpnum`, `totalhelpnum`, `mingci`. */
  vote: 'ApiToupiao/toupiao',
  /** The sign-up form: the activity (`toupiao`) and the member's entry (`info`), by the activity's `id`. */
  signup: 'ApiToupiao/baoming',
  /** The entry sent: `id` of the activity and the five fields. */
  signupSubmit: 'ApiToupiao/baomingsub',
} as const

/** What an activity asks before a vote: an image captcha, a phone and SMS code, or nothing. */
export type VoteCheck = 'captcha' | 'sms' | 'none'

/** `help_check` of the activity: 1 captcha, 2 SMS code, anything else none. */
export function getVoteCheck(helpCheck: unknown): VoteCheck {
  if (same(helpCheck, 1)) return 'captcha'
  if (same(helpCheck, 2)) return 'sms'
  return 'none'
}

/**
 * What a tap on a vote control does. A vote button (`data-type` "0") opens the activity's check,
 * or votes at once where there is none; "确 定" in a check (`data-type` "1") votes with what was typed.
 */
export function getVoteStep(helpCheck: unknown, type: unknown): 'captcha' | 'sms' | 'vote' {
  const check = getVoteCheck(helpCheck)
  return same(type, 1) || check === 'none' ? 'vote' : check
}

export interface VoteTyped {
  captcha: string
  tel: string
  smscode: string
}

/** The vote request: the contestant, with the captcha or the phone and code the check asked for. */
export function getVoteFields(helpCheck: unknown, id: unknown, typed: VoteTyped): Record<string, unknown> {
  const check = getVoteCheck(helpCheck)
  if (check === 'captcha') return { id, captcha: typed.captcha }
  if (check === 'sms') return { id, tel: typed.tel, smscode: typed.smscode }
  return { id }
}

/** The vote buttons' background: a gradient of `color2` of the activity, none without one. */
export function getVoteGradient(color2: unknown, color2rgb: unknown): Record<string, string> {
  const color = cssColor(asText(color2))
  if (!color) return {}
  const rgb = cssRgb(asText(color2rgb))
  return { background: `linear-gradient(90deg, ${color} 0%, ${rgb ? `rgba(${rgb}, 0.7)` : color} 100%)` }
}

/** `smsdjs`: the seconds left before another code may be asked for, empty when none are. */
export function getSmsWait(counting: boolean, seconds: number): string {
  return counting && seconds > 0 ? `${seconds}秒` : ''
}

export interface VoteCountdown {
  label: '距活动开始还有' | '距活动结束还剩'
  left: CountdownParts
}

/**
 * Where the activity's clock starts from a reply: towards its end, or its start where the
 * reply has no end. The server's time of the same reply is the clock's now.
 */
export function getVoteClockStart(info: { starttime?: unknown; endtime?: unknown }, nowtime: unknown): CountdownStart {
  return { end: toNumber(info.endtime) ?? toNumber(info.starttime), now: nowtime }
}

/** The server's time now: the clock's end less the seconds left on it. */
export function getVoteNow(start: CountdownStart, secondsLeft: number): number | undefined {
  if (typeof start !== 'object' || !('end' in start)) return undefined
  const end = toNumber(start.end)
  return end === undefined ? toNumber(start.now) : end - secondsLeft
}

/**
 * The countdown line: towards the start while it is later than now, then (from the very second
 * it starts) towards the end; 0 once that has passed.
 */
export function getVoteCountdown(info: { starttime?: unknown; endtime?: unknown }, now: number | undefined): VoteCountdown {
  const start = toNumber(info.starttime)
  const end = toNumber(info.endtime)
  if (now === undefined) return { label: '距活动结束还剩', left: getCountdownParts(0) }
  if (start !== undefined && start > now) return { label: '距活动开始还有', left: getCountdownParts(start - now) }
  return { label: '距活动结束还剩', left: getCountdownParts(end === undefined ? 0 : end - now) }
}

/**
 * The contestant page's top band: the picture, when there is one, under a gradient from the
 * activity's `color1` at 0.8 to plain `color1` half-way down.
 */
export function getBandStyle(pic: string, color1: unknown, color1rgb: unknown): Record<string, string> {
  const color = cssColor(asText(color1))
  const rgb = cssRgb(asText(color1rgb))
  const layers = color ? [`linear-gradient(180deg, ${rgb ? `rgba(${rgb}, 0.8)` : color} 0%, ${color} 50%)`] : []
  if (pic) layers.push(cssUrl(pic))
  return layers.length ? { backgroundImage: layers.join(', ') } : {}
}

const withId = (page: string, id: unknown): string => `${page}?id=${encodeURIComponent(asText(id))}`

/** The contestant page, from a page of the same folder. */
export const contestantUrl = (id: unknown): string => withId('detail', id)
/** The sign-up form of the activity, from a page of the same folder. */
export const voteSignupUrl = (activityId: unknown): string => withId('baoming', activityId)

/** The member's own entry in an activity, as the sign-up form loads it. */
export interface VoteEntry {
  id?: unknown
  /** 0 waiting for review, 1 accepted, 2 rejected. */
  status?: unknown
  reason?: unknown
  name?: unknown
  weixin?: unknown
  detail_txt?: unknown
  pic?: unknown
  pics?: unknown
}

const hasEntry = (entry: VoteEntry): boolean => asText(entry.id) !== ''

/** The notice over the form about the member's entry, or none while he has none. */
export function getSignupNotice(entry: VoteEntry): { text: string; tone: 'red' | 'green' } | undefined {
  if (!hasEntry(entry)) return undefined
  if (same(entry.status, 2)) return { text: `审核不通过：${asText(entry.reason)}，请修改后再提交`, tone: 'red' }
  if (same(entry.status, 1)) return { text: '您已成功参与报名', tone: 'red' }
  if (same(entry.status, 0)) return { text: '您已提交申请，请等待审核', tone: 'green' }
  return undefined
}

/** The form can be sent while there is no entry, or after the entry was rejected. */
export function canSendSignup(entry: VoteEntry): boolean {
  return !hasEntry(entry) || same(entry.status, 2)
}

/** The detail pictures of a loaded entry: a list, or the addresses joined by ",". */
export function readSignupPics(pics: unknown): string[] {
  const list = typeof pics === 'string' ? pics.split(',') : asList(pics)
  return list.map(asText).filter(Boolean)
}

export interface SignupForm {
  name: string
  weixin: string
  pic: string
  pics: readonly string[]
  detail_txt: string
}

/** The checks on "提 交", in order. */
export function getSignupChecks(form: SignupForm): ReadonlyArray<readonly [boolean, string]> {
  return [
    [form.name.trim() !== '', '请输入选手名称'],
    [form.weixin.trim() !== '', '请输入联系方式'],
    [form.pic !== '', '请上传首图'],
  ]
}

/** The five fields the form sends, the detail pictures as one text joined by ",". */
export function getSignupFields(form: SignupForm): Record<string, string> {
  return { name: form.name, weixin: form.weixin, pic: form.pic, pics: form.pics.join(','), detail_txt: form.detail_txt }
}
