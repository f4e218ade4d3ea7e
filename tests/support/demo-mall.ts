// The demo backend's own endpoints as a page test's mall script: a fresh demo, the first demo
// member signed in, so a test walks the same data the browser does.
import { createDb } from '../../devserver/db'
import { dispatch, type Backend } from '../../devserver/dispatch'
import { bindDemoMerchant } from '../../devserver/mall/back-office'
import type { Endpoints, RequestContext } from '../../devserver/router'
import type { Script } from './backend'

type Params = Record<string, unknown>
export type DemoScript = Record<string, (params: Params) => unknown>

export function demoMall(...families: Endpoints[]): DemoScript {
  const db = createDb()
  const ctx: RequestContext = { db, session: db.session('s1'), method: 'POST', headers: {} }
  ctx.session.mid = db.members[0].id
  return Object.fromEntries(Object.entries(Object.assign({}, ...families) as Endpoints).map(([name, handler]) => [name, (p: Params) => handler(p, ctx)]))
}

/**
 * The demo backend as it answers the signed-in demo member (`vhxtoken` theirs), who also runs
 * the demo merchant's back office: every request counts as theirs, so pages show what a member
 * and a merchant see. An endpoint the demo lacks, or one that fails, answers an empty success.
 */
export function demoAnswers(vhxtoken?: string): { mall: (endpoint: string, params: Params) => unknown; partner: (path: string, params: Params) => unknown } {
  const db = createDb()
  if (vhxtoken !== undefined) db.members[0].vhxtoken = vhxtoken
  const session = db.session.bind(db)
  db.session = (id) => Object.assign(session(id), { mid: db.members[0].id })
  bindDemoMerchant(db)
  const call = (backend: Backend, name: string, params: Params, fallback: unknown) => {
    try {
      const answer = dispatch(db, backend, name, params)
      return answer.found ? JSON.parse(JSON.stringify(answer.reply ?? fallback)) : fallback
    } catch {
      return fallback
    }
  }
  return {
    mall: (endpoint, params) => call('mall', endpoint.replace(/#.*$/, ''), params, { status: 1, msg: '' }),
    partner: (path, params) => call('partner', path, params, { code: 200, msg: '', data: {} }),
  }
}

/** A script that answers every endpoint it is asked for. */
export function answerAll(answer: (endpoint: string, params: Params) => unknown): Script {
  return new Proxy({} as Script, {
    getOwnPropertyDescriptor: (_t, key) => ({ configurable: true, enumerable: true, writable: false, value: (p: Params) => answer(String(key), p) }),
    has: () => true,
    get: (_t, key) => (typeof key === 'string' ? (p: Params) => answer(key, p) : undefined),
  })
}
