// The goods activities' buying road (`ApiSeckill`, `ApiCollage`, `ApiLuckyCollage`,
// `ApiTuangou`, `ApiScoreshop`, and the bargain's `ApiKanjia/buy`; our own names): each kind's
// product page, its order confirmation, which works every amount out itself from the member's
// choices, the order with its pay order, and for four kinds the order's detail and actions.
// An order is paid once its pay order is, as the detail reads it.
import { payState, type Db } from '../db'
import { addActivityOrder } from './activity-orders'
import { defineFamily, sequence, text, type FamilyContext, type Params, type Sequence } from '../router'
import { activityGoods, openTeams, type ActivityGoodsRecord, type ActivityKind, type TeamRecord } from '../fixtures/activity-goods'
import { HOME_SHOP, PLATFORM_SHOP, type SpecRowRecord } from '../fixtures/product'
import { demoCoupons, type CouponRecord } from '../fixtures/coupon'
import { order, type OrderRecord } from '../fixtures/order'
import { payorderFixture } from '../fixtures/payorder'
import type { AddressRow } from '../fixtures/address'
import type { Member } from '../fixtures/member'
import { addressesOf } from './account'
import { kanjiaState } from './kanjia'
import { isGoodsRated } from './comment'
import { dropPointsCartLine, pointsCartGoods } from './scoreshop'
import { CHECKOUT_FREIGHTS, PICKUP_STORES, deliveryDays, type CheckoutFreight } from './shop'
import { clockText } from '../clock'

/**
 * The bargain is bought through the same steps as the others, but its goods and bargains live in
 * the kanjia state, so it is kept apart from ActivityKind.
 */
type BuyKind = ActivityKind | 'kanjia'

/**
 * The keys decide which kinds get endpoints at all, and the values serve both as endpoint prefix
 * and as the pay order's type.
 */
const FAMILIES: Record<BuyKind, string> = {
  seckill: 'ApiSeckill',
  collage: 'ApiCollage',
  luckycollage: 'ApiLuckyCollage',
  tuangou: 'ApiTuangou',
  scoreshop: 'ApiScoreshop',
  kanjia: 'ApiKanjia',
}
/** The kinds whose orders this family shows; the bargain's and group price's are shown beside their refunds. */
const DETAIL_KINDS: ActivityKind[] = ['seckill', 'collage', 'luckycollage', 'scoreshop']
/**
 * A kind set to false gets an empty coupon list at checkout, and a coupon id sent with its order
 * is refused rather than ignored.
 */
const TAKES_COUPONS: Record<BuyKind, boolean> = { seckill: true, collage: true, luckycollage: true, tuangou: true, scoreshop: false, kanjia: false }
/**
 * Charged on courier orders whose goods total lies above 0 and below 99. At exactly 99 delivery is
 * free.
 */
const COURIER_FEE = 8
const FREE_COURIER_FROM = 99

const refuse = (msg: string) => ({ status: 0, msg })
/**
 * Rounds to whole cents before formatting, so float noise such as 0.1 + 0.2 still comes out as
 * 0.30.
 */
const money = (n: number): string => (Math.round(n * 100) / 100).toFixed(2)
const nowSeconds = (): number => Math.floor(Date.now() / 1000)
/**
 * Read once when the module loads, so the sale windows and team deadlines of every database built
 * later count from this same moment.
 */
const STARTED_AT = nowSeconds()

/**
 * The kind and the member stand beside the record because lookups need both: an order answers only
 * under its own family and to its own member.
 */
interface ActivityOrder {
  kind: BuyKind
  mid: number
  record: OrderRecord & { proid: number; propic: string; proname: string; ggname: string; sell_price: string; num: number; totalscore?: number; buytype?: number }
}

/**
 * One such state belongs to each database. Teams and order records are changed in place, so
 * whoever holds a reference sees the change.
 */
interface State {
  goods: ActivityGoodsRecord[]
  teams: TeamRecord[]
  orders: ActivityOrder[]
  ids: Sequence
  /** Product ids each member keeps among his favourites. */
  favorites: Map<number, Set<number>>
}

