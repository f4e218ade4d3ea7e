// The shop family: product pages and the buy sheet, the category and quick-buy lists, the cart
// (kept per session in the db, by merchant), taking coupons, and the checkout, which works out
// every price itself from the member's choices and creates a mall order with its pay order.
import { payState, type Db, type Session } from '../db'
import { defineFamily, sequence, text, type Params, type RequestContext, type Sequence } from '../router'
import {
  DEMO_CATEGORIES,
  HOME_SHOP,
  PLATFORM_SHOP,
  catalogueEntry,
  demoCatalogue,
  productComments,
  productDetailBlocks,
  type CatalogueEntry,
  type SpecRowRecord,
} from '../fixtures/product'
import { couponById, demoCoupons, type CouponRecord } from '../fixtures/coupon'
import { merchantCouponById } from '../fixtures/business'
import { order, type GoodsLineRecord, type OrderRecord } from '../fixtures/order'
import { payorderFixture } from '../fixtures/payorder'
import type { Member } from '../fixtures/member'
import type { AddressRow } from '../fixtures/address'
import { addressesOf } from './account'
import { ordersOf } from './order'

const PAGE_SIZE = 10
/**
 * Used for both return addresses of a pay order, so the member lands on the mall orders after
 * paying.
 */
const MALL_ORDER_LIST = '/pagesExt/order/orderlist'

/**
 * The checkout helpers below return a plain string when they refuse, and the endpoints wrap it
 * with this. A string from them is therefore always a message for the member.
 */
const refuse = (msg: string) => ({ status: 0, msg })
/**
 * Rounds to cents and keeps two decimals, so 5 becomes '5.00'. The result is text; sums are done
 * on numbers before this step.
 */
const money = (n: number): string => (Math.round(n * 100) / 100).toFixed(2)
/**
 * Takes an array or a comma-separated text and drops blanks: '1, 2,' gives ['1', '2']. Ids stay
 * texts, so callers compare them with `String(line.id)`.
 */
const idsOf = (value: unknown): string[] =>
  (Array.isArray(value) ? value.map(text) : text(value).split(','))
    .map((id) => id.trim())
    .filter(Boolean)

/**
 * Holds only what the member picked. Name, price and stock are looked up in the catalogue at every
 * reading, so they are never stored here.
 */
export interface CartLine {
  /** The line's own id, as the cart's controls name it. */
  id: number
  /**
   * Product and spec key together identify a line: adding the same pair again raises `num` instead
   * of making a second line.
   */
  proid: number
  ks: string
  num: number
  /** Chosen for the checkout. */
  checked: boolean
}

interface ShopState {
  /** Carts by session id. */
  carts: Map<string, CartLine[]>
  /** The coupons taken, by session id. */
  coupons: Map<string, Set<number>>
  /** Numbers the orders placed today, after their time. */
  orderSerial: Sequence
}

/**
 * `family` is declared further down. Reading it inside a function is what makes this work, as the
 * constant is set by the time of the first call.
 */
const shopState = (db: Db): ShopState => family.state(db)

/**
 * Returns the live array, and a new cart is stored before it is returned, so lines pushed into it
 * are kept. Deleting and ordering put a new array in the map, so don't hold on to an old one
 * across those steps.
 */
function cartOf(db: Db, session: Session): CartLine[] {
  const { carts } = shopState(db)
  let cart = carts.get(session.id)
  if (!cart) {
    cart = []
    carts.set(session.id, cart)
  }
  return cart
}

/**
 * Any id other than the home shop's gets the platform's name and logo.
 */
const shopOf = (bid: number) => (bid === HOME_SHOP.id ? HOME_SHOP : PLATFORM_SHOP)

/** A whole number of pieces, or undefined. */
function piecesOf(value: unknown): number | undefined {
  // An empty text becomes 0 and 'abc' becomes NaN, and both fall out here along with 1.5 and
  // negative numbers; '2' gives 2.
  const n = Number(text(value))
  return Number.isInteger(n) && n >= 1 ? n : undefined
}

