// The member's life-payment orders: the list by kind tab, state tab and search word, and one
// order's detail. The orders live in the db, where the life-payment forms file new ones.
import type { LifeOrderRecord } from '../fixtures/life'
import { defineEndpoints, text } from '../router'
import { lifeOrdersOf } from './life'

const PAGE_SIZE = 10

/** State tabs: 0 all, 1 paid, 2 arrived, 3 refunded. */
function matchesTab(record: LifeOrderRecord, st: string): boolean {
  if (st === '1') return record.is_pay === 1
  if (st === '2') return record.is_end === 1 && record.is_pay === 1
  if (st === '3') return record.is_pay === 2
  return true
}

function matchesKeyword(record: LifeOrderRecord, keyword: string): boolean {
  const word = keyword.trim()
  return !word || [record.out_order_number, record.mobile, record.account].some((field) => field.includes(word))
}

export default defineEndpoints({
  'ApiLifePay/orderlist': ({ st, type, page, keyword }, { db, session }) => {
    if (!session.mid) return { status: 0, msg: '请先登录', data: { list: [] } }
    const n = Math.max(1, Math.floor(Number(text(page))) || 1)
    const rows = lifeOrdersOf(db).filter(
      (record) => record.mid === session.mid && record.type === text(type) && matchesTab(record, text(st)) && matchesKeyword(record, text(keyword)),
    )
    return { status: 1, data: { list: rows.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE) } }
  },

  'ApiLifePay/orderdetail': ({ id }, { db, session }) => {
    if (!session.mid) return { status: 0, msg: '请先登录' }
    const record = lifeOrdersOf(db).find((o) => o.mid === session.mid && String(o.id) === text(id))
    return record ? { status: 1, data: record } : { status: 0, msg: '订单不存在' }
  },
})
