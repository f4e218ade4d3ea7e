import { describe, expect, it } from 'vitest'
import { openPage } from '../../../tests/support/harness'

const reply = { pageinfo: { title: '会员中心' }, pagecontent: [], copyright: 'Lumora' }

describe('user centre', () => {
  it('loads its designed page and checks the partner sign-in on every show, without loading again', async () => {
    const page = await openPage('/pages/index/login', {
      mall: { 'ApiMy/usercenter': reply, 'ApiIndex/logintogether': { status: 1 } },
      globalData: { vhxtoken: 'vhx-1' },
    })
    page.app.goto('/pages/my/usercenter')
    await page.settle()
    expect(page.route()).toBe('pages/my/usercenter')
    expect(page.sent('ApiIndex/logintogether')).toEqual([{ vhxsession: 'vhx-1' }])
    expect(page.text()).toContain('Lumora')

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
})
