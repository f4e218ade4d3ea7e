// Ratings: the comment forms of every order kind (goods, shop and courier; load and submit) and
// the comment lists of products and of a merchant's shop. The mall, platform and group-price
// forms rate the member's own finished orders, the restaurant forms the member's finished restaurant
// orders; the other activity and booking forms rate a demo goods line made up for the id they are opened with. A rating given is kept, so the form reopens
// read-only and the rating heads its product's list.
import type { Db } from '../db'
import { ordersOf, type MemberOrders } from './order'
import { cycleOf } from './cycle'
import { groupPriceOrderOf, groupPriceOrdersOf } from './activity-orders'
import { defineFamily, sequence, text, type Endpoints, type Params, type RequestContext, type Sequence } from '../router'
import {
  COMMENT_PAGE_SIZE,
  comment,
  activityGoodsLine,
  bookingGoodsLine,
  productComments,
  type CommentRecord,
  type GivenComment,
} from '../fixtures/comment'
import type { OrderRecord } from '../fixtures/order'
import { merchantById } from '../fixtures/business'
import { demoMember } from '../fixtures/member'
import { activityOrderLine } from './activity-buy'
import { RATED_BOOKING } from '../fixtures/yuyue'
import type { RestaurantMode } from '../fixtures/restaurant'
import { RESTAURANT_FAMILIES, restaurantOrderOf, restaurantOrders } from './restaurant'
import { clockText } from '../clock'

type Party = GivenComment['party']
const ACTIONS: Record<Party, string> = { goods: 'comment', shop: 'commentdp', courier: 'commentps' }

const NOT_SIGNED_IN = { status: 0 as const, msg: '请先登录' }
const MAX_PICS = 5

const keyOf = (family: string, party: Party, id: unknown): string => `${family}|${party}|${text(id)}`

/** The comment as the form shows it back, or an empty record while none is given. */
function shownComment(given: GivenComment | undefined): Partial<CommentRecord> {
  if (!given) return {}
  const { id, score, content, content_pic } = given
  return { id, score, content, content_pic }
}

interface CommentState {
  /** Ratings given through the comment forms, by what they rate: family, party and id. */
  given: Map<string, GivenComment>
  ids: Sequence
}

const givenComments = (db: Db): Map<string, GivenComment> => ratings.state(db).given

/** Whether the goods of order `id` of `family` have been rated. */
export const isGoodsRated = (db: Db, family: string, id: unknown): boolean => givenComments(db).has(keyOf(family, 'goods', id))

/** Checks the fields of a submit; the reply to send back when they do not hold. */
function refusal({ score, content, content_pic }: Params): { status: 0; msg: string } | undefined {
  const stars = Number(text(score))
  if (!Number.isInteger(stars) || stars < 1 || stars > 5) return { status: 0, msg: '请给出评分' }
  if (!text(content).trim()) return { status: 0, msg: '请输入评价内容' }
  const pics = content_pic ?? []
  if (!Array.isArray(pics) || pics.some((p) => typeof p !== 'string' || !p)) return { status: 0, msg: '图片有误，请重新上传' }
  if (pics.length > MAX_PICS) return { status: 0, msg: `最多上传${MAX_PICS}张图片` }
  return undefined
}

/** Keeps a rating; undefined when that one was given before. */
function keep(db: Db, key: string, params: Params, about: Pick<GivenComment, 'mid' | 'party' | 'proid' | 'bid' | 'ggname'>): GivenComment | undefined {
  if (givenComments(db).has(key)) return undefined
  const member = db.members.find((m) => m.id === about.mid) ?? demoMember()
  const pics = (params.content_pic ?? []) as string[]
  const given: GivenComment = {
    id: ratings.state(db).ids.next(),
    headimg: member.headimg,
    nickname: member.nickname ? member.nickname.slice(0, 1) + '**' : '匿名用户',
    score: Number(text(params.score)),
    createtime: clockText(false),
    content: text(params.content).trim(),
    content_pic: pics.length ? [...pics] : '',
    reply_content: '',
    ...about,
  }
  givenComments(db).set(key, given)
  return given
}

const ALREADY = { status: 0, msg: '您已评价过了' }
const THANKS = { status: 1, msg: '评价成功' }

