// The lucky-group list of a merchant (`ApiLuckyCollage/prolist`, our name): its lucky-group goods, paged.
import { text, type Params, type RequestContext } from '../router'
import { activityState } from './activity-buy'

/**
 * Answers one page of the lucky-group goods in the activity state, for one merchant or, when `bid`
 * is empty, for all of them.
 */
const PAGE_SIZE = 10

export default {
  'ApiLuckyCollage/prolist': ({ bid, pagenum }: Params, { db }: RequestContext) => {
    // Zero, a negative number or text that is no number becomes page 1, and 2.7 becomes 2. Page 2
    // then covers rows 10 to 19.
    const at = Math.max(1, Math.floor(Number(text(pagenum))) || 1)
    const rows = activityState(db)
      .goods.filter((g) => g.kind === 'luckycollage' && (text(bid) === '' || String(g.product.bid) === text(bid)))
      .map(({ product }) => ({ id: product.id, name: product.name, pic: product.pic, sell_price: product.sell_price, market_price: product.market_price, teamnum: product.teamnum, gua_num: product.gua_num, sales: product.sales }))
    return { status: 1, datalist: rows.slice((at - 1) * PAGE_SIZE, at * PAGE_SIZE) }
  },
}
