// Restaurants (`ApiRestaurantTakeaway/*` for takeaway, `ApiRestaurantShop/*` for dine-in; our own
// names past the order actions): a restaurant's menu with the member's cart of it, a dish with its
// specs, the cart into the buy sheet, the cart made into an order and its pay order, and the
// member's restaurant orders with close, delete and receipt. An order is paid once its pay order
// is, as the detail reads it. The back office reads the same orders.
import { payState, type Db } from '../db'
import { defineFamily, sequence, text, type FamilyContext, type Params, type Sequence } from '../router'
import { payorderFixture } from '../fixtures/payorder'
import { demoCoupons } from '../fixtures/coupon'
import { merchantById } from '../fixtures/business'
import {
  demoDishes,
  demoRestaurantOrders,
  demoTableBookings,
  dishById,
  restaurantById,
  restaurantOrder,
  type DishRecord,
  type RestaurantMode,
  type RestaurantOrderRecord,
  type TableBookingRecord,
} from '../fixtures/restaurant'
import { addressesOf } from './account'
import { goodsComments, isRated } from './comment'
import type { OfficeRecord } from '../fixtures/office-orders'
import type { RestaurantOfficeKind } from '../../src/records/office-order'
import { clockText } from '../clock'

/**
 * The name serves twice: as the prefix of the endpoint names and as the family under which ratings
 * are looked up. It has to stand above `restaurants`, whose definition reads it while the module
 * loads.
 */
export const RESTAURANT_FAMILIES: Record<RestaurantMode, string> = { takeaway: 'ApiRestaurantTakeaway', shop: 'ApiRestaurantShop' }

const refuse = (msg: string) => ({ status: 0 as const, msg })
const NOT_SIGNED_IN = refuse('请先登录')
/**
 * Rounds to whole cents before formatting, which removes floating-point remainders: 0.1 + 0.2
 * becomes 30 cents and then "0.30".
 */
const money = (n: number): string => (Math.round(n * 100) / 100).toFixed(2)

/**
 * A line is identified by `proid` and `ks` together, so two specs of one dish are two lines. It
 * holds no price; totals read the dish's current one.
 */
interface CartLine {
  proid: number
  ks: string
  num: number
}

/**
 * Takeaway and dine-in share this state. Orders carry their mode, while a cart is keyed by session
 * and restaurant alone.
 */
interface State {
  orders: RestaurantOrderRecord[]
  bookings: TableBookingRecord[]
  /** Each session's cart, by restaurant. */
  carts: Map<string, CartLine[]>
  ids: Sequence
  payorderids: Sequence
}

export const restaurants = defineFamily<State>({
  name: 'restaurant',
  state: (db) => {
    // The demo's orders and bookings are given to the first member of the database.
    const mid = db.members[0].id
    return { orders: demoRestaurantOrders(mid), bookings: demoTableBookings(mid), carts: new Map(), ids: sequence(3900), payorderids: sequence(39000) }
  },
  endpoints: { ...modeEndpoints('takeaway'), ...modeEndpoints('shop') },
})

/** Every restaurant order of the demo, kept with its paid state up to date. */
export function restaurantOrders(db: Db): RestaurantOrderRecord[] {
  // Payment is carried over on reading: nothing notifies the order, so code that depends on its
  // status should get it through this function rather than from the state.
  const { orders } = restaurants.state(db)
  for (const found of orders) {
    // Just unpaid orders are looked at, so an order closed as 4 is not brought back by its pay
    // order, and an order already marked paid keeps its first `paytime`.
    if (found.status === 0 && db.payments.get(found.payorderid)?.order.status === 1) {
      found.status = 1
      // This is the time of the first read that finds the payment, not a time taken from the pay
      // order.
      found.paytime = clockText()
      found.paytypeid = 1
      found.paytype = db.payments.get(found.payorderid)?.order.paytype || '余额支付'
    }
  }
  // The stored array itself, not a copy; the back office deletes orders by splicing it.
  return orders
}

export const tableBookings = (db: Db): TableBookingRecord[] => restaurants.state(db).bookings