/** The forms of the mall and the platform orders: the member's own orders, once finished. */
function orderForms(family: string, kind: keyof MemberOrders): Endpoints {
  // The order rated, or the refusal to answer with.
  const orderOf = (id: unknown, { db, session }: RequestContext): { order: OrderRecord } | { refused: { status: 0; msg: string } } => {
    if (!session.mid) return { refused: NOT_SIGNED_IN }
    const order = ordersOf(db, session.mid)[kind].find((o) => String(o.id) === text(id))
    if (!order) return { refused: { status: 0, msg: '订单不存在' } }
    if (order.status !== 3) return { refused: { status: 0, msg: '订单完成后才能评价' } }
    return { order }
  }
  const lineKey = (line: { id: number }) => keyOf(family, 'goods', line.id)
  // The first goods line not rated yet; once all are, the first one, to read back.
  const lineToRate = (db: Db, record: OrderRecord) => record.prolist.find((line) => !givenComments(db).has(lineKey(line))) ?? record.prolist[0]

  const endpoints: Endpoints = {
    [`${family}/comment`]: ({ id }, ctx) => {
      const found = orderOf(id, ctx)
      if ('refused' in found) return found.refused
      const line = lineToRate(ctx.db, found.order)
      if (!line) return { status: 0, msg: '订单没有可评价的商品' }
      const { id: ogid, proid, pic, name, ggname, sell_price, num } = line
      return { status: 1, og: { id: ogid, proid, pic, name, ggname, sell_price, num }, comment: shownComment(givenComments(ctx.db).get(lineKey(line))) }
    },
    [`${family}/subcomment`]: (params, ctx) => {
      const found = orderOf(params.orderid, ctx)
      if ('refused' in found) return found.refused
      const { order } = found
      const line = order.prolist.find((l) => String(l.id) === text(params.ogid))
      if (!line) return { status: 0, msg: '请选择要评价的商品' }
      const refused = refusal(params)
      if (refused) return refused
      if (!keep(ctx.db, lineKey(line), params, { mid: ctx.session.mid, party: 'goods', proid: line.proid, bid: order.bid, ggname: line.ggname })) return ALREADY
      // The order counts as rated once every goods line is.
      if (order.prolist.every((l) => givenComments(ctx.db).has(lineKey(l)))) order.iscomment = 1
      return THANKS
    },
  }
  for (const party of ['shop', 'courier'] as const) {
    const action = ACTIONS[party]
    endpoints[`${family}/${action}`] = ({ id }, ctx) => {
      const found = orderOf(id, ctx)
      if ('refused' in found) return found.refused
      return { status: 1, comment: shownComment(givenComments(ctx.db).get(keyOf(family, party, found.order.id))) }
    }
    endpoints[`${family}/sub${action}`] = (params, ctx) => {
      const found = orderOf(params.orderid, ctx)
      if ('refused' in found) return found.refused
      const refused = refusal(params)
      if (refused) return refused
      const { order } = found
      return keep(ctx.db, keyOf(family, party, order.id), params, { mid: ctx.session.mid, party, proid: 0, bid: order.bid, ggname: '' }) ? THANKS : ALREADY
    }
  }
  return endpoints
}

/** What a form rates for the id it opens with; undefined when the member has no such order. */
type RatedGoods = (id: number, db: Db, mid: number) => Record<string, unknown> | undefined

// A periodic order rates its own goods line, with its rhythm.
const cycleGoods: RatedGoods = (id, db, mid) => {
  const order = cycleOf(db, mid).orders.find((o) => o.id === id)
  const line = order?.prolist[0]
  if (!order || !line) return undefined
  return { og: { id: line.id, proid: line.proid, propic: line.pic, proname: line.name, ggname: line.ggname, sell_price: line.sell_price, every_day: order.rate_label, pspl: order.ps_cycle_title } }
}

// A group-price order rates its goods once it is completed; rated, the order says so.
const groupPriceGoods: RatedGoods = (id, db, mid) => {
  const order = groupPriceOrderOf(db, mid, id)
  if (!order || order.status !== 3) return undefined
  const { proid, propic, proname, ggname, sell_price } = order
  return { og: { id: order.id, proid, propic, proname, ggname, sell_price } }
}

// A finished restaurant order rates its first dish, its restaurant and, for takeaway, its courier.
const restaurantGoods =
  (mode: RestaurantMode): RatedGoods =>
  (id, db, mid) => {
    const order = restaurantOrderOf(db, mode, mid, id)
    const line = order?.prolist[0]
    if (!order || order.status !== 3 || !line) return undefined
    const { id: ogid, proid, pic, name, ggname, sell_price, num } = line
    return { og: { id: ogid, proid, pic, name, ggname, sell_price, num } }
  }

/** Whether `party` of what `family`'s forms rate under `id` (an order, or a booking's line) has its rating. */
export const isRated = (db: Db, family: string, party: Party, id: unknown): boolean => givenComments(db).has(keyOf(family, party, id))

