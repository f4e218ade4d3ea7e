// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import { DEMO_TEL, FRIEND_TEL } from '../fixtures/member'
import type { RequestContext } from '../router'
import giftpack from './giftpack'

/**
 * Signs in by phone number. Both null and a number no member has leave `mid` at 0, which stands
 * for a visitor.
 */
function as(tel: string | null): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  session.mid = tel ? (db.memberByTel(tel)?.id ?? 0) : 0
  return { db, session, method: 'POST', headers: {} }
}
const load = (ctx: RequestContext) => giftpack['ApiMy/getMemberSaasLevelInfo']({ id: '' }, ctx) as Record<string, never>

describe('demo gift pack', () => {
  // Each row pairs a member's level and activation state with the progress the box must show: 35
  // for the demo member, 100 for the friend.
  it.each([
    ['the demo member may activate his pack', DEMO_TEL, { saaslevel: 2, saas_jihuo: 2 }, 35],
    ['the friend has activated his', FRIEND_TEL, { saaslevel: 3, saas_jihuo: 1 }, 100],
  ])('%s', (_name, tel, level, process) => {
    const reply = load(as(tel))
    expect(reply).toMatchObject({ status: 1, userinfo: level, box_info: { process } })
    // The reply is built from the member record, so this guards against the password travelling
    // along with it.
    expect(reply.userinfo).not.toHaveProperty('password')
  })

  it('answers no member record to a visitor', () => {
    expect(load(as(null))).toEqual({ status: 0, msg: '请先登录' })
  })
})
