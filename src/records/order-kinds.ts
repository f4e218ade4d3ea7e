// Every kind of order the member and the back office meet, in one table: the backend family
// that serves it, the route folder of its pages, its endpoints and its pages. The per-kind
// tables of refunds, invoices, comments, order routes and status rules are read from here, so
// a new kind is one row. A page named here may not be drawn yet: its route comes with its page.

/** What an endpoint of an order kind does. */
export type OrderEndpointRole =
  | 'list'
  | 'detail'
  | 'close'
  | 'delete'
  | 'collect'
  | 'logistics'
  | 'refundInit'
  | 'refundSubmit'
  | 'refundDetail'
  | 'refundClose'
  | 'refundList'
  | 'invoice'
  | 'invoiceApply'
  /** A form that records a new one (an item deposit). */
  | 'create'

/** The pages of a kind: a name in the kind's folder, or a whole route from "/". */
export interface OrderKindPages {
  detail?: string
  refund?: string
  logistics?: string
  product?: string
  comment?: string
  /** The invoice page; one outside the kind's folder is told the kind by its `type` option. */
  invoice?: string
  /** The merchant's page of one such order, in the back office. */
  admin?: string
  create?: string
}

export interface OrderKindRow {
  /** The endpoint family, as the backend spells it (`ApiOrder`, `api.Order` ...). */
  family: string
  /** The route folder of the kind's order pages, from "/". */
  folder: string
  endpoints: Partial<Record<OrderEndpointRole, string>>
  pages: OrderKindPages
  /** What the refund page is told besides the order id: the refund type, or the order's field that holds the price. */
  refundWith?: { type: 'refund' } | { price: 'totalprice' | 'real_price' }
  /** The tracking page also reads the platform's tracking kind `type`. */
  typedTracking?: boolean
  /** The comment form names what it rates by `oid`, a booking's order line, rather than by `orderid`. */
  commentOption?: 'oid'
  /** An order may go out as several parcels, listed in `express_content`. */
  splitDelivery?: boolean
  /** The invoice page serves every kind's orders, told apart by its `type` option. */
  typedInvoice?: boolean
}

/** An order's three confirmed actions, under the names the backends give them. */
const ACTIONS = { close: 'closeOrder', delete: 'delOrder', collect: 'orderCollect' } as const
const REFUNDS = { refundInit: 'refundinit', refundSubmit: 'refundsub', refundDetail: 'refundDetail', refundClose: 'refundOrderClose' } as const
const INVOICES = { invoice: 'invoice', invoiceApply: 'invoiceApply' } as const
/** The mall's tracking page, which the activity kinds share. */
const MALL_TRACKING = '/pagesExt/order/logistics'
const SHOP_PRODUCT = '/pages/shop/product'
/** The mall's invoice page, which serves every kind it is told by `type`. */
const MALL_INVOICE = '/pagesExt/order/invoice'

type Endpoints<F extends string, A extends Partial<Record<OrderEndpointRole, string>>> = { readonly [R in keyof A]: `${F}/${A[R] & string}` }

/** A row: its endpoints given by action, each under the family. */
function kind<const F extends string, const A extends Partial<Record<OrderEndpointRole, string>>, const R extends Omit<OrderKindRow, 'family' | 'endpoints'>>(
  family: F,
  actions: A,
  rest: R,
): { family: F; endpoints: Endpoints<F, A> } & R {
  const endpoints = Object.fromEntries(Object.entries(actions).map(([role, action]) => [role, `${family}/${action}`])) as Endpoints<F, A>
  return { family, endpoints, ...rest }
}

