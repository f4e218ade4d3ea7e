/*
 * Checks the commission centre: the figures it shows, the pages its entries open, and that it
 * reads the figures afresh when a page opened from it is left. Endpoints of pages that are merely
 * opened are scripted with `NO_ANSWER`, because only their route and options matter here.
 */
import { describe, expect, it } from 'vitest'
import { teamMember } from '../../../devserver/fixtures/commission'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'

const CENTRE = 'ApiAgent/index'
const centre = (commission: string) => ({
  status: 1,
  userinfo: { nickname: '林小悦', headimg: '/static/img/touxiang.png', commission },
  count: { total: '1286.40', withdrawn: '562.50', pending: '96.30', team: 31 },
})

describe('commission centre', () => {
  it('shows the figures and opens each commission page, reading the figures again on coming back', async () => {
    // The scripted reply is a function reading this variable at each request, so changing it later
    // changes what the next load returns.
    let commission = '66.20'
    const page = await openPage('/activity/commission/index', {
      mall: { [CENTRE]: () => centre(commission), 'ApiAgent/myteam': { status: 1, teamcount: 31, datalist: [teamMember(1, 0)] }, 'ApiAgent/withdraw': NO_ANSWER },
    })
    expect(page.text()).toContain('可提现佣金')
    expect(page.text()).toContain('￥66.20')
    expect(page.text()).toContain('累计佣金')
    expect(page.text()).toContain('￥562.50')
    await page.tap('我的团队(31)')
    expect(page.route()).toBe('activity/commission/myteam')
    expect(page.text()).toContain('团队总人数31人')
    expect(page.sent('ApiAgent/myteam')).toEqual([{ st: '1', pagenum: 1 }])
    expect(page.text()).toContain('加入时间：')
    await page.tap('二级成员')
    expect(page.sent('ApiAgent/myteam').at(-1)).toEqual({ st: '2', pagenum: 1 })
    // Changed while the team page is on top. The centre can show 16.20 only by asking again after
    // `leave`, not by redrawing what it had.
    commission = '16.20'
    page.vm.leave()
    await page.settle()
    expect(page.text()).toContain('￥16.20')
    await page.tap('去提现')
    expect(page.route()).toBe('activity/commission/withdraw')
  })

  // The two log entries open the same route and differ only in `st`, which picks the tab.
  it.each([
    ['佣金明细', 'activity/commission/commissionlog', { st: '0' }],
    ['提现记录', 'activity/commission/commissionlog', { st: '1' }],
    ['分红订单', 'activity/commission/fhorder', {}],
    ['团队分红', 'activity/commission/teamfenhong', {}],
    ['推广海报', 'activity/commission/poster', {}],
  ])('"%s" opens %s', async (entry, route, options) => {
    const page = await openPage('/activity/commission/index', {
      mall: { [CENTRE]: centre('1'), 'ApiAgent/commissionlog': NO_ANSWER, 'ApiAgent/fhorder': NO_ANSWER, 'ApiAgent/teamfenhong': NO_ANSWER, 'ApiAgent/poster': NO_ANSWER },
    })
    await page.tap(entry)
    // The centre stays beneath the opened page, so going back returns to it.
    expect(page.stack()).toEqual(['activity/commission/index', route])
    expect(page.options()).toEqual(options)
  })
})
