import { describe, expect, it, vi } from 'vitest'
import { navigateTo, type PageOptions } from '@/runtime'
import { openPage } from '../../tests/support/harness'
import { HANDOVER, handOver } from './handover'
import type { Reply } from './types'

type RowName = keyof typeof HANDOVER

describe('token hand-over: when it runs and which token it sends', () => {
  it.each<[RowName, PageOptions, string, string | null]>([
    // "present" rows hand over an empty `token=`; "non-empty" rows load at once.
    ['giftpack', { token: '' }, '', ''],
    ['giftpack', {}, '', null],
    ['designedPage', { token: '' }, '', ''],
    ['favorite', { token: 'p-1' }, '', 'p-1'],
    ['platformOrderList', { token: '' }, '', ''],
    ['home', { token: '' }, 'stored-1', ''],
    ['lifeOrderList', { token: '' }, '', ''],
    ['phoneBill', { token: '' }, '', null],
    ['phoneBill', { token: 'p-1' }, '', 'p-1'],
    ['lifePay', { token: '' }, '', null],
    ['lifePay', { token: 'p-1' }, '', 'p-1'],
    ['businessApply', { token: '' }, '', null],
    ['businessApply', { token: 'p-1' }, '', 'p-1'],
    ['mallOrderListEntry', { st: '1', token: '' }, '', ''],
    ['mallOrderListEntry', { token: 'p-1' }, '', null],
    ['mallOrderListEntry', { st: '', token: 'p-1' }, '', null],
    // The home page's second row: the stored token, when there is one and no option.
    ['homeStored', {}, 'stored-1', 'stored-1'],
    ['homeStored', {}, '', null],
    ['homeStored', { token: '' }, 'stored-1', null],
    // The web views and the user centre send the member's partner token.
    ['webView', { url: 'https://a.example', token: 'true' }, '', 'vhx-1'],
    ['webView', { url: 'https://a.example', token: '' }, '', null],
    ['webView', { url: '', token: 'true' }, '', null],
    ['webViewDao', {}, '', 'vhx-1'],
    ['usercenter', { token: 'p-1' }, '', 'vhx-1'],
  ])('%s with %j (stored %j) sends %j', async (row, opt, stored, session) => {
    const page = await openPage('/pages/index/login', {
      mall: { 'ApiIndex/logintogether': { status: 1 } },
      storage: { login_token: stored },
      globalData: { vhxtoken: 'vhx-1' },
    })
    expect(handOver(HANDOVER[row], opt)).toBe(session !== null)
    await page.settle()
    expect(page.sent('ApiIndex/logintogether')).toEqual(session === null ? [] : [{ vhxsession: session }])
    expect(page.shown('busy')).toEqual([])
  })
})

describe('token hand-over: the answer', () => {
  async function answer(row: RowName, reply: Reply, opt: PageOptions = { token: 'p-1' }) {
    const page = await openPage('/pages/index/login', {
      mall: { 'ApiIndex/logintogether': reply, 'ApiMy/usercenter': { status: 1, userinfo: { id: 9 } } },
      storage: { login_token: 'old' },
      globalData: { vhxtoken: 'vhx-1' },
    })
    // What the stored token was when the page's load step ran.
    const load = vi.fn(() => page.storage('login_token'))
    const usercenter = vi.fn()
    handOver(HANDOVER[row], opt, { load, usercenter })
    // The page's load waits for the answer.
    expect(load).not.toHaveBeenCalled()
    await page.settle()
    return { page, load, usercenter, stored: page.storage('login_token') }
  }

  it.each<[RowName, Reply, boolean, string]>([
    ['giftpack', { status: 1, login_token: 'new' }, true, 'old'],
    ['giftpack', { status: 0 }, true, 'old'],
    ['home', { status: 1, login_token: 'new' }, true, 'new'],
    ['home', { status: '1', login_token: 'new' }, true, 'new'],
    ['home', { status: 0, login_token: 'new' }, true, 'old'],
    ['home', { status: 1, login_token: '' }, true, 'old'],
    ['homeStored', { status: 0, login_token: 'new' }, true, 'new'],
    // Only a non-empty token from a reply is written.
    ['homeStored', { status: 1 }, true, 'old'],
    ['lifeOrderList', { status: 1, login_token: 'new' }, true, 'new'],
    ['lifeOrderList', { status: 0, login_token: 'new' }, false, 'old'],
    ['phoneBill', { status: 2, login_token: 'new' }, false, 'old'],
    ['lifePay', { status: '1', login_token: 'new' }, true, 'new'],
    ['businessApply', { status: 0, login_token: 'new' }, true, 'new'],
    ['businessApply', { status: 0, login_token: '' }, true, 'old'],
  ])('%s answered %j: loads %s, stores %j', async (row, reply, loads, stored) => {
    const { page, load, stored: after } = await answer(row, reply, row === 'homeStored' ? {} : { token: 'p-1' })
    expect(load).toHaveBeenCalledTimes(loads ? 1 : 0)
    expect(after).toBe(stored)
    expect(page.messages()).toEqual([])
  })

  it('stores the token before a life-payment page loads', async () => {
    const { load } = await answer('lifeOrderList', { status: 1, login_token: 'new' })
    expect(load.mock.results[0].value).toBe('new')
  })

  it.each([
    ['webView', 0],
    ['webView', '0'],
    ['webViewDao', 0],
    ['usercenter', 0],
  ] as const)('%s refused (%j): every page closes and sign-in opens alone', async (row, status) => {
    const page = await openPage('/pages/index/login', {
      mall: { 'ApiIndex/logintogether': { status }, 'ApiMy/usercenter': { status: 1 } },
    })
    await navigateTo('/pages/index/webView?title=a')
    await page.settle()
    const usercenter = vi.fn()
    handOver(HANDOVER[row], { url: 'https://a.example', token: 'true' }, { usercenter })
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/login'])
    expect(page.sent('ApiMy/usercenter')).toEqual([])
    expect(usercenter).not.toHaveBeenCalled()
  })

  it.each([1, 2, ''])('the web views, answered %j, stay and ask ApiMy/usercenter', async (status) => {
    const { page, usercenter } = await answer('webViewDao', { status })
    expect(page.stack()).toEqual(['pages/index/login'])
    expect(page.requests('ApiMy/usercenter').map((r) => [r.method, r.params])).toEqual([['GET', {}]])
    expect(usercenter).toHaveBeenCalledWith(expect.objectContaining({ userinfo: { id: 9 } }))
  })

  it('the user centre, answered 1, does nothing more', async () => {
    const { page, load } = await answer('usercenter', { status: 1 })
    expect(page.stack()).toEqual(['pages/index/login'])
    expect(page.sent('ApiMy/usercenter')).toEqual([])
    expect(load).not.toHaveBeenCalled()
  })

  it.each([
    [1, 'success'],
    ['1', 'success'],
    [0, 'none'],
    [2, 'none'],
  ])('the mall order-list entry answered %j shows msg as %s, then goes to the list', async (status, icon) => {
    const page = await openPage('/pages/index/login', {
      mall: { 'ApiIndex/logintogether': { status, msg: '授权结果' } },
    })
    const goto = vi.spyOn(page.app, 'goto').mockImplementation(() => undefined)
    handOver(HANDOVER.mallOrderListEntry, { st: '3', token: 'p-1' })
    await page.settle()
    expect(page.messages()).toEqual([{ kind: 'toast', text: '授权结果', icon }])
    expect(goto).toHaveBeenCalledWith('/pagesExt/order/orderlist?st=3', 'redirect')
  })
})