/** What one checkout buys, worked out from the request. */
interface Bought {
  /**
   * Everything here comes from the stored goods or bargain or has been checked against them.
   * Prices and the checkout reply are built from this object and not from the request.
   */
  kind: BuyKind
  proid: number
  name: string
  pic: string
  ggname: string
  /** The price of one piece, for the buy type. */
  price: number
  /**
   * Between 1 and 999 and within the row's stock; for a bargain it is fixed at 1.
   */
  num: number
  /**
   * The selling shop. With 0 the order carries no shop information of its own.
   */
  bid: number
  /** Points the exchange costs in all. */
  score: number
  buytype?: number
  /**
   * Set only when joining an existing team (buy type 3); placeOrder takes its presence as the sign
   * to add the member.
   */
  teamid?: number
  /** The bargain ordered. */
  joinid?: number
}

const inTeam = (team: TeamRecord, mid: number): boolean => team.members.some((m) => m.mid === mid)

/** An open team whose time ran out unfilled has failed. */
function teamStatus(team: TeamRecord): number {
  // There is no timer: expiry is noticed when a team is read. Code that cares whether a team is
  // open should ask here and not read team.status, which may still say 1 after the deadline.
  if (team.status === 1 && team.endtime <= nowSeconds()) team.status = 3
  return team.status
}

/** The member joins; a team that is full now succeeds, and a lucky team draws its first `winners` members. */
function joinTeam(team: TeamRecord, member: Member, winners: number | undefined): void {
  // Nothing is checked here, so the caller must have made sure that the team is open and the
  // member not in it yet. The push comes before the draw so that the last to join is counted too.
  team.members.push({ mid: member.id, headimg: member.headimg })
  team.num += 1
  if (team.num < team.teamnum) return
  team.status = 2
  // Places go by joining order: with 2 winners, the members at index 0 and 1 get 1 and the rest 0.
  // Without a winners number iszj stays unset, and teamReply then leaves it out.
  if (winners !== undefined) team.members.forEach((m, i) => (m.iszj = i < winners ? 1 : 0))
}

/**
 * Ids are compared as text because requests may carry them as numbers or strings; 301 and '301'
 * find the same item.
 */
const findBy = <T extends { id: number }>(list: T[], id: unknown): T | undefined => list.find((item) => String(item.id) === text(id))

/**
 * The own-property test keeps a key such as 'constructor' from being answered by the object's
 * prototype instead of a spec row.
 */
const rowOf = (goods: ActivityGoodsRecord, ks: unknown): SpecRowRecord | undefined => (Object.hasOwn(goods.guigelist, text(ks)) ? goods.guigelist[text(ks)] : undefined)

function piecesOf(value: unknown): number | undefined {
  // An empty amount means one piece. Values like 0, 2.5, 1000 or letters give undefined, which the
  // caller turns into a refusal.
  const n = Number(text(value) || '1')
  return Number.isInteger(n) && n >= 1 && n <= 999 ? n : undefined
}