/** Member `mid`'s order `id` of `mode`. */
export function restaurantOrderOf(db: Db, mode: RestaurantMode, mid: number, id: unknown): RestaurantOrderRecord | undefined {
  // Mode, member and id must all match. Going through `restaurantOrders` means the caller sees a
  // payment made since the last read before it tests the status.
  return restaurantOrders(db).find((o) => o.mode === mode && o.mid === mid && String(o.id) === text(id))
}

/** What the order says of its ratings, as the rating forms keep them. */
export function withRatings(db: Db, record: RestaurantOrderRecord) {
  const family = RESTAURANT_FAMILIES[record.mode]
  // The underscored names are taken out so that `shown` lacks them; the record itself stays
  // unchanged.
  const { mid: _mid, rated: _rated, mode: _mode, nickname: _nickname, headimg: _headimg, remark: _remark, ...shown } = record
  return {
    ...shown,
    iscomment: isRated(db, family, 'goods', record.id) ? 1 : 0,
    iscommentdp: isRated(db, family, 'shop', record.id) ? 1 : 0,
    iscommentps: isRated(db, family, 'courier', record.id) ? 1 : 0,
  }
}

/**
 * Picks the fields a menu card needs, leaving out the specs and the detail content.
 */
const dishCard = ({ id, name, pic, sellpoint, sell_price, market_price, stock, sales }: DishRecord) => ({ id, name, pic, sellpoint, sell_price, market_price, stock, sales })
const shopFace = (bid: number) => {
  const shop = restaurantById(bid)
  return shop ? { id: shop.id, name: shop.name, logo: shop.logo, desc: shop.desc, address: shop.address, tel: shop.tel } : null
}

const cartKey = (session: string, bid: number): string => `${session}|${bid}`

function cartOf(state: State, session: string, bid: number): CartLine[] {
  const key = cartKey(session, bid)
  let lines = state.carts.get(key)
  // A new cart is stored at once, so lines pushed onto the returned array are kept without another
  // `set`.
  if (!lines) state.carts.set(key, (lines = []))
  return lines
}

/** The chosen pieces and what they cost, as the cart bar shows them. */
function cartTotal(lines: CartLine[]) {
  let num = 0
  let sum = 0
  for (const line of lines) {
    // A line whose dish or spec can't be found counts neither as pieces nor as money. Two pieces
    // at 10.50 and one at 8.00 give `num` 3 and "29.00".
    const row = dishById(line.proid)?.guigelist[line.ks]
    if (!row) continue
    num += line.num
    sum += Number(row.sell_price) * line.num
  }
  return { total: { num, money: money(sum) }, cartnum: num }
}

/**
 * Builds one mode's endpoints, and the family merges both sets. The names differ by prefix, so
 * neither set overwrites the other.
 */
