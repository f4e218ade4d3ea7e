/*
 * Plays the wheel page against a canned draw reply and follows the rotation, the remaining count
 * and the alerts. The load reply is fixed at three draws left, and each test passes its own draw
 * reply to open. The turn runs on the harness clock, so tests advance time to get from the draw to
 * its message.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'
import { wheelActivity, wheelPrizes } from '../../../devserver/fixtures/xydzp'
import { sectorAt } from '@/records/lucky-wheel'

const LOAD = 'ApiXydzp/index'
const DRAW = 'ApiXydzp/choujiang'

const open = (draw: unknown) =>
  openPage('/activity/xydzp/index?id=1', {
    mall: { [LOAD]: { status: 1, info: { ...wheelActivity(), remaincount: 3 }, prizelist: wheelPrizes() }, [DRAW]: draw, 'ApiXydzp/myprize': { status: 1, info: {}, datalist: [] } },
  })

const alerts = (page: Awaited<ReturnType<typeof open>>) => page.messages().filter((m) => m.kind === 'alert').map((m) => m.text)

describe('the lucky wheel', () => {
  it('turns onto the prize the backend drew, then tells it; no second draw while it turns', async () => {
    const page = await open({ status: 1, index: 5, remaincount: 2, msg: '恭喜您抽中了到店礼品' })
    expect(page.sent(LOAD)).toEqual([{ id: '1' }])
    expect(page.text()).toContain('剩余抽奖次数：3')
    expect(page.text()).toContain('蓝牙音箱')
    const start = page.el().querySelector<HTMLButtonElement>('.xydzp__start')!
    start.click()
    // Both clicks land before the page settles, so the second meets a draw still out.
    start.click()
    await page.settle()
    expect(page.sent(DRAW)).toEqual([{ id: '1' }])
    // The final rotation is set as soon as the reply is in, well before the turn ends. Of the 8
    // sectors it must rest on index 5, the one the backend named.
    expect(sectorAt(page.vm.rotation as number, 8)).toBe(5)
    expect(page.text()).toContain('剩余抽奖次数：2')
    await page.advance(2000)
    await page.tap('开始抽奖')
    // After 2000 ms the wheel still turns, so the tap is ignored and no alert shows; after 4000 ms
    // the alert is there.
    expect(page.sent(DRAW)).toHaveLength(1)
    expect(alerts(page)).toEqual([])
    await page.advance(2000)
    expect(alerts(page)).toEqual(['恭喜您抽中了到店礼品'])
    await page.answer()
    // the next turn goes on from where the wheel stopped
    const stopped = page.vm.rotation as number
    await page.tap('开始抽奖')
    expect(page.sent(DRAW)).toHaveLength(2)
    // The rotation accumulates instead of starting again from 0, so the wheel keeps turning
    // forward.
    expect(page.vm.rotation as number).toBeGreaterThan(stopped)
  })

  // Sectors count from 0 to 7, so index 8 has no place to stop; its message is still told, without
  // a turn.
  it.each([
    ['a refusal', { status: 0, msg: '今日抽奖次数已用完，明天再来吧' }, ['今日抽奖次数已用完，明天再来吧']],
    ['a prize position the wheel lacks', { status: 1, index: 8, msg: '恭喜您' }, ['恭喜您']],
  ])('does not turn on %s', async (_case, reply, shown) => {
    const page = await open(reply)
    await page.tap('开始抽奖')
    expect(page.vm.rotation).toBe(0)
    expect(alerts(page)).toEqual(shown)
  })

  it('can draw again after a draw got no answer', async () => {
    const page = await open(NO_ANSWER)
    await page.tap('开始抽奖')
    // The failed first draw must release the guard against double draws, or this tap would send
    // nothing.
    await page.tap('开始抽奖')
    expect(page.sent(DRAW)).toHaveLength(2)
  })

  it('leads to the prizes of this activity', async () => {
    const page = await open({ status: 0 })
    await page.tap('我的奖品')
    expect(page.route()).toBe('activity/xydzp/myprize')
    expect(page.options()).toEqual({ id: '1' })
  })
})
