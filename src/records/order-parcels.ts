// The parcels of a split delivery (platform orders): `express_content` holds them as JSON text,
// a list or an object keyed by parcel. Each parcel names its goods lines in `express_ogids`.
import { asText } from './compare'
import type { Order, OrderGoodsLine } from './order'

export interface Parcel {
  express_com?: string
  express_no?: string
  express_type?: number | string
  /** Ids of the goods lines in this parcel, joined by ",". */
  express_ogids?: string
  /** The order's goods lines that travel in this parcel, in goods-line order. */
  express_oglist?: OrderGoodsLine[]
  [field: string]: unknown
}

/**
 * How an order is tracked: one parcel (no split delivery), a chooser of parcels, or not at all
 * when `express_content` cannot be read.
 */
export type Tracking = { kind: 'single' } | { kind: 'parcels'; parcels: Parcel[] } | { kind: 'unreadable' }

function parse(content: unknown): unknown {
  if (typeof content !== 'string') return content
  try {
    return JSON.parse(content)
  } catch {
    return undefined
  }
}

export function getTracking(order: Pick<Order, 'express_content' | 'prolist'> | null | undefined): Tracking {
  const content = order?.express_content
  if (content === undefined || content === null || content === '') return { kind: 'single' }
  const parsed = parse(content)
  if (!parsed || typeof parsed !== 'object') return { kind: 'unreadable' }
  const list = (Array.isArray(parsed) ? parsed : Object.values(parsed)).filter(
    (parcel): parcel is Parcel => !!parcel && typeof parcel === 'object' && !Array.isArray(parcel),
  )
  // A split delivery without a single parcel is tracked as one.
  if (!list.length) return { kind: 'single' }
  const lines = Array.isArray(order?.prolist) ? order.prolist : []
  const parcels = list.map((parcel) => {
    if (!parcel.express_ogids) return { ...parcel }
    const ids = asText(parcel.express_ogids)
      .split(',')
      .map((id) => id.trim())
    return { ...parcel, express_oglist: lines.filter((line) => ids.includes(asText(line?.id))) }
  })
  return { kind: 'parcels', parcels }
}