/**
 * A product without specs has its row under the empty key, so '' is a valid `ks` while a missing
 * one is not. The own-property test keeps inherited names such as 'constructor' from being read as
 * a row.
 */
function rowOf(entry: CatalogueEntry | undefined, ks: unknown): SpecRowRecord | undefined {
  if (!entry || (typeof ks !== 'string' && typeof ks !== 'number')) return undefined
  return Object.hasOwn(entry.guigelist, text(ks)) ? entry.guigelist[text(ks)] : undefined
}

// ---------------------------------------------------------------------------------------------
// Cart

interface CartView {
  id: number
  proid: number
  ks: string
  num: number
  /**
   * 1 or 0 in replies, where the stored line has a boolean.
   */
  checked: number
  name: string
  pic: string
  ggname: string
  sell_price: string
  stock: number
}

/**
 * Builds the reply shared by the cart endpoints in one pass: lines are grouped by their product's
 * shop while the chosen ones are summed.
 */
function cartReply(db: Db, session: Session, msg = '') {
  const groups = new Map<number, CartView[]>()
  let num = 0
  let total = 0
  for (const line of cartOf(db, session)) {
    const entry = catalogueEntry(line.proid)
    const row = rowOf(entry, line.ks)
    // A line whose product or spec row can't be found is left out of the groups and the total.
    if (!entry || !row) continue
    const bid = entry.product.bid
    // The map keeps insertion order, so shops appear in the order of their first line in the cart.
    if (!groups.has(bid)) groups.set(bid, [])
    groups.get(bid)!.push({
      id: line.id,
      proid: line.proid,
      ks: line.ks,
      num: line.num,
      checked: line.checked ? 1 : 0,
      name: entry.product.name,
      pic: row.pic || entry.product.pic,
      ggname: entry.guigedata.length ? row.name : '',
      sell_price: row.sell_price,
      stock: row.stock,
    })
    if (line.checked) {
      num += line.num
      total += Number(row.sell_price) * line.num
    }
  }
  const cartlist = [...groups].map(([bid, prolist]) => ({ bid, binfo: { name: shopOf(bid).name, logo: shopOf(bid).logo }, prolist }))
  // `total` covers the chosen lines only, while `cartnum` counts pieces whether chosen or not: 2 +
  // 1 unchosen and 1 chosen give a total of 1 and a `cartnum` of 4.
  return { status: 1, ...(msg ? { msg } : {}), cartlist, total: { num, money: money(total) }, cartnum: cartOf(db, session).reduce((s, l) => s + l.num, 0) }
}

const bidOfLine = (line: CartLine): number => catalogueEntry(line.proid)?.product.bid ?? 0

/** Chooses lines for the checkout; a checkout is one shop's, so choosing lines of one shop lets the others go. */
function check(cart: CartLine[], lines: CartLine[], checked: boolean): void {
  // Flags are set in place, so `lines` must be objects out of `cart` itself and not copies.
  for (const line of lines) line.checked = checked
  // The last line decides which shop stays. If lines of two shops are chosen together, only those
  // of the last one's shop remain chosen.
  const chosen = lines[lines.length - 1]
  // Unchoosing lines never affects other shops, and an empty list changes nothing.
  if (!checked || !chosen) return
  const bid = bidOfLine(chosen)
  for (const line of cart) if (bidOfLine(line) !== bid) line.checked = false
}

// ---------------------------------------------------------------------------------------------
// Checkout

interface FreightKind {
  id: number
  name: string
  /** 0 courier, 1 pickup in a store, 2 same-city delivery. */
  type: 0 | 1 | 2
}

/**
 * The first entry is the default when the page loads without a choice, so the order matters. Ids
 * are what the client sends; `type` drives fees and required fields.
 */
const FREIGHTS: FreightKind[] = [
  { id: 1, name: '普通快递', type: 0 },
  { id: 2, name: '到店自提', type: 1 },
  { id: 3, name: '同城配送', type: 2 },
]
const COURIER_FEE = 8
const FREE_COURIER_FROM = 99
const CITY_FEE = 5
/**
 * The share of the goods' price a member pays. The checkout reply shows the discount as a fixed
 * text, which has to be changed together with this.
 */