/** Whether the member's group-price order `id` has its rating. */
export function isGroupPriceRated(db: Db, id: unknown): boolean {
  return givenComments(db).has(keyOf('ApiTuangou', 'goods', id))
}

/** What each periodic, activity, booking and restaurant form rates: most activity orders are made up for the id they open with. */
const DEMO_FORMS: Array<[family: string, parties: Party[], goods: RatedGoods]> = [
  ['ApiCycle', ['goods', 'courier'], cycleGoods],
  // the member's own activity orders rate their goods; any other id a made-up line
  ['ApiCollage', ['goods'], (id, db, mid) => ({ og: activityOrderLine(db, 'collage', mid, id) ?? activityGoodsLine(id) })],
  ['ApiLuckyCollage', ['goods'], (id, db, mid) => ({ og: activityOrderLine(db, 'luckycollage', mid, id) ?? activityGoodsLine(id) })],
  ['ApiSeckill', ['goods'], (id, db, mid) => ({ og: activityOrderLine(db, 'seckill', mid, id) ?? activityGoodsLine(id) })],
  ['ApiTuangou', ['goods'], groupPriceGoods],
  ['ApiYuyue', ['goods', 'shop', 'courier'], (id) => ({ order: bookingGoodsLine(id) })],
  ['ApiRestaurantShop', ['goods', 'shop', 'courier'], restaurantGoods('shop')],
  ['ApiRestaurantTakeaway', ['goods', 'shop', 'courier'], restaurantGoods('takeaway')],
]

const idOf = (value: unknown): number | undefined => {
  const id = Number(text(value))
  return Number.isInteger(id) && id > 0 ? id : undefined
}

function demoForms(family: string, parties: Party[], goods: RatedGoods): Endpoints {
  const endpoints: Endpoints = {}
  // The goods the order rates, or the refusal to answer with.
  const rated = (value: unknown, { db, session }: RequestContext): { at: number; goods: Record<string, unknown> } | { refused: { status: 0; msg: string } } => {
    if (!session.mid) return { refused: NOT_SIGNED_IN }
    const at = idOf(value)
    const found = at === undefined ? undefined : goods(at, db, session.mid)
    return at === undefined || !found ? { refused: { status: 0, msg: '订单不存在' } } : { at, goods: found }
  }
  for (const party of parties) {
    const action = ACTIONS[party]
    endpoints[`${family}/${action}`] = ({ id }, ctx) => {
      const found = rated(id, ctx)
      if ('refused' in found) return found.refused
      return { status: 1, ...(party === 'goods' ? found.goods : {}), comment: shownComment(givenComments(ctx.db).get(keyOf(family, party, found.at))) }
    }
    endpoints[`${family}/sub${action}`] = (params, ctx) => {
      const found = rated(params.orderid ?? params.oid, ctx)
      if ('refused' in found) return found.refused
      const refused = refusal(params)
      if (refused) return refused
      const line = party === 'goods' ? (Object.values(found.goods)[0] as { proid: number; ggname: string }) : undefined
      return keep(ctx.db, keyOf(family, party, found.at), params, { mid: ctx.session.mid, party, proid: line?.proid ?? 0, bid: 0, ggname: line?.ggname ?? '' }) ? THANKS : ALREADY
    }
  }
  return endpoints
}

/** One page of rows. */
function page<T>(rows: T[], pagenum: unknown): T[] {
  const at = Math.max(1, Math.floor(Number(text(pagenum))) || 1)
  return rows.slice((at - 1) * COMMENT_PAGE_SIZE, at * COMMENT_PAGE_SIZE)
}

/** The ratings members gave, newest first, as list rows. */
function givenRows(db: Db, keep: (c: GivenComment) => boolean): CommentRecord[] {
  return [...givenComments(db).values()]
    .filter(keep)
    .reverse()
    .map(({ mid: _mid, party: _party, proid: _proid, bid: _bid, ...row }) => row)
}

/** Product `id`'s comments, the members' own first. */
export function goodsComments(db: Db, id: number): CommentRecord[] {
  return [...givenRows(db, (c) => c.party === 'goods' && c.proid === id), ...productComments(id)]
}

const LIST_FAMILIES = ['ApiShop', 'ApiCycle', 'ApiCollage', 'ApiLuckyCollage', 'ApiSeckill', 'ApiTuangou', 'ApiYuyue', 'ApiRestaurantShop', 'ApiRestaurantTakeaway']

const lists: Endpoints = Object.fromEntries(
  LIST_FAMILIES.map((family) => [
    `${family}/commentlist`,
    ({ proid, pagenum }: Params, { db }: RequestContext) => {
      const id = idOf(proid)
      if (id === undefined) return { status: 1, datalist: [] }
      return { status: 1, datalist: page(goodsComments(db, id), pagenum) }
    },
  ]),
)

