// A page's first request, sent before the page's code has arrived. The address names the page
// and its options as the app starts, so where a page's first load follows from them alone, the
// start-up sends it at once, through the very client the page would use; the page then takes
// the pending reply over instead of asking again. Only the same request is taken over (method,
// endpoint and every parameter alike), and only while the app starts: a later load asks afresh.
// A load whose row comes in its own file may be ready only after its page has asked: it is
// not sent then, so the page's request stays the only one.
import { currentHost } from './context'
import { parseAddress, type Address } from './routes'

export type EarlyMethod = 'GET' | 'POST'

const pending = new Map<string, Promise<unknown>>()
/** Requests pages sent themselves while the app started: sent early now, nobody would take them. */
const asked = new Set<string>()
/** The first page has loaded: nothing goes early any more. */
let over = false

declare global {
  interface Window {
    /** Requests the page head sent before any code arrived, by address (build/head-load.ts). */
    __lumoraHeadLoads?: Record<string, Promise<Response>>
  }
}

/**
 * The pending answer of a GET to exactly `url` (of a POST of exactly `body` there) that the page
 * head sent, once; undefined when it sent none. The head's guess of the request is taken only
 * where it is the very same one.
 */
export function takeHeadLoad(url: string, body?: string): Promise<Response> | undefined {
  const loads = typeof window === 'undefined' ? undefined : window.__lumoraHeadLoads
  // the head keeps a posted load under its address and body (build/head-load.ts)
  const key = body === undefined ? url : `${url}\n${body}`
  if (!loads || !Object.prototype.hasOwnProperty.call(loads, key)) return undefined
  const load = loads[key]
  delete loads[key]
  return load
}

/** Parameters in one order, so that the same request reads the same however it was written. */
function keyOf(method: EarlyMethod, endpoint: string, params: Record<string, unknown>): string {
  const sorted = Object.keys(params)
    .filter((key) => params[key] !== undefined)
    .sort()
    .map((key) => [key, params[key]])
  return `${method} ${endpoint} ${JSON.stringify(sorted)}`
}

/** Sends `send` now and keeps its pending reply for the page whose request it is. */
export function startEarly<T>(method: EarlyMethod, endpoint: string, params: Record<string, unknown>, send: () => Promise<T>): void {
  const key = keyOf(method, endpoint, params)
  if (over || asked.has(key)) return
  const reply = send()
  // held until taken; a reply nobody takes must not count as unhandled
  reply.catch(() => undefined)
  pending.set(key, reply)
}

/** The pending reply of the same request sent early, once; undefined when there is none. */
export function takeEarly<T>(endpoint: string, params: Record<string, unknown>, method: EarlyMethod = 'POST'): Promise<T> | undefined {
  if (over) return undefined
  const key = keyOf(method, endpoint, params)
  const reply = pending.get(key)
  if (reply) pending.delete(key)
  else asked.add(key)
  return reply as Promise<T> | undefined
}

/** Forgets what was not taken: once the first page has loaded, its data is asked for afresh. */
export function dropEarly(): void {
  over = true
  pending.clear()
  asked.clear()
  if (typeof window !== 'undefined') delete window.__lumoraHeadLoads
}

/** Lets loads go early again, as on a fresh start (tests open one app after another). */
export function resetEarly(): void {
  over = false
  pending.clear()
  asked.clear()
}

/** The page the stack opens first: the one in the address, or `entryUrl` when it names none. */
export function startAddress(entryUrl: string): Address {
  const host = currentHost()
  const url = host.historyState()?.url ?? host.hash()
  return parseAddress(url && url !== '/' ? url : entryUrl)
}
