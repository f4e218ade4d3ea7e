import { afterEach, describe, expect, it, vi } from 'vitest'
import { pre_url } from '@/config'
import { requestUrl } from '@/runtime'
import { NO_ANSWER, openPage } from '../tests/support/harness'
import { headLoadScript, SHARED_LINK_RECORDS, TOKEN_HANDOVERS } from './head-load'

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
 * it keeps the load under: the address, and a posted body after a line break.
 */
function headAsks(address: string, stored: Record<string, unknown>): string[] {
  localStorage.clear()
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(`lumora:${key}`, JSON.stringify(value))
  const asked: string[] = []
  vi.stubGlobal('fetch', (url: string, init: RequestInit = {}) => {
    asked.push(init.method === 'POST' ? `${url}\n${String(init.body)}` : url)
    return new Promise(() => undefined)
  })
  const load = (0, eval)(`(${headLoadScript({ preUrl: '/mall', aid: '1' })})`) as (route: string, query: string) => void
  const at = address.indexOf('?')
  load(address.slice(1, at < 0 ? undefined : at), at < 0 ? '' : address.slice(at + 1))
  // kept under the very key it was sent with
  expect(Object.keys(window.__lumoraHeadLoads ?? {})).toEqual(asked)
  return asked
}

/** The first request the app itself sends for the page, signed in alike, keyed as the head keys it. */
async function appAsks(address: string, stored: Record<string, unknown>): Promise<string> {
  const page = await openPage(address, { mall, partner: noNotice, storage: stored, early: true })
  const first = page.requests()[0]
  const url = requestUrl({ url: `${pre_url}/${first.endpoint}`, params: first.method === 'GET' ? { ...first.signIn, ...first.params } : first.signIn })
  return first.method === 'GET' ? url : `${url}\n${JSON.stringify(first.params)}`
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
    ...TOKEN_HANDOVERS.map((route) => [`${route} with a token to hand over`, `/${route}?token=pt-1`]),
  ])('%s: the very request the app sends', async (_name, address) => {
    const stored = { mall_session: 'c0ffee' }
    const asked = headAsks(address, stored)
    expect(asked).toHaveLength(1)
    expect(asked[0]).toBe(await appAsks(address, stored))
  })

  it.each([
    ['a token to hand over', '/pages/index/index?token=pt', {}],
    ['a stored login token', '/pages/index/index', { login_token: 'old' }],
    ['a page without a head load', '/pages/pay/pay?id=5', {}],
    ['a shared record without its option', '/activity/luckycollage/team?id=5', {}],
    ['a hand-over page without a token', '/pages/openShop/openShop', {}],
    ['a hand-over page with an empty token', '/pages/openShop/openShop?token=', {}],
  ])('asks nothing for %s', (_name, address, stored) => {
    expect(headAsks(address, { mall_session: 'c0ffee', ...stored })).toEqual([])
  })

  it("makes the session on a first visit as the app does, and the app goes on with it", async () => {
    const [asked] = headAsks('/pages/index/index', {})
    const session = JSON.parse(localStorage.getItem('lumora:mall_session') ?? 'null') as unknown
    expect(session).toMatch(/^[0-9a-f]{32}$/)
    expect(new URL(asked, location.origin).searchParams.get('session_id')).toBe(session)
    expect(asked).toBe(await appAsks('/pages/index/index', { mall_session: session }))
  })
})
