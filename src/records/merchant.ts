// Merchants as product pages, the shop home and orders show them. Merchant id 0 is the platform's
// own shop, which has no shop home: every link to it opens the home page instead.
import { asText, toNumber } from './compare'
import { asList, asPicture, asRecord } from './read'
import { homeUrl, shopHomeUrl, type Link } from './routes'

type NumberLike = number | string

/** The full merchant record (`business`). */
export interface Business {
  id?: NumberLike
  name?: string
  logo?: string
  desc?: string
  tel?: string
  address?: string
  latitude?: NumberLike
  longitude?: NumberLike
  /** The merchant's own presentation, rich text. */
  content?: string
  sales?: NumberLike
  /** Average rating on the five-star scale. */
  comment_score?: NumberLike
  comment_num?: NumberLike
  /** Share of good reviews, in per cent. */
  comment_haopercent?: NumberLike
}

/** The short merchant record that orders and refunds carry (`binfo`). */
export interface MerchantBrief {
  logo?: string
  name?: string
}

/** What an order's merchant line shows and where a tap on it leads. */
export interface MerchantLine {
  logo: string
  name: string
  link: Link
}

const LIT_STAR = '/static/img/star2.png'
const UNLIT_STAR = '/static/img/star.png'

function isMerchantId(bid: unknown): boolean {
  const id = toNumber(bid)
  return id !== undefined && id > 0
}

/**
 * Where "进入店铺" leads: the merchant's shop home, or the home page for the platform's own shop
 * (and for a missing id, which is the platform's too). Always a relaunch. The points shop, whose
 * card shows the platform itself, passes 0.
 */
export function getEnterShopLink(bid: unknown): Link {
  return { url: isMerchantId(bid) ? shopHomeUrl(bid) : homeUrl(), opentype: 'reLaunch' }
}

/**
 * The merchant line of an order, refund or list row, or undefined when the order belongs to the
 * platform's own shop. The line opens the shop home on top of the stack.
 */
export function describeMerchantLine(
  bid: unknown,
  binfo: MerchantBrief | null | undefined,
): MerchantLine | undefined {
  if (!isMerchantId(bid)) return undefined
  return {
    logo: asPicture(binfo?.logo),
    name: asText(binfo?.name),
    link: { url: shopHomeUrl(bid), opentype: undefined },
  }
}

/** How many of the five stars a score lights: star i (0 to 4) lights when the score is above i. */
export function countLitStars(score: unknown): number {
  const value = toNumber(score)
  if (value === undefined) return 0
  return Math.max(0, Math.min(5, Math.ceil(value)))
}

/** The five star pictures of a score's star row, lit ones first. */
export function getStarPictures(score: unknown): string[] {
  const lit = countLitStars(score)
  return [0, 1, 2, 3, 4].map((i) => (i < lit ? LIT_STAR : UNLIT_STAR))
}

/** The merchant presentation a shop card shows: `business`, or `sysset` on the points shop. */
export interface ShopFace {
  logo?: unknown
  name?: unknown
  desc?: unknown
}

/** What a product page's shop card shows and where "进入店铺" leads. */
export interface ShopCard {
  logo: string
  name: string
  desc: string
  link: Link
}

/**
 * The shop card of a product page, or undefined when the shop settings hide it (`showjd` not 1).
 * The points shop sells the platform's own goods: it shows `sysset` and always leads home.
 */
export function describeShopCard(settings: {
  showjd: unknown
  bid: unknown
  business?: ShopFace | null
  sysset?: ShopFace | null
  pointsShop?: boolean
}): ShopCard | undefined {
  if (toNumber(settings.showjd) !== 1) return undefined
  const face = (settings.pointsShop ? settings.sysset : settings.business) ?? {}
  return {
    logo: asPicture(face.logo),
    name: asText(face.name),
    desc: asText(face.desc),
    link: getEnterShopLink(settings.pointsShop ? 0 : settings.bid),
  }
}

/** The customer-service link that stands for the platform's own contact button. */
export const CONTACT_LINK = 'contact::'

/** The bottom bar's "客服": the platform's contact button, a link through `goto`, or nothing without `kfurl`. */
export function getServiceControl(kfurl: unknown): { kind: 'contact' } | { kind: 'link'; url: string } | undefined {
  const url = typeof kfurl === 'string' ? kfurl.trim() : ''
  if (!url) return undefined
  return url === CONTACT_LINK ? { kind: 'contact' } : { kind: 'link', url }
}

/** The shop home's settings (`bset`): which tabs and controls show, and their labels. */
export interface ShopHomeSettings {
  show_link?: unknown
  show_linktext?: unknown
  show_product?: unknown
  show_producttext?: unknown
  show_comment?: unknown
  show_commenttext?: unknown
  show_detail?: unknown
  show_detailtext?: unknown
}

/** The shop home's tabs: -1 services, 0 goods, 1 reviews, 2 details. */
export type ShopHomeTabCode = -1 | 0 | 1 | 2

export interface ShopHomeTab {
  st: ShopHomeTabCode
  label: string
}

// A switch is set when the back office sent a true value: 1, "1", true; 0, "0" and "" are off.
function isOn(value: unknown): boolean {
  const n = toNumber(value)
  return n !== undefined ? n !== 0 : value === true || (typeof value === 'string' && value.trim() !== '' && value !== 'false')
}

const labelOr = (value: unknown, fallback: string): string => asText(value).trim() || fallback

/** The call control's label, or undefined when the merchant shows no call control. */
export function getShopCallLabel(bset: ShopHomeSettings | null | undefined): string | undefined {
  return bset && isOn(bset.show_link) ? labelOr(bset.show_linktext, '联系商家') : undefined
}

/**
 * The shop home's tabs in their order, each under its condition: services when the merchant offers
 * bookable ones, then goods, reviews (with their count) and details as `bset` switches them on.
 * Without `bset` only the services tab can show.
 */
export function getShopHomeTabs(bset: ShopHomeSettings | null | undefined, showfw: unknown, countcomment: unknown): ShopHomeTab[] {
  const set = bset ?? {}
  const tabs: ShopHomeTab[] = []
  if (isOn(showfw)) tabs.push({ st: -1, label: '本店服务' })
  if (isOn(set.show_product)) tabs.push({ st: 0, label: labelOr(set.show_producttext, '本店商品') })
  if (isOn(set.show_comment)) tabs.push({ st: 1, label: labelOr(set.show_commenttext, '店铺评价') + '(' + (toNumber(countcomment) ?? 0) + ')' })
  if (isOn(set.show_detail)) tabs.push({ st: 2, label: labelOr(set.show_detailtext, '商家详情') })
  return tabs
}

/** A service category of the shop home's services tab; id 0 is "全部". */
export interface ServiceCategory {
  id: number
  name: string
}

/** "全部" and then each service category with an id; none at all when the shop sends none. */
export function readServiceCategories(value: unknown): ServiceCategory[] {
  const list = asList(value).flatMap((c) => {
    const row = asRecord(c)
    const id = toNumber(row?.id)
    return row && id !== undefined ? [{ id, name: asText(row.name) }] : []
  })
  return list.length ? [{ id: 0, name: '全部' }, ...list] : []
}
