/*
 * Checks the points withdrawal form: amounts refused on the page, the button that fills in the
 * full amount, and leaving after a refused load. The load reply sets the limit that the first two
 * depend on.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../tests/support/harness'

const LOAD = 'ApiMy/scoreWithdraw'
const SEND = 'ApiMy/scoreWithdrawSub'

describe('points withdrawal', () => {
  it.each([
    ['nothing typed', '', '请输入正确的积分数量'],
    ['more than may be withdrawn', '1501', '可提现积分不足'],
  ])('%s: says why and sends nothing', async (_name, score, message) => {
    const page = await openPage('/pages/my/scoreWithdraw', { mall: { [LOAD]: { status: 1, score_withdraw: 1500 } } })
    await page.fill('请输入提现积分', score)
    await page.tap('确定提现')
    expect(page.shown('toast')).toEqual([message])
    expect(page.sent(SEND)).toEqual([])
  })

  it('"全部提现" fills in every withdrawable point, which are sent as a number', async () => {
    const page = await openPage('/pages/my/scoreWithdraw', {
      mall: { [LOAD]: { status: 1, score_withdraw: 1500 }, [SEND]: { status: 1, msg: '提现成功，15.00元已转入余额' } },
    })
    // Nothing is typed here: the 1500 of the load reply becomes the amount and goes out as a
    // number, not as field text.
    await page.tap('全部提现')
    await page.tap('确定提现')
    expect(page.sent(SEND)).toEqual([{ score: 1500 }])
    expect(page.shown('toast')).toEqual(['提现成功，15.00元已转入余额'])
  })

  it('a refused load says why and leaves', async () => {
    const page = await openPage('/pages/my/scorelog', {
      mall: { 'ApiMy/scorelog': { score_withdraw: 0, scoreWithdraw: true, data: [] }, [LOAD]: { status: 0, msg: '请先登录' } },
    })
    // Entering from the log leaves a page below, which is what remains once the alert is answered.
    await page.tap('提现')
    expect(page.shown('alert')).toEqual(['请先登录'])
    await page.answer()
    expect(page.stack()).toEqual(['pages/my/scorelog'])
  })
})
