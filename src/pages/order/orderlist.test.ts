/*
 * Opens the order-list entry route with different query strings against a stubbed mall, then
 * checks what was requested, what was toasted and which page is left. The route acts as a doorway:
 * in both tables the stack ends with the single page under pagesExt, so the entry replaces itself
 * and never stays behind it. A last test opens another route that draws and requests nothing.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../tests/support/harness'

/**
 * Only the hand-over answer varies; the empty list keeps attention on the request parameters.
 */
const mall = (handover: unknown) => ({ 'ApiIndex/logintogether': handover, 'ApiOrder/orderlist': { datalist: [] } })

describe('the order-list entry', () => {
  it.each([
    ['a token without a tab: no hand-over', '?token=p-1', [], { st: 'all' }],
    ['a tab without a token: straight to that tab', '?st=2', [], { st: '2' }],
    ['nothing: the whole list', '', [], { st: 'all' }],
  ])('%s', async (_road, query, handedOver, sent) => {
    const page = await openPage(`/pages/order/orderlist${query}`, { mall: mall({ status: 1, msg: '登录成功' }) })
    expect(page.sent('ApiIndex/logintogether')).toEqual(handedOver)
    expect(page.stack()).toEqual(['pagesExt/order/orderlist'])
    expect(page.sent('ApiOrder/orderlist')).toEqual([{ ...sent, pagenum: 1, keyword: '' }])
    expect(page.shown('toast')).toEqual([])
  })

  it.each([
    [1, 'success'],
    [0, 'none'],
  ])('a tab with a token hands it over, shows the answer (status %j as %s) and replaces itself with that tab', async (status, icon) => {
    // The token travels as vhxsession, and only st goes on to the list page. Status 0 changes the
    // toast's icon but does not stop the navigation.
    const page = await openPage('/pages/order/orderlist?st=1&token=p-1', { mall: mall({ status, msg: '授权结果' }) })
    expect(page.sent('ApiIndex/logintogether')).toEqual([{ vhxsession: 'p-1' }])
    expect(page.messages().filter((m) => m.kind === 'toast')).toEqual([{ kind: 'toast', text: '授权结果', icon }])
    expect(page.stack()).toEqual(['pagesExt/order/orderlist'])
    expect(page.options()).toEqual({ st: '1' })
    expect(page.storage('login_token')).toBe('')
  })

  it('pages/sign/index is an empty frame', async () => {
    const page = await openPage('/pages/sign/index')
    expect(page.route()).toBe('pages/sign/index')
    expect(page.text()).toBe('')
    expect(page.requests()).toEqual([])
  })
})
