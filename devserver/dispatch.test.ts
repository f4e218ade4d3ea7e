// @vitest-environment node
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createDb } from './db'
import { dispatch } from './dispatch'
import { createHandler } from './index'

describe('the demo dispatch', () => {
  it('finds exact names, serves the paths below a name ending in "/", and nothing else', () => {
    const db = createDb()
    expect(dispatch(db, 'mall', 'ApiIndex/appsettings', {})).toMatchObject({ found: true, reply: { status: 1 } })
    // The registered name ends in "/", and `dispatch` hands the handler what follows it as
    // `_rest`.
    const below = dispatch(db, 'partner', 'exp-app-version/getLastVersion/22', {})
    expect(below).toMatchObject({ found: true, reply: { code: 200 } })
    // Names an object has of its own kind are no endpoints.
    for (const name of ['ApiNone/none', 'constructor', '__proto__', 'toString', 'ApiIndex/appsettings/more']) {
      // The last name in the list lies below an endpoint registered without a closing "/", so it
      // must not fall back to that endpoint.
      expect(dispatch(db, 'mall', name, {}), name).toEqual({ found: false })
    }
  })

  it('answers on the session the parameters name', () => {
    const db = createDb()
    db.session('s9').mid = db.members[0].id
    const signedIn = dispatch(db, 'mall', 'ApiMy/usercenter', { session_id: 's9' })
    // Without a `session_id` the call lands on the session "anonymous", whose `mid` is 0.
    const visitor = dispatch(db, 'mall', 'ApiMy/usercenter', {})
    expect(JSON.stringify(signedIn)).toContain(db.members[0].nickname)
    expect(JSON.stringify(visitor)).not.toContain(db.members[0].nickname)
  })
})

describe('the demo server', () => {
  let server: Server
  let base = ''
  beforeAll(async () => {
    // Each request gets a fresh Db, so nothing carries over between them. The fallback answers 404
    // with an empty body, so a JSON body proves that the handler itself replied.
    server = createServer((req, res) => createHandler(createDb())(req, res, () => res.writeHead(404).end()))
    // Port 0 lets the system pick a free port, which `address()` can tell only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))

  it.each([
    ['a malformed escape', '/mall/Api%E0%A4%A'],
    ['a name every object has', '/mall/constructor'],
  ])('answers %s as an endpoint it does not have, and keeps serving', async (_case, path) => {
    const missing = await fetch(base + path, { method: 'POST' })
    expect([missing.status, await missing.json()]).toEqual([404, { status: 0, msg: '接口不存在' }])
    // A second request is what shows that the first one left the server running.
    const next = await fetch(`${base}/mall/ApiIndex/appsettings`, { method: 'POST' })
    expect(await next.json()).toMatchObject({ status: 1 })
  })
})
