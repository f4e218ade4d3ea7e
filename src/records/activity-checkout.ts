// The order confirmations of the goods activities, a row per kind: the endpoint family, whether a
// coupon may be chosen, and what the page's options say is bought. The rest (address, delivery,
// amounts) is the mall's confirmation, read as the shop's checkout reads it.
import { asText, toNumber } from './compare'
import { checkoutGoodsOf } from './checkout'
import { safeDecode } from './read'

export type ActivityGoods = Record<string, string>

interface ActivityCheckoutRow {
  family: string
  /** The route folder of the kind's pages. */
  folder: string
  /** A coupon may lower the amount; a bargain and a points exchange take none. */
  coupons: boolean
  /** What the options name as bought; undefined when nothing can be bought. */
  goods(opt: Record<string, unknown>): ActivityGoods | undefined
}

const read = (opt: Record<string, unknown>, key: string): string => safeDecode(asText(opt[key])).trim()

/** One spec row of a product at once. */
function specGoods(opt: Record<string, unknown>): ActivityGoods | undefined {
  const goods = checkoutGoodsOf({ proid: opt.proid, ks: opt.ks, num: opt.num })
  return goods && 'proid' in goods ? goods : undefined
}

/** A team purchase: alone (1), starting a team (2) or joining team `teamid` (3). */
function teamGoods(opt: Record<string, unknown>): ActivityGoods | undefined {
  const goods = specGoods(opt)
  if (!goods) return undefined
  const buytype = toNumber(read(opt, 'buytype')) ?? 1
  if (![1, 2, 3].includes(buytype)) return undefined
  if (buytype !== 3) return { ...goods, buytype: String(buytype) }
  const teamid = read(opt, 'teamid')
  return teamid ? { ...goods, buytype: '3', teamid } : undefined
}

const row = <F extends string>(family: F, folder: string, coupons: boolean, goods: ActivityCheckoutRow['goods']) => ({ family, folder, coupons, goods })

export const ACTIVITY_CHECKOUTS = {
  kanjia: row('ApiKanjia', '/activity/kanjia', false, (opt) => {
    const joinid = read(opt, 'joinid')
    return joinid ? { joinid } : undefined
  }),
  tuangou: row('ApiTuangou', '/activity/tuangou', true, specGoods),
  collage: row('ApiCollage', '/activity/collage', true, teamGoods),
  luckycollage: row('ApiLuckyCollage', '/activity/luckycollage', true, teamGoods),
  // The points shop's cart is bought line by line, or one spec row from the product page.
  scoreshop: row('ApiScoreshop', '/activity/scoreshop', false, (opt) => {
    const goods = checkoutGoodsOf(opt)
    return goods && { ...goods }
  }),
  seckill: row('ApiSeckill', '/activity/seckill', true, specGoods),
} as const satisfies Record<string, ActivityCheckoutRow>

export type ActivityCheckoutName = keyof typeof ACTIVITY_CHECKOUTS
export type ActivityCheckoutFamily = (typeof ACTIVITY_CHECKOUTS)[ActivityCheckoutName]['family']

/** The points a points exchange costs, as the mall sends it; empty when it costs none. */
export function pointsCost(reply: Record<string, unknown>): string {
  const score = toNumber(reply.totalscore)
  return score !== undefined && score > 0 ? String(score) : ''
}
