// Refunds of platform orders (`api.Order/*`) and mall orders (`ApiOrder/*`, our own names): what
// an order may still ask back, the request that makes a refund record, the records of an order,
// one record, and the member's cancel. The merchant's review is the back office's.
import type { Db } from '../db'
import { defineEndpoints, text, type Endpoints, type Params, type RequestContext } from '../router'
import type { OrderRecord } from '../fixtures/order'
import { ordersOf, refundsOf } from './order'
import { REFUND_TYPE_LABELS, amountOf, refundOrdernum, refundRecord, type RefundRecordRow } from '../fixtures/refund'
import { clockText } from '../clock'

const PAGE_SIZE = 10

type Kind = 'platform' | 'mall'

const refundable = (line: OrderRecord['prolist'][number]): number => Math.max(0, line.num - line.refund_num)

/** Why the order cannot ask for a refund now, or undefined when it can. */
function refusal(order: OrderRecord): string | undefined {
  if (order.status !== 1 && order.status !== 2) return '该订单当前不能申请退款'
  if (order.paytypeid === 4) return '货到付款订单请联系商家处理退款'
  if (order.refund_status === 1) return '该订单已有退款申请正在处理，请勿重复提交'
  if (order.refund_status === 2) return '该订单已退款'
  if (!order.prolist.some((line) => refundable(line) > 0)) return '该订单商品已全部申请退款'
  return undefined
}

/** What the still refundable pieces come to; the whole amount paid when nothing was asked back yet. */
function refundableMoney(order: OrderRecord): string {
  if (order.prolist.every((line) => line.refund_num === 0)) return order.totalprice
  const lines = order.prolist.map((line) => ({ ...line, refund_num: refundable(line) }))
  return Math.min(Number(amountOf(lines)), Number(order.totalprice)).toFixed(2)
}

/** The record as a detail reply carries it: the goods lines beside it. */
function detailOf(record: RefundRecordRow): Record<string, unknown> {
  const { prolist, ...detail } = record
  return { status: 1, detail, prolist }
}

function refundEndpoints(kind: Kind, prefix: string): Endpoints {
  const findOrder = (db: Db, mid: number, id: unknown) => ordersOf(db, mid)[kind].find((o) => String(o.id) === text(id))
  const records = (db: Db, mid: number) => refundsOf(db, mid)[kind]
  const signedIn = (handler: (params: Params, ctx: RequestContext) => unknown) => (params: Params, ctx: RequestContext) =>
    ctx.session.mid ? handler(params, ctx) : { status: 0, msg: '请先登录' }

  return {
    [`${prefix}/refundinit`]: signedIn(({ id }, { db, session }) => {
      const order = findOrder(db, session.mid, id)
      if (!order) return { status: 0, msg: '订单不存在' }
      const refused = refusal(order)
      if (refused) return { status: 0, msg: refused }
      const { prolist, ...detail } = order
      return { status: 1, detail, prolist, money: refundableMoney(order) }
    }),

    [`${prefix}/refundsub`]: signedIn(({ orderid, type, refundNum, reason, money, content_pic }, { db, session }) => {
      const order = findOrder(db, session.mid, orderid)
      if (!order) return { status: 0, msg: '订单不存在' }
      const refused = refusal(order)
      if (refused) return { status: 0, msg: refused }
      const refundType = text(type)
      if (refundType !== 'refund' && refundType !== 'return') return { status: 0, msg: '请选择退款类型' }
      if (!text(reason).trim()) return { status: 0, msg: '请输入退款原因' }
      const asked = Array.isArray(refundNum) ? refundNum : []
      const lines: OrderRecord['prolist'] = []
      for (const entry of asked) {
        const line = order.prolist.find((l) => String(l.id) === text((entry as Params | null)?.ogid))
        const num = Number((entry as Params | null)?.num)
        if (!line || !Number.isInteger(num) || num < 0 || num > refundable(line)) return { status: 0, msg: '退款数量有误' }
        if (num > 0) lines.push({ ...line, refund_num: num })
      }
      if (!lines.length) return { status: 0, msg: '请选择要退款的商品' }
      const list = records(db, session.mid)
      const createtime = clockText()
      const id = Math.max(kind === 'platform' ? 3000 : 4000, ...list.map((r) => r.id)) + 1
      const record = refundRecord({
        id,
        orderid: order.id,
        ordernum: order.ordernum,
        refund_ordernum: refundOrdernum(createtime, list.length + 1),
        createtime,
        refund_type: refundType,
        refund_type_label: REFUND_TYPE_LABELS[refundType],
        // The shown amount stands when it is one the order can pay back.
        refund_money: Number(text(money)) > 0 && Number(text(money)) <= Number(refundableMoney(order)) ? Number(text(money)).toFixed(2) : amountOf(lines),
        refund_status: 1,
        refund_reason: text(reason).trim(),
        refund_pics: (Array.isArray(content_pic) ? content_pic : []).map(text).filter(Boolean).slice(0, 3),
        bid: order.bid,
        binfo: order.binfo,
        prolist: lines,
      })
      list.unshift(record)
      for (const line of lines) {
        const own = order.prolist.find((l) => l.id === line.id)
        if (own) own.refund_num += line.refund_num
      }
      Object.assign(order, { refund_status: 1, refund_money: record.refund_money, refund_reason: record.refund_reason, refund_checkremark: '' })
      return { status: 1, msg: '提交成功，请等待商家审核', refundid: id }
    }),

    // The records of one order, newest first.
    [`${prefix}/refundlist`]: signedIn(({ orderid, pagenum }, { db, session }) => {
      const page = Math.max(1, Number(pagenum) || 1)
      const rows = records(db, session.mid).filter((r) => String(r.orderid) === text(orderid))
      return { status: 1, datalist: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE) }
    }),

    [`${prefix}/refundDetail`]: signedIn(({ id }, { db, session }) => {
      const record = records(db, session.mid).find((r) => String(r.id) === text(id))
      return record ? detailOf(record) : { status: 0, msg: '退款单不存在' }
    }),

    [`${prefix}/refundOrderClose`]: signedIn(({ id }, { db, session }) => {
      const record = records(db, session.mid).find((r) => String(r.id) === text(id))
      if (!record) return { status: 0, msg: '退款单不存在' }
      // Only a record under review or waiting for the goods can still be cancelled.
      if (record.refund_status !== 1 && record.refund_status !== 4) return { status: 0, msg: '该退款单当前不能取消' }
      record.refund_status = 0
      // The pieces are free again, and the order no longer shows the request.
      const order = findOrder(db, session.mid, record.orderid)
      if (order) {
        for (const asked of record.prolist) {
          const line = order.prolist.find((l) => l.id === asked.id)
          if (line) line.refund_num = Math.max(0, line.refund_num - asked.refund_num)
        }
        Object.assign(order, { refund_status: 0, refund_money: '0.00', refund_reason: '', refund_checkremark: '' })
      }
      return { status: 1, msg: '退款单已取消' }
    }),
  }
}

export default defineEndpoints({
  ...refundEndpoints('platform', 'api.Order'),
  ...refundEndpoints('mall', 'ApiOrder'),
})
