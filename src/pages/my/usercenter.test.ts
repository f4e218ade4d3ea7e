/*
 * Checks the user centre: the designed page it loads, the partner sign-in it checks on each show,
 * and the retry when no answer comes. A last group compares the footer of this page with that of
 * the home page. The cases tell loading from showing by counting the requests to the two
 * endpoints.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'

const reply = { pageinfo: { title: '会员中心' }, pagecontent: [], copyright: 'Lumora' }

describe('user centre', () => {
  it('loads its designed page and checks the partner sign-in on every show, without loading again', async () => {
    const page = await openPage('/pages/index/login', {
      mall: { 'ApiMy/usercenter': reply, 'ApiIndex/logintogether': { status: 1 } },
      globalData: { vhxtoken: 'vhx-1' },
    })
    // The page is opened from another one with a token already in the global data; that token is
    // what the partner check sends.
    page.app.goto('/pages/my/usercenter')
    await page.settle()
    expect(page.route()).toBe('pages/my/usercenter')
    expect(page.sent('ApiIndex/logintogether')).toEqual([{ vhxsession: 'vhx-1' }])
    expect(page.text()).toContain('Lumora')

    // Covers the page and uncovers it again, which is a second show without a second load.
    page.app.goto('/pages/index/webView')
    await page.settle()
    page.app.goback()
    await page.settle()
    expect(page.sent('ApiIndex/logintogether')).toHaveLength(2)
    expect(page.sent('ApiMy/usercenter')).toHaveLength(1)
  })

  it('sends the member to sign-in, alone, when the partner sign-in is refused', async () => {
    const page = await openPage('/pages/my/usercenter', { mall: { 'ApiMy/usercenter': reply, 'ApiIndex/logintogether': { status: 0 } } })
    expect(page.stack()).toEqual(['pages/index/login'])
  })

  it('without an answer ends its loading mark and offers a retry that loads the page', async () => {
    // The reply function reads this variable at each request, so changing it later makes the retry
    // succeed where the first load got nothing.
    let answer: unknown = NO_ANSWER
    const page = await openPage('/pages/my/usercenter', { mall: { 'ApiMy/usercenter': () => answer, 'ApiIndex/logintogether': { status: 1 } } })
    // A mark left on would hide that the load is over.
    expect(page.vm.loading).toBe(false)
    expect(page.text()).not.toContain('Lumora')
    answer = reply
    await page.tap('重新加载')
    expect(page.text()).toContain('Lumora')
  })
})

describe('designed-page footers', () => {
  const footer = 'Lumora 版权所有\n浙ICP备00000000号'
  it.each([
    ['/pages/index/index', { 'ApiIndex/index': { status: 1, pageinfo: {}, pagecontent: [], copyright: footer }, 'ApiImageupload/ossSign': { status: 0, data: {} } }],
    ['/pages/my/usercenter', { 'ApiMy/usercenter': { ...reply, copyright: footer }, 'ApiIndex/logintogether': { status: 1 } }],
  ])('%s shows its footer line in the shared class, its line breaks kept', async (url, mall) => {
    const page = await openPage(url, { mall, partner: { 'shop-notify/getNewNotice': { code: 200, data: {} } } })
    // `textContent` keeps the line feed, so a footer split up or joined into one line would not
    // match.
    expect(page.el().querySelector('.copyright')?.textContent).toBe(footer)
  })
})
