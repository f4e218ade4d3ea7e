// The back office's contract with the mall backend: the endpoints of staff sign-in, binding, the
// dashboard and its pages, named once here so the demo backend answers the same names. The gate of
// their loads is back-office-gate.ts.
import type { OfficeAction, OfficeKindName } from '@/records/office-order'

export const BACK_OFFICE_ENDPOINTS = {
  adminLogin: 'ApiAdminIndex/login',
  workerLogin: 'ApiYuyueWorker/login',
  coachLogin: 'ApiYuekeWorker/login',
  bind: 'ApiIndex/bind',
  /** The dashboard: the shop, the user, his rights, the switches and the counters. */
  dashboard: 'ApiAdminIndex/index',
  levelLoad: 'ApiAdminIndex/getBusinessZhiYa',
  levelOpen: 'ApiAdminIndex/businessZhiYa',
  levelQuit: 'ApiAdminIndex/businessQuitZhiYa',
  shopInfo: 'ApiAdminIndex/setinfo',
  shopInfoSave: 'ApiAdminIndex/setinfoSave',
  poster: 'ApiAdminIndex/businessqr',
  /** The shop's members, page by page (`pagenum`, `keyword`; rows in `datalist`). */
  members: 'ApiAdminMember/index',
  /** The shop's refund requests (`pagenum`; rows in `datalist`). */
  refunds: 'ApiAdminOrder/shopRefundOrder',
  /** The shop's products (`pagenum`, `keyword`; rows in `datalist`). */
  products: 'ApiAdminProduct/index',
  /** The pickups, coupons and services the shop verified (`pagenum`; rows in `datalist`). */
  hexiao: 'ApiAdminHexiao/record',
  password: 'ApiAdminIndex/setpwd',
  /** The shop balance (`money`). */
  recharge: 'ApiAdminIndex/recharge',
  /** A top-up of the shop balance by `money`: answers the new pay order's `payorderid`. */
  rechargePay: 'ApiAdminIndex/rechargePay',
} as const

// The finance pages: their home, logs, balance withdrawals and withdrawal accounts.
export const FINANCE_ENDPOINTS = {
  /** The cash sums, the account's `bid`, the entry switches and `auth_data`. */
  home: 'ApiAdminFinance/index',
  /** One page of a finance log (`type` the log's route name, `pagenum`; rows in `datalist`). */
  log: 'ApiAdminFinance/loglist',
  /** The withdrawable balance (`userinfo`) and the platform's terms (`sysset`) of `type`. */
  withdraw: 'ApiAdminFinance/withdraw',
  /** A withdrawal of `money` by `paytype` from the balance of `type`; the backend takes the fee. */
  withdrawSub: 'ApiAdminFinance/withdrawSub',
  /** The withdrawal account (`info`) of `type`. */
  account: 'ApiAdminFinance/txset',
  accountSave: 'ApiAdminFinance/txsetSave',
} as const

/** Whose balance a withdrawal page or an account page is about: the merchant's, or his stores'. */
export type FinanceOwner = 'business' | 'mendian'

// Work orders, the member's requests and the back office's, and the back office's review of
// custom-form records.
export const WORKORDER_ENDPOINTS = {
  /** The member's form: the types offered (`cate`, each with its `formdata`). */
  memberForm: 'ApiWorkorder/index',
  /** Files a work order: `formid`, the answers, `price`, and the opener's `type` and `id`. */
  memberSubmit: 'ApiWorkorder/formsubmit',
  /** The member's work orders (`st`, `pagenum`; rows in `datalist`). */
  memberList: 'ApiWorkorder/record',
  memberDetail: 'ApiWorkorder/detail',
  /** A work order's progress entries (`jdlist`). */
  memberProgress: 'ApiWorkorder/jindu',
  /** The filer's reply under a progress entry: `id`, `jdid`, `hfremark`, `hfcontent_pic`. */
  reply: 'ApiWorkorder/huifusub',
  /** The filer's satisfaction: `id`, `comment_status` 1 to 3. */
  rate: 'ApiWorkorder/commentsub',

  /** The merchant's form, as the member's. */
  adminForm: 'ApiAdminWorkorder/add',
  adminSubmit: 'ApiAdminWorkorder/formsubmit',
  /** The work orders the merchant filed (`pagenum`). */
  ownList: 'ApiAdminWorkorder/formlog',
  ownDetail: 'ApiAdminWorkorder/myformdetail',
  /** The work orders the back office handles (`st`, `pagenum`). */
  list: 'ApiAdminWorkorder/record',
  /** One work order with `formcontent`, `form` and the flow steps `lclist`. */
  detail: 'ApiAdminWorkorder/formdetail',
  progress: 'ApiAdminWorkorder/jindu',
  /** Records a flow step: `id`, `liucheng`, `content`, `content_pic`. */
  step: 'ApiAdminWorkorder/addjindu',
  /** Rejects an open work order: `id`, `reason`. */
  reject: 'ApiAdminWorkorder/setst2',
  del: 'ApiAdminWorkorder/del',

  /** A custom-form record under review, with its `formcontent` and `form`. */
  formRecord: 'ApiAdminForm/formdetail',
  /** Confirms an open record: `id`, `st` 1. */
  formConfirm: 'ApiAdminForm/setst',
  /** Rejects an open record: `id`, `st` 2, `reason`. */
  formReject: 'ApiAdminForm/setst2',
  formDel: 'ApiAdminForm/del',
} as const

