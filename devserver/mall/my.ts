import { defineFamily, demoMemberFirst, text } from '../router'
import { memberRecord, usercenterReply, type OrderCounts } from '../fixtures/usercenter'
import { ordersOf, type MemberOrders } from './order'
import { demoFavorites } from '../fixtures/favorite'

const PAGE_SIZE = 10

/** The badges of the user centre's orders row: what each of its tabs of the mall order list holds. */
function orderCounts({ mall }: MemberOrders): OrderCounts {
  const of = (status: number) => mall.filter((o) => o.status === status).length
  return { pay: of(0), send: of(1), receive: of(2), done: 0, refund: mall.filter((o) => o.refund_status > 0).length }
}

export const family = defineFamily({
  name: 'my',
  // Each member's favourites.
  state: (db) => demoMemberFirst(db, demoFavorites, () => []),
  endpoints: {
    // The page shows whatever comes back, so a visitor gets the same page with an empty member.
    'ApiMy/usercenter': (_params, { db, session }) => {
      const member = db.memberOf(session)
      return member ? usercenterReply(memberRecord(member), orderCounts(ordersOf(db, member.id))) : usercenterReply()
    },

    'ApiMy/favorite': ({ pagenum }, { state, session }) => {
      const page = Math.max(1, Number(pagenum) || 1)
      const rows = state.of(session.mid).slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
      return { status: 1, data: rows }
    },

    'ApiMy/favoritedel': ({ id }, { state, session }) => {
      if (!session.mid) return { status: 0, msg: '请先登录' }
      const list = state.of(session.mid)
      const at = list.findIndex((f) => String(f.id) === text(id))
      if (at < 0) return { status: 0, msg: '收藏不存在或已删除' }
      list.splice(at, 1)
      return { status: 1, msg: '已取消收藏' }
    },
  },
})

export default family.endpoints