const LEVEL_RATE = 0.95

/**
 * The first store is preselected when a pickup checkout loads.
 */
const STORES = [
  { id: 1, name: 'Lumora 生活馆 徐汇店', address: '上海市徐汇区漕溪北路88号', latitude: '31.19106', longitude: '121.43752' },
  { id: 2, name: 'Lumora 生活馆 静安店', address: '上海市静安区南京西路1266号', latitude: '31.22977', longitude: '121.45262' },
]

const GLASS_RECORDS = [
  { id: 1, name: '林小悦 · 2027年1月验光', desc: '右眼 -3.25 / 左眼 -3.00 · 瞳距 62mm' },
  { id: 2, name: '林建国 · 2026年9月验光', desc: '右眼 -1.50 / 左眼 -1.75 · 瞳距 64mm' },
]

/**
 * A slot's wording is part of the value the client sends back, so changing it here changes what a
 * submit accepts.
 */
const SLOTS = ['09:00-12:00', '14:00-18:00', '18:00-21:00']
const pad = (n: number): string => String(n).padStart(2, '0')

/** The next three days with their time slots; a slot is chosen by its whole text. */
function pstimes(now = new Date()): Array<{ day: string; times: string[] }> {
  // Starts at tomorrow; today is not offered.
  return [1, 2, 3].map((ahead) => {
    // The Date constructor carries over the end of a month: January 31 plus 1 gives February 1.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + ahead)
    const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
    return { day, times: SLOTS.map((slot) => `${day} ${slot}`) }
  })
}

/**
 * A purchase resolved against the catalogue. Both ways of buying end in this shape, so pricing,
 * stock check and ordering need not know which was used.
 */
interface Goods {
  entry: CatalogueEntry
  row: SpecRowRecord
  ks: string
  num: number
  /**
   * Set only for goods from the cart; it tells `placeOrder` which lines to remove.
   */
  cartid?: number
}

/** The goods of a checkout: one spec row bought at once, or chosen cart lines of one shop. */
function goodsOf(params: Params, ctx: RequestContext): Goods[] | string {
  // Cart ids win: when any are sent, the single product's parameters are ignored. The result is
  // never an empty list, which later steps rely on when they read the first item.
  const cartids = idsOf(params.cartids)
  if (cartids.length) {
    const cart = cartOf(ctx.db, ctx.session)
    const lines = cartids.map((id) => cart.find((l) => String(l.id) === id))
    // One vanished line refuses the whole checkout instead of quietly ordering fewer goods than
    // the member saw.
    if (lines.some((l) => !l)) return '购物车商品已变化，请返回购物车重新结算'
    const goods: Goods[] = []
    for (const line of lines as CartLine[]) {
      const entry = catalogueEntry(line.proid)
      const row = rowOf(entry, line.ks)
      if (!entry || !row) return '商品已下架'
      goods.push({ entry, row, ks: line.ks, num: line.num, cartid: line.id })
    }
    // An order belongs to one shop, and `placeOrder` takes that shop from the first item alone.
    if (new Set(goods.map((g) => g.entry.product.bid)).size > 1) return '不同店铺的商品请分开结算'
    return goods
  }
  const entry = catalogueEntry(text(params.proid))
  if (!entry) return '商品不存在'
  const row = rowOf(entry, params.ks)
  if (!row) return '请选择商品规格'
  const num = piecesOf(params.num)
  if (num === undefined) return '购买数量不能少于1件'
  return [{ entry, row, ks: text(params.ks), num }]
}

function stockProblem(goods: Goods[]): string | undefined {
  // Only the submit asks this, so the checkout page still loads when a quantity exceeds the stock.
  for (const g of goods) {
    // Tested first, so that a sold-out row is not described as having at most 0 pieces.
    if (g.row.stock < 1) return `${g.entry.product.name} 已售罄`
    if (g.num > g.row.stock) return `${g.entry.product.name} 库存不足，最多可购买${g.row.stock}件`
  }
  return undefined
}

