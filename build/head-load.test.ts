import { afterEach, describe, expect, it, vi } from 'vitest'
import { pre_url } from '@/config'
import { requestUrl } from '@/runtime'
import { NO_ANSWER, openPage } from '../tests/support/harness'
import { HANDOVER_WAIT } from '@/app/handover'
import { HEAD_HANDOVER_WAIT, headLoadScript, SHARED_LINK_RECORDS, TOKEN_HANDOVERS } from './head-load'

const designed = { status: 1, pageinfo: { title: '首页' }, pagecontent: [], copyright: 'Lumora' }
const noNotice = { 'shop-notify/getNewNotice': { code: 200, data: { popFlag: 0 } } }
const mall = {
  'ApiIndex/index': designed,
  'ApiMy/usercenter': designed,
  'ApiImageupload/ossSign': NO_ANSWER,
  'ApiIndex/logintogether': { status: 1 },
  'ApiBusiness/apply': NO_ANSWER,
  // only the request is compared
  ...Object.fromEntries(Object.values(SHARED_LINK_RECORDS).map(([endpoint]) => [endpoint, NO_ANSWER])),
}

/**
 * The requests the head script sends for this address and these stored values, each as the key
 * it keeps the load under: the address, and a posted body after a line break. A hand-over is
 * answered at once, so the load that follows it is asked too.
 */
async function headAsks(address: string, stored: Record<string, unknown>): Promise<string[]> {
  localStorage.clear()
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(`lumora:${key}`, JSON.stringify(value))
  const asked: string[] = []
  vi.stubGlobal('fetch', (url: string, init: RequestInit = {}) => {
    asked.push(init.method === 'POST' ? `${url}\n${String(init.body)}` : url)
    return url.includes('/ApiIndex/logintogether?') ? Promise.resolve(new Response('{"status":1}')) : new Promise(() => undefined)
  })
  runHead(address)
  await new Promise((resolve) => setTimeout(resolve, 0))
  // kept under the very key it was sent with
  expect(Object.keys(window.__lumoraHeadLoads ?? {})).toEqual(asked)
  return asked
}

function runHead(address: string): void {
  const load = (0, eval)(`(${headLoadScript({ preUrl: '/mall', aid: '1' })})`) as (route: string, query: string) => void
  const at = address.indexOf('?')
  load(address.slice(1, at < 0 ? undefined : at), at < 0 ? '' : address.slice(at + 1))
}

/** The requests the app itself sends as the page opens, signed in alike, keyed as the head keys them. */
async function appAsks(address: string, stored: Record<string, unknown>, count = 1): Promise<string[]> {
  const page = await openPage(address, { mall, partner: noNotice, storage: stored, early: true })
  await vi.waitFor(() => expect(page.requests().length).toBeGreaterThanOrEqual(count))
  return page.requests().map((request) => {
    const params = request.method === 'GET' ? { ...request.signIn, ...request.params } : request.signIn
    const url = requestUrl({ url: `${pre_url}/${request.endpoint}`, params })
    return request.method === 'GET' ? url : `${url}\n${JSON.stringify(request.params)}`
  })
}

afterEach(() => {
  vi.unstubAllGlobals()
  localStorage.clear()
  delete window.__lumoraHeadLoads
})

// The head guesses the first request ahead of the app: a guess that drifts from the app's own
// request loses the head start and costs a spare request, so the two are held together here.
describe('the first load the page head sends', () => {
  it.each([
    ['home', '/pages/index/index'],
    ['home with its options', '/pages/index/index?id=7&select_bid=3&from=share'],
    ['home with an option to encode', '/pages/index/index?id=a%20b'],
    ['the user centre', '/pages/my/usercenter'],
    ...Object.entries(SHARED_LINK_RECORDS).map(([route, [, option]]) => [route, `/${route}?${option}=12&from=share`]),
    ['a record whose option is to encode', '/activity/collage/team?teamid=a%20b'],
  ])('%s: the very request the app sends', async (_name, address) => {
    const stored = { mall_session: 'c0ffee' }
    const asked = await headAsks(address, stored)
    expect(asked).toHaveLength(1)
    expect(asked[0]).toBe((await appAsks(address, stored))[0])
  })

  it.each(Object.keys(TOKEN_HANDOVERS))('%s: the hand-over, then the load the app asks for once it is answered', async (route) => {
    const stored = { mall_session: 'c0ffee' }
    const address = `/${route}?token=pt-1`
    const [handover, load] = await headAsks(address, stored)
    const app = await appAsks(address, stored, 3)
    expect(app[0]).toBe(handover)
    expect(app.slice(1)).toContain(load)
  })

  it('asks the load after a hand-over that is not answered once the page would give up on it', async () => {
    expect(HEAD_HANDOVER_WAIT).toBe(HANDOVER_WAIT)
    vi.useFakeTimers()
    try {
      const asked: string[] = []
      vi.stubGlobal('fetch', (url: string) => {
        asked.push(url)
        return new Promise(() => undefined)
      })
      runHead('/pages/openShop/openShop?token=pt-1')
      await vi.advanceTimersByTimeAsync(HEAD_HANDOVER_WAIT - 1)
      expect(asked).toHaveLength(1)
      await vi.advanceTimersByTimeAsync(1)
      expect(asked).toHaveLength(2)
      expect(asked[1]).toContain('/ApiBusiness/apply?')
    } finally {
      vi.useRealTimers()
    }
  })

  it.each([
    ['a token to hand over', '/pages/index/index?token=pt', {}],
    ['a stored login token', '/pages/index/index', { login_token: 'old' }],
    ['a page without a head load', '/pages/pay/pay?id=5', {}],
    ['a shared record without its option', '/activity/luckycollage/team?id=5', {}],
    ['a hand-over page without a token', '/pages/openShop/openShop', {}],
    ['a hand-over page with an empty token', '/pages/openShop/openShop?token=', {}],
  ])('asks nothing for %s', async (_name, address, stored) => {
    expect(await headAsks(address, { mall_session: 'c0ffee', ...stored })).toEqual([])
  })

  it("makes the session on a first visit as the app does, and the app goes on with it", async () => {
    const [asked] = await headAsks('/pages/index/index', {})
    const session = JSON.parse(localStorage.getItem('lumora:mall_session') ?? 'null') as unknown
    expect(session).toMatch(/^[0-9a-f]{32}$/)
    expect(new URL(asked, location.origin).searchParams.get('session_id')).toBe(session)
    expect(asked).toBe((await appAsks('/pages/index/index', { mall_session: session }))[0])
  })
})
