import { defineEndpoints } from '../router'
import { memberRecord, usercenterReply } from '../fixtures/usercenter'

export default defineEndpoints({
  // The page shows whatever comes back, so a visitor gets the same page with an empty member.
  'ApiMy/usercenter': (_params, { db, session }) => {
    const member = db.memberOf(session)
    return usercenterReply(member && memberRecord(member))
  },
})
