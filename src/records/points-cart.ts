// The member's points-shop cart as the mall answers it; the totals are the mall's.
import { asText, toNumber } from './compare'
import { asList, asPicture, asRecord } from './read'
import { describePointsPrice } from './product-kinds'
import { PRODUCT_PAGES } from './routes'

export interface PointsCartLine {
  id: string
  name: string
  pic: string
  /** Points and the money part of one piece. */
  price: string
  num: number
  stock: number
  url: string
}

export interface PointsCart {
  lines: PointsCartLine[]
  /** The whole cart's points and money. */
  total: string
}

/**
 * Rounds down, then lifts to the minimum: with least 1, 2.7 gives 2, while 0 or an unreadable
 * value gives 1.
 */
const whole = (value: unknown, least: number): number => Math.max(least, Math.floor(toNumber(value) ?? least))

const priceText = (record: Record<string, unknown>, term: string): string => {
  const { points, money } = describePointsPrice(record, term)
  return points + (money ?? '')
}

export function readPointsCart(reply: unknown, pointsTerm: string): PointsCart {
  const res = asRecord(reply) ?? {}
  const lines = asList(res.cartlist).flatMap((value): PointsCartLine[] => {
    const line = asRecord(value)
    const id = asText(line?.id)
    // An entry that is no record or has no id yields an empty list, which flatMap drops, so the
    // remaining lines keep their order.
    if (!line || !id) return []
    return [{
      id,
      name: asText(line.name),
      pic: asPicture(line.pic),
      price: priceText(line, pointsTerm),
      num: whole(line.num, 1),
      stock: whole(line.stock, 0),
      url: PRODUCT_PAGES.scoreshop + '?id=' + encodeURIComponent(asText(line.proid)),
    }]
  })
  // Renames the reply's totals to the line price fields so both are worded alike. Nothing is
  // summed here, so a dropped line leaves the total unchanged.
  return { lines, total: priceText({ score_price: asText(res.totalscore) || '0', money_price: res.totalmoney }, pointsTerm) }
}
