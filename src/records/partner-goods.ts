// The goods of the outside shopping platforms, as the partner backend's goods endpoints return
// them: the platform table, one goods item of a list, and the goods record of the detail page.
import { asList, asPicture, asRecord, asText, toNumber } from './read'
import { isWebAddress } from './web-address'

/** Name and label colour of each platform code; any other code is "未知" in purple. */
const PLATFORMS: Record<string, { name: string; color: string }> = {
  jd: { name: '京东', color: 'red' },
  douyin: { name: '抖音', color: 'black' },
  vip: { name: '唯品会', color: 'pink' },
  pdd: { name: '拼多多', color: 'red' },
  kaola: { name: '考拉', color: 'blue' },
  taobao: { name: '淘宝', color: 'orange' },
}

const own = (code: unknown): { name: string; color: string } | undefined => {
  const key = asText(code)
  return Object.prototype.hasOwnProperty.call(PLATFORMS, key) ? PLATFORMS[key] : undefined
}

export function platformName(code: unknown): string {
  return own(code)?.name ?? '未知'
}

export function labelColor(code: unknown): string {
  return own(code)?.color ?? 'purple'
}

/** One outside platform of `unionapi/getplatform`. */
export interface Platform {
  name: string
  desc: string
  source: string
}

/** The platforms of a reply; an entry without a code is left out, as nothing could be asked for it. */
export function readPlatforms(value: unknown): Platform[] {
  return asList(value).flatMap((raw) => {
    const row = asRecord(raw)
    const source = asText(row?.source)
    if (!row || !source) return []
    return [{ name: asText(row.name) || platformName(source), desc: asText(row.desc), source }]
  })
}

/** One category of a platform: `cat` is sent back as the parameter `cat`. */
export interface Category {
  cat: string
  catName: string
}

export function readCategories(value: unknown): Category[] {
  return asList(value).flatMap((raw) => {
    const row = asRecord(raw)
    const cat = asText(row?.cat)
    return row && cat ? [{ cat, catName: asText(row.catName) || cat }] : []
  })
}

/** A goods card as the product list draws it. */
export interface GoodsCard {
  id: string
  title: string
  picture: string
  price: string
  marketPrice: string
  commission: string
  /** Coupon off the price, yuan; "" when the item has none. */
  coupon: string
  shop: string
  sales: string
}

export function readGoodsCard(raw: unknown): GoodsCard {
  const row = asRecord(raw) ?? {}
  const coupon = toNumber(row.couponAmount)
  return {
    id: asText(row.goodsId),
    title: asText(row.goodsName),
    picture: asPicture(row.goodsMainPicture),
    price: asText(row.price),
    marketPrice: asText(row.marketPrice),
    commission: asText(row.commission),
    coupon: coupon !== undefined && coupon > 0 ? asText(row.couponAmount) : '',
    shop: asText(row.shopName),
    sales: asText(row.salesTip),
  }
}

/** The goods record of `unionapi/getGoodsConvert`, as the detail page shows it. */
export interface GoodsRecord {
  goodsName: string
  price: string
  marketPrice: string
  commission: string
  goodsCarouselPictures: string[]
  goodsDetailPictures: string[]
  url: string
  shortClickUrl: string
  kzUrl: string
}

const pictures = (value: unknown): string[] => asList(value).map(asPicture).filter(Boolean)

export function readGoodsRecord(value: unknown): GoodsRecord {
  const row = asRecord(value) ?? {}
  return {
    goodsName: asText(row.goodsName),
    price: asText(row.price),
    marketPrice: asText(row.marketPrice),
    commission: asText(row.commission),
    goodsCarouselPictures: pictures(row.goodsCarouselPictures),
    goodsDetailPictures: pictures(row.goodsDetailPictures),
    url: asText(row.url),
    shortClickUrl: asText(row.shortClickUrl),
    kzUrl: asText(row.kzUrl),
  }
}

/** How a purchase is handed to the platform: its web address in the system browser or the web view. */
export type Purchase = { browser: string } | { webview: string } | undefined

/**
 * The purchase road of a platform: taobao by `shortClickUrl` in the browser, douyin by `kzUrl`
 * in the web view, every other code by `url` in the browser. Nothing for a link that is not a
 * web address (an empty record, or a scheme that would run something on the phone).
 */
export function purchaseOf(source: string, record: GoodsRecord): Purchase {
  if (source === 'douyin') return isWebAddress(record.kzUrl.trim()) ? { webview: record.kzUrl.trim() } : undefined
  const link = source === 'taobao' ? record.shortClickUrl : record.url
  return isWebAddress(link.trim()) ? { browser: link.trim() } : undefined
}