export const ORDER_KINDS = {
  /** Platform orders: goods of the platform's partner shops, tracked parcel by parcel. */
  platform: kind(
    'api.Order',
    { list: 'orderlist', detail: 'detail', ...ACTIONS, logistics: 'logistics', ...REFUNDS, refundList: 'refundlist', ...INVOICES },
    {
      folder: '/pagesExt/platform/order',
      pages: { detail: 'detail', refund: 'refundSelect', logistics: 'logistics', product: SHOP_PRODUCT, comment: 'comment' },
      typedTracking: true,
      splitDelivery: true,
    },
  ),
  /** Mall orders. */
  mall: kind(
    'ApiOrder',
    { list: 'orderlist', detail: 'detail', ...ACTIONS, logistics: 'logistics', ...REFUNDS, ...INVOICES },
    {
      folder: '/pagesExt/order',
      pages: { detail: 'detail', refund: 'refund', logistics: 'logistics', product: SHOP_PRODUCT, comment: 'comment', admin: '/admin/order/shoporderdetail' },
      refundWith: { type: 'refund' },
      typedInvoice: true,
    },
  ),
  /** Periodic purchases: tracked period by period, with no refund page of their own. */
  cycle: kind(
    'ApiCycle',
    { detail: 'orderDetail', ...ACTIONS, logistics: 'logistics' },
    { folder: '/pagesExt/cycle', pages: { detail: 'orderDetail', logistics: 'logistics', product: 'product', comment: 'comment', admin: '/admin/order/cycleorderdetail' } },
  ),
  /** Bargains. */
  kanjia: kind(
    'ApiKanjia',
    { list: 'orderlist', detail: 'orderdetail', ...ACTIONS, refundInit: REFUNDS.refundInit, refundSubmit: REFUNDS.refundSubmit },
    {
      folder: '/activity/kanjia',
      pages: { detail: 'orderdetail', refund: 'refund', logistics: MALL_TRACKING, product: 'product', admin: '/admin/order/kanjiaorderdetail' },
      refundWith: { price: 'totalprice' },
    },
  ),
  /** Group-price orders: paid in advance, part of which may come back (`real_price` is what was paid in the end). */
  tuangou: kind(
    'ApiTuangou',
    { detail: 'orderdetail', ...ACTIONS, refundInit: REFUNDS.refundInit, refundSubmit: REFUNDS.refundSubmit },
    {
      folder: '/activity/tuangou',
      pages: {
        detail: 'orderdetail',
        refund: 'refund',
        logistics: MALL_TRACKING,
        product: 'product',
        comment: 'comment',
        invoice: MALL_INVOICE,
        admin: '/admin/order/tuangouorderdetail',
      },
      refundWith: { price: 'real_price' },
    },
  ),
  /** Team (group-buying) orders. */
  collage: kind(
    'ApiCollage',
    { detail: 'orderdetail', ...ACTIONS },
    { folder: '/activity/collage', pages: { detail: 'orderdetail', logistics: MALL_TRACKING, product: 'product', comment: 'comment', admin: '/admin/order/collageorderdetail' } },
  ),
  /** Lucky-group orders. */
  luckycollage: kind(
    'ApiLuckyCollage',
    { detail: 'orderdetail', ...ACTIONS },
    {
      folder: '/activity/luckycollage',
      pages: { detail: 'orderdetail', logistics: MALL_TRACKING, product: 'product', comment: 'comment', admin: '/admin/order/luckycollageorderdetail' },
    },
  ),
  /** Flash-sale orders. */
  seckill: kind(
    'ApiSeckill',
    { detail: 'orderdetail', ...ACTIONS },
    { folder: '/activity/seckill', pages: { detail: 'orderdetail', logistics: MALL_TRACKING, product: 'product', comment: 'comment', admin: '/admin/order/seckillorderdetail' } },
  ),
  /** Points-shop exchanges. */
  scoreshop: kind(
    'ApiScoreshop',
    { detail: 'orderdetail', ...ACTIONS },
    { folder: '/activity/scoreshop', pages: { detail: 'orderdetail', logistics: MALL_TRACKING, product: 'product', admin: '/admin/order/scoreshoporderdetail' } },
  ),
  /** Service bookings: nothing to receive; a booking is rated by its order line. */
  yuyue: kind(
    'ApiYuyue',
    { detail: 'orderdetail', close: ACTIONS.close, delete: ACTIONS.delete },
    { folder: '/activity/yuyue', pages: { detail: 'orderdetail', refund: 'refund', product: 'product', comment: 'comment', admin: '/admin/order/yuyueorderdetail' }, commentOption: 'oid' },
  ),
  /** Class bookings with a coach. */
  yueke: kind(
    'ApiYueke',
    { detail: 'orderdetail', close: ACTIONS.close, delete: ACTIONS.delete },
    { folder: '/pagesExt/yueke', pages: { detail: 'orderdetail', refund: 'refund', product: 'product', admin: '/admin/order/yuekeorderdetail' } },
  ),
  /** Restaurant dine-in orders. */
  restaurantShop: kind(
    'ApiRestaurantShop',
    { detail: 'orderdetail', ...ACTIONS },
    { folder: '/restaurant/shop', pages: { detail: 'orderdetail', product: 'product', comment: 'comment', admin: '/admin/restaurant/shoporderdetail' } },
  ),
  /** Restaurant takeaway orders. */
  restaurantTakeaway: kind(
    'ApiRestaurantTakeaway',
    { detail: 'orderdetail', ...ACTIONS },
    { folder: '/restaurant/takeaway', pages: { detail: 'orderdetail', product: 'product', comment: 'comment', admin: '/admin/restaurant/takeawayorderdetail' } },
  ),
  /** Items left in a restaurant's keeping: the member fills the form, the merchant reviews it. */
  deposit: kind(
    'ApiRestaurantDeposit',
    { create: 'add' },
    { folder: '/restaurant/deposit', pages: { create: 'add', admin: '/admin/restaurant/depositorderdetail' } },
  ),
} as const satisfies Record<string, OrderKindRow>

