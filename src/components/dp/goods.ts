// Goods of every kind as the blocks show them: where an item opens, and its price line.
import { formatYuan, getFormerPrice } from '@/records/product'
import { productUrl, type GoodsKind } from '@/records/routes'
import { count, text, type Fields } from './block'
import { asPicture } from '@/records/read'

export type { GoodsKind }

/** The item's own link when the back office set one, else its product page; "" without an id. */
export function goodsUrl(kind: GoodsKind, item: Fields): string {
  const own = text(item.url)
  if (own) return own
  const id = text(item.id)
  return id ? productUrl(id, kind) : ''
}

export interface GoodsPrice {
  price: string
  /** Struck through beside the price; undefined when it is not above the price. */
  former: string | undefined
}

/** `sell_price`, and `market_price` struck through when it is higher. */
export function goodsPrice(item: Fields, priceField = 'sell_price'): GoodsPrice {
  const price = text(item[priceField])
  return { price: formatYuan(price), former: getFormerPrice({ sell_price: price, market_price: text(item.market_price) }) }
}

/** "已售N件" once something sold; "" before. */
export function salesNote(item: Fields): string {
  const sales = count(item.sales, 0)
  return sales > 0 ? `已售${text(item.sales)}件` : ''
}

/** What a goods tile or row shows of a shop product. */
export interface GoodsCard extends GoodsPrice {
  id: string
  url: string
  pic: string
  name: string
  /** The sale badge at the picture's corner ("新品", "热卖"). */
  tag: string
  note: string
  /** The grey line under the price: the product's selling point. */
  line: string
  item: Fields
}

export function goodsCard(item: Fields): GoodsCard {
  return {
    id: text(item.id),
    url: goodsUrl('shop', item),
    pic: asPicture(item.pic),
    name: text(item.name),
    tag: text(item.tag),
    note: salesNote(item),
    line: text(item.sellpoint),
    item,
    ...goodsPrice(item),
  }
}

/** A card of the activity blocks (group buying, bargains, flash sales ...). */
export interface DealCard extends GoodsPrice {
  url: string
  pic: string
  name: string
  /** The kind's mark at the picture's corner ("3人团", "秒杀"). */
  badge: string
  note: string
  /** The text of the row's button. */
  action: string
}
