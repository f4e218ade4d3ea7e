/*
 * Checks the team page that group buying and lucky groups share, from an outsider joining to a
 * team that is full, failed or running out of time. The first block runs the same cases over both
 * kinds; the later ones deal with the draw, the countdown and the subsidy line of lucky groups.
 * Most cases use the demo backend, and two build their own answers for states that need exact
 * numbers.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../tests/support/harness'
import { demoMall } from '../../../tests/support/demo-mall'
import activityBuy from '../../../devserver/mall/activity-buy'
import { COLLAGE_APPLE, DRAWN_LUCKY_TEAM, FAILED_LUCKY_TEAM, LUCKY_TEA, MY_COLLAGE_TEAM, OPEN_LUCKY_TEAM } from '../../../devserver/fixtures/activity-goods'

const demo = () => demoMall(activityBuy)
const squeeze = (text: string) => text.replace(/\s/g, '')
const heads = (page: Awaited<ReturnType<typeof openPage>>) => [...page.el().querySelectorAll('.team-view__head')].map((img) => img.getAttribute('src'))

// `folder` selects the route and, in the first case, the address expected to be asked. The
// remaining columns are the team, its product and the line about places left.
describe.each([
  ['collage', 9202, COLLAGE_APPLE, '仅剩1个名额'],
  ['luckycollage', OPEN_LUCKY_TEAM, LUCKY_TEA, '仅剩2个名额'],
] as const)('the %s team page', (folder, teamid, proid, places) => {
  it('an outsider sees the places and time left, and joins through "我要参团" and "确 定" to the buy page with the team', async () => {
    const page = await openPage(`/activity/${folder}/team?teamid=${teamid}`, { mall: demo() })
    expect(page.sent(`${folder === 'collage' ? 'ApiCollage' : 'ApiLuckyCollage'}/team`)).toEqual([{ id: String(teamid) }])
    const text = squeeze(page.text())
    expect(text).toContain(places)
    // The exact time left isn't fixed by the case, so only the form of the countdown is compared.
    expect(text).toMatch(/\d\d时\d\d分\d\d秒后结束/)
    expect(page.el().querySelectorAll('.team-view__leader')).toHaveLength(1)
    expect(heads(page)).toContain('/static/img/wh.png')
    expect(page.text()).not.toContain('邀请好友参团')
    // The dialog's close icon leaves the page as it was.
    await page.tap('我要参团')
    await page.tap('.activity-spec__close')
    // Closing the dialog must not use up the button: the next tap has to open it again.
    expect(page.el().querySelector('.activity-spec__sheet')).toBeNull()
    await page.tap('我要参团')
    await page.tap('确 定')
    // The team's id goes along with buy type 3, so the purchase joins this team instead of
    // starting one.
    expect([page.route(), page.options()]).toEqual([`activity/${folder}/buy`, { proid: String(proid), ks: '0', num: '1', buytype: '3', teamid: String(teamid) }])
  })

  it('the product box opens the product page', async () => {
    const page = await openPage(`/activity/${folder}/team?teamid=${teamid}`, { mall: demo() })
    await page.tap('.team-view__goods')
    expect([page.route(), page.options()]).toEqual([`activity/${folder}/product`, { id: String(proid) }])
  })
})

describe('a team of the member, full, failed or ending', () => {
  it('invites friends to his own open team through the share popup', async () => {
    const page = await openPage(`/activity/collage/team?teamid=${MY_COLLAGE_TEAM}`, { mall: demo() })
    expect(page.text()).not.toContain('我要参团')
    await page.tap('邀请好友参团')
    expect(page.text()).toContain('生成分享图片')
  })

  // A full team shows a mark for each of its five members, two won and three not. A failed team
  // had no draw, so the list of marks must be empty.
  it.each([
    [DRAWN_LUCKY_TEAM, '已满员,拼团成功', ['已中奖', '已中奖', '未中奖', '未中奖', '未中奖']],
    [FAILED_LUCKY_TEAM, '拼团失败', []],
  ])('team %d reads "%s", with no button, no countdown and the draw %j', async (teamid, line, draws) => {
    const page = await openPage(`/activity/luckycollage/team?teamid=${teamid}`, { mall: demo() })
    expect(page.text()).toContain(line)
    // These texts belong to a team that can still be joined; one left over would invite members to
    // a closed team.
    for (const gone of ['仅剩', '后结束', '我要参团', '邀请好友参团']) expect(page.text()).not.toContain(gone)
    expect([...page.el().querySelectorAll('.team-view__draw')].map((mark) => mark.textContent)).toEqual(draws)
  })

  it('counts down and, at 0, loads once more to show how the team ended', async () => {
    const now = 1_800_000_000
    let loads = 0
    // Six members on five places would make -1 places left, which must read 0. The member already
    // has `iszj: 1`, but with status 1 the mark has to stay hidden.
    const team = (status: number) => ({ status: 1, product: { id: LUCKY_TEA, teamnum: 5, gua_num: 2 }, team: { id: 1, mid: 2, teamnum: 5, num: 6, status, endtime: now + 2 }, userlist: [{ id: 2, iszj: 1 }], haveme: 0, nowtime: now })
    // The first load gives an open team and later ones a failed team, so "拼团失败" can only come from
    // loading again.
    const page = await openPage('/activity/luckycollage/team?teamid=1', { mall: { 'ApiLuckyCollage/team': () => (++loads === 1 ? team(1) : team(3)) } })
    // More members than places reads 0 left; marks wait for the draw.
    expect(squeeze(page.text())).toContain('仅剩0个名额00时00分02秒后结束')
    expect(page.text()).not.toContain('中奖')
    await page.advance(2000)
    expect(loads).toBe(2)
    expect(page.text()).toContain('拼团失败')
    // The second answer again has an end 2 seconds after its `nowtime`. No third load in 5 seconds
    // shows that an ended team starts no new countdown.
    await page.advance(5000)
    expect(loads).toBe(2)
  })
})

describe('the lucky team\'s subsidy line', () => {
  // One team for each kind of subsidy: money, points, commission and a coupon. The coupon's line
  // has no amount.
  it.each([
    [OPEN_LUCKY_TEAM, '未中补贴5.00元参与奖'],
    [9221, '未中补贴200积分'],
    [9231, '未中补贴3.00元佣金'],
    [9241, '未中补贴优惠券'],
  ])('team %d: %s', async (teamid, line) => {
    const page = await openPage(`/activity/luckycollage/team?teamid=${teamid}`, { mall: demo() })
    // A missing rules row becomes an empty text, so the case fails on the comparison instead of
    // throwing.
    expect(squeeze(page.el().querySelector('.lucky-rules')?.textContent ?? '')).toContain(line)
  })

  it('a kind the app does not know leaves the heading alone; group buying has no rules row', async () => {
    const reply = { status: 1, product: { id: 1, teamnum: 3, gua_num: 3, linktype: 1, bzjl_type: 9 }, team: { id: 1, status: 2 }, userlist: [] }
    const page = await openPage('/activity/luckycollage/team?teamid=1', { mall: { 'ApiLuckyCollage/team': reply } })
    // The `$` matters: nothing may follow the heading, neither an amount nor the raw kind 9. The
    // refund count is 3 - 3 = 0.
    expect(squeeze(page.el().querySelector('.lucky-rules')?.textContent ?? '')).toMatch(/0人未中退款未中补贴$/)
    const group = await openPage(`/activity/collage/team?teamid=9202`, { mall: demo() })
    expect(group.el().querySelector('.lucky-rules')).toBeNull()
  })
})
