// Bargaining (`ApiKanjia/*`, our own names): the product page with its favourite, starting a
// bargain (which makes the initiator's first cut), the help page, a friend's cut and the list of
// cuts. The windows run from the moment the demo backend started.
import { defineFamily, sequence, text, type RequestContext, type Sequence } from '../router'
import type { Member } from '../fixtures/member'
import {
  bargainBusiness,
  bargainDescription,
  bargainGoods,
  cutPercent,
  demoBargains,
  nextCutFen,
  type BargainCutRecord,
  type BargainGoods,
  type BargainRecord,
} from '../fixtures/kanjia'

const refuse = (msg: string) => ({ status: 0, msg })
/**
 * Undefined for a visitor; the endpoints that change something refuse in that case, while the
 * pages that only show something carry on without a member.
 */
const signedIn = (ctx: RequestContext): Member | undefined => ctx.db.memberOf(ctx.session)
const nowSeconds = (): number => Math.floor(Date.now() / 1000)

// The demo's windows are counted from here, so one of them opens a minute after start-up.
const STARTED_AT = nowSeconds()

/**
 * What the endpoints share and change in place. A bargain refers to its product by `proid`, and
 * its cuts live inside its own record, so a cut needs no second list updated.
 */
export interface KanjiaState {
  goods: BargainGoods[]
  bargains: BargainRecord[]
  /** Product ids each member keeps among his favourites. */
  favorites: Map<number, Set<number>>
  /**
   * New ids must stay clear of those of the demo bargains, because a lookup by id takes the first
   * match.
   */
  joinIds: Sequence
}

const pad = (n: number): string => String(n).padStart(2, '0')
/**
 * Local time to the minute. `getMonth()` counts from 0, hence the 1 added; the padding keeps every
 * part after the year at two digits, so 9:07 reads 09:07.
 */
function clockText(): string {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}
/**
 * Prices are kept as text in yuan but added and compared as whole fen, so 23920 becomes '239.20'
 * and no fractions build up over many cuts.
 */
const yuan = (fen: number): string => (fen / 100).toFixed(2)
/**
 * The rounding matters: 19.99 * 100 gives 1998.9999999999998 in floating point, and has to become
 * 1999.
 */
const fen = (price: string): number => Math.round(Number(price) * 100)

/**
 * Ids are compared as text, so a number and its digits sent as a string find the same product. An
 * unknown id gives undefined, which each caller turns into a refusal.
 */
function goodsOf(state: KanjiaState, id: unknown): BargainGoods | undefined {
  return state.goods.find((g) => String(g.product.id) === text(id))
}

/** Cuts `join` by the next amount on behalf of `member`, and says what the cut was. */
function makeCut(join: BargainRecord, goods: BargainGoods, member: Member): BargainCutRecord {
  const own = member.id === join.mid
  // The last argument marks the initiator's opening cut. It depends on `cuts` still being empty,
  // so the amount must be worked out before the record is pushed.
  const amount = nextCutFen(join, goods.product, own && join.cuts.length === 0)
  const record: BargainCutRecord = {
    mid: member.id,
    headimg: member.headimg,
    nickname: member.nickname,
    cut_price: yuan(amount),
    givescore: own ? 0 : goods.givescore,
    givemoney: own ? '0.00' : goods.givemoney,
    createtime: clockText(),
  }
  join.cuts.push(record)
  // Both prices move by the same amount, so their sum stays the same: 0.00 and 299.00 become 59.80
  // and 239.20.
  join.yikan_price = yuan(fen(join.yikan_price) + amount)
  join.now_price = yuan(fen(join.now_price) - amount)
  // Reaching the lowest price finishes the bargain; `kan` then refuses further cuts because the
  // status is no longer 0.
  if (fen(join.now_price) <= fen(goods.product.min_price)) join.status = 1
  return record
}

