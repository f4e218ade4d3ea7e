// The demo backend's router: an endpoint name maps to a handler that gets the request's
// parameters and the in-memory state, and returns the reply record.
import type { Db, Session } from './db'
import { asText } from '../src/records/read'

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

/** Every family's handlers in one table; a name two families define is a mistake, not an override. */
export function mergeEndpoints(...families: Endpoints[]): Endpoints {
  const merged: Endpoints = {}
  for (const family of families) {
    for (const [name, handler] of Object.entries(family)) {
      if (Object.hasOwn(merged, name)) throw new Error(`demo backend: the endpoint ${name} is defined twice`)
      merged[name] = handler
    }
  }
  return merged
}

/** A parameter as text; the app's own reader, so both sides read values alike. */
export const text = asText