/** The goods and buy type of a request, or what is wrong with it. */
function boughtOf(kind: BuyKind, params: Params, { db, state }: FamilyContext<State>, member: Member): Bought | string {
  // A string result is the message to refuse with, so callers must test for it before using the
  // goods. Bargains are handled first because they name a joinid and have neither spec nor amount
  // to choose.
  if (kind === 'kanjia') {
    const bargains = kanjiaState(db)
    // Matching the member as well means that somebody else's bargain reads as not existing.
    const join = bargains.bargains.find((b) => String(b.id) === text(params.joinid) && b.mid === member.id)
    if (!join) return '砍价不存在'
    const goods = bargains.goods.find((g) => g.product.id === join.proid)
    if (!goods) return '商品不存在'
    if (join.isbuy === 1) return '该砍价已下单'
    // A bargain not yet at status 1 can be ordered only if its product allows direct buying, and
    // then at the price reached so far.
    if (join.status !== 1 && goods.product.directbuy !== 1) return '砍到底价后才能下单'
    const { product } = goods
    return { kind, proid: product.id, name: product.name, pic: product.pic, ggname: '', price: Number(join.now_price), num: 1, bid: product.bid, score: 0, joinid: join.id }
  }
  // The kind is part of the match, so a product of one activity cannot be bought through another's
  // endpoint at that one's terms.
  const goods = state.goods.find((g) => g.kind === kind && String(g.product.id) === text(params.proid))
  if (!goods) return '商品不存在'
  const row = rowOf(goods, params.ks)
  if (!row) return '请选择商品规格'
  const num = piecesOf(params.num)
  if (num === undefined) return '购买数量不能少于1件'
  if (num > row.stock) return `库存不足，最多可购买${row.stock}件`
  const { product } = goods
  // The row's picture wins over the product's. Goods without spec groups still have one row, whose
  // name is not worth showing, so ggname is left empty.
  const base = { kind, proid: product.id, name: product.name, pic: row.pic || product.pic, ggname: goods.guigedata.length ? row.name : '', num, bid: product.bid }
  if (kind === 'seckill') {
    const now = nowSeconds()
    // Both ends of the window are open for buying. A product without an endtime counts as ended,
    // since the missing value is read as 0.
    if (now < (product.starttime ?? 0)) return '秒杀尚未开始'
    if (now > (product.endtime ?? 0)) return '秒杀已结束'
  }
  if (kind === 'collage' || kind === 'luckycollage') {
    // 1 buys alone, 2 starts a team and 3 joins one. A request that names none buys alone.
    const buytype = Number(text(params.buytype) || '1')
    if (![1, 2, 3].includes(buytype)) return '购买方式有误'
    if (buytype === 3) {
      const team = state.teams.find((t) => String(t.id) === text(params.teamid) && t.proid === product.id)
      // Asking teamStatus rather than the stored status lets a team whose time has just run out be
      // refused here.
      if (!team || teamStatus(team) !== 1) return '该团已结束，请选择其他团'
      if (inTeam(team, member.id)) return '您已在该团中'
      return { ...base, price: Number(row.sell_price), score: 0, buytype, teamid: team.id }
    }
    // Alone at the market price; a team at the team price.
    return { ...base, price: Number(buytype === 1 ? row.market_price : row.sell_price), score: 0, buytype }
  }
  // Points grow with the amount: 2 pieces at 1800 cost 3600. A product without score_price costs
  // none, and the money price is kept apart from the points.
  return { ...base, price: Number(row.sell_price), score: (product.score_price ?? 0) * num }
}

/**
 * What remains of the request once each id has been looked up. A pickup order has a store and no
 * address, a courier order an address and no store.
 */
interface Choice {
  freight: CheckoutFreight
  address: AddressRow | undefined
  store: (typeof PICKUP_STORES)[number] | undefined
  pstime: string
  coupon: CouponRecord | undefined
  remark: string
}

/** The delivery kinds an activity order may take: courier and pickup. */
const FREIGHTS = CHECKOUT_FREIGHTS.filter((f) => f.type !== 2)

/**
 * The minimum spend is held against the goods total alone, without the courier fee. A coupon from
 * 100 fits 2 pieces at 55.90 but not one.
 */
const usableCoupons = (bought: Bought): CouponRecord[] =>
  TAKES_COUPONS[bought.kind] ? demoCoupons().filter((c) => c.type === 1 && bought.price * bought.num >= Number(c.minprice)) : []

/** The member's choices read against the offer; `strict` (the submit) refuses a missing one. */
function choiceOf(params: Params, bought: Bought, addresses: AddressRow[], strict: boolean): Choice | string {
  // Serves both steps. The confirmation page passes strict as false and gets defaults for what is
  // missing; each string return below is guarded by strict, which is what lets the buy endpoint
  // treat the result as a Choice without a test. Keep that guard on new checks.
  const wanted = findBy(FREIGHTS, params.freight_id)
  if (strict && !wanted) return '请选择配送方式'
  const freight = wanted ?? FREIGHTS[0]
  // A preview without a known address falls back to the default one, then to the first, and stays
  // without one if the book is empty.
  const address = findBy(addresses, params.addressid) ?? (strict ? undefined : addresses.find((a) => a.isdefault === 1) ?? addresses[0])
  if (strict && freight.type !== 1 && !address) return '请选择收货地址'
  const store = freight.type === 1 ? findBy(PICKUP_STORES, params.storeid) ?? (strict ? undefined : PICKUP_STORES[0]) : undefined
  if (strict && freight.type === 1 && !store) return '请选择自提门店'
  // Only a time that deliveryDays offers is accepted; anything else becomes empty, which the
  // submit then refuses for pickup. Courier orders carry no time.
  const pstime = freight.type === 0 ? '' : deliveryDays().flatMap((d) => d.times).find((t) => t === text(params.pstime)) ?? ''
  if (strict && freight.type === 1 && !pstime) return '请选择自提时间'
  const couponid = text(params.couponid)
  // '0' stands for no coupon, as does an empty value. An id that does not fit the goods is dropped
  // in the preview but refused on submit, so the member never pays more than he was shown without
  // notice.
  const coupon = couponid && couponid !== '0' ? usableCoupons(bought).find((c) => String(c.id) === couponid) : undefined
  if (strict && couponid && couponid !== '0' && !coupon) return '该优惠券不可用'
  const remark = text(params.remark).trim()
  if (strict && remark.length > 200) return '备注不能超过200字'
  return { freight, address: freight.type === 1 ? undefined : address, store, pstime, coupon, remark }
}