function modeEndpoints(mode: RestaurantMode): Record<string, (params: Params, ctx: FamilyContext<State>) => unknown> {
  const family = RESTAURANT_FAMILIES[mode]
  const dishOf = (id: unknown): DishRecord | undefined => {
    // A dish of a restaurant that does not serve this mode is treated as missing, which keeps it
    // out of this mode's product page and cart.
    const found = dishById(text(id))
    return found && restaurantById(found.bid)?.modes.includes(mode) ? found : undefined
  }
  // `orderid` goes before `id` when both are sent. Without a signed-in member it gives undefined,
  // so close, delete and receipt answer that the order does not exist.
  const mine = (params: Params, ctx: FamilyContext<State>) => (ctx.session.mid ? restaurantOrderOf(ctx.db, mode, ctx.session.mid, params.orderid ?? params.id) : undefined)
  return {
    [`${family}/index`]: ({ bid }, { state, session }) => {
      const shop = restaurantById(text(bid))
      if (!shop || !shop.modes.includes(mode)) return refuse('餐厅不存在')
      const dishes = demoDishes().filter((d) => d.bid === shop.id)
      // The restaurant's category order is kept, and a category without dishes stays in the menu
      // with an empty list.
      const clist = shop.categories.map((c) => ({ ...c, prolist: dishes.filter((d) => d.cid === c.id).map(dishCard) }))
      return { status: 1, business: shopFace(shop.id), clist, ...cartTotal(cartOf(state, session.id, shop.id)) }
    },

    [`${family}/product`]: ({ id }, { db, state, session }) => {
      const found = dishOf(id)
      if (!found) return refuse('菜品不存在')
      const comments = goodsComments(db, found.id)
      // The specs and the detail content are split off because the reply sends them as fields of
      // their own beside `product`.
      const { guigedata, guigelist, detail, ...product } = found
      // The general coupons stand in when there is no merchant or coupon list; a merchant's empty
      // list stays empty.
      const coupons = merchantById(found.bid)?.coupons ?? demoCoupons().filter((c) => c.type === 1)
      return {
        status: 1,
        product,
        guigedata,
        guigelist,
        business: shopFace(found.bid),
        shopset: { showjd: 0, comment: 1 },
        commentlist: comments.slice(0, 1),
        commentcount: comments.length,
        couponlist: coupons.slice(0, 2),
        pagecontent: detail,
        cartnum: cartTotal(cartOf(state, session.id, found.bid)).cartnum,
      }
    },

    [`${family}/addcart`]: ({ proid, ks, num }, { state, session }) => {
      const found = dishOf(proid)
      if (!found) return refuse('菜品不存在')
      const key = text(ks)
      const row = found.guigelist[key]
      if (!row) return refuse('请选择规格')
      // Fractions and words fail the integer test, and zero or less fails the lower bound, so a
      // cart line can't shrink through this endpoint.
      const count = Number(text(num))
      if (!Number.isInteger(count) || count < 1) return refuse('请输入正确的数量')
      const lines = cartOf(state, session.id, found.bid)
      const line = lines.find((l) => l.proid === found.id && l.ks === key)
      // The pieces already in the cart count too: with 3 in the cart and a stock of 4, adding 2
      // makes 5 and is refused. The test comes before the line is changed.
      if ((line?.num ?? 0) + count > row.stock) return refuse('库存不足')
      if (line) line.num += count
      else lines.push({ proid: found.id, ks: key, num: count })
      return { status: 1, msg: '已加入购物车', cartnum: cartTotal(lines).cartnum }
    },

    // The cart of one restaurant becomes the order and its pay order; the cart is then empty.
    [`${family}/createOrder`]: ({ bid }, { db, state, session }) => {
      const member = db.memberOf(session)
      if (!member) return NOT_SIGNED_IN
      const shop = restaurantById(text(bid))
      if (!shop || !shop.modes.includes(mode)) return refuse('餐厅不存在')
      // The cart is found by session while the order will belong to the member, so dishes chosen
      // before signing in can be ordered afterwards in the same session.
      const lines = cartOf(state, session.id, shop.id)
      if (!lines.length) return refuse('请先选择菜品')
      // The default address is preferred, otherwise the first one is taken. Dine-in orders need
      // none and leave the address fields out.
      const address = mode === 'takeaway' ? (addressesOf(db, member.id).find((a) => a.isdefault === 1) ?? addressesOf(db, member.id)[0]) : undefined
      if (mode === 'takeaway' && !address) return refuse('请先添加收货地址')
      // Numbers are drawn after the checks, so a refused request uses up none.
      const id = state.ids.next()
      const payorderid = state.payorderids.next()
      const prolist = lines.map((line, i) => {
        // Lines enter the cart through `addcart`, which has already checked the dish and its spec,
        // so both lookups are expected to succeed.
        const dish = dishById(line.proid)!
        const row = dish.guigelist[line.ks]
        // A line's id is built from the order's: the second line of order 3905 becomes 39051.
        // Name, picture and price are copied, so the order holds its own record of what was
        // bought.
        return { id: id * 10 + i, proid: dish.id, pic: dish.pic, name: dish.name, ggname: row.name, sell_price: row.sell_price, num: line.num, refund_num: 0 }
      })
      // The same text goes into the order and its pay order, so the two amounts agree.
      const totalprice = cartTotal(lines).total.money
      const record = restaurantOrder(mode, member.id, {
        id,
        status: 0,
        payorderid,
        prolist,
        bid: shop.id,
        createtime: clockText(),
        product_price: totalprice,
        totalprice,
        ...(address ? { linkman: address.name, tel: address.tel, area: address.area + ' ', address: address.address } : {}),
      })
      state.orders.unshift(record)
      const url = `/restaurant/${mode}/orderdetail?id=${id}`
      // Stored under the `payorderid` written on the order, which is the link `restaurantOrders`
      // follows to learn of the payment.
      db.payments.set(
        payorderid,
        payState(
          payorderFixture({
            id: payorderid,
            owner: member.id,
            ordernum: record.ordernum,
            money: totalprice,
            type: mode === 'takeaway' ? 'restaurant_takeaway' : 'restaurant_shop',
            switches: { moneypay: 1, wxpay: 1, wxpay_type: 1, alipay: 1 },
            channels: { main: ['1', '2', '3'], yuanbao: [] },
            page: { detailurl: url },
            tourl: url,
          }),
        ),
      )
      // Empties the very array the cart map holds. It comes last because the order's lines and the
      // total are both read from it.
      lines.length = 0
      return { status: 1, payorderid }
    },

    [`${family}/orderdetail`]: (params, ctx) => {
      if (!ctx.session.mid) return NOT_SIGNED_IN
      const found = mine(params, ctx)
      return found ? { status: 1, detail: withRatings(ctx.db, found) } : refuse('订单不存在')
    },
    [`${family}/closeOrder`]: (params, ctx) => {
      const found = mine(params, ctx)
      if (!found) return refuse('订单不存在')
      // `mine` has already carried over a payment, so an order paid a moment ago has status 1 here
      // and can't be closed.
      if (found.status !== 0) return refuse('订单状态不允许关闭')
      found.status = 4
      return { status: 1, msg: '订单已关闭' }
    },
    [`${family}/delOrder`]: (params, ctx) => {
      const found = mine(params, ctx)
      if (!found) return refuse('订单不存在')
      // Finished (3) and closed (4) orders can go; one that is unpaid, paid or on its way stays.
      if (found.status !== 3 && found.status !== 4) return refuse('订单状态不允许删除')
      // `found` is the stored object itself, so `indexOf` finds it by identity.
      ctx.state.orders.splice(ctx.state.orders.indexOf(found), 1)
      return { status: 1, msg: '删除成功' }
    },
    [`${family}/orderCollect`]: (params, ctx) => {
      const found = mine(params, ctx)
      if (!found) return refuse('订单不存在')
      // Receipt follows dispatch: status 2 moves to 3, and a second request is refused because the
      // status has changed.
      if (found.status !== 2) return refuse('订单状态不允许收货')
      found.status = 3
      found.collect_time = clockText()
      return { status: 1, msg: '确认收货成功' }
    },
  }
}

