// One order in full and its invoice, for both order kinds: the platform's (`api.Order/*`) and
// the mall's (`ApiOrder/*`, our own names). A group-price order's invoice (`type` "tuangou") is
// the member's own group-price order's; an id he has none of answers one made up for it.
import type { Db } from '../db'
import { ordersOf, type MemberOrders } from './order'
import { groupPriceOrderOf } from './activity-orders'
import { invoice, order, goodsLine, type InvoiceRecord, type OrderRecord } from '../fixtures/order'
import { defineFamily, sequence, text, type FamilyContext, type FamilyHandler, type Params, type Sequence } from '../router'
import { clockText } from '../clock'

type Kind = keyof MemberOrders

const NOT_SIGNED_IN = { status: 0, msg: '请先登录' }
const NO_ORDER = { status: 0, msg: '订单不存在' }

/**
 * Ids are compared as text, so 1001 and "1001" find the same order. The record returned is the one
 * in the member's list, not a copy, so a change to it stays.
 */
function findOrder(db: Db, mid: number, kind: Kind, id: unknown): OrderRecord | undefined {
  return ordersOf(db, mid)[kind].find((o) => String(o.id) === text(id))
}

interface DetailState {
  /** The group-price orders of the demo, by id: made up once and kept, so an invoice asked stays. */
  groupPrice: Map<string, OrderRecord>
  lineIds: Sequence
  invoiceIds: Sequence
}

/**
 * An id that is not 1 to 9 digits gives undefined, which the endpoints answer with `NO_ORDER`.
 */
function groupPriceOrder(state: DetailState, id: unknown): OrderRecord | undefined {
  const key = text(id)
  if (!/^\d{1,9}$/.test(key)) return undefined
  let found = state.groupPrice.get(key)
  if (!found) {
    // The number is a fixed prefix plus the id padded to ten digits, so id 31 gives
    // 202702260000000031. Status 3 makes the order one that may ask for an invoice.
    found = order({ id: Number(key), ordernum: '20270226' + key.padStart(10, '0'), status: 3, prolist: [goodsLine(24, 2, { id: state.lineIds.next() })] })
    state.groupPrice.set(key, found)
  }
  return found
}

/** An invoice may be asked once the order is paid, and asked again after a refusal. */
const mayAsk = (record: OrderRecord): boolean => [1, 2, 3].includes(record.status) && (!record.invoice || record.invoice.status === 2)

/**
 * Tested after the input is trimmed and upper-cased, so a number typed in small letters passes.
 */
const TAX_NO = /^[0-9A-Z]{15,20}$/
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

function kindEndpoints(kind: Kind, prefix: string): Record<string, FamilyHandler<DetailState>> {
  // `id` wins over `orderid`, which is used only when `id` is null or undefined. `type` counts for
  // the mall kind alone; there the member's own group-price order comes before a made-up one.
  const orderOf = ({ id, orderid, type }: Params, { db, state, session }: FamilyContext<DetailState>): OrderRecord | undefined =>
    kind === 'mall' && text(type) === 'tuangou'
      ? ((groupPriceOrderOf(db, session.mid, id ?? orderid) as OrderRecord | undefined) ?? groupPriceOrder(state, id ?? orderid))
      : findOrder(db, session.mid, kind, id ?? orderid)

  return {
    [`${prefix}/detail`]: ({ id }, { db, session }) => {
      if (!session.mid) return NOT_SIGNED_IN
      const record = findOrder(db, session.mid, kind, id)
      if (!record) return NO_ORDER
      // Takes the invoice out of a shallow copy. The stored record keeps it for the `/invoice`
      // endpoint.
      const { invoice: _invoice, ...detail } = record
      return { status: 1, detail }
    },
    [`${prefix}/invoice`]: (params, ctx) => {
      if (!ctx.session.mid) return NOT_SIGNED_IN
      const record = orderOf(params, ctx)
      if (!record) return NO_ORDER
      return {
        status: 1,
        order: { id: record.id, ordernum: record.ordernum, totalprice: record.totalprice, status: record.status },
        invoice: record.invoice ?? null,
        canapply: mayAsk(record) ? 1 : 0,
      }
    },
    [`${prefix}/invoiceApply`]: (params, ctx) => {
      if (!ctx.session.mid) return NOT_SIGNED_IN
      // This endpoint names its order by `orderid`. Since `orderOf` prefers `id`, that is
      // overwritten here, and an `id` sent along has no effect.
      const record = orderOf({ ...params, id: params.orderid }, ctx)
      if (!record) return NO_ORDER
      if (!mayAsk(record)) return { status: 0, msg: record.invoice ? '该订单已申请开票' : '该订单暂不可开票' }
      // Whatever is not "2" counts as 1, and for 1 the tax number sent is dropped and stored as an
      // empty string.
      const name_type = text(params.name_type) === '2' ? 2 : 1
      const asked: Partial<InvoiceRecord> = {
        name_type,
        invoice_name: text(params.invoice_name).trim(),
        tax_no: name_type === 2 ? text(params.tax_no).trim().toUpperCase() : '',
        email: text(params.email).trim(),
      }
      if (!asked.invoice_name) return { status: 0, msg: '请填写发票抬头' }
      if (name_type === 2 && !TAX_NO.test(asked.tax_no ?? '')) return { status: 0, msg: '请填写正确的纳税人识别号' }
      if (!EMAIL.test(asked.email ?? '')) return { status: 0, msg: '请填写正确的接收邮箱' }
      // Reached only after every check has passed, so a refused request leaves the record as it
      // was. An earlier invoice with status 2 is replaced. The money comes from the order, not
      // from the request.
      record.invoice = invoice({ ...asked, id: ctx.state.invoiceIds.next(), money: record.totalprice, status: 0, createtime: clockText() })
      return { status: 1, msg: '申请已提交，开票后将发送到您的邮箱' }
    },
  }
}

export const family = defineFamily({
  name: 'order-detail',
  // One state serves both prefixes, so platform and mall invoices draw their ids from the same
  // sequence.
  state: (): DetailState => ({ groupPrice: new Map(), lineIds: sequence(8000), invoiceIds: sequence(100) }),
  endpoints: {
    ...kindEndpoints('platform', 'api.Order'),
    ...kindEndpoints('mall', 'ApiOrder'),
  },
})

export default family.endpoints
