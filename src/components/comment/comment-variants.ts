// The order kinds that keep their own copy of the comment form and the comment list, by route:
// what each copy rates, where its goods block reads, its frame, its endpoints and its popup.
import type { StatusEndpoint } from '@/app'
import type { GoodsSource } from '@/records/comment'
import type { CommentFamily } from '@/records/order-kinds'

/** What a form rates: an order's goods, the shop that sold them, the person who delivered them. */
export type CommentSubject = 'goods' | 'shop' | 'courier'

type CommentAction = 'comment' | 'commentdp' | 'commentps'

const ACTIONS: Record<CommentSubject, CommentAction> = { goods: 'comment', shop: 'commentdp', courier: 'commentps' }

export interface CommentFormVariant {
  family: CommentFamily
  subject: CommentSubject
  /** Goods comments: where the goods block reads its picture, name, second line and price. */
  goods?: GoodsSource
  /** Shop and courier ratings: the bold heading in place of the goods block. */
  heading?: string
  /** "plain": the fields stand without an enclosing block and the button has no theme colour. */
  frame: 'standard' | 'plain'
  /** The message popup ends the page. */
  popmsg: boolean
  /** The page option naming what is rated. */
  option: 'orderid' | 'oid'
}

const goods = (family: CommentFamily, source: GoodsSource, rest: Partial<CommentFormVariant> = {}): CommentFormVariant => ({
  family,
  subject: 'goods',
  goods: source,
  frame: 'standard',
  popmsg: true,
  option: 'orderid',
  ...rest,
})
const shop = (family: CommentFamily, popmsg = true): CommentFormVariant => ({ family, subject: 'shop', heading: '评价店铺', frame: 'standard', popmsg, option: 'orderid' })
const courier = (family: CommentFamily, popmsg = true, heading = '评价配送员'): CommentFormVariant => ({ family, subject: 'courier', heading, frame: 'standard', popmsg, option: 'orderid' })

export const COMMENT_FORMS = {
  'pagesExt/platform/order/comment': goods('api.Order', 'og'),
  'pagesExt/platform/order/commentdp': shop('api.Order'),
  'pagesExt/platform/order/commentps': courier('api.Order'),
  'pagesExt/order/comment': goods('ApiOrder', 'og'),
  'pagesExt/order/commentdp': shop('ApiOrder'),
  'pagesExt/order/commentps': courier('ApiOrder'),
  'pagesExt/cycle/comment': goods('ApiCycle', 'cycle'),
  'pagesExt/cycle/commentps': courier('ApiCycle'),
  'activity/collage/comment': goods('ApiCollage', 'ogPro'),
  'activity/luckycollage/comment': goods('ApiLuckyCollage', 'ogPro'),
  'activity/seckill/comment': goods('ApiSeckill', 'ogPro', { frame: 'plain' }),
  'activity/tuangou/comment': goods('ApiTuangou', 'ogPro', { frame: 'plain' }),
  'activity/yuyue/comment': goods('ApiYuyue', 'booking', { option: 'oid' }),
  'activity/yuyue/commentps': courier('ApiYuyue', true, '评价'),
  'activity/yuyue/commentdp': shop('ApiYuyue'),
  'restaurant/shop/comment': goods('ApiRestaurantShop', 'og', { popmsg: false }),
  'restaurant/shop/commentdp': shop('ApiRestaurantShop', false),
  'restaurant/shop/commentps': courier('ApiRestaurantShop', false),
  'restaurant/takeaway/comment': goods('ApiRestaurantTakeaway', 'og', { popmsg: false }),
  'restaurant/takeaway/commentdp': shop('ApiRestaurantTakeaway', false),
  'restaurant/takeaway/commentps': courier('ApiRestaurantTakeaway', false),
} as const satisfies Record<string, CommentFormVariant>

export type CommentFormRoute = keyof typeof COMMENT_FORMS

/** The endpoint that loads what a form rates, and the one that stores the rating. */
export function commentEndpoints(variant: CommentFormVariant): { load: StatusEndpoint; submit: StatusEndpoint } {
  const action = ACTIONS[variant.subject]
  const load: `${CommentFamily}/${CommentAction}` = `${variant.family}/${action}`
  const submit: `${CommentFamily}/sub${CommentAction}` = `${variant.family}/sub${action}`
  return { load, submit }
}

/** How a form frames its fields and its button "确定". */
export function describeFrame(variant: CommentFormVariant): { block: boolean; buttonClass: 'btn' | 'subbtn'; themed: boolean } {
  const plain = variant.frame === 'plain'
  return { block: !plain, buttonClass: variant.subject === 'goods' && !plain ? 'btn' : 'subbtn', themed: !plain }
}

export interface CommentListVariant {
  /** Posted with `proid` and `pagenum`. */
  endpoint: string
  /** The "规格：" line of each row. */
  showGuige: boolean
  popmsg: boolean
}

const list = (family: CommentFamily | 'ApiShop', showGuige = true, popmsg = true): CommentListVariant => ({ endpoint: `${family}/commentlist`, showGuige, popmsg })

export const COMMENT_LISTS = {
  'pages/shop/commentlist': list('ApiShop'),
  'pagesExt/cycle/commentlist': list('ApiCycle'),
  'activity/collage/commentlist': list('ApiCollage'),
  'activity/luckycollage/commentlist': list('ApiLuckyCollage'),
  'activity/yuyue/commentlist': list('ApiYuyue'),
  'activity/seckill/commentlist': list('ApiSeckill', false),
  'activity/tuangou/commentlist': list('ApiTuangou', false),
  'restaurant/shop/commentlist': list('ApiRestaurantShop', true, false),
  'restaurant/takeaway/commentlist': list('ApiRestaurantTakeaway', true, false),
} as const satisfies Record<string, CommentListVariant>

export type CommentListRoute = keyof typeof COMMENT_LISTS
