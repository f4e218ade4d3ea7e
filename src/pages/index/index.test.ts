/*
 * Checks the home page from its token hand-over through loading, location, chosen merchant and
 * refusals to the announcement popup. `base` and `noNotice` are the quiet defaults, and cases
 * spread their own answers over them. State that outlives a page, in storage, the app cache and
 * global data, is set before or read after the load, because much of the behaviour depends on what
 * was already known.
 */
import { describe, expect, it } from 'vitest'
import { reLaunch } from '@/runtime'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'

const content = (overrides: Record<string, unknown> = {}) => ({
  status: 1,
  pageinfo: { title: 'Lumora商城', bgcolor: '#f5f5f5' },
  pagecontent: [],
  guanggaopic: '',
  guanggaourl: '',
  copyright: 'Lumora 版权所有',
  sysset: { mode: 0 },
  ...overrides,
})

/**
 * The upload reply has status 0 yet still carries data, and a case below expects that data to be
 * stored.
 */
const base = {
  'ApiIndex/index': content(),
  'ApiImageupload/ossSign': { status: 0, data: { host: 'h', policy: 'p' } },
  'ApiIndex/logintogether': { status: 1, login_token: 'mall-tok' },
}
/**
 * A `popFlag` of 0 keeps the announcement closed, so it does not interfere with cases about
 * something else.
 */
const noNotice = { 'shop-notify/getNewNotice': { code: 200, data: { popFlag: 0 } } }

