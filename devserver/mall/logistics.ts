// Logistics: a parcel's tracking for the member's orders (`api.Order/logistics` for platform orders,
// with the live same-city delivery; `ApiOrder/logistics` and `ApiCycle/logistics`, our own names,
// for mall orders and periodic deliveries). Each same-city answer moves the rider on.
import { ordersOf } from './order'
import { bookingJobSteps } from './yuyue'
import { defineFamily, text, type Params } from '../router'
import { deliveryJob, rider, trackEntries } from '../fixtures/logistics'
import type { OrderRecord } from '../fixtures/order'

const SAME_CITY = '同城配送'

/** The parcel numbers of an order: its own and those of a split delivery. */
function parcelNumbers(record: OrderRecord): string[] {
  const numbers = [record.express_no]
  try {
    const parcels: unknown = JSON.parse(record.express_content || '[]')
    if (Array.isArray(parcels)) for (const parcel of parcels) numbers.push(text((parcel as { express_no?: unknown })?.express_no))
  } catch {
    /* no split delivery */
  }
  return numbers.filter(Boolean)
}

function findParcel(orders: OrderRecord[], no: string): OrderRecord | undefined {
  return no ? orders.find((record) => parcelNumbers(record).includes(no)) : undefined
}

/** A parcel of one of `orders`: delivered once its order is complete; unknown numbers have no journey. */
function tracking(orders: OrderRecord[], { express_com, express_no }: Params) {
  const no = text(express_no)
  const record = findParcel(orders, no)
  return { status: 1, datalist: record ? trackEntries(text(express_com) || record.express_com, no, record.status === 3) : [] }
}

function sameCity(deliveries: Map<string, number>, orders: OrderRecord[], no: string) {
  const record = findParcel(orders, no)
  if (!record) return { status: 1, orderinfo: {}, prolist: [], binfo: {}, psorder: {}, psuser: {} }
  const answers = (deliveries.get(no) ?? 0) + 1
  deliveries.set(no, answers)
  const { prolist, binfo, ...orderinfo } = record
  return { status: 1, orderinfo, prolist, binfo: binfo ?? {}, psorder: deliveryJob(answers), psuser: rider() }
}

export const family = defineFamily({
  name: 'logistics',
  // Same-city deliveries by tracking number: the answers given so far, which move the rider on.
  state: (): Map<string, number> => new Map(),
  endpoints: {
    'api.Order/logistics': (params, { db, state, session }) => {
      const orders = ordersOf(db, session.mid).platform
      if (text(params.express_com) === SAME_CITY) return sameCity(state, orders, text(params.express_no))
      return tracking(orders, params)
    },
    // A booking's progress comes here under the service person's job number.
    'ApiOrder/logistics': (params, { db, session }) => {
      const steps = bookingJobSteps(db, session.mid, text(params.express_no))
      return steps ? { status: 1, datalist: steps } : tracking(ordersOf(db, session.mid).mall, params)
    },
    // Periods are tracked by their own courier number: any number a period carries is on its way.
    'ApiCycle/logistics': ({ express_com, express_no }, { session }) => {
      const no = text(express_no)
      return { status: 1, datalist: session.mid && no ? trackEntries(text(express_com) || '快递', no, false) : [] }
    },
  },
})

export default family.endpoints