/**
 * Amounts as two-decimal texts. The names are those of the reply and of the order record, since
 * the whole object is spread into both.
 */
interface Prices {
  product_price: string
  freight_price: string
  leveldk_money: string
  coupon_money: string
  totalprice: string
}

/**
 * The minimum is compared with the goods' price before any discount or fee. A coupon with a
 * minimum of 199 therefore does not fit goods of 179.80.
 */
const couponFits = (coupon: CouponRecord, goodsTotal: number): boolean =>
  (coupon.type === 1 || coupon.type === 4) && goodsTotal >= Number(coupon.minprice)

/** Every amount of the order, from the goods, the delivery kind and the coupon. */
function pricesOf(goods: Goods[], freight: FreightKind, coupon: CouponRecord | undefined): Prices {
  // With goods of 179.80, courier delivery and a type 1 coupon of 5.00, the fee is 0, the level
  // discount 8.99 and the total 165.81.
  const goodsTotal = goods.reduce((sum, g) => sum + Number(g.row.sell_price) * g.num, 0)
  // Free delivery is judged on the undiscounted goods: 89.90 pays the fee of 8, 99 pays none.
  // Pickup costs nothing at any amount.
  const fee = freight.type === 0 ? (goodsTotal >= FREE_COURIER_FROM ? 0 : COURIER_FEE) : freight.type === 2 ? CITY_FEE : 0
  // Rounded to cents before it enters the total, so the total matches the discount that is shown.
  const level = Math.round(goodsTotal * (1 - LEVEL_RATE) * 100) / 100
  let off = 0
  // Capped at the discounted goods, so this kind of coupon can't pay for the delivery as well.
  if (coupon?.type === 1) off = Math.min(Number(coupon.money), goodsTotal - level)
  // This kind takes off exactly the delivery fee, which is 0 for a pickup or a free courier.
  if (coupon?.type === 4) off = fee
  return {
    product_price: money(goodsTotal),
    freight_price: money(fee),
    leveldk_money: money(level),
    coupon_money: money(off),
    totalprice: money(Math.max(0, goodsTotal + fee - level - off)),
  }
}

interface Checkout {
  member: Member
  goods: Goods[]
  needGlass: boolean
  usable: CouponRecord[]
  addresses: AddressRow[]
}

/**
 * Settles what does not depend on the delivery choices: who buys, what, and which coupons and
 * addresses are on offer. Returns a message instead when there is no member or the goods can't be
 * resolved.
 */
function checkoutOf(params: Params, ctx: RequestContext): Checkout | string {
  const member = ctx.db.memberOf(ctx.session)
  if (!member) return '请先登录'
  const goods = goodsOf(params, ctx)
  if (typeof goods === 'string') return goods
  const goodsTotal = goods.reduce((sum, g) => sum + Number(g.row.sell_price) * g.num, 0)
  return {
    member,
    goods,
    needGlass: goods.some((g) => g.entry.product.need_glass === 1),
    usable: demoCoupons().filter((c) => couponFits(c, goodsTotal)),
    addresses: addressesOf(ctx.db, member.id),
  }
}

/**
 * Compares as text, so an id matches whether it was sent as 3 or '3'.
 */
const findBy = <T extends { id: number }>(list: T[], id: unknown): T | undefined => list.find((item) => String(item.id) === text(id))

/**
 * Shared by the checkout reply and the order record, so the order shows the same names, pictures
 * and prices as the page.
 */
function goodsLines(goods: Goods[]) {
  return goods.map((g) => ({
    proid: g.entry.product.id,
    ks: g.ks,
    name: g.entry.product.name,
    pic: g.row.pic || g.entry.product.pic,
    ggname: g.entry.guigedata.length ? g.row.name : '',
    sell_price: g.row.sell_price,
    num: g.num,
  }))
}

