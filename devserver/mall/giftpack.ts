// The gift-pack page of the demo: the signed-in member's level pack.
import { defineEndpoints } from '../router'
import { giftpackReply } from '../fixtures/giftpack'

export default defineEndpoints({
  // Without a member there is no pack to show: the reply carries no `userinfo`.
  'ApiMy/getMemberSaasLevelInfo': (_params, { db, session }) => {
    const member = db.memberOf(session)
    return member ? giftpackReply(member) : { status: 0, msg: '请先登录' }
  },
})
