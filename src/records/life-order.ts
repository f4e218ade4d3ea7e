// A life-payment order: a phone-bill or utility top-up the member bought, as the order list and
// the order detail show it. Every field is read from the reply here, so a missing or oddly typed
// one shows as empty rather than breaking a row.
import { same } from './compare'
import { asList, asPicture, asRecord, asText } from './read'

export interface LifeOrder {
  id: string
  bid: string
  /** The merchant's name, for a merchant's order (`bid` not 0). */
  shopName: string
  shopLogo: string
  out_order_number: string
  is_pay: string
  money: string
  now_money: string
  mobile: string
  account: string
  province: string
  city: string
  paytime: string
  endtime: string
  is_end: string
  /** Detail only: when the order was placed, its pay order and what it tops up. */
  createtime: string
  payorderid: string
  type: string
  life_type: string
}

export function readLifeOrder(value: unknown): LifeOrder | undefined {
  const row = asRecord(value)
  if (!row) return undefined
  const field = (name: string): string => asText(row[name])
  return {
    id: field('id'),
    bid: field('bid'),
    shopName: asText(asRecord(row.binfo)?.name),
    shopLogo: asPicture(asRecord(row.binfo)?.logo),
    out_order_number: field('out_order_number'),
    is_pay: field('is_pay'),
    money: field('money'),
    now_money: field('now_money'),
    mobile: field('mobile'),
    account: field('account'),
    province: field('province'),
    city: field('city'),
    paytime: field('paytime'),
    endtime: field('endtime'),
    is_end: field('is_end'),
    createtime: field('createtime'),
    payorderid: field('payorderid'),
    type: field('type'),
    life_type: field('life_type'),
  }
}

/** The rows of an `orderlist` answer (`data.list`); entries that are not records are skipped. */
export function readLifeOrders(reply: unknown): LifeOrder[] {
  return asList(asRecord(asRecord(reply)?.data)?.list).flatMap((entry) => readLifeOrder(entry) ?? [])
}

/** A merchant's order: its head shows the shop and leads to the shop home. */
export function isShopOrder(order: LifeOrder): boolean {
  return order.bid !== '' && !same(order.bid, 0)
}

/** The pay state of the row head: only paid and refunded have a text. */
export function payStateText(isPay: unknown): string {
  if (same(isPay, 1)) return '已付款'
  if (same(isPay, 2)) return '已退款'
  return ''
}

export interface EndState {
  text: string
  tone: 'red' | 'green'
}

/** Where the top-up stands; undefined for a state with no text. */
export function endState(isEnd: unknown): EndState | undefined {
  if (same(isEnd, 0)) return { text: '充值中', tone: 'red' }
  if (same(isEnd, 1)) return { text: '已到账', tone: 'green' }
  if (same(isEnd, 2) || same(isEnd, 4) || same(isEnd, -1)) return { text: '充值失败', tone: 'red' }
  return undefined
}

/** The kind tabs: their texts and the `type` each sends. Codes arrive as "0" and "1". */
export const LIFE_ORDER_KINDS = [
  { label: '话费', type: 'life_mobile' },
  { label: '水电支付', type: 'life' },
] as const

/** The `type` of kind tab `code`; the phone-bill tab for a code outside the two. */
export function kindType(code: unknown): string {
  return same(code, 1) ? LIFE_ORDER_KINDS[1].type : LIFE_ORDER_KINDS[0].type
}

/** Whether kind tab `code` is the utility tab, whose rows show the account and the region. */
export function isUtilityTab(code: unknown): boolean {
  return same(code, 1)
}

/** "地", a blank and six no-break spaces, "区：": lines up with the four-character labels. */
export const REGION_LABEL = '地 \u00a0\u00a0\u00a0\u00a0\u00a0\u00a0区：'

export function regionText(order: LifeOrder): string {
  return order.province + '-' + order.city
}

const UTILITIES: Record<string, string> = { electric: '电费', gas: '燃气费', water: '水费' }

/** The detail's kind line: the phone bill, or the utility the order pays. */
export function orderKindText(order: LifeOrder): string {
  if (order.type === 'life') return Object.hasOwn(UTILITIES, order.life_type) ? UTILITIES[order.life_type] : '水电燃气'
  return '话费充值'
}

/** An order still to pay, with a pay order to pay it by. */
export function canPay(order: LifeOrder): boolean {
  return (order.is_pay === '' || same(order.is_pay, 0)) && order.payorderid !== '' && !same(order.payorderid, 0)
}
