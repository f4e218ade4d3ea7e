// Fields that only some kinds of product carry, and the lines their pages build from them:
// bargaining, lucky group buying, the points shop and courses.
import { asText, same, toNumber } from './compare'
import { formatYuan, type Product } from './product'

type NumberLike = number | string

/** A product with the fields of every kind; a page reads those of its own kind. */
export interface KindProduct extends Product {
  // periodic purchase
  ps_cycle?: NumberLike
  ps_cycle_title?: string
  // bargaining
  min_price?: NumberLike
  starttime?: NumberLike
  endtime?: NumberLike
  saleing?: NumberLike
  directbuy?: NumberLike
  helpgive_ff?: NumberLike
  // group buying and lucky group buying
  teamnum?: NumberLike
  gua_num?: NumberLike
  linktype?: NumberLike
  bzjl_type?: NumberLike
  fy_money_val?: NumberLike
  bzj_score?: NumberLike
  bzj_commission?: NumberLike
  // points shop
  score_price?: NumberLike
  money_price?: NumberLike
  // points shop and courses
  commission?: NumberLike
  commission_desc?: string
  commission_score?: NumberLike
  commission_score_desc?: string
  // courses and bookings
  price?: NumberLike
  count?: NumberLike
  join_num?: NumberLike
  ispay?: NumberLike
  upgrade_text?: string
  unit?: string
}

/** Where a bargaining activity stands at `nowtime`. */
export type BargainPhase = 'before' | 'running' | 'after'

/** The points-shop price: points with the term, the money part when there is one, and the price. */
export interface PointsPrice {
  points: string
  money: string | undefined
  price: string
}

function isAboveZero(value: unknown): boolean {
  const n = toNumber(value)
  return n !== undefined && n > 0
}

/** Where the activity stands; a missing start or end leaves that side open. */
export function getBargainPhase(product: KindProduct | null | undefined, nowtime: unknown): BargainPhase {
  const now = toNumber(nowtime)
  if (now === undefined) return 'running'
  const start = toNumber(product?.starttime)
  const end = toNumber(product?.endtime)
  if (start !== undefined && now < start) return 'before'
  if (end !== undefined && now > end) return 'after'
  return 'running'
}

/** The text that replaces the buy button outside the window; undefined while the activity runs. */
export function getBargainClosedText(phase: BargainPhase): string | undefined {
  if (phase === 'before') return '活动未开始'
  if (phase === 'after') return '活动已结束'
  return undefined
}

/** The countdown's label: to the start before it, to the end from then on. */
export function getBargainCountdownLabel(phase: BargainPhase): string {
  return phase === 'before' ? '距活动开始还有' : '距活动结束还剩'
}

/** Whether the avatars of members bargaining now show, and whether the "more" picture follows them. */
export function getBargainerAvatars(product: KindProduct | null | undefined): { shown: boolean; more: boolean } {
  const count = toNumber(product?.saleing) ?? 0
  return { shown: count > 0, more: count > 7 }
}

/** Whether the member who started a bargain may order before it is finished. */
export function canBuyBeforeBargainDone(product: KindProduct | null | undefined): boolean {
  return same(product?.directbuy, 1)
}

/** The note after a helper's reward when it is paid only once the bargain is bought; "" otherwise. */
export function getHelperRewardNote(product: KindProduct | null | undefined): string {
  return same(product?.helpgive_ff, 1) ? '，好友买单后发放' : ''
}

/** Members per lucky team who do not win (and are refunded), or undefined when a figure is missing. */
export function countLosersPerTeam(product: KindProduct | null | undefined): number | undefined {
  const team = toNumber(product?.teamnum)
  const winners = toNumber(product?.gua_num)
  return team === undefined || winners === undefined ? undefined : Math.max(0, team - winners)
}

/** What a lucky-group loser gets; "" for a subsidy kind the app does not know. */
export function getLoserSubsidyText(product: KindProduct | null | undefined): string {
  const cash = asText(product?.fy_money_val) + '元参与奖'
  if (!same(product?.linktype, 1)) return cash
  const kind = product?.bzjl_type
  if (same(kind, 1)) return cash
  if (same(kind, 2)) return asText(product?.bzj_score) + '积分'
  if (same(kind, 3)) return asText(product?.bzj_commission) + '元佣金'
  if (same(kind, 4)) return '优惠券'
  return ''
}

/** The points-shop price; `pointsTerm` is the display name of points (`t("积分")`). */
export function describePointsPrice(product: KindProduct | null | undefined, pointsTerm: string): PointsPrice {
  return {
    points: asText(product?.score_price) + pointsTerm,
    money: isAboveZero(product?.money_price) ? '+' + asText(product?.money_price) + '元' : undefined,
    price: formatYuan(product?.sell_price),
  }
}

/** The commission figures a sharer earns, each with its text, when the page shows commission at all. */
export function getCommissionFigures(product: KindProduct | null | undefined, showcommission: unknown): string[] {
  if (!same(showcommission, 1)) return []
  const figures: string[] = []
  if (isAboveZero(product?.commission)) figures.push(asText(product?.commission) + asText(product?.commission_desc))
  if (isAboveZero(product?.commission_score)) {
    figures.push(asText(product?.commission_score) + asText(product?.commission_score_desc))
  }
  return figures
}

function isFreeCourse(product: KindProduct | null | undefined): boolean {
  return same(product?.price, 0)
}

/** A course's price: "免费" at 0, else the amount in yuan. */
export function getCoursePriceText(product: KindProduct | null | undefined): string {
  return isFreeCourse(product) ? '免费' : formatYuan(product?.price)
}

/** A course's reference price, shown only when above 0. */
export function getCourseMarketPriceText(product: KindProduct | null | undefined): string | undefined {
  return isAboveZero(product?.market_price) ? formatYuan(product?.market_price) : undefined
}

/** "立即学习" in place of the buy text when the member owns the course or it is free; undefined otherwise. */
export function getCourseStudyText(product: KindProduct | null | undefined): string | undefined {
  return same(product?.ispay, 1) || isFreeCourse(product) ? '立即学习' : undefined
}

/** Whether the highlighted upgrade line shows: the course setting is on and the course is paid for. */
export function showsCourseUpgradeText(product: KindProduct | null | undefined, showLvupSaveMoney: unknown): boolean {
  return same(showLvupSaveMoney, 1) && isAboveZero(product?.price) && asText(product?.upgrade_text) !== ''
}
