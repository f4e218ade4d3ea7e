// A restaurant sells in two modes, takeaway and dine-in, each with its own folder of pages and its
// own request family; what the pages build from a mode, and the ratings a finished order offers.
import { asText, same } from './compare'
import type { Order } from './order'
import { ORDER_KINDS, kindPage } from './order-kinds'

export type RestaurantMode = 'takeaway' | 'shop'

export const RESTAURANT_MODES = {
  takeaway: { kind: 'restaurantTakeaway', family: 'ApiRestaurantTakeaway', title: '外卖点餐' },
  shop: { kind: 'restaurantShop', family: 'ApiRestaurantShop', title: '堂食点餐' },
} as const

export type RestaurantFamily = (typeof RESTAURANT_MODES)[RestaurantMode]['family']

/** A request of the restaurant family of `mode`. */
export function restaurantEndpoint<A extends 'index' | 'product' | 'addcart' | 'createOrder'>(mode: RestaurantMode, action: A): `${RestaurantFamily}/${A}` {
  return `${RESTAURANT_MODES[mode].family}/${action}`
}

const folderOf = (mode: RestaurantMode): string => ORDER_KINDS[RESTAURANT_MODES[mode].kind].folder
const part = (value: unknown): string => encodeURIComponent(asText(value))

/** The restaurant's menu page of `mode`. */
export function restaurantShopUrl(mode: RestaurantMode, bid: unknown): string {
  return `${kindPage(folderOf(mode), 'index')}?bid=${part(bid)}`
}

/** A dish's page of `mode`. */
export function dishUrl(mode: RestaurantMode, id: unknown): string {
  return `${kindPage(folderOf(mode), 'product')}?id=${part(id)}`
}

/** A restaurant order: the shared record, its shop and courier rating flags, and its courier. */
export type RestaurantOrder = Order & { iscommentdp?: unknown; iscommentps?: unknown; psuser?: unknown }

/** A rating link of a finished order, beside its goods' own "去评价" / "查看评价". */
export interface RestaurantRating {
  text: string
  url: string
}

/**
 * The shop rating of a finished order and, when a courier brought it (`psuser`), the courier's:
 * to be given while its flag is 0, to be read back once it is 1. None before the order is done.
 */
export function getRestaurantRatings(mode: RestaurantMode, order: RestaurantOrder | null | undefined): RestaurantRating[] {
  if (!order || !same(order.status, 3)) return []
  const at = (page: string): string => `${kindPage(folderOf(mode), page)}?orderid=${part(order.id)}`
  const ratings = [same(order.iscommentdp, 1) ? { text: '查看店铺评价', url: at('commentdp') } : { text: '评价店铺', url: at('commentdp') }]
  const courier = order.psuser
  if (courier && typeof courier === 'object') {
    ratings.push(same(order.iscommentps, 1) ? { text: '查看配送评价', url: at('commentps') } : { text: '评价配送员', url: at('commentps') })
  }
  return ratings
}
