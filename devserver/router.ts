// The demo backend's router: an endpoint name maps to a handler that gets the request's
// parameters and its context (the in-memory state, the session), and returns the reply record.
// Handlers come in families; a family owns its state, kept per Db, so one fresh Db is one
// fresh demo.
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

/** What a family's handler gets: the request's context and its own family's state. */
export interface FamilyContext<S> extends RequestContext {
  state: S
}

export type FamilyHandler<S> = (params: Params, ctx: FamilyContext<S>) => unknown

export interface Family<S> {
  /** The handlers as the router calls them; each finds its family's state in `ctx.db`. */
  endpoints: Endpoints
  /** This family's state in `db`, made on first use. */
  state(db: Db): S
}

export interface FamilyDefinition<S> {
  /** Names the family's state where it shows (in a debugger). */
  name: string
  /** The family's starting state in a fresh demo; members, sessions and payments are the Db's own. */
  state: (db: Db) => S
  endpoints: Record<string, FamilyHandler<S>>
}

/** A family that keeps state of its own: its handlers get it as `ctx.state`, per Db. */
export function defineFamily<S>(definition: FamilyDefinition<S>): Family<S> {
  const key = Symbol(definition.name)
  const state = (db: Db): S => db.stateOf(key, () => definition.state(db))
  const endpoints: Endpoints = {}
  for (const [name, handler] of Object.entries(definition.endpoints)) {
    endpoints[name] = (params, ctx) => handler(params, { ...ctx, state: state(ctx.db) })
  }
  return { endpoints, state }
}

/** Groups the handlers of one endpoint family that keeps no state of its own; the object is returned as it is. */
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

/** Exact names first; a name ending in "/" also serves every path below it (versioned paths). */
export function findHandler(endpoints: Endpoints, name: string): { handler?: Handler; rest?: string } {
  if (Object.hasOwn(endpoints, name)) return { handler: endpoints[name] }
  const prefix = Object.keys(endpoints)
    .filter((key) => key.endsWith('/') && name.startsWith(key))
    .sort((a, b) => b.length - a.length)[0]
  return prefix ? { handler: endpoints[prefix], rest: name.slice(prefix.length) } : {}
}

/** A parameter as text; the app's own reader, so both sides read values alike. */
export const text = asText

/** State kept per member, made for each member on first use. */
export interface PerMember<T> {
  of(mid: number): T
}

export function perMember<T>(start: (mid: number) => T): PerMember<T> {
  const kept = new Map<number, T>()
  return {
    of(mid) {
      let found = kept.get(mid)
      if (found === undefined) {
        found = start(mid)
        kept.set(mid, found)
      }
      return found
    },
  }
}

/** An id counter of a family's state: `next()` gives the one after the last. */
export interface Sequence {
  next(): number
}

export function sequence(last: number): Sequence {
  return { next: () => ++last }
}

/** State kept per member: the demo member starts with the fixture's, anyone else with `none`. */
export function demoMemberFirst<T>(db: Db, demo: () => T, none: () => T): PerMember<T> {
  const demoId = db.members[0].id
  return perMember((mid) => (mid === demoId ? demo() : none()))
}
