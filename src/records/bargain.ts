// A member's bargain on a product, as the product page and the help page show it: the main
// button of the product page, the help page's buttons by who is looking, and the cut dialog.
import { asText, same, toNumber } from './compare'
import { canBuyBeforeBargainDone, getBargainClosedText, getBargainPhase, getHelperRewardNote, type BargainPhase, type KindProduct } from './product-kinds'

type NumberLike = number | string

/** One member's bargain (`joininfo`). */
export interface BargainJoin {
  id?: NumberLike
  /** The member who started it. */
  mid?: NumberLike
  /** 0 while it is being bargained, 1 once it may be ordered. */
  status?: NumberLike
  /** 1 once it has been ordered. */
  isbuy?: NumberLike
  yikan_price?: NumberLike
  now_price?: NumberLike
}

/** One cut (`helpinfo`): who made it, how much, and what the friend who made it gets. */
export interface BargainCut {
  mid?: NumberLike
  cut_price?: NumberLike
  givescore?: NumberLike
  givemoney?: NumberLike
}

/** The product page's main button; a grey one does nothing. */
export interface BargainButton {
  text: string
  active: boolean
}

/** What the help page's buttons do. */
export type HelpAction = 'share' | 'buy' | 'orders' | 'cut' | 'product' | 'helplist'

export interface HelpButton {
  text: string
  action: HelpAction
}

export interface HelpButtons {
  /** The button row, in its order. */
  row: HelpButton[]
  /** "现在就去下单" in a row of its own. */
  buyNow: boolean
}

/** The cut dialog: its headline, and under it the note of the initiator's own cut or the friend's rewards. */
export interface CutDialog {
  headline: string
  lines: string[]
}

const above = (value: unknown, floor: number): boolean => (toNumber(value) ?? floor) > floor

/** The server's time now: the reply's `nowtime`, carried on by a countdown running to `end`. */
export function getServerNow(nowtime: unknown, end: unknown, secondsLeft: number): number | undefined {
  const replied = toNumber(nowtime)
  const last = toNumber(end)
  if (last === undefined) return replied
  const counted = last - secondsLeft
  return replied === undefined ? counted : Math.max(replied, counted)
}

/** Seconds the product page's band counts: to the start before it, to the end from then on. */
export function getBargainSecondsLeft(product: KindProduct | null | undefined, now: unknown): number {
  const at = toNumber(now)
  const target = toNumber(getBargainPhase(product, now) === 'before' ? product?.starttime : product?.endtime)
  return at === undefined || target === undefined ? 0 : Math.max(0, target - at)
}

/** Whether the product page's `imJoin` names the member's own bargain (0 while he has none). */
export function hasOwnBargain(imJoin: unknown): boolean {
  return !same(imJoin, 0) && asText(imJoin) !== ''
}

/** The main button: "查看我的砍价" for a member with a bargain, else by the activity's window. */
export function getBargainButton(imJoin: unknown, phase: BargainPhase): BargainButton {
  if (hasOwnBargain(imJoin)) return { text: '查看我的砍价', active: true }
  const closed = getBargainClosedText(phase)
  return closed ? { text: closed, active: false } : { text: '立即参与砍价', active: true }
}

/** Whether the viewing member `mid` started the bargain. */
export function isBargainInitiator(join: BargainJoin | null | undefined, mid: unknown): boolean {
  return join?.mid !== undefined && same(join.mid, mid)
}

/** The help page's buttons for the viewing member `mid`; `iskan` 1 once he has cut. */
export function getHelpButtons(
  join: BargainJoin | null | undefined,
  product: KindProduct | null | undefined,
  mid: unknown,
  iskan: unknown,
): HelpButtons {
  const row: HelpButton[] = []
  const bought = same(join?.isbuy, 1)
  let buyNow = false
  if (isBargainInitiator(join, mid)) {
    const bargaining = same(join?.status, 0)
    if (bargaining) row.push({ text: '召唤好友帮我砍价', action: 'share' })
    if (same(join?.status, 1) && !bought) row.push({ text: '前去下单', action: 'buy' })
    if (bought) row.push({ text: '查看订单', action: 'orders' })
    buyNow = bargaining && !bought && canBuyBeforeBargainDone(product)
  } else if (same(iskan, 1)) {
    row.push({ text: '我也要参与', action: 'product' })
  } else {
    row.push({ text: '帮他砍价', action: 'cut' })
  }
  row.push({ text: '帮砍记录', action: 'helplist' })
  return { row, buyNow }
}

/**
 * The cut dialog for `cut`. The initiator's own first cut says so; a friend's cut lists the
 * points and balance it earned him, under the names `terms` gives, with the note that they are
 * paid once the initiator buys where the product says so.
 */
export function describeCut(
  cut: BargainCut | null | undefined,
  join: BargainJoin | null | undefined,
  product: KindProduct | null | undefined,
  terms: { score: string; money: string },
): CutDialog {
  const amount = asText(cut?.cut_price)
  if (cut?.mid !== undefined && same(cut.mid, join?.mid)) return { headline: '砍掉' + amount + '元', lines: ['您自己砍了第一刀'] }
  const note = getHelperRewardNote(product)
  const lines: string[] = []
  if (above(cut?.givescore, 0)) lines.push('奖励您' + asText(cut?.givescore) + terms.score + note)
  if (above(cut?.givemoney, 0)) lines.push('奖励您' + asText(cut?.givemoney) + terms.money + note)
  return { headline: '帮好友砍掉' + amount + '元', lines }
}

/** The progress bar's width in per cent, kept within 0 to 100. */
export function getCutPercent(value: unknown): number {
  const n = toNumber(value) ?? 0
  return Math.min(100, Math.max(0, n))
}
