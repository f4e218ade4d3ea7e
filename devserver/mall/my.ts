import { defineEndpoints, text } from '../router'
import { memberRecord, usercenterReply } from '../fixtures/usercenter'
import { demoFavorites, type Favorite } from '../fixtures/favorite'

const PAGE_SIZE = 10
const favorites = new Map<number, Favorite[]>()

function favoritesOf(mid: number): Favorite[] {
  if (!favorites.has(mid)) favorites.set(mid, mid ? demoFavorites() : [])
  return favorites.get(mid) as Favorite[]
}

export default defineEndpoints({
  // The page shows whatever comes back, so a visitor gets the same page with an empty member.
  'ApiMy/usercenter': (_params, { db, session }) => {
    const member = db.memberOf(session)
    return usercenterReply(member && memberRecord(member))
  },

  'ApiMy/favorite': ({ pagenum }, { session }) => {
    const page = Math.max(1, Number(pagenum) || 1)
    const rows = favoritesOf(session.mid).slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
    return { status: 1, data: rows }
  },

  'ApiMy/favoritedel': ({ id }, { session }) => {
    if (!session.mid) return { status: 0, msg: '请先登录' }
    const list = favoritesOf(session.mid)
    const at = list.findIndex((f) => String(f.id) === text(id))
    if (at < 0) return { status: 0, msg: '收藏不存在或已删除' }
    list.splice(at, 1)
    return { status: 1, msg: '已取消收藏' }
  },
})