/** Creates the unpaid mall order and its pay order; the cart lines it took leave the cart. */
function placeOrder(ctx: RequestContext, checkout: Checkout, choice: Choice): number {
  // Checks nothing itself: stock must have been tested and `choice` must come from a strict
  // `choiceOf`, since everything from here on writes to the db.
  const { db } = ctx
  const mall = ordersOf(db, checkout.member.id).mall
  // The member's two order lists are searched together, so the new id is free in both. With no id
  // above 2100 it becomes 2101.
  const all = [...ordersOf(db, checkout.member.id).platform, ...mall]
  const id = Math.max(2100, ...all.map((o) => o.id)) + 1
  const payorderid = Math.max(5000, ...db.payments.keys()) + 1
  const now = new Date()
  const createtime = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  // The digits of the creation time followed by a four-digit serial: 2027-01-05 09:03:07 with
  // serial 7 gives 202701050903070007. The serial keeps orders of the same second apart.
  const ordernum = createtime.replace(/\D/g, '') + String(shopState(db).orderSerial.next() % 10000).padStart(4, '0')
  const bid = checkout.goods[0].entry.product.bid
  const prolist: GoodsLineRecord[] = goodsLines(checkout.goods).map((line, i) => ({
    id: id * 10 + i,
    proid: line.proid,
    pic: line.pic,
    name: line.name,
    ggname: line.ggname,
    sell_price: line.sell_price,
    num: line.num,
    refund_num: 0,
  }))
  const { freight, address, store } = choice
  // For a pickup there is no address, so the contact falls back to the member's nickname and phone
  // number.
  const record: OrderRecord = order({
    id,
    ordernum,
    createtime,
    paytime: '',
    status: 0,
    payorderid,
    paytypeid: 0,
    paytype: '',
    freight_type: freight.type,
    freight_text: freight.name,
    freight_time: choice.pstime,
    linkman: address?.name ?? checkout.member.nickname,
    tel: address?.tel ?? checkout.member.tel,
    area: address ? address.area + ' ' : '',
    address: address?.address ?? '',
    storeinfo: store ? { name: store.name, address: store.address, latitude: store.latitude, longitude: store.longitude } : null,
    bid,
    binfo: bid ? { logo: shopOf(bid).logo, name: shopOf(bid).name } : null,
    prolist,
    ...choice.prices,
    formdata: [
      ...(choice.remark ? [['备注', choice.remark, 'text'] as [string, string, string]] : []),
      ...(choice.glass ? [['验光档案', `${choice.glass.name}（${choice.glass.desc}）`, 'text'] as [string, string, string]] : []),
    ],
  })
  // The list from `ordersOf` is changed in place, and the front position makes this the newest
  // order.
  mall.unshift(record)
  // Stored under the `payorderid` the order record carries, which is the link between the two. Its
  // amount is the order's `totalprice`, not a second calculation.
  db.payments.set(
    payorderid,
    payState(
      payorderFixture({
        id: payorderid,
        ordernum,
        money: choice.prices.totalprice,
        type: 'shop',
        switches: { moneypay: 1, wxpay: 1, wxpay_type: 1, alipay: 1, tonglian__pay: 1 },
        channels: { main: ['1', '2', '3', '71', '72'], yuanbao: [] },
        page: { detailurl: MALL_ORDER_LIST },
        tourl: MALL_ORDER_LIST,
      }),
    ),
  )
  // Goods bought directly have no cart line, so the set stays empty and the cart is left alone,
  // even if it holds the same product.
  const taken = new Set(checkout.goods.map((g) => g.cartid).filter((cid) => cid !== undefined))
  if (taken.size) shopState(db).carts.set(ctx.session.id, cartOf(db, ctx.session).filter((l) => !taken.has(l.id)))
  return payorderid
}

/**
 * The outcome of `choiceOf`. An undefined field means that it does not apply or was not chosen;
 * `prices` already reflects the delivery and coupon in the same object.
 */