function pricesOf(bought: Bought, choice: Choice) {
  const goodsTotal = bought.price * bought.num
  // A goods total of 0, as in an exchange for points alone, ships free.
  const fee = choice.freight.type === 0 && goodsTotal > 0 && goodsTotal < FREE_COURIER_FROM ? COURIER_FEE : 0
  // The coupon is capped at the goods total, so it cannot eat into the courier fee. Goods of 40.00
  // with 8.00 courier and a coupon of 5 come to 43.00; with a coupon of 50, 8.00 would be left to
  // pay.
  const off = choice.coupon ? Math.min(Number(choice.coupon.money), goodsTotal) : 0
  return { product_price: money(goodsTotal), freight_price: money(fee), leveldk_money: '0.00', coupon_money: money(off), totalprice: money(Math.max(0, goodsTotal + fee - off)) }
}

/**
 * Any id other than the home shop's is shown as the platform's own shop.
 */
const shopOf = (bid: number) => (bid === HOME_SHOP.id ? HOME_SHOP : PLATFORM_SHOP)

function checkoutReply(bought: Bought, choice: Choice) {
  // Sends the resolved choices back with the options, so the page can preselect what the prices
  // were worked out from.
  const shop = shopOf(bought.bid)
  return {
    status: 1,
    business: { bid: bought.bid, name: shop.name, logo: shop.logo },
    prolist: [{ proid: bought.proid, name: bought.name, pic: bought.pic, ggname: bought.ggname, sell_price: money(bought.price), num: bought.num }],
    address: choice.address ?? null,
    freightList: FREIGHTS,
    freight_id: choice.freight.id,
    storelist: PICKUP_STORES,
    storeid: choice.store?.id ?? 0,
    pstimes: deliveryDays(),
    couponlist: usableCoupons(bought),
    couponid: choice.coupon?.id ?? 0,
    ...(bought.score ? { totalscore: bought.score } : {}),
    ...pricesOf(bought, choice),
  }
}

/**
 * The kind doubles as the path segment. The order id is the only link from the pay order's page
 * back to the order.
 */
function detailUrl(kind: BuyKind, id: number): string {
  return `/activity/${kind}/orderdetail?id=${id}`
}

/**
 * Returns the new pay order's number, or a message if the order cannot be placed. The points check
 * stands before any change, so a refusal leaves points, orders and teams as they were.
 */
