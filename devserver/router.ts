// The demo backend's router: an endpoint name maps to a handler that gets the request's
// parameters and the in-memory state, and returns the reply record.
import type { Db, Session } from './db'

export type Params = Record<string, unknown>

export interface RequestContext {
  db: Db
  /** The mall session this request belongs to (by its `session_id`). */
  session: Session
  method: string
  headers: Record<string, string | string[] | undefined>
}

export type Handler = (params: Params, ctx: RequestContext) => unknown
export type Endpoints = Record<string, Handler>

/** Groups the handlers of one endpoint family; the object is returned as it is. */
export function defineEndpoints(endpoints: Endpoints): Endpoints {
  return endpoints
}

export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}
