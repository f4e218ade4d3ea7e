// One way from an endpoint name to its reply, for the demo server and for the tests that answer
// pages from the demo backend in memory.
import type { Db } from './db'
import { mallEndpoints } from './mall'
import { partnerEndpoints } from './partner'
import { findHandler, type Endpoints, type Params } from './router'

export type Backend = 'mall' | 'partner'

const BACKENDS: Record<Backend, Endpoints> = { mall: mallEndpoints, partner: partnerEndpoints }

export interface Request {
  method: string
  headers: Record<string, string | string[] | undefined>
}

/** What the endpoint answered (it may be a promise), or `found: false` when no family has it. */
export type Dispatched = { found: true; reply: unknown } | { found: false }

/**
 * Calls the handler of `name` on `backend` with the session the parameters name (`session_id`).
 * A handler that throws throws here: the caller decides what the failure looks like.
 */
export function dispatch(db: Db, backend: Backend, name: string, params: Params, request: Request = { method: 'POST', headers: {} }): Dispatched {
  const { handler, rest } = findHandler(BACKENDS[backend], name)
  if (!handler) return { found: false }
  const session = db.session(String(params.session_id ?? ''))
  return { found: true, reply: handler(rest ? { ...params, _rest: rest } : params, { db, session, ...request }) }
}