function placeOrder(ctx: FamilyContext<State>, member: Member, bought: Bought, choice: Choice): number | string {
  const { db, state } = ctx
  if (bought.score > member.score) return `积分不足，还差${bought.score - member.score}`
  const id = state.ids.next()
  // One above the highest number in use and never below 5001.
  const payorderid = Math.max(5000, ...db.payments.keys()) + 1
  const createtime = clockText()
  // The digits of the creation time followed by the last four of the order id; id 7105 ends the
  // number in 7105.
  const ordernum = createtime.replace(/\D/g, '') + String(id).slice(-4)
  const prices = pricesOf(bought, choice)
  const shop = shopOf(bought.bid)
  const record: ActivityOrder['record'] = {
    ...order({
      id,
      ordernum,
      createtime,
      paytime: '',
      status: 0,
      payorderid,
      paytypeid: 0,
      paytype: '',
      freight_type: choice.freight.type,
      freight_text: choice.freight.name,
      freight_time: choice.pstime,
      linkman: choice.address?.name ?? member.nickname,
      tel: choice.address?.tel ?? member.tel,
      area: choice.address ? choice.address.area + ' ' : '',
      address: choice.address?.address ?? '',
      storeinfo: choice.store ? { name: choice.store.name, address: choice.store.address, latitude: choice.store.latitude, longitude: choice.store.longitude } : null,
      bid: bought.bid,
      binfo: bought.bid ? { logo: shop.logo, name: shop.name } : null,
      prolist: [],
      ...prices,
      formdata: choice.remark ? [['备注', choice.remark, 'text']] : [],
    }),
    proid: bought.proid,
    propic: bought.pic,
    proname: bought.name,
    ggname: bought.ggname,
    sell_price: money(bought.price),
    num: bought.num,
    ...(bought.score ? { totalscore: bought.score } : {}),
    ...(bought.buytype ? { buytype: bought.buytype } : {}),
  }
  // The activity orders carry one goods line of their own, not a list.
  delete (record as Partial<OrderRecord>).prolist
  // Points are taken when the order is placed, not when its money part is paid.
  member.score -= bought.score
  // Bargain and group-price orders are kept with their own detail, list and refund pages.
  if (bought.kind === 'kanjia' || bought.kind === 'tuangou') addActivityOrder(db, member.id, bought.kind, record)
  else state.orders.unshift({ kind: bought.kind, mid: member.id, record })
  // Marks the bargain as used, which makes boughtOf refuse a further order for it.
  if (bought.joinid !== undefined) {
    const join = kanjiaState(db).bargains.find((b) => b.id === bought.joinid)
    if (join) join.isbuy = 1
  }
  // The place is taken at once, before payment. A product without gua_num passes undefined, so its
  // team fills without a draw.
  if (bought.teamid !== undefined) {
    const team = state.teams.find((t) => t.id === bought.teamid)
    if (team) joinTeam(team, member, state.goods.find((g) => g.product.id === team.proid)?.product.gua_num)
  }
  const url = detailUrl(bought.kind, id)
  // Stored under the same number the record holds as payorderid; orderOf follows that number to
  // learn of the payment. The amount is the total worked out above.
  db.payments.set(
    payorderid,
    payState(
      payorderFixture({
        id: payorderid,
        owner: member.id,
        ordernum,
        money: prices.totalprice,
        type: FAMILIES[bought.kind],
        switches: { moneypay: 1, wxpay: 1, wxpay_type: 1, alipay: 1 },
        channels: { main: ['1', '2', '3'], yuanbao: [] },
        page: { detailurl: url },
        tourl: url,
      }),
    ),
  )
  return payorderid
}

/** The member's order of a kind, brought up to date with its pay order. */
function orderOf(kind: ActivityKind, { id }: Params, { db, state }: FamilyContext<State>, mid: number): ActivityOrder | undefined {
  // Kind, member and id must all match, so another member's order looks the same as a missing one.
  const found = state.orders.find((o) => o.kind === kind && o.mid === mid && String(o.record.id) === text(id))
  // Only an order still at 0 is moved on. A closed one stays closed, and the demo orders, whose
  // payorderid is 0, start past this point.
  if (found && found.record.status === 0 && db.payments.get(found.record.payorderid)?.order.status === 1) {
    found.record.status = 1
    found.record.paytime = clockText()
    found.record.paytypeid = 1
    found.record.paytype = db.payments.get(found.record.payorderid)?.order.paytype || '余额支付'
  }
  return found
}

/** The kinds whose product pages this family serves; the others' pages are their own. */
const PRODUCT_KINDS: ActivityKind[] = ['seckill', 'collage', 'luckycollage', 'tuangou']

function timeLeft(seconds: number): string {
  // A deadline already past shows as zero time; 3725 seconds give 1 hour and 2 minutes, the
  // seconds being dropped.
  const s = Math.max(0, seconds)
  return `${Math.floor(s / 3600)}小时${Math.floor((s % 3600) / 60)}分`
}