export const family = defineFamily<KanjiaState>({
  name: 'kanjia',
  // The demo bargains are given to the first member, so the db must have at least one by the time
  // this state is built.
  state: (db) => ({
    goods: bargainGoods(STARTED_AT),
    bargains: demoBargains(db.members[0].id),
    favorites: new Map(),
    joinIds: sequence(950),
  }),
  endpoints: {
    'ApiKanjia/product': ({ id }, ctx) => {
      const goods = goodsOf(ctx.state, id)
      if (!goods) return refuse('商品不存在')
      const { product } = goods
      const member = signedIn(ctx)
      // A visitor has no bargain of his own, so `mine` stays undefined and `imJoin` becomes 0.
      const mine = member && ctx.state.bargains.find((b) => b.proid === product.id && b.mid === member.id)
      // At most seven placeholder portraits are shown: 3 joiners give 3, while 8 still give 7.
      const joiners = Math.min(product.saleing, 7)
      return {
        status: 1,
        product,
        nowtime: nowSeconds(),
        joinlist: Array.from({ length: joiners }, () => ({ headimg: '/static/img/touxiang.png' })),
        imJoin: mine ? mine.id : 0,
        shopset: { showjd: 1 },
        business: bargainBusiness(product),
        pagecontent: bargainDescription(product),
        kfurl: goods.kfurl,
        isfavorite: member && ctx.state.favorites.get(member.id)?.has(product.id) ? 1 : 0,
      }
    },

    'ApiKanjia/addfavorite': ({ proid }, ctx) => {
      const member = signedIn(ctx)
      if (!member) return refuse('请先登录')
      const goods = goodsOf(ctx.state, proid)
      if (!goods) return refuse('商品不存在')
      // A member's set is made at his first favourite; for later calls the same set is simply
      // stored again.
      const kept = ctx.state.favorites.get(member.id) ?? new Set<number>()
      ctx.state.favorites.set(member.id, kept)
      // `delete` returns true only if the product was in the set, so this one call both tests and
      // removes it, and the endpoint works as a toggle.
      if (kept.delete(goods.product.id)) return { status: 1, msg: '已取消收藏', isfavorite: 0 }
      kept.add(goods.product.id)
      return { status: 1, msg: '收藏成功', isfavorite: 1 }
    },

    'ApiKanjia/joinin': ({ proid }, ctx) => {
      const member = signedIn(ctx)
      if (!member) return refuse('请先登录')
      const goods = goodsOf(ctx.state, proid)
      if (!goods) return refuse('商品不存在')
      const { product } = goods
      const mine = ctx.state.bargains.find((b) => b.proid === product.id && b.mid === member.id)
      // This comes before the shelf and window checks, so a member can return to his bargain after
      // the activity has ended or the goods were taken down.
      if (mine) return { status: 1, msg: '您已参与该砍价', joinid: mine.id }
      if (product.status !== 1) return refuse('商品已下架')
      const now = nowSeconds()
      // Both ends of the window count as open: a start at exactly `starttime` or `endtime` is
      // accepted.
      if (now < product.starttime) return refuse('活动未开始')
      if (now > product.endtime) return refuse('活动已结束')
      // Begins at the full sell price with nothing cut; `makeCut` then lowers it.
      const join: BargainRecord = { id: ctx.state.joinIds.next(), proid: product.id, mid: member.id, status: 0, isbuy: 0, yikan_price: '0.00', now_price: product.sell_price, cuts: [] }
      // The same record is kept twice: in `cuts` for good, and in `firstCut` until the initiator
      // has been told. The cut is made before the bargain joins the list, so it is never listed
      // without its opening cut.
      join.firstCut = makeCut(join, goods, member)
      ctx.state.bargains.push(join)
      // Counted once per new bargain, since a repeated start has already returned above. The
      // product object is shared, so its page shows the new count at once.
      product.saleing += 1
      return { status: 1, msg: '参与成功', joinid: join.id }
    },

    'ApiKanjia/join': ({ id }, ctx) => {
      const join = ctx.state.bargains.find((b) => String(b.id) === text(id))
      const goods = join && goodsOf(ctx.state, join.proid)
      if (!join || !goods) return refuse('砍价不存在')
      const member = signedIn(ctx)
      const initiator = ctx.db.members.find((m) => m.id === join.mid)
      // A visitor is viewer 0, which matches neither the initiator nor a cut as long as no member
      // has the id 0.
      const viewer = member?.id ?? 0
      // The first cut is told once, to the initiator's first look after the start.
      const helpinfo = viewer === join.mid ? join.firstCut : undefined
      // Clears the stored cut while `helpinfo` still holds it for this reply. A friend looking
      // first leaves it in place, as `helpinfo` is undefined for him.
      if (helpinfo) join.firstCut = undefined
      // Takes the two internal fields out of the reply; the cuts are served page by page through
      // `helplist`.
      const { cuts: _cuts, firstCut: _first, ...joininfo } = join
      return {
        status: 1,
        joininfo,
        joinuserinfo: { headimg: initiator?.headimg ?? '', nickname: initiator?.nickname ?? '' },
        product: goods.product,
        mid: viewer,
        iskan: join.cuts.some((c) => c.mid === viewer) ? 1 : 0,
        cut_percent: cutPercent(join, goods.product),
        nowtime: nowSeconds(),
        ...(helpinfo ? { helpinfo } : {}),
      }
    },

    'ApiKanjia/kan': ({ joinid }, ctx) => {
      const member = signedIn(ctx)
      if (!member) return refuse('请先登录')
      const join = ctx.state.bargains.find((b) => String(b.id) === text(joinid))
      const goods = join && goodsOf(ctx.state, join.proid)
      if (!join || !goods) return refuse('砍价不存在')
      // One cut per member. Someone who started the bargain through `joinin` already has his
      // opening cut in the list, so he is stopped here as well.
      if (join.cuts.some((c) => c.mid === member.id)) return refuse('您已经帮砍过了')
      if (nowSeconds() > goods.product.endtime) return refuse('活动已结束')
      // Must come before `makeCut`, which does not check the status itself and would go on
      // lowering the price of a finished bargain.
      if (join.status !== 0 || join.isbuy === 1) return refuse('该砍价已完成')
      const record = makeCut(join, goods, member)
      return { status: 1, msg: '砍价成功', helpinfo: record }
    },

    'ApiKanjia/helplist': ({ joinid, pagenum }, ctx) => {
      const join = ctx.state.bargains.find((b) => String(b.id) === text(joinid))
      if (!join) return refuse('砍价不存在')
      // Newest first, ten to a page.
      const page = Math.max(1, Number(text(pagenum)) || 1)
      // `reverse` works in place, so it is given a copy; otherwise each request would flip the
      // stored order. Page 2 takes positions 10 to 19, and a page past the end is empty.
      const rows = [...join.cuts].reverse().slice((page - 1) * 10, page * 10)
      return { status: 1, datalist: rows.map(({ headimg, nickname, createtime, cut_price }) => ({ headimg, nickname, createtime, cut_price })) }
    },
  },
})

export default family.endpoints

/** The bargains as they stand, for the bargain checkout. */
export const kanjiaState = (db: Parameters<typeof family.state>[0]): KanjiaState => family.state(db)
