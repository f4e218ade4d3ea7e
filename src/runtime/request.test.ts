/*
 * Checks how addresses and queries are built, then runs real clients over a stubbed global
 * `fetch`, so interceptors, body encoding, the time-out and status checks all take part.
 * `stubFetch` records the address and init of each call and lets the test write the reply. The
 * last two tests also fill `window.__lumoraHeadLoads`, whose responses can stand in for a network
 * call, and delete it when done. Stubbed globals and fake timers are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createHttpClient, encodeQuery, HttpError, requestUrl, uploadFile } from './request'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('addresses', () => {
  it.each<[string, Parameters<typeof requestUrl>[0], string]>([
    ['base and path', { baseURL: 'https://p.example/api/', url: '/shop/list' }, 'https://p.example/api/shop/list'],
    ['an absolute url ignores the base', { baseURL: 'https://p.example/api/', url: 'https://o.example/x' }, 'https://o.example/x'],
    ['a host-relative url ignores the base', { baseURL: 'https://p.example/', url: '//o.example/x' }, '//o.example/x'],
    ['a query after one already there', { url: '/x?a=1', params: { b: 2 } }, '/x?a=1&b=2'],
  ])('%s', (_case, config, url) => {
    expect(requestUrl(config)).toBe(url)
  })

  it('encodes values, lists, records and leaves out empty ones', () => {
    // Only undefined and null are dropped, so 0 and false stay. Each list item gets its own
    // `ids[]` pair, and the record becomes `{"a":1}` before it is percent-encoded.
    expect(encodeQuery({ q: '鞋 &=', n: 0, off: false, gone: undefined, none: null, ids: [1, 2], f: { a: 1 } })).toBe(
      'q=%E9%9E%8B%20%26%3D&n=0&off=false&ids%5B%5D=1&ids%5B%5D=2&f=%7B%22a%22%3A1%7D',
    )
  })
})

/**
 * `reply` is a function so that each call can build a new `Response`, whose body can be read only
 * once.
 */
function stubFetch(reply: (url: string, init: RequestInit) => Promise<Response>) {
  const calls: Array<[string, RequestInit]> = []
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    calls.push([url, init])
    return reply(url, init)
  })
  return calls
}