interface Choice {
  freight: FreightKind
  address: AddressRow | undefined
  store: (typeof STORES)[number] | undefined
  pstime: string
  coupon: CouponRecord | undefined
  glass: (typeof GLASS_RECORDS)[number] | undefined
  remark: string
  prices: Prices
}

/**
 * The member's choices read against what the checkout offers. `strict` (the submit) refuses a
 * missing or unknown choice; the load falls back to the defaults so the page can show them.
 */
function choiceOf(params: Params, checkout: Checkout, strict: boolean): Choice | string {
  const wanted = findBy(FREIGHTS, params.freight_id)
  if (strict && !wanted) return '请选择配送方式'
  const freight = wanted ?? FREIGHTS[0]
  const needsAddress = freight.type !== 1
  // A submit must name one of the member's own addresses. A load falls back to the default
  // address, then to the first, and finds nothing if there are none.
  const address = findBy(checkout.addresses, params.addressid) ?? (strict ? undefined : checkout.addresses.find((a) => a.isdefault === 1) ?? checkout.addresses[0])
  if (strict && needsAddress && !address) return '请选择收货地址'
  const store = freight.type === 1 ? findBy(STORES, params.storeid) ?? (strict ? undefined : STORES[0]) : undefined
  if (strict && freight.type === 1 && !store) return '请选择自提门店'
  // Worked out anew from the current date, so a slot shown before midnight for the next day is no
  // longer accepted once that day has begun.
  const offered = pstimes().flatMap((d) => d.times)
  // A courier order has no time, whatever was sent. For the others an unknown slot becomes empty,
  // which the strict check below refuses.
  const pstime = freight.type === 0 ? '' : offered.find((t) => t === text(params.pstime)) ?? ''
  if (strict && freight.type !== 0 && !pstime) return freight.type === 1 ? '请选择自提时间' : '请选择配送时间'
  const couponid = text(params.couponid)
  // 0 means no coupon, matching what the checkout reply sends. Searching only the usable ones
  // makes an unreached coupon come out as undefined, and a load then shows prices without it.
  const coupon = couponid && couponid !== '0' ? checkout.usable.find((c) => String(c.id) === couponid) : undefined
  // Looks the coupon up once more only to tell one that does not fit from one that does not exist.
  if (strict && couponid && couponid !== '0' && !coupon) return couponById(couponid) ? '该优惠券不满足使用条件' : '优惠券不存在'
  const glass = checkout.needGlass ? findBy(GLASS_RECORDS, params.glassid) : undefined
  if (strict && checkout.needGlass && !glass) return '请选择验光档案'
  const remark = text(params.remark).trim()
  if (strict && remark.length > 200) return '备注不能超过200字'
  // The address is dropped for a pickup even if one was sent, so it does not end up on the order.
  return { freight, address: needsAddress ? address : undefined, store, pstime, coupon, glass, remark, prices: pricesOf(checkout.goods, freight, coupon) }
}

/**
 * Sends the offers together with the current choice. Store and coupon ids are 0 when none is
 * chosen, and the client may send that 0 back.
 */
function checkoutReply(checkout: Checkout, choice: Choice) {
  const { member, goods } = checkout
  const bid = goods[0].entry.product.bid
  return {
    status: 1,
    business: { bid, name: shopOf(bid).name, logo: shopOf(bid).logo },
    prolist: goodsLines(goods),
    address: choice.address ?? null,
    freightList: FREIGHTS,
    freight_id: choice.freight.id,
    storelist: STORES,
    storeid: choice.store?.id ?? 0,
    pstimes: pstimes(),
    couponlist: checkout.usable,
    couponid: choice.coupon?.id ?? 0,
    needglass: checkout.needGlass ? 1 : 0,
    glasslist: checkout.needGlass ? GLASS_RECORDS : [],
    memberinfo: { nickname: member.nickname, headimg: member.headimg, tel: member.tel, levelname: member.levelname, discount: '9.5折' },
    ...choice.prices,
  }
}

// ---------------------------------------------------------------------------------------------

