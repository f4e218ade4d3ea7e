// The points shop's product page, favourites and cart (`ApiScoreshop`, our names). The goods are
// the activity goods of the points kind; a goods record's `sell_price` is the money part of the
// exchange and its `market_price` the goods' money price.
import { defineFamily, sequence, text, type FamilyContext, type Params, type Sequence } from '../router'
import { activityState } from './activity-buy'
import { PLATFORM_SHOP } from '../fixtures/product'
import type { Db, Session } from '../db'

// A cart belongs to the session, as the mall cart does.
interface CartRow {
  id: number
  /**
   * The session's id, not the member's, so a cart works without signing in.
   */
  owner: string
  proid: number
  num: number
}

/**
 * Carts are found by session and favourites by member id, so a favourite is seen from any session
 * of that member while a cart is not.
 */
interface State {
  carts: CartRow[]
  ids: Sequence
  favorites: Map<number, Set<number>>
}

type Ctx = FamilyContext<State>

const refuse = (msg: string) => ({ status: 0, msg })
const money = (n: number): string => (Math.round(n * 100) / 100).toFixed(2)

/**
 * The kind is tested along with the id, so a product of another activity is not found here. The
 * goods are looked up anew each time, which keeps prices and stock current.
 */
const goodsOf = (ctx: Ctx, id: unknown) => activityState(ctx.db).goods.find((g) => g.kind === 'scoreshop' && String(g.product.id) === text(id))

/** Commission figures by goods, each kind once: money only, points only, both. */
const COMMISSIONS: Record<number, { commission: number; commission_score: number }> = {
  251: { commission: 1.5, commission_score: 0 },
  252: { commission: 0, commission_score: 50 },
}

function cartOf(ctx: Ctx) {
  // Other sessions' rows share the same list, so this filter is what separates the carts.
  const rows = ctx.state.carts.filter((c) => c.owner === ctx.session.id)
  let totalscore = 0
  let totalmoney = 0
  let cartnum = 0
  const cartlist = rows.flatMap((row) => {
    const goods = goodsOf(ctx, row.proid)
    // A row whose goods are gone is left out of the list and the totals, though it stays in the
    // state.
    if (!goods) return []
    const { product } = goods
    // Points and money add up separately: two pieces at 300 points and 9.90 each give 600 points
    // and "19.80".
    totalscore += (product.score_price ?? 0) * row.num
    totalmoney += Number(product.sell_price) * row.num
    cartnum += row.num
    return [{ id: row.id, proid: product.id, name: product.name, pic: product.pic, score_price: product.score_price ?? 0, money_price: product.sell_price, num: row.num, stock: product.stock }]
  })
  return { status: 1, cartlist, cartnum, totalscore, totalmoney: money(totalmoney) }
}

/**
 * Wraps a handler that needs a member and hands it the member's id; the cart endpoints do without
 * it.
 */
const withMember = (handle: (params: Params, ctx: Ctx, mid: number) => unknown) => (params: Params, ctx: Ctx) => {
  const member = ctx.db.memberOf(ctx.session)
  if (!member) return refuse('请先登录')
  return handle(params, ctx, member.id)
}