describe('the network transport', () => {
  it('sends objects as JSON and decodes a JSON answer', async () => {
    const calls = stubFetch(async () => new Response('{"status":1}', { status: 200, headers: { 'x-a': 'b' } }))
    // The type argument describes the whole resolved value, not just the body; with no response
    // interceptor that is the full response.
    const res = await createHttpClient().post<{ data: unknown; headers: Record<string, string> }>('/mall/x', { a: 1 }, { params: { aid: 1 } })
    expect(res.data).toEqual({ status: 1 })
    expect(res.headers['x-a']).toBe('b')
    const [url, init] = calls[0]
    expect(url).toBe('/mall/x?aid=1')
    // The client lower-cases the method for interceptors and the transport upper-cases it again
    // for `fetch`.
    expect(init.method).toBe('POST')
    expect(init.body).toBe('{"a":1}')
    expect((init.headers as Record<string, string>)['Content-Type']).toBe('application/json')
  })

  it('keeps an answer that is not JSON as text, and sends no body with GET', async () => {
    const calls = stubFetch(async () => new Response('<html>busy</html>', { status: 200 }))
    const res = await createHttpClient().get<{ data: unknown }>('/x')
    expect(res.data).toBe('<html>busy</html>')
    // `fetch` itself rejects a GET that carries a body.
    expect(calls[0][1].body).toBeUndefined()
  })

  it('rejects a refused status unless the client takes every status', async () => {
    stubFetch(async () => new Response('{"msg":"no"}', { status: 502 }))
    // Turns the rejection into a value; had the request resolved, the response would fail the
    // `HttpError` check below.
    const refused = await createHttpClient().get('/x').catch((err: unknown) => err)
    expect(refused).toBeInstanceOf(HttpError)
    expect((refused as HttpError).response?.status).toBe(502)
    const taken = await createHttpClient({ validateStatus: () => true }).get<{ status: number }>('/x')
    expect(taken.status).toBe(502)
  })

  it('gives up after the time-out and when the connection fails', async () => {
    // Must come before the request, or its time-out would be set on the real clock.
    vi.useFakeTimers()
    stubFetch(
      (_url, init) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    )
    const late = createHttpClient({ timeout: 1000 })
      .get('/x')
      .catch((err: unknown) => err)
    // The async form lets pending promises run first. The client sets its timer only after the
    // interceptor chain has settled, so a synchronous advance would pass 1000 ms before the timer
    // existed.
    await vi.advanceTimersByTimeAsync(1000)
    expect(((await late) as HttpError).message).toBe('timeout of 1000 ms exceeded')

    stubFetch(() => Promise.reject(new TypeError('Failed to fetch')))
    // `uploadFile` swallows the `HttpError`, so callers see undefined, not a rejection.
    expect(await uploadFile('/up', new Blob(['x']))).toBeUndefined()
  })

  it('runs the interceptors around the request, in the order they were added', async () => {
    // Echoes the token header back, which shows that the request interceptor's change reached
    // `fetch`.
    stubFetch(async (_url, init) => new Response(JSON.stringify({ token: (init.headers as Record<string, string>).token })))
    const client = createHttpClient({ baseURL: 'https://p.example/' })
    client.interceptors.request.use((config) => ({ ...config, headers: { ...config.headers, token: 't1' } }))
    client.interceptors.response.use((res) => (res as { data: unknown }).data)
    // Receives what the step before returned, here the bare data. In the other order `.data` would
    // be read from `{ unwrapped: … }` and the result would be undefined.
    client.interceptors.response.use((data) => ({ unwrapped: data }))
    expect(await client.get('x')).toEqual({ unwrapped: { token: 't1' } })
  })

  it("takes the page head's own GET over when it is the very same address, once", async () => {
    vi.useFakeTimers()
    const calls = stubFetch(async () => new Response('{"from":"app"}'))
    // A GET is keyed by its full address, query included, exactly as `requestUrl` builds it from
    // `/mall/home` and `aid: 1`. The second load never settles.
    window.__lumoraHeadLoads = { '/mall/home?aid=1': Promise.resolve(new Response('{"from":"head"}')), '/mall/stalled': new Promise(() => undefined) }
    const client = createHttpClient()
    expect((await client.get<{ data: unknown }>('/mall/home', { params: { aid: 1 } })).data).toEqual({ from: 'head' })
    expect(calls).toHaveLength(0)
    // taken once; another address, or a POST to it, goes to the network
    expect((await client.get<{ data: unknown }>('/mall/home', { params: { aid: 1 } })).data).toEqual({ from: 'app' })
    expect((await client.get<{ data: unknown }>('/mall/home', { params: { aid: 2 } })).data).toEqual({ from: 'app' })
    expect(calls.map(([url]) => url)).toEqual(['/mall/home?aid=1', '/mall/home?aid=2'])
    // a head load that never answers still runs into the client's time-out
    const late = createHttpClient({ timeout: 1000 })
      .get('/mall/stalled')
      .catch((err: unknown) => err)
    // The transport races the head load against its own abort signal, since a promise already
    // under way cannot be aborted by it.
    await vi.advanceTimersByTimeAsync(1000)
    expect(((await late) as HttpError).message).toBe('timeout of 1000 ms exceeded')
    // Set directly on `window`, so `vi.unstubAllGlobals` would not remove it.
    delete window.__lumoraHeadLoads
  })

  it("takes the page head's own POST over only with the very same body", async () => {
    const calls = stubFetch(async () => new Response('{"from":"app"}'))
    const head = () => Promise.resolve(new Response('{"from":"head"}'))
    // A POST is keyed by address, newline and JSON text, so two loads to one address are told
    // apart by body.
    window.__lumoraHeadLoads = { '/mall/team?aid=1\n{"id":"7"}': head(), '/mall/team?aid=1\n{"id":"8"}': head() }
    const client = createHttpClient()
    const post = async (id: string) => (await client.post<{ data: unknown }>('/mall/team', { id }, { params: { aid: 1 } })).data
    // `{ id: '7' }` is serialized before the transport looks for a head load, giving `{"id":"7"}`,
    // the same text as in the key.
    expect(await post('7')).toEqual({ from: 'head' })
    expect(await post('7')).toEqual({ from: 'app' })
    expect(await post('9')).toEqual({ from: 'app' })
    // a GET to the address is another request
    expect((await client.get<{ data: unknown }>('/mall/team', { params: { aid: 1 } })).data).toEqual({ from: 'app' })
    // The first post of 7 is absent because the head load answered it. The GET has no body, so its
    // entry ends in a space.
    expect(calls.map(([url, init]) => `${init.method} ${url} ${String(init.body ?? '')}`)).toEqual([
      'POST /mall/team?aid=1 {"id":"7"}',
      'POST /mall/team?aid=1 {"id":"9"}',
      'GET /mall/team?aid=1 ',
    ])
    delete window.__lumoraHeadLoads
  })
})
