// One delivery period of a periodic purchase, shown with its periodic order and the order's
// pickup store. How a period reads depends on the order's delivery kind.
import { asText, same } from './compare'
import type { Order } from './order'
import { getPickupStoreText, type StoreInfo } from './store'

type NumberLike = number | string

export interface OrderPeriod {
  id?: NumberLike
  /** From 1. */
  cycle_number?: NumberLike
  cycle_date?: string
  week?: string
  /** 1 waiting, 2 on its way, 3 done. */
  status?: NumberLike
  express_com?: string
  express_no?: string
  hexiao_qr?: string
  /** The periodic order, with its number of periods. */
  order?: (Order & { qsnum?: NumberLike }) | null
}

/** A row of the period card; some rows carry a button. */
export interface PeriodRow {
  label: string
  value: string
  /** "查看物流" and "查看配送信息" open tracking with the period's courier; "查看核销码" the pickup code. */
  button?: { text: string; action: 'logistics' | 'pickupCode' }
}

/** "第3期" and "3/12" beside it. */
export function getPeriodTitle(period: OrderPeriod | null | undefined): { title: string; count: string } {
  const n = asText(period?.cycle_number)
  return { title: '第' + n + '期', count: n + '/' + asText(period?.order?.qsnum) }
}

type Delivery = 'courier' | 'pickup' | 'delivery'

function deliveryOf(freightType: unknown): Delivery | undefined {
  if (same(freightType, 0)) return 'courier'
  if (same(freightType, 1)) return 'pickup'
  if (same(freightType, 2)) return 'delivery'
  return undefined
}

const STATE_TEXTS: Record<Delivery, [string, string, string]> = {
  courier: ['待发货', '已发货', '已完成'],
  pickup: ['待取货', '', '已完成'],
  delivery: ['待配送', '配送中', '已完成'],
}

/** The period's state text; "" where there is none (a pickup period on its way). */
export function getPeriodStateText(period: OrderPeriod | null | undefined, freightType: unknown): string {
  const delivery = deliveryOf(freightType)
  if (!delivery) return ''
  for (const status of [1, 2, 3]) if (same(period?.status, status)) return STATE_TEXTS[delivery][status - 1]
  return ''
}

/** The rows under the period's title. `order` and `storeinfo` come beside the period. */
export function getPeriodRows(
  period: OrderPeriod | null | undefined,
  order: Order | null | undefined,
  storeinfo: StoreInfo | null | undefined,
): PeriodRow[] {
  const date = asText(period?.cycle_date) + ' / ' + asText(period?.week)
  const delivery = deliveryOf(order?.freight_type)
  if (delivery === 'pickup') {
    return [
      { label: '取货人', value: asText(order?.linkman) },
      { label: '取货' + '日期', value: date },
      { label: '取货地址', value: getPickupStoreText(storeinfo) },
      { label: '核销码', value: '', button: { text: '查看核销码', action: 'pickupCode' } },
    ]
  }
  const rows: PeriodRow[] = [
    { label: '收货人', value: asText(order?.linkman) },
    { label: '收货' + '日期', value: date },
    { label: '收货地址', value: asText(order?.area) + asText(order?.address) },
  ]
  const sent = same(period?.status, 2) || same(period?.status, 3)
  if (delivery === 'courier' && sent) rows.push({ label: '物流信息', value: '', button: { text: '查看物流', action: 'logistics' } })
  if (delivery === 'delivery' && sent) rows.push({ label: '配送信息', value: '', button: { text: '查看配送信息', action: 'logistics' } })
  return rows
}

/** A step the back office takes on a period: confirm receipt, or redeem it at the store. */
export type PeriodAction = 'collect' | 'hexiao'

export const PERIOD_ACTIONS: Record<PeriodAction, { text: string; confirm: string; busy: string }> = {
  collect: { text: '确认收货', confirm: '确定本期已收货吗？', busy: '提交中' },
  hexiao: { text: '核销', confirm: '确定核销本期吗？', busy: '核销中' },
}

/** The title row's button: receipt of a courier or local period on its way, redemption of a waiting pickup one. */
export function getPeriodAction(period: OrderPeriod | null | undefined, freightType: unknown): PeriodAction | undefined {
  const delivery = deliveryOf(freightType)
  if ((delivery === 'courier' || delivery === 'delivery') && same(period?.status, 2)) return 'collect'
  if (delivery === 'pickup' && same(period?.status, 1)) return 'hexiao'
  return undefined
}

/** Courier, pickup and local delivery: a period of any other kind shows its title row alone. */
export function knowsPeriodDelivery(freightType: unknown): boolean {
  return deliveryOf(freightType) !== undefined
}

/** A period may move to a later date only while it still waits. */
export function canPostponePeriod(period: OrderPeriod | null | undefined): boolean {
  return same(period?.status, 1)
}