export const family = defineFamily<State>({
  name: 'scoreshop',
  state: () => ({ carts: [], ids: sequence(9500), favorites: new Map() }),
  endpoints: {
    'ApiScoreshop/product': ({ id }: Params, ctx: Ctx) => {
      const goods = goodsOf(ctx, id)
      if (!goods) return refuse('商品不存在')
      const { product } = goods
      const member = ctx.db.memberOf(ctx.session)
      // Products without an entry get zero for both figures, so the reply has the same fields for
      // every product.
      const figures = COMMISSIONS[product.id] ?? { commission: 0, commission_score: 0 }
      return {
        status: 1,
        product: {
          id: product.id,
          name: product.name,
          pic: product.pic,
          pics: [product.pic],
          score_price: product.score_price ?? 0,
          money_price: product.sell_price,
          sell_price: product.market_price,
          sales: product.sales,
          stock: product.stock,
          status: 1,
          ...figures,
          commission_desc: '元',
          commission_score_desc: '积分',
        },
        shopset: { showcommission: 1, showjd: 1 },
        sysset: { logo: PLATFORM_SHOP.logo, name: PLATFORM_SHOP.name, desc: PLATFORM_SHOP.desc },
        cartnum: cartOf(ctx).cartnum,
        kfurl: 'contact::',
        isfavorite: member && ctx.state.favorites.get(member.id)?.has(product.id) ? 1 : 0,
        pagecontent: [{ id: 'detail-text', kind: 'text', params: { color: '#555555', fontsize: 26 }, data: { text: `${product.name}：积分兑换，数量有限。` } }],
      }
    },
    'ApiScoreshop/addfavorite': withMember(({ proid }, ctx, mid) => {
      const goods = goodsOf(ctx, proid)
      if (!goods) return refuse('商品不存在')
      // A member's set is made on the first use and stored straight away, so the changes below
      // reach the state.
      const kept = ctx.state.favorites.get(mid) ?? new Set<number>()
      ctx.state.favorites.set(mid, kept)
      // `delete` returns true just when the product was in the set, so the same call removes a
      // favourite or adds it, and `isfavorite` tells which happened.
      if (kept.delete(goods.product.id)) return { status: 1, msg: '已取消收藏', isfavorite: 0 }
      kept.add(goods.product.id)
      return { status: 1, msg: '收藏成功', isfavorite: 1 }
    }),
    'ApiScoreshop/addcart': ({ proid }: Params, ctx: Ctx) => {
      const goods = goodsOf(ctx, proid)
      if (!goods) return refuse('商品不存在')
      const owner = ctx.session.id
      const row = ctx.state.carts.find((c) => c.owner === owner && c.proid === goods.product.id)
      // Each call adds one piece, so a line that has reached the stock is refused: with a stock of
      // 3, the third piece goes in and a fourth does not.
      if (row && row.num >= goods.product.stock) return refuse('库存不足')
      if (row) row.num += 1
      else ctx.state.carts.push({ id: ctx.state.ids.next(), owner, proid: goods.product.id, num: 1 })
      // The reply is the whole recounted cart with a message, so the caller needs no second
      // request for the totals.
      return { ...cartOf(ctx), msg: '已加入购物车' }
    },
    'ApiScoreshop/cart': (_params: Params, ctx: Ctx) => cartOf(ctx),
    'ApiScoreshop/cartnum': ({ id, num }: Params, ctx: Ctx) => {
      // The row must belong to this session; another session's cart id gets the same answer as an
      // unknown one.
      const row = ctx.state.carts.find((c) => c.owner === ctx.session.id && String(c.id) === text(id))
      if (!row) return refuse('购物车中没有该商品')
      const n = Number(text(num))
      // Goods that are gone count as a stock of 0, so any valid quantity is then refused below.
      const stock = goodsOf(ctx, row.proid)?.product.stock ?? 0
      if (!Number.isInteger(n) || n < 1) return refuse('数量不能少于1件')
      if (n > stock) return refuse(`库存不足，最多可兑换${stock}件`)
      // Sets the quantity rather than adding to it, and happens after both checks, so a refusal
      // keeps the old number.
      row.num = n
      return cartOf(ctx)
    },
    'ApiScoreshop/cartdelete': ({ ids }: Params, ctx: Ctx) => {
      // Ids are compared as text, since they arrive as one comma-separated string such as
      // "9501,9502".
      const gone = new Set(text(ids).split(',').filter(Boolean))
      // Rows of other sessions are kept even when their id is listed, and an unknown id is passed
      // over.
      ctx.state.carts = ctx.state.carts.filter((c) => c.owner !== ctx.session.id || !gone.has(String(c.id)))
      return { ...cartOf(ctx), msg: '删除成功' }
    },
  },
})

export default family.endpoints

/**
 * The goods of a points-cart exchange (`cartids`) as the checkout reads them. An activity order
 * carries one goods line, so one cart line is exchanged at a time.
 */
export function pointsCartGoods(db: Db, session: Session, cartids: unknown): { proid: number; ks: string; num: number; cartid: number } | string {
  // A string result is a refusal's message and an object is the goods, so the caller has to test
  // the type first.
  const ids = text(cartids).split(',').filter(Boolean)
  const rows = family.state(db).carts.filter((c) => c.owner === session.id && ids.includes(String(c.id)))
  // Each id asked for must match a row of this session. An unknown id, another session's or the
  // same id sent twice makes the counts differ: "9501,9501" is two ids but one row.
  if (!rows.length || rows.length !== ids.length) return '购物车中没有该商品'
  if (rows.length > 1) return '一次兑换一件商品，请逐件兑换'
  // Cart rows hold no spec, so `ks` is the fixed "0". `cartid` identifies the line for
  // `dropPointsCartLine`.
  return { proid: rows[0].proid, ks: '0', num: rows[0].num, cartid: rows[0].id }
}

/** An exchanged line leaves the cart. */
export function dropPointsCartLine(db: Db, id: number): void {
  // Matches by row id without checking the session; ids come from one sequence shared by all
  // carts. An id that is no longer there changes nothing.
  const state = family.state(db)
  state.carts = state.carts.filter((c) => c.id !== id)
}