describe('home page', () => {
  it.each([
    ['a token option, refused: loads, stores nothing', '?token=pt', {}, { status: 0, login_token: 'x' }, 'pt', ''],
    ['a token option, accepted: loads, then stores login_token', '?token=pt', {}, { status: 1, login_token: 'mall-1' }, 'pt', 'mall-1'],
    ['an empty token option still hands over, with an empty vhxsession', '?token=', {}, { status: 1, login_token: 'mall-2' }, '', 'mall-2'],
    ['a stored login_token is handed over and replaced whatever the status', '', { login_token: 'old' }, { status: 0, login_token: 'new' }, 'old', 'new'],
    ['the stored road never writes an empty login_token', '', { login_token: 'old' }, { status: 0, login_token: '' }, 'old', 'old'],
  ])('%s', async (_name, query, storage, answer, vhxsession, stored) => {
    const page = await openPage(`/pages/index/index${query}`, {
      mall: { ...base, 'ApiIndex/logintogether': answer },
      partner: noNotice,
      storage,
    })
    // Exactly one hand-over is made. An empty token option still counts as one, sending an empty
    // string.
    expect(page.sent('ApiIndex/logintogether')).toEqual([{ vhxsession }])
    expect(page.sent('ApiIndex/index')).toHaveLength(1)
    // The two roads differ: with a token option, status 0 stores nothing, while with a stored
    // token, status 0 still replaces `old` by `new`. An empty reply token leaves `old` in place.
    expect(page.storage('login_token')).toBe(stored)
    // The handed-over token no longer sits in the address.
    expect(page.host.entries.at(-1)?.url).not.toContain('token=')
  })

  it('loads at once without a token of either kind, with the empty location and the page parameters', async () => {
    const page = await openPage('/pages/index/index?id=7&select_bid=3', { mall: base, partner: noNotice, globalData: { pid: 5 } })
    expect(page.sent('ApiIndex/logintogether')).toEqual([])
    // `id` and `select_bid` are strings from the address, `pid` is the number from global data,
    // and unknown location fields go out as empty strings.
    expect(page.sent('ApiIndex/index')).toEqual([{ id: '7', latitude: '', longitude: '', area: '', select_bid: '3', pid: 5 }])
    expect(page.app.getCache('select_bid')).toBe('3')
    expect(page.storage('ossSign')).toEqual({ host: 'h', policy: 'p' })
    expect(page.text()).toContain('Lumora 版权所有')
  })

  it('asks for the location only when the reply needs it and nothing is known, then loads again with it', async () => {
    const page = await openPage('/pages/index/index', {
      mall: { ...base, 'ApiIndex/index': content({ needlocation: true }) },
      partner: noNotice,
      device: { position: { latitude: 30.25, longitude: 120.16 } },
    })
    const loads = page.sent('ApiIndex/index')
    // Both replies ask for a location, but the second load already carries one, so no third load
    // follows.
    expect(loads).toHaveLength(2)
    expect(loads[1]).toMatchObject({ latitude: 30.25, longitude: 120.16 })
  })

  it('in mode 1 keeps the reply merchant as the chosen one when none was chosen', async () => {
    const page = await openPage('/pages/index/index', {
      mall: { ...base, 'ApiIndex/index': content({ sysset: { mode: 1 }, business: { id: 12, name: '悦享旗舰店', logo: '' } }) },
      partner: noNotice,
    })
    // The id is kept as the number in the reply, unlike a `select_bid` from the address, which is
    // cached as a string.
    expect(page.app.getCache('select_bid')).toBe(12)
    expect(page.text()).toContain('悦享旗舰店')
  })

  it('sends the member to pay first, with the page id in the address, replacing the home page', async () => {
    const page = await openPage('/pages/index/index?id=4', {
      mall: { ...base, 'ApiIndex/index': { status: 2, payorderid: 88 }, 'ApiPay/pay': NO_ANSWER },
      partner: noNotice,
    })
    // The stack holds only the payment page, so going back cannot return to the unpaid home page.
    expect(page.stack()).toEqual(['pages/pay/pay'])
    // The order number 88 becomes `id`, and the home page's own id 4 moves to `pageid` so the two
    // do not collide.
    expect(page.options()).toEqual({ fromPage: 'index', id: '88', pageid: '4' })
  })

  it.each([
    ['a message, then the url once it is closed', { status: 0, msg: '仅限会员查看', url: '/pages/index/login' }, '仅限会员查看', 'pages/index/login'],
    ['no message and no url', { status: 0 }, '您无查看权限', 'pages/index/index'],
  ])('a refused load shows %s', async (_name, reply, text, route) => {
    const page = await openPage('/pages/index/index', { mall: { ...base, 'ApiIndex/index': reply }, partner: noNotice })
    expect(page.shown('alert')).toEqual([text])
    // A refused load must not count as loaded content, even while its alert is still open.
    expect(page.vm.isload).toBe(false)
    await page.answer()
    expect(page.route()).toBe(route)
  })

  it('shows a new announcement once and remembers "do not show again" by id, number or text alike', async () => {
    const notice = { 'shop-notify/getNewNotice': { code: 200, data: { popFlag: 1, id: 12, title: '元旦活动', content: '全场满减' } } }
    const first = await openPage('/pages/index/index', { mall: base, partner: notice })
    expect(first.vm.announcementShow).toBe(true)
    expect(first.vm.announcementData).toEqual({ title: '元旦活动', content: '全场满减' })
    ;(first.vm.doNotPrompt as () => void)()
    // The id is stored as the number from the reply; the second opening uses the text form to
    // check that both match.
    expect(first.storage('announcement')).toBe(12)

    // Same announcement, but the stored id is the string `'12'` while the reply holds the number
    // 12; a strict comparison would open the popup again.
    const again = await openPage('/pages/index/index', { mall: base, partner: notice, storage: { announcement: '12' } })
    expect(again.vm.announcementShow).toBe(false)
  })

  it('asks for the upload address and the announcement only after its first screen, and not once closed', async () => {
    // The home load never gets an answer, so the follow-up requests are still waiting when the
    // page is left.
    const waiting = await openPage('/pages/index/index', { mall: { ...base, 'ApiIndex/index': NO_ANSWER, 'ApiMy/usercenter': NO_ANSWER }, partner: noNotice })
    expect(waiting.requests('ApiImageupload/ossSign')).toEqual([])
    // A failed navigation is swallowed because only the closing of the home page matters here.
    await reLaunch('/pages/my/usercenter').catch(() => undefined)
    // Passes the 3 s after which an unanswered page would go on; the closed page must stay silent.
    await waiting.advance(3000)
    expect(waiting.requests('ApiImageupload/ossSign')).toEqual([])
    expect(waiting.requests('shop-notify/getNewNotice')).toEqual([])
  })

  it('opens the announcement over the drawn page, and after 3 s when the page gets no answer', async () => {
    const notice = { 'shop-notify/getNewNotice': { code: 200, data: { popFlag: 1, id: 13, title: '公告', content: '内容' } } }
    const drawn = await openPage('/pages/index/index', { mall: base, partner: notice })
    expect(drawn.el().hasAttribute('data-loaded')).toBe(true)
    expect(drawn.vm.announcementShow).toBe(true)

    const lost = await openPage('/pages/index/index', { mall: { ...base, 'ApiIndex/index': NO_ANSWER }, partner: notice })
    // Without a drawn page the popup holds back until the 3 s wait runs out.
    expect(lost.vm.announcementShow).toBe(false)
    await lost.advance(3000)
    expect(lost.vm.announcementShow).toBe(true)
  })

  it.each([
    ['is refused', { status: 0, msg: '维护中' }],
    ['gets no answer', NO_ANSWER],
  ])('ends a pull-down when its load %s', async (_name, reply) => {
    const page = await openPage('/pages/index/index', { mall: { ...base, 'ApiIndex/index': reply }, partner: noNotice })
    const { callPageHook, topPage } = await import('@/runtime')
    const entry = topPage()
    if (!entry) throw new Error('no page')
    // Set by hand because the hook is called directly. Without it the later check that refreshing
    // has ended would pass even if the page did nothing.
    entry.refreshing = true
    callPageHook(entry.instance, 'onPullDownRefresh')
    await page.settle()
    // One load from the opening and one from the pull-down.
    expect(page.sent('ApiIndex/index')).toHaveLength(2)
    expect(page.refreshing()).toBe(false)
    expect(page.vm.loading).toBe(false)
  })

  it('without an answer shows no content and offers a retry that loads the page', async () => {
    let reply: unknown = NO_ANSWER
    // The answer is a function so that it reads `reply` at each request; swapping the variable
    // below changes what the retry receives.
    const page = await openPage('/pages/index/index', { mall: { ...base, 'ApiIndex/index': () => reply }, partner: noNotice })
    expect(page.text()).not.toContain('Lumora 版权所有')
    reply = content()
    await page.tap('重新加载')
    expect(page.text()).toContain('Lumora 版权所有')
    expect(page.text()).not.toContain('重新加载')
  })

  it.each([
    ['a load started at once goes without it and asks for no location', {}, { latitude: '', longitude: '', area: '' }],
    ['a load after the stored hand-over carries it', { login_token: 'old' }, { latitude: 30.2, longitude: 120.1, area: '西湖区' }],
  ])('with a cached location, %s', async (_name, storage, sent) => {
    // Opens another page first so that the location can be put in the cache before the home page
    // makes its first load.
    const page = await openPage('/pages/index/login', {
      mall: { ...base, 'ApiIndex/index': content({ needlocation: true }) },
      partner: noNotice,
      storage,
    })
    page.app.setCache('user_current_latitude', 30.2)
    page.app.setCache('user_current_longitude', 120.1)
    page.app.setCache('user_current_area', '西湖区')
    page.app.goto('/pages/index/index', 'reLaunch')
    await page.settle()
    // One load in either case, although the reply asks for a location. Started at once, it sends
    // empty fields despite the cache; after the hand-over it sends the cached values.
    expect(page.sent('ApiIndex/index')).toEqual([expect.objectContaining(sent)])
    // The device is not asked in either case, since a cached location counts as known.
    expect(page.host.locates).toBe(0)
  })

  it('keeps using a select_bid once given, on later openings without it', async () => {
    const page = await openPage('/pages/index/index?select_bid=3', { mall: base, partner: noNotice })
    // The second address has no `select_bid`, so the value sent must come from what the first
    // opening kept.
    page.app.goto('/pages/index/index?id=2', 'reLaunch')
    await page.settle()
    // The merchant goes out as the string `'3'` both times, once from the address and once as
    // remembered.
    expect(page.sent('ApiIndex/index').map((p) => p.select_bid)).toEqual(['3', '3'])
  })
})
