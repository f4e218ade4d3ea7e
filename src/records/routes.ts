// Routes the records lead to, built in one place so that every page links the same way.
import { asText } from './compare'

/** How `goto` opens an address: on top of the stack (undefined), replacing the top page, or alone. */
export type OpenMode = 'reLaunch' | 'redirect' | undefined

/** A tap target: the address and the mode it opens with. */
export interface Link {
  url: string
  opentype: OpenMode
}

/** The app's home page, where the platform's own shop lives. */
export function homeUrl(): string {
  return '/pages/index/index'
}

/** The shop home of merchant `bid`. */
export function shopHomeUrl(bid: unknown): string {
  return '/pagesExt/business/index?id=' + encodeURIComponent(asText(bid))
}

/** The comment list of product `proid`, relative: every order kind has its own list beside its product page. */
export function commentListUrl(proid: unknown): string {
  return 'commentlist?proid=' + encodeURIComponent(asText(proid))
}

/** The payment page for pay order `payorderid`; extra options follow the id as they are. */
export function payUrl(payorderid: unknown, extra: Record<string, unknown> = {}): string {
  const rest = Object.entries(extra)
    .map(([k, v]) => `&${k}=${asText(v)}`)
    .join('')
  return `/pages/pay/pay?id=${asText(payorderid)}${rest}`
}

/** The order confirmation of one spec row of a product: product, combination key and quantity. */
export function checkoutUrl(proid: unknown, ks: unknown, num: unknown): string {
  const part = (value: unknown): string => encodeURIComponent(asText(value))
  return '/pages/shop/buy?proid=' + part(proid) + '&ks=' + part(ks) + '&num=' + part(num)
}

/** The product page of each kind of goods. */
export const PRODUCT_PAGES = {
  shop: '/pages/shop/product',
  collage: '/activity/collage/product',
  kanjia: '/activity/kanjia/product',
  seckill: '/activity/seckill/product',
  scoreshop: '/activity/scoreshop/product',
  tuangou: '/activity/tuangou/product',
  kecheng: '/activity/kecheng/product',
  yuyue: '/activity/yuyue/product',
  restaurant: '/restaurant/takeaway/product',
} as const

export type GoodsKind = keyof typeof PRODUCT_PAGES

/** The product page of product `proid` of one kind of goods (the shop's by default). */
export function productUrl(proid: unknown, kind: GoodsKind = 'shop'): string {
  return `${PRODUCT_PAGES[kind]}?id=${encodeURIComponent(asText(proid))}`
}
