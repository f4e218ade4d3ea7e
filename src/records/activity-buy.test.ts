/*
 * Covers buying through an activity: the address a purchase opens, how the confirmation reads its
 * options back into goods, the flash-sale window, and the state of a group-buying team. The
 * helpers are called directly with plain values, with no page opened. Many inputs mix numbers with
 * text or leave fields out, since route options and replies may carry either.
 */
import { describe, expect, it } from 'vitest'
import { ACTIVITY_CHECKOUTS, pointsCost } from './activity-checkout'
import { describeTeam, getTeamMembers, getTeamRows, teamDialogButton } from './collage'
import { activityBuyUrl } from './routes'
import { getSeckillWindow } from './seckill'

describe('the buy address', () => {
  it.each([
    ['alone', { proid: 221, ks: '1', num: 2, buytype: 1 as const }, '/activity/collage/buy?proid=221&ks=1&num=2&buytype=1'],
    ['starting a team', { proid: 221, ks: '0,1', num: 1, buytype: 2 as const, teamid: 9 }, '/activity/collage/buy?proid=221&ks=0%2C1&num=1&buytype=2'],
    ['joining a team', { proid: 221, ks: '0', num: 1, buytype: 3 as const, teamid: 'a&b' }, '/activity/collage/buy?proid=221&ks=0&num=1&buytype=3&teamid=a%26b'],
    ['without a buy type', { proid: 211, ks: '0', num: 1 }, '/activity/collage/buy?proid=211&ks=0&num=1'],
  ])('%s', (_case, buy, url) => {
    // `teamid` is written for buy type 3 and left out for type 2 even when given. Values are
    // encoded, so the comma in '0,1' becomes %2C and an & inside a team id cannot start a new
    // parameter.
    expect(activityBuyUrl('/activity/collage', buy)).toBe(url)
  })

  it.each([
    [{ proid: '221', ks: '0', num: '1', buytype: '3', teamid: '9201' }, { proid: '221', ks: '0', num: '1', buytype: '3', teamid: '9201' }],
    [{ proid: '221', ks: '0', num: '1' }, { proid: '221', ks: '0', num: '1', buytype: '1' }],
    [{ proid: '221', ks: '0', num: '1', buytype: '3' }, undefined],
    [{ proid: '221', ks: '0', num: '1', buytype: '7' }, undefined],
    [{ ks: '0', num: '1', buytype: '2' }, undefined],
  ])('a team purchase opened with %j is bought as %j', (opt, goods) => {
    // A missing `buytype` counts as 1. Type 3 without a `teamid`, the unknown type 7 and a
    // purchase without `proid` give undefined, meaning nothing can be bought.
    expect(ACTIVITY_CHECKOUTS.collage.goods(opt)).toEqual(goods)
  })

  it('reads the other kinds from their own options', () => {
    expect(ACTIVITY_CHECKOUTS.kanjia.goods({ joinid: ' 902 ' })).toEqual({ joinid: '902' })
    // A bargain is bought by its `joinid`; a product id alone names nothing.
    expect(ACTIVITY_CHECKOUTS.kanjia.goods({ proid: '234' })).toBeUndefined()
    // The option arrives still encoded and is decoded once, so '3%2C4' becomes two cart lines.
    expect(ACTIVITY_CHECKOUTS.scoreshop.goods({ cartids: '3%2C4' })).toEqual({ cartids: '3,4' })
    // The flash sale passes on just `proid`, `ks` and `num`, so `cartids` is ignored; a missing
    // spec becomes '' and a missing number '1'.
    expect(ACTIVITY_CHECKOUTS.seckill.goods({ cartids: '3', proid: '211' })).toEqual({ proid: '211', ks: '', num: '1' })
    // Zero and an unreadable score both come out as '', the sign for no points cost.
    expect([pointsCost({ totalscore: '1800' }), pointsCost({ totalscore: 0 }), pointsCost({ totalscore: 'x' })]).toEqual(['1800', '', ''])
  })
})