export default restaurants.endpoints

/** The restaurant's orders in its back office: the members' own records of the signed-in shop, moved and deleted in place. */
function officeSource<R extends { bid: number }>(all: (db: Db) => R[], keep: (record: R) => boolean = () => true) {
  return {
    // The array is new but its records are the stored ones, so a status changed in the back office
    // shows in the member's order as well.
    rows: (db: Db, bid: number) => all(db).filter((o) => o.bid === bid && keep(o)) as unknown as OfficeRecord[],
    drop(db: Db, record: OfficeRecord) {
      const list = all(db)
      const at = list.indexOf(record as unknown as R)
      // The guard matters: for a record already removed `indexOf` gives -1, and `splice(-1, 1)`
      // would delete the last record instead.
      if (at >= 0) list.splice(at, 1)
    },
  }
}

/**
 * Takeaway and dine-in filter one shared order list by mode. Bookings have a list of their own and
 * need no filter.
 */
export const restaurantOfficeOrders: Record<RestaurantOfficeKind, ReturnType<typeof officeSource>> = {
  restaurantTakeaway: officeSource(restaurantOrders, (o) => o.mode === 'takeaway'),
  restaurantShop: officeSource(restaurantOrders, (o) => o.mode === 'shop'),
  restaurantBooking: officeSource(tableBookings),
}