// The demo's orders that come rated: what their members said, so their forms open read-only.
const SEEDED_SAYINGS = ['东西很好，和描述一致，包装也很用心，会回购。', '物流很快，第二天就到了，用着很满意。']

const RESTAURANT_SAYINGS: Record<Party, string> = { goods: '分量足，味道正，还是热乎的。', shop: '出餐快，店里很干净。', courier: '骑手准时送到，态度很好。' }

function seededRatings(db: Db, ids: Sequence): Map<string, GivenComment> {
  const given = new Map<string, GivenComment>()
  for (const member of db.members) {
    const all = ordersOf(db, member.id)
    const rated = <T extends { status: number; iscomment: number }>(list: T[]) => list.filter((o) => o.status === 3 && o.iscomment === 1)
    // A group-price order is rated as one line, under its own id.
    const groupPrice = rated(groupPriceOrdersOf(db, member.id)).map((o) => ({ ...o, prolist: [{ ...o, pic: o.propic, name: o.proname }] }))
    for (const [family, orders] of [['api.Order', rated(all.platform)], ['ApiOrder', rated(all.mall)], ['ApiTuangou', groupPrice]] as const) {
      for (const order of orders) {
        for (const line of order.prolist) {
          given.set(keyOf(family, 'goods', line.id), {
            ...comment({ id: ids.next(), headimg: member.headimg, nickname: member.nickname ? member.nickname.slice(0, 1) + '**' : '匿名用户' }),
            content: SEEDED_SAYINGS[line.id % SEEDED_SAYINGS.length],
            createtime: order.createtime,
            ggname: line.ggname,
            mid: member.id,
            party: 'goods',
            proid: line.proid,
            bid: order.bid,
          })
        }
      }
    }
  }
  // The finished booking of the life shop: its service and its shop are rated already.
  for (const [party, id] of [['goods', RATED_BOOKING * 10], ['shop', RATED_BOOKING]] as const) {
    const member = db.members[0]
    given.set(keyOf('ApiYuyue', party, id), {
      ...comment({ id: ids.next(), headimg: member.headimg, nickname: member.nickname.slice(0, 1) + '**' }),
      content: party === 'shop' ? '店家安排及时，客服回复很快。' : '阿姨准时上门，打扫得很干净。',
      createtime: '2025-06-03 18:20',
      ggname: '3小时',
      mid: member.id,
      party,
      proid: party === 'goods' ? 41 : 0,
      bid: 3,
    })
  }
  // The demo's rated restaurant orders: their dish, their restaurant and any courier.
  for (const order of restaurantOrders(db).filter((o) => o.rated)) {
    const member = db.members.find((m) => m.id === order.mid) ?? db.members[0]
    const line = order.prolist[0]
    const parties: Party[] = order.psuser ? ['goods', 'shop', 'courier'] : ['goods', 'shop']
    for (const party of parties) {
      given.set(keyOf(RESTAURANT_FAMILIES[order.mode], party, order.id), {
        ...comment({ id: ids.next(), headimg: member.headimg, nickname: member.nickname.slice(0, 1) + '**' }),
        content: RESTAURANT_SAYINGS[party],
        createtime: order.collect_time || order.createtime,
        ggname: party === 'goods' ? line.ggname : '',
        mid: member.id,
        party,
        proid: party === 'goods' ? line.proid : 0,
        bid: order.bid,
      })
    }
  }
  return given
}

export const ratings = defineFamily<CommentState>({
  name: 'comment',
  state: (db) => {
    const ids = sequence(70000)
    return { given: seededRatings(db, ids), ids }
  },
  endpoints: {
    ...orderForms('api.Order', 'platform'),
    ...orderForms('ApiOrder', 'mall'),
    ...Object.assign({}, ...DEMO_FORMS.map(([family, parties, goods]) => demoForms(family, parties, goods))),
    ...lists,

    // A merchant's reviews: the shop ratings members gave for its orders, then the shop's own.
    'ApiBusiness/commentlist': ({ bid, pagenum }, { db }) => {
      const shop = merchantById(text(bid))
      if (!shop) return { status: 0, msg: '商家不存在', business: {}, datalist: [] }
      const rows = [...givenRows(db, (c) => c.party === 'shop' && c.bid === shop.business.id), ...shop.reviews]
      const { id, name, logo, desc, comment_num, comment_haopercent } = shop.business
      return { status: 1, business: { id, name, logo, desc, comment_num, comment_haopercent }, datalist: page(rows, pagenum) }
    },
  },
})

export default ratings.endpoints
