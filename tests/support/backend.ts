// A scripted stand-in for both backends: a table from endpoint (mall) or path (partner) to a
// reply or a function of the sent parameters. Every request is recorded.
import type { HttpResponse, RequestConfig, Transport } from '@/runtime'
import { pre_url, wukBaseUrl } from '@/config'

/** A reply that never comes: the request fails as a lost connection does. */
export const NO_ANSWER = Symbol('no answer')

// Requests to endpoints the test did not script. Each still fails as a lost request does, and
// the test fails with their names when it ends (see setup.ts): scripting `NO_ANSWER` is how a
// test says a request goes unanswered.
const unscripted: string[] = []

/** The endpoints requested without a script since the last call, and forgets them. */
export function takeUnscripted(): string[] {
  return unscripted.splice(0)
}

export type Params = Record<string, unknown>
export type Script = Record<string, unknown | ((params: Params) => unknown)>

export interface SentRequest {
  backend: 'mall' | 'partner' | 'other'
  endpoint: string
  method: string
  params: Params
  headers: Record<string, unknown>
  /** The mall sign-in fields (`aid`, `platform`, `session_id`) that went with the request. */
  signIn: Params
}

function bodyOf(config: RequestConfig): Params {
  const data = config.data
  if (typeof data === 'string' && data) {
    try {
      return JSON.parse(data) as Params
    } catch {
      return { _raw: data }
    }
  }
  if (typeof FormData !== 'undefined' && data instanceof FormData) return Object.fromEntries(data.entries())
  return (data as Params) ?? {}
}

const SIGN_IN_FIELDS = ['aid', 'platform', 'session_id']

/** `other` scripts addresses of neither backend, by the whole address. */
export function scriptedAdapter(mall: Script, partner: Script, sent: SentRequest[], pending: Set<Promise<unknown>>, other: Script = {}): Transport {
  return (config) => {
    const base = config.baseURL ?? ''
    const url = /^https?:/.test(config.url) ? config.url : `${base}${config.url}`
    const method = config.method.toUpperCase()
    const query = { ...(config.params as Params) }
    let backend: SentRequest['backend'] = 'other'
    let endpoint = url
    let script: Script = other
    const signIn: Params = {}
    if (url.startsWith(`${pre_url}/`)) {
      backend = 'mall'
      endpoint = url.slice(pre_url.length + 1)
      script = mall
      for (const key of SIGN_IN_FIELDS) {
        signIn[key] = query[key]
        delete query[key]
      }
    } else if (url.startsWith(wukBaseUrl)) {
      backend = 'partner'
      endpoint = url.slice(wukBaseUrl.length)
      script = partner
    }
    const params = method === 'GET' ? query : { ...query, ...bodyOf(config) }
    const headers: Record<string, unknown> = { ...config.headers }
    sent.push({ backend, endpoint, method, params, headers, signIn })
    const scripted = Object.prototype.hasOwnProperty.call(script, endpoint)
    if (!scripted) unscripted.push(`${backend} ${method} ${endpoint}`)
    const entry = scripted ? script[endpoint] : NO_ANSWER
    const deliver = (reply: unknown, resolve: (r: HttpResponse) => void, reject: (e: Error) => void): void => {
      if (reply === undefined || reply === NO_ANSWER) {
        reject(Object.assign(new Error(`no answer for ${endpoint}`), { config }))
        return
      }
      resolve({ data: JSON.parse(JSON.stringify(reply)), status: 200, headers: {}, config })
    }
    const reply = typeof entry === 'function' ? (entry as (p: Params) => unknown)(params) : entry
    // A script may hold its answer back (a promise) to answer requests out of order; settling
    // the page does not wait for it, the test releases it when it likes. Until the request's
    // time-out, as the network gives up.
    if (reply instanceof Promise) {
      return new Promise<HttpResponse>((resolve, reject) => {
        if (config.timeout > 0) setTimeout(() => reject(Object.assign(new Error(`no answer for ${endpoint} in ${config.timeout} ms`), { config })), config.timeout)
        void reply.then((held) => deliver(held, resolve, reject))
      })
    }
    const answer = new Promise<HttpResponse>((resolve, reject) => deliver(reply, resolve, reject))
    const tracked = answer.catch(() => undefined)
    pending.add(tracked)
    void tracked.then(() => pending.delete(tracked))
    return answer
  }
}