type Kinds = typeof ORDER_KINDS
export type OrderKindName = keyof Kinds
export type OrderFamily = Kinds[OrderKindName]['family']

/** The kinds that have every endpoint of `roles`. */
export type KindWith<Roles extends OrderEndpointRole> = { [K in OrderKindName]: [Roles] extends [keyof Kinds[K]['endpoints']] ? K : never }[OrderKindName]

/** The endpoints of `roles`, of every kind that has them. */
export type OrderEndpoint<Roles extends OrderEndpointRole = OrderEndpointRole> = {
  [K in OrderKindName]: { [R in Roles & keyof Kinds[K]['endpoints']]: Kinds[K]['endpoints'][R] }[Roles & keyof Kinds[K]['endpoints']]
}[OrderKindName]

/** The families whose orders are rated on comment forms of their own. */
export type CommentFamily = { [K in OrderKindName]: 'comment' extends keyof Kinds[K]['pages'] ? Kinds[K]['family'] : never }[OrderKindName]

/** One value for each kind that has every endpoint of `roles`, keyed by the kind. */
export function forKindsWith<Roles extends OrderEndpointRole, V>(roles: readonly Roles[], value: (name: KindWith<Roles>) => V): Record<KindWith<Roles>, V> {
  const rows: Record<string, OrderKindRow> = ORDER_KINDS
  const names = Object.keys(rows).filter((name) => roles.every((role) => rows[name].endpoints[role] !== undefined)) as Array<KindWith<Roles>>
  return Object.fromEntries(names.map((name) => [name, value(name)])) as Record<KindWith<Roles>, V>
}

/** The endpoints of a kind's close, delete and confirm-receipt. */
export function orderActionEndpoints<K extends KindWith<'close' | 'delete' | 'collect'>>(name: K): Pick<Kinds[K]['endpoints'], 'close' | 'delete' | 'collect'> {
  const { close, delete: remove, collect } = ORDER_KINDS[name].endpoints
  return { close, delete: remove, collect }
}

/** A page of a kind as a route from "/". */
export function kindPage(folder: string, page: string): string {
  return page.startsWith('/') ? page : `${folder}/${page}`
}