function listRow(entry: CatalogueEntry) {
  const { id, name, pic, sell_price, market_price, sales, stock, sellpoint } = entry.product
  return { id, name, pic, sell_price, market_price, sales, stock, sellpoint }
}

export const family = defineFamily<ShopState>({
  name: 'shop',
  // Runs to give a db its starting state: no carts, no coupons taken and a new serial.
  state: () => ({ carts: new Map(), coupons: new Map(), orderSerial: sequence(0) }),
  endpoints: {
    'ApiShop/getproductdetail': ({ id }, { db, session }) => {
      const entry = catalogueEntry(text(id))
      if (!entry) return refuse('商品不存在')
      const { product } = entry
      const shop = shopOf(product.bid)
      return {
        status: 1,
        product,
        guigedata: entry.guigedata,
        guigelist: entry.guigelist,
        business: { id: shop.id, name: shop.name, logo: shop.logo, desc: shop.desc },
        shopset: { showjd: 1, comment: 1, showcommission: 0 },
        kfurl: 'contact::',
        commentlist: productComments(entry),
        commentcount: 26,
        couponlist: demoCoupons().filter((c) => c.type === 1 || c.type === 4),
        detail: productDetailBlocks(entry),
        cartnum: cartOf(db, session).reduce((s, l) => s + l.num, 0),
      }
    },

    'ApiShop/addcart': ({ proid, ks, num }, { db, session }) => {
      const entry = catalogueEntry(text(proid))
      if (!entry) return refuse('商品不存在')
      const row = rowOf(entry, ks)
      if (!row) return refuse('请选择商品规格')
      const count = piecesOf(num)
      if (count === undefined) return refuse('购买数量不能少于1件')
      const cart = cartOf(db, session)
      const line = cart.find((l) => l.proid === entry.product.id && l.ks === text(ks))
      // The stock limit applies to the line's new total, so repeated small additions can't get
      // past it.
      const total = (line?.num ?? 0) + count
      if (total > row.stock) return refuse(row.stock > 0 ? `库存不足，最多可购买${row.stock}件` : '该规格已售罄')
      // A new line starts at 0 because the next statement sets the full amount. Its id is one
      // above the highest in this cart, or 1 in an empty one. Nothing is stored until the push,
      // after all refusals.
      const added = line ?? { id: Math.max(0, ...cart.map((l) => l.id)) + 1, proid: entry.product.id, ks: text(ks), num: 0, checked: false }
      added.num = total
      if (!line) cart.push(added)
      // A line just put in the cart is chosen for the checkout.
      check(cart, [added], true)
      return { status: 1, msg: '已加入购物车', cartnum: cart.reduce((sum, l) => sum + l.num, 0) }
    },

    'ApiShop/cart': (_params, { db, session }) => cartReply(db, session),

    // A quantity from 1 up to the row's stock; anything else is refused and the line stays.
    'ApiShop/cartnum': ({ id, num }, { db, session }) => {
      const line = cartOf(db, session).find((l) => String(l.id) === text(id))
      if (!line) return refuse('购物车商品不存在')
      const count = piecesOf(num)
      if (count === undefined) return refuse('购买数量不能少于1件')
      const row = rowOf(catalogueEntry(line.proid), line.ks)
      // A row that is gone counts as stock 0, so every quantity is refused as sold out.
      const stock = row?.stock ?? 0
      if (count > stock) return refuse(stock > 0 ? `库存不足，最多可购买${stock}件` : '该规格已售罄')
      line.num = count
      return cartReply(db, session)
    },

    'ApiShop/cartdelete': ({ ids }, { db, session }) => {
      // Ids that match no line are ignored; only an empty list is refused.
      const gone = new Set(idsOf(ids))
      if (!gone.size) return refuse('请选择要删除的商品')
      shopState(db).carts.set(session.id, cartOf(db, session).filter((l) => !gone.has(String(l.id))))
      return cartReply(db, session, '删除成功')
    },

    'ApiShop/cartcheck': ({ ids, checked }, { db, session }) => {
      const cart = cartOf(db, session)
      const wanted = idsOf(ids)
      // The lines come in cart order, not in the order sent, and that decides which shop wins in
      // `check`.
      const lines = cart.filter((l) => wanted.includes(String(l.id)))
      if (!lines.length) return refuse('购物车商品不存在')
      // Both 1 and '1' choose the lines; any other value unchooses them.
      check(cart, lines, text(checked) === '1')
      return cartReply(db, session)
    },

    // Page `pagenum` of a category's goods; page 1 also names the categories (the first one when none is asked).
    'ApiShop/getprolist': ({ cid, pagenum }) => {
      const category = DEMO_CATEGORIES.find((c) => String(c.id) === text(cid)) ?? DEMO_CATEGORIES[0]
      // A missing or non-numeric page becomes 1, as do 0 and negative numbers; 2.7 becomes 2.
      const page = Math.max(1, Math.floor(Number(text(pagenum))) || 1)
      const rows = demoCatalogue().filter((e) => e.product.cid === category.id).map(listRow)
      // Page 2 covers rows 10 to 19, counted from 0. A page past the end gives an empty list, not
      // an error.
      return { status: 1, clist: DEMO_CATEGORIES, cid: category.id, datalist: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE) }
    },

    'ApiShop/fastbuy': (_params, { db, session }) => {
      const catalogue = demoCatalogue()
      // Reuses the cart's own calculation, so the figures here agree with the cart page.
      const { total, cartnum } = cartReply(db, session)
      return {
        status: 1,
        clist: DEMO_CATEGORIES.map((c) => ({ ...c, prolist: catalogue.filter((e) => e.product.cid === c.id).map(listRow) })).filter((c) => c.prolist.length),
        total,
        cartnum,
      }
    },

    'ApiShop/buy': (params, ctx) => {
      const checkout = checkoutOf(params, ctx)
      if (typeof checkout === 'string') return refuse(checkout)
      // The cast holds because every refusal in `choiceOf` depends on `strict`. A refusal added
      // there without that condition would reach the reply as a string.
      const choice = choiceOf(params, checkout, false) as Choice
      return checkoutReply(checkout, choice)
    },

    // Only choices arrive; every amount is worked out here again, whatever else was sent.
    'ApiShop/createOrder': (params, ctx) => {
      // Goods, stock and choices are all settled before `placeOrder` runs, so a refused submit
      // leaves orders, payments and cart unchanged.
      const checkout = checkoutOf(params, ctx)
      if (typeof checkout === 'string') return refuse(checkout)
      const stock = stockProblem(checkout.goods)
      if (stock) return refuse(stock)
      const choice = choiceOf(params, checkout, true)
      if (typeof choice === 'string') return refuse(choice)
      return { status: 1, msg: '下单成功', payorderid: placeOrder(ctx, checkout, choice) }
    },

    'ApiCoupon/getcoupon': ({ id }, { state, session }) => {
      // The shop's coupons are searched first, then the merchants'. From here on the coupon's own
      // numeric id is used, so '301' and 301 count as the same.
      const coupon = couponById(id) ?? merchantCouponById(id)
      if (!coupon) return refuse('优惠券不存在')
      // Coupons are held by session, so taking one needs no sign-in.
      const held = state.coupons.get(session.id) ?? new Set<number>()
      state.coupons.set(session.id, held)
      if (held.has(coupon.id)) return refuse('您已领取过该优惠券')
      held.add(coupon.id)
      return { status: 1, msg: '领取成功' }
    },
  },
})

export default family.endpoints

/** The coupons this visitor took (by session id), in the order taken. */
export function takenCoupons(db: Db, sessionId: string): number[] {
  // Returns a copy, so callers can't change the stored set; a session that took nothing gets an
  // empty list.
  return [...(shopState(db).coupons.get(sessionId) ?? [])]
}

// the delivery the activity checkouts offer, the same as the shop's
export { FREIGHTS as CHECKOUT_FREIGHTS, STORES as PICKUP_STORES, pstimes as deliveryDays, type FreightKind as CheckoutFreight }