/** One team with its product, members and whether the member asking is one of them. */
function teamReply(kind: ActivityKind, { id }: Params, ctx: FamilyContext<State>) {
  const team = ctx.state.teams.find((t) => String(t.id) === text(id))
  // The team is found by id alone, so the kind is checked through its product: a group team asked
  // for under the lucky-draw family is refused.
  const goods = team && ctx.state.goods.find((g) => g.kind === kind && g.product.id === team.proid)
  if (!team || !goods) return refuse('该团不存在')
  // Signing in is not required to look at a team; a visitor simply gets haveme 0.
  const member = ctx.db.memberOf(ctx.session)
  // Takes the members out of the record because they go out separately as userlist, reduced to id,
  // picture and, after a draw, iszj.
  const { members, nickname: _nickname, headimg: _headimg, ...record } = team
  return {
    status: 1,
    product: goods.product,
    guigedata: goods.guigedata,
    guigelist: goods.guigelist,
    team: { ...record, status: teamStatus(team) },
    userlist: members.map((m) => ({ id: m.mid, headimg: m.headimg, ...(m.iszj === undefined ? {} : { iszj: m.iszj }) })),
    haveme: member && inTeam(team, member.id) ? 1 : 0,
    nowtime: nowSeconds(),
  }
}

function productEndpoints(kind: ActivityKind, family: string) {
  return {
    [`${family}/product`]: ({ id }: Params, ctx: FamilyContext<State>) => {
      const goods = ctx.state.goods.find((g) => g.kind === kind && String(g.product.id) === text(id))
      if (!goods) return refuse('商品不存在')
      const { product } = goods
      // May be undefined, since the page is open to visitors. They see every open team and no
      // favourite mark.
      const member = ctx.db.memberOf(ctx.session)
      const shop = shopOf(product.bid)
      // The open teams a member may join: not those he is already in.
      const teams = ctx.state.teams.filter((t) => t.proid === product.id && teamStatus(t) === 1 && !(member && inTeam(t, member.id)))
      // Taken once, so the countdowns of all teams and the nowtime sent along agree with each
      // other.
      const now = nowSeconds()
      return {
        status: 1,
        product: { ...product, comment_haopercent: 97 },
        guigedata: goods.guigedata,
        guigelist: goods.guigelist,
        nowtime: now,
        shopset: { comment: 1, showjd: 1 },
        business: { id: shop.id, name: shop.name, logo: shop.logo, desc: shop.desc },
        kfurl: 'contact::',
        isfavorite: member && ctx.state.favorites.get(member.id)?.has(product.id) ? 1 : 0,
        commentcount: 2,
        commentlist: [
          { id: product.id * 10 + 1, headimg: '/static/img/touxiang.png', nickname: '林**', score: 5, createtime: '2027-01-01 20:14', content: '很划算，和描述一致，物流也快。', content_pic: [product.pic] },
          { id: product.id * 10 + 2, headimg: '/static/img/touxiang.png', nickname: '王**', score: 4, createtime: '2026-12-28 09:03', content: '包装完好，下次还买。', content_pic: '' },
        ],
        pagecontent: [
          { id: 'detail-text', kind: 'text', params: { color: '#555555', fontsize: 26 }, data: { text: `${product.name}：活动价限量供应，售完即止。` } },
          { id: 'detail-pics', kind: 'picture', params: { margin: 0 }, data: [{ pic: '/demo-img/detail-quality.jpg', url: '' }] },
        ],
        ...(kind === 'collage' || kind === 'luckycollage' ? { teamCount: teams.length, teamList: teams.map((t) => ({ id: t.id, headimg: t.headimg, teamnum: t.teamnum, num: t.num, djs: timeLeft(t.endtime - now) })) } : {}),
        ...(kind !== 'collage' && kind !== 'luckycollage' ? { couponlist: demoCoupons().filter((c) => c.type === 1) } : {}),
      }
    },
    ...(kind === 'collage' || kind === 'luckycollage' ? { [`${family}/team`]: (params: Params, ctx: FamilyContext<State>) => teamReply(kind, params, ctx) } : {}),
    [`${family}/addfavorite`]: ({ proid }: Params, ctx: FamilyContext<State>) => {
      const member = ctx.db.memberOf(ctx.session)
      if (!member) return refuse('请先登录')
      const goods = ctx.state.goods.find((g) => g.kind === kind && String(g.product.id) === text(proid))
      if (!goods) return refuse('商品不存在')
      // The set is created on first use and stored before it is changed, so the change lands in
      // the state.
      const kept = ctx.state.favorites.get(member.id) ?? new Set<number>()
      ctx.state.favorites.set(member.id, kept)
      // Each call toggles: delete returns true only if the product was there, and then the
      // favourite is gone. Otherwise it is added below.
      if (kept.delete(goods.product.id)) return { status: 1, msg: '已取消收藏', isfavorite: 0 }
      kept.add(goods.product.id)
      return { status: 1, msg: '收藏成功', isfavorite: 1 }
    },
  }
}