export type WorkorderEndpoint = (typeof WORKORDER_ENDPOINTS)[keyof typeof WORKORDER_ENDPOINTS]

// Item deposits, the product and dish editors and the shop's consultations.
export const RESTAURANT_OFFICE_ENDPOINTS = {
  /** A member leaves items at a restaurant: `bid`, `name`, `num`, `linkman`, `tel`, `message`, `pic`. */
  depositAdd: 'ApiRestaurantDeposit/add',
  /** One deposit under the shop's review (`id`): `info` with its `log`. */
  deposit: 'ApiAdminRestaurantDeposit/detail',
  /** Approves or rejects a waiting deposit: `id`, `type` "access" or "refuse". */
  depositCheck: 'ApiAdminRestaurantDeposit/check',
  /** Hands items out of a kept deposit: `id`, `numbers`. */
  depositTakeout: 'ApiAdminRestaurantDeposit/takeout',
  /** A mall product to edit (`id`; none for a new one): `product` with its `pagecontent`. */
  product: 'ApiAdminProduct/edit',
  /** Saves a product: `id` (empty for a new one), `name`, `pics`, `sell_price`, `stock`, `status`. */
  productSave: 'ApiAdminProduct/save',
  /** A dish of the shop's restaurant, as the product editor reads it. */
  dish: 'ApiAdminRestaurantProduct/edit',
  dishSave: 'ApiAdminRestaurantProduct/save',
  /** The shop's conversations (`pagenum`; rows in `datalist`), with `auth_data`. */
  conversations: 'ApiAdminKefu/index',
  /** One conversation, sent the member's `mid` as `id`: `member`, the `shop` (`logo`) and the `messages`. */
  conversation: 'ApiAdminKefu/message',
  /** Sends the shop's answer: `mid`, `content`; answers the stored `message`. */
  send: 'ApiAdminKefu/sendmsg',
} as const

export type RestaurantOfficeEndpoint = (typeof RESTAURANT_OFFICE_ENDPOINTS)[keyof typeof RESTAURANT_OFFICE_ENDPOINTS]

export { BACK_OFFICE_SIGN_IN } from './back-office-sign-in'

// The back office's refund review and the periods of a periodic order.
export const OFFICE_REFUND_ENDPOINTS = {
  /** One refund record (`id`): `detail`, its goods lines `prolist` and its `order`. */
  refund: 'ApiAdminOrder/shopRefundOrderDetail',
  /** Rejects the request `id` with a `remark`. */
  reject: 'ApiAdminOrder/shopRefundNopass',
  /** Passes a money-only request, or refunds a return whose goods came back (`id`). */
  pass: 'ApiAdminOrder/shopRefundPass',
  /** Passes a return (`id`): the request then waits for the goods. */
  passReturn: 'ApiAdminOrder/shopReturnPass',
  /** One period (`id`): `detail` with its `order`, `storeinfo`, and the postponements offered (`optionList`). */
  period: 'ApiAdminOrder/cycleplandetail',
  /** Confirms a period on its way as received (`id`). */
  periodCollect: 'ApiAdminOrder/cycleplanCollect',
  /** Redeems a waiting pickup period (`id`). */
  periodHexiao: 'ApiAdminOrder/cycleplanHexiao',
  /** Moves a waiting period, and the periods after it, on by the chosen row's `days` (`id`, `days`). */
  periodPostpone: 'ApiAdminOrder/cycleplanAdvance',
} as const
export type OfficeRefundEndpoint = (typeof OFFICE_REFUND_ENDPOINTS)[keyof typeof OFFICE_REFUND_ENDPOINTS]

// The back office's orders: the mall order list (`st`, `pagenum`), one order of each kind (`id`,
// answered with `detail`, `expressdata` and, for a class booking, `workerinfo`), and the actions
// on it, each posted with the kind as `type` and the order as `orderid`.
export const OFFICE_ORDER_LIST = 'ApiAdminOrder/shoporder'

export const officeOrderDetail = <K extends OfficeKindName>(kind: K): `ApiAdminOrder/${K}orderdetail` => `ApiAdminOrder/${kind}orderdetail`

export const officeOrderAction = <A extends OfficeAction>(action: A): `ApiAdminOrder/${A}` => `ApiAdminOrder/${action}`

export type OfficeOrderEndpoint = typeof OFFICE_ORDER_LIST | `ApiAdminOrder/${OfficeKindName}orderdetail` | `ApiAdminOrder/${OfficeAction}`
