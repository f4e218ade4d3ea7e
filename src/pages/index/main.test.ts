import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'

const designed = (overrides: Record<string, unknown> = {}) => ({
  status: 1,
  pageinfo: { title: '春季上新', bgcolor: '#fff0f0' },
  pagecontent: [{ id: 't1', kind: 'text', params: {}, data: { text: '新品首发' } }],
  guanggaopic: '',
  guanggaourl: '',
  ...overrides,
})

describe('custom page', () => {
  it.each([
    ['a token option, refused', '?id=5&token=pt', 'pt', { status: 0, login_token: 'never-kept' }],
    ['an empty token option, accepted', '?id=5&token=', '', { status: 1, login_token: 'never-kept' }],
    ['a token option, without an answer', '?id=5&token=pt', 'pt', NO_ANSWER],
  ])('with %s hands over first, then loads, storing nothing', async (_name, query, vhxsession, answer) => {
    const page = await openPage(`/pages/index/main${query}`, { mall: { 'ApiIndex/logintogether': answer, 'ApiIndex/index': designed() } })
    const order = page.requests().map((r) => r.endpoint)
    expect(order).toEqual(['ApiIndex/logintogether', 'ApiIndex/index'])
    expect(page.sent('ApiIndex/logintogether')).toEqual([{ vhxsession }])
    expect(page.storage('login_token')).toBeFalsy()
    expect(page.vm.isload).toBe(true)
  })

  it('loads at once with the page id and the cached location, and takes the title', async () => {
    const page = await openPage('/pages/index/main?id=5', {
      mall: { 'ApiIndex/index': designed() },
    })
    page.app.setCache('user_current_latitude', 30.2)
    page.app.setCache('user_current_longitude', 120.1)
    page.app.setCache('user_current_area', '杭州')
    page.app.goto('/pages/index/main?id=6')
    await page.settle()
    expect(page.sent('ApiIndex/logintogether')).toEqual([])
    expect(page.sent('ApiIndex/index')).toEqual([
      { id: '5', latitude: '', longitude: '', area: '' },
      { id: '6', latitude: 30.2, longitude: 120.1, area: '杭州' },
    ])
    expect(page.host.title).toBe('春季上新')
  })

  it('sends the member to pay first, replacing the page', async () => {
    const page = await openPage('/pages/index/main?id=5', {
      mall: { 'ApiIndex/index': { status: 2, payorderid: 88 }, 'ApiPay/pay': NO_ANSWER },
    })
    expect(page.stack()).toEqual(['pages/pay/pay'])
    expect(page.options()).toEqual({ id: '88' })
  })

  it.each([
    ['its message, then its url once closed', { status: 0, msg: '仅限会员查看', url: '/pages/index/login' }, '仅限会员查看', 'pages/index/login'],
    ['"您无查看权限" without message or url', { status: 0 }, '您无查看权限', 'pages/index/main'],
  ])('a refused load shows %s, and no content', async (_name, reply, text, route) => {
    const page = await openPage('/pages/index/main?id=5', { mall: { 'ApiIndex/index': reply } })
    expect(page.shown('alert')).toEqual([text])
    expect(page.text()).not.toContain('新品首发')
    await page.answer()
    expect(page.route()).toBe(route)
  })

  it('shares to a chat and to a timeline with its title, never with the token', async () => {
    await openPage('/pages/index/main?id=5&token=pt', {
      mall: { 'ApiIndex/logintogether': { status: 1 }, 'ApiIndex/index': designed() },
    })
    const { callPageHook, topPage } = await import('@/runtime')
    const entry = topPage()
    expect(callPageHook(entry?.instance, 'onShareAppMessage')).toEqual({ title: '春季上新', imageUrl: '', path: '/pages/index/main?id=5' })
    expect(callPageHook(entry?.instance, 'onShareTimeline')).toEqual({ title: '春季上新', imageUrl: '', query: 'id=5' })
  })

  it('without an answer ends its marks and offers a retry that loads the page', async () => {
    let answer: unknown = NO_ANSWER
    const page = await openPage('/pages/index/main?id=5', { mall: { 'ApiIndex/index': () => answer } })
    expect(page.vm.loading).toBe(false)
    expect(page.text()).not.toContain('新品首发')
    expect(page.text()).toContain('重新加载')

    answer = designed()
    await page.tap('重新加载')
    expect(page.text()).toContain('新品首发')
    expect(page.text()).not.toContain('重新加载')
  })
})