/**
 * Builds the endpoints of one kind in layers: buy and createOrder for each, product pages for
 * those in PRODUCT_KINDS, detail and actions for those in DETAIL_KINDS. Points goods, for
 * instance, have a detail but no product page here.
 */
function kindEndpoints(kind: BuyKind) {
  const family = FAMILIES[kind]
  // A points-cart exchange names its cart line in place of the goods.
  const fromCart = (params: Params, ctx: FamilyContext<State>) => (kind === 'scoreshop' && text(params.cartids) ? pointsCartGoods(ctx.db, ctx.session, params.cartids) : undefined)
  const endpoints: Record<string, (params: Params, ctx: FamilyContext<State>) => unknown> = {
    [`${family}/buy`]: (sent, ctx) => {
      const member = ctx.db.memberOf(ctx.session)
      if (!member) return refuse('请先登录')
      const cart = fromCart(sent, ctx)
      if (typeof cart === 'string') return refuse(cart)
      // The cart's goods are spread last, so they win over any goods named in the same request.
      // Without a cart nothing is added.
      const params = { ...sent, ...cart }
      const bought = boughtOf(kind, params, ctx, member)
      if (typeof bought === 'string') return refuse(bought)
      return checkoutReply(bought, choiceOf(params, bought, addressesOf(ctx.db, member.id), false) as Choice)
    },
    // Only choices arrive; every amount is worked out here again, whatever else was sent.
    [`${family}/createOrder`]: (sent, ctx) => {
      const member = ctx.db.memberOf(ctx.session)
      if (!member) return refuse('请先登录')
      const cart = fromCart(sent, ctx)
      if (typeof cart === 'string') return refuse(cart)
      const params = { ...sent, ...cart }
      // Runs the same check as the confirmation did, because stock, sale window or team may have
      // changed since that page was opened.
      const bought = boughtOf(kind, params, ctx, member)
      if (typeof bought === 'string') return refuse(bought)
      const choice = choiceOf(params, bought, addressesOf(ctx.db, member.id), true)
      if (typeof choice === 'string') return refuse(choice)
      const placed = placeOrder(ctx, member, bought, choice)
      // The cart line goes only after the order stands; if the points do not suffice, it is still
      // in the cart.
      if (cart && typeof placed !== 'string') dropPointsCartLine(ctx.db, cart.cartid)
      return typeof placed === 'string' ? refuse(placed) : { status: 1, msg: '下单成功', payorderid: placed }
    },
  }
  if (kind !== 'kanjia' && PRODUCT_KINDS.includes(kind)) Object.assign(endpoints, productEndpoints(kind, family))
  if (kind === 'kanjia' || !DETAIL_KINDS.includes(kind)) return endpoints
  // Yields the order or a ready refusal. Callers tell them apart by the msg key, which an
  // ActivityOrder does not have.
  const mine = (params: Params, ctx: FamilyContext<State>): ActivityOrder | { status: 0; msg: string } => {
    if (!ctx.session.mid) return { status: 0, msg: '请先登录' }
    return orderOf(kind, params, ctx, ctx.session.mid) ?? { status: 0, msg: '订单不存在' }
  }
  // Wraps a status change. Going through mine first brings the payment up to date, so an order
  // paid a moment ago is at 1 by now and can no longer be closed as unpaid.
  const act = (allowed: number[], change: (o: ActivityOrder, ctx: FamilyContext<State>) => void, msg: string) => (params: Params, ctx: FamilyContext<State>) => {
    const found = mine(params, ctx)
    if ('msg' in found) return found
    if (!allowed.includes(found.record.status)) return refuse('订单状态不符')
    change(found, ctx)
    return { status: 1, msg }
  }
  return {
    ...endpoints,
    [`${family}/orderdetail`]: (params: Params, ctx: FamilyContext<State>) => {
      const found = mine(params, ctx)
      if ('msg' in found) return found
      // The answer about the rating is looked up afresh and placed after the record, so it
      // overrides an iscomment stored there.
      return { status: 1, detail: { ...found.record, iscomment: isGoodsRated(ctx.db, family, found.record.id) ? 1 : 0 } }
    },
    [`${family}/closeOrder`]: act([0], (o) => (o.record.status = 4), '订单已关闭'),
    [`${family}/delOrder`]: act([3, 4], (o, ctx) => (ctx.state.orders = ctx.state.orders.filter((x) => x !== o)), '删除成功'),
    [`${family}/orderCollect`]: act(
      [2],
      (o) => {
        // Status 3 is also what allows the order to be rated or deleted from here on.
        o.record.status = 3
        o.record.collect_time = clockText()
      },
      '确认收货成功',
    ),
  }
}