describe('the flash-sale window', () => {
  // The start belongs to the window and the end does not: 1000 is running, 1999 still is, 2000 is
  // over. `edge` is the next moment of change, so it is the start before the sale and the end
  // during it.
  const product = { starttime: 1000, endtime: 2000 }
  it.each([
    [999, 'before', 1000, '即将开始', false],
    [1000, 'running', 2000, '立即抢购', true],
    [1999, 'running', 2000, '立即抢购', true],
    [2000, 'ended', undefined, '已结束', false],
  ])('at %d it is %s', (now, phase, edge, button, active) => {
    expect(getSeckillWindow(product, now)).toMatchObject({ phase, edge, button, active })
  })

  it('a window it cannot read is over', () => {
    expect(getSeckillWindow({ starttime: 'soon' }, 1500).active).toBe(false)
    // An unknown current time closes the window too, even though the product's own times are
    // readable.
    expect(getSeckillWindow(product, undefined).active).toBe(false)
  })
})

describe('group buying', () => {
  it('lists the open teams with what each still lacks, leaving out a row it cannot join', () => {
    // Team 1 lacks 3 - 1 = 2. Team 2 has 4 members for 3 places and is held at 0, not -1. The row
    // without an id and the bare text are left out.
    expect(getTeamRows([{ id: 1, headimg: '/a.png', teamnum: 3, num: 1, djs: '5小时' }, { id: 2, teamnum: 3, num: 4 }, { teamnum: 3 }, 'x'])).toEqual([
      { id: '1', headimg: '/a.png', left: 2, djs: '5小时' },
      { id: '2', headimg: '', left: 0, djs: '' },
    ])
  })

  it.each([
    [1, { text: '确定', type: '1', color: 'c2' }],
    [2, { text: '下一步', type: '2', color: 'c1' }],
    [3, { text: '确 定', type: '3', color: 'c1' }],
  ] as const)('buy type %d confirms with %j', (btntype, button) => {
    // Type 1 takes the second colour, types 2 and 3 the first. `type` comes back as text, and the
    // label for type 3 has a space inside it.
    expect(teamDialogButton(btntype, 'c1', 'c2')).toEqual(button)
  })
})

describe('a team', () => {
  it.each([
    // status, haveme: places left, closed text, button, marks drawn
    [1, 1, 2, '', 'invite', false],
    ['1', '0', 2, '', 'join', false],
    [1, 2, 2, '', undefined, false],
    [1, undefined, 2, '', undefined, false],
    [2, 1, undefined, '已满员,拼团成功', undefined, true],
    [2, 0, undefined, '已满员,拼团成功', undefined, true],
    [3, 1, undefined, '拼团失败', undefined, false],
    [3, 0, undefined, '拼团失败', undefined, false],
    [0, 0, undefined, '', undefined, false],
  ])('at status %j with haveme %j', (status, haveme, placesLeft, closedText, button, drawn) => {
    // Places left are 5 - 3 = 2, given at status 1 alone, and `open` must agree with that. While
    // open, `haveme` 1 invites and 0 joins; 2 or a missing value gives no button, so missing must
    // not be read as 0.
    expect(describeTeam({ status, teamnum: 5, num: 3 }, haveme)).toEqual({ placesLeft, closedText, open: placesLeft !== undefined, button, drawn })
  })

  it.each([
    [5, 3, 2],
    [5, 6, 0],
    ['5', '5', 0],
    [5, undefined, 5],
  ])('of %j with %j members has %j places left', (teamnum, num, left) => {
    // A missing member count reads as nobody, leaving all 5 places, and a sixth member does not
    // push the result below 0.
    expect(describeTeam({ status: 1, teamnum, num }, 0).placesLeft).toBe(left)
  })

  it('marks the leader alone, gives a headless member the placeholder, and shows the draw only when asked', () => {
    // The ids mix numbers and text on purpose: 7 must match the leader's `mid` '7'. The third user
    // lacks both picture and draw result, and 'x' is no record and drops out.
    const users = [{ id: 7, headimg: '/a.png', iszj: 1 }, { id: '8', headimg: '', iszj: '0' }, { id: 9 }, 'x']
    expect(getTeamMembers(users, { mid: '7' }, true)).toEqual([
      { id: '7', headimg: '/a.png', leader: true, draw: '已中奖' },
      { id: '8', headimg: '/static/img/wh.png', leader: false, draw: '未中奖' },
      { id: '9', headimg: '/static/img/wh.png', leader: false, draw: '未中奖' },
    ])
    expect(getTeamMembers(users, { mid: 7 }, false).map((m) => m.draw)).toEqual(['', '', ''])
    // A team without a leader marks nobody, not a member without an id.
    expect(getTeamMembers([{ headimg: '/a.png' }], {}, false)[0].leader).toBe(false)
  })
})
