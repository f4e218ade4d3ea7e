// The demo backend's own endpoints as a page test's mall script: a fresh demo, the first demo
// member signed in, so a test walks the same data the browser does.
import { createDb } from '../../devserver/db'
import type { Endpoints, RequestContext } from '../../devserver/router'

type Params = Record<string, unknown>
export type DemoScript = Record<string, (params: Params) => unknown>

export function demoMall(...families: Endpoints[]): DemoScript {
  const db = createDb()
  const ctx: RequestContext = { db, session: db.session('s1'), method: 'POST', headers: {} }
  ctx.session.mid = db.members[0].id
  return Object.fromEntries(Object.entries(Object.assign({}, ...families) as Endpoints).map(([name, handler]) => [name, (p: Params) => handler(p, ctx)]))
}