/** One order of each kind the demo member already has: paid, sent, completed (to rate) and exchanged. */
function demoOrders(mid: number, goods: ActivityGoodsRecord[]): ActivityOrder[] {
  // Needs at least one product of each kind used below, and takes its first spec row for name and
  // price.
  const made = (kind: ActivityKind, id: number, status: number, extra: Partial<ActivityOrder['record']> = {}): ActivityOrder => {
    const g = goods.find((x) => x.kind === kind) as ActivityGoodsRecord
    const row = Object.values(g.guigelist)[0]
    // The courier rule of pricesOf for a single piece: 55.90 becomes 63.90, while a price of 0 or
    // from 99 up stays as it is.
    const total = Number(row.sell_price) + (Number(row.sell_price) > 0 && Number(row.sell_price) < FREE_COURIER_FROM ? COURIER_FEE : 0)
    return {
      kind,
      mid,
      record: {
        ...order({
          id,
          ordernum: '20270102' + String(id).padStart(10, '0'),
          status,
          payorderid: 0,
          paytypeid: 1,
          paytype: '余额支付',
          product_price: row.sell_price,
          freight_price: money(total - Number(row.sell_price)),
          leveldk_money: '0.00',
          coupon_money: '0.00',
          scoredk_money: '0.00',
          totalprice: money(total),
          createtime: '2027-01-02 09:30:12',
          paytime: '2027-01-02 09:31:05',
          ...(status > 1 ? { express_com: '顺丰速运', express_no: 'SF1402718836' + id, send_time: '2027-01-02 16:20:00' } : {}),
          ...(status === 3 ? { collect_time: '2027-01-03 10:05:00' } : {}),
        }),
        proid: g.product.id,
        propic: g.product.pic,
        proname: g.product.name,
        ggname: row.name,
        sell_price: row.sell_price,
        num: 1,
        ...extra,
      },
    }
  }
  const orders = [
    made('collage', 7001, 3, { iscomment: 0, buytype: 2 }),
    made('luckycollage', 7002, 2, { buytype: 3 }),
    made('seckill', 7003, 1),
    made('scoreshop', 7004, 3, { totalscore: 1800 }),
  ]
  // Gives these records the same shape as placed ones, which carry their goods line in the record
  // itself.
  for (const o of orders) delete (o.record as Partial<OrderRecord>).prolist
  return orders
}

export const family = defineFamily<State>({
  name: 'activity-buy',
  state: (db) => {
    // The demo orders copy names and prices from these goods, so the goods have to be built first.
    // Order ids count from 7100, clear of the demo orders 7001 to 7004.
    const goods = activityGoods(STARTED_AT)
    return { goods, teams: openTeams(STARTED_AT), orders: demoOrders(db.members[0].id, goods), ids: sequence(7100), favorites: new Map() }
  },
  endpoints: Object.assign({}, ...(Object.keys(FAMILIES) as BuyKind[]).map(kindEndpoints)),
})

/**
 * Gives other modules the live state of a database, not a copy; what they change in it shows here.
 */
export const activityState = (db: Db): State => family.state(db)

/** The goods line the comment form of a completed order of the member rates; undefined for any other id. */
export function activityOrderLine(db: Db, kind: ActivityKind, mid: number, id: number) {
  // Reads the stored status directly. That is enough, since a payment only moves an order from 0
  // to 1 and never to 3.
  const found = family.state(db).orders.find((o) => o.kind === kind && o.mid === mid && o.record.id === id && o.record.status === 3)
  if (!found) return undefined
  const { record } = found
  return { id: record.id, proid: record.proid, propic: record.propic, proname: record.proname, ggname: record.ggname, sell_price: record.sell_price }
}

export default family.endpoints
