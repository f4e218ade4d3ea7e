// Small state kept in memory while the demo backend runs: members, sessions and whatever
// the endpoint families add. Restarting the server starts over from the fixtures.
import { demoMember, type Member } from './fixtures/member'

export interface Session {
  id: string
  /** Id of the member signed in on this session, 0 when nobody is. */
  mid: number
}

export interface Db {
  members: Member[]
  sessions: Map<string, Session>
  /** Pictures uploaded by members, by id. */
  uploads: Map<string, { type: string; body: Buffer }>
  session(id: string): Session
  memberOf(session: Session): Member | undefined
  memberByToken(token: string): Member | undefined
  memberByTel(tel: string): Member | undefined
}

export function createDb(): Db {
  const members = [demoMember()]
  const sessions = new Map<string, Session>()
  return {
    members,
    sessions,
    uploads: new Map(),
    session(id) {
      const key = id || 'anonymous'
      let found = sessions.get(key)
      if (!found) {
        found = { id: key, mid: 0 }
        sessions.set(key, found)
      }
      return found
    },
    memberOf(session) {
      return members.find((m) => m.id === session.mid)
    },
    memberByToken(token) {
      return token ? members.find((m) => m.vhxtoken === token) : undefined
    },
    memberByTel(tel) {
      return members.find((m) => m.tel === tel)
    },
  }
}
