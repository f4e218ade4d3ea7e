/*
 * Checks the points transfer form: the refusals made before anything is sent, the single request
 * for a double tap, and the state of the page after success, refusal or no answer. `open` starts
 * the form with 300 points and a chosen reply to the transfer, while the success case starts on
 * the points log because it needs a page to go back to.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'

const LOAD = 'ApiMy/scoreTransfer'
const SEND = 'ApiMy/scoreTransferSub'

const open = (send: unknown = { status: 1, msg: '转赠成功' }) =>
  openPage('/pages/my/scoreTransfer', { mall: { [LOAD]: { status: 1, myscore: '300' }, [SEND]: () => send } })

describe('points transfer', () => {
  it.each([
    ['no recipient', '  ', '10', '请输入对方手机号'],
    ['no points', '13912345678', '', '请输入正确的积分数量'],
    ['a fraction', '13912345678', '1.5', '请输入正确的积分数量'],
    ['zero', '13912345678', '0', '请输入正确的积分数量'],
    ['text after the number', '13912345678', '12abc', '请输入正确的积分数量'],
    ['more than he has', '13912345678', '301', '积分不足'],
  ])('%s: says why and sends nothing', async (_name, phone, score, message) => {
    const page = await open()
    await page.fill('请输入对方手机号', phone)
    await page.fill('请输入转赠积分', score)
    await page.tap('确定转赠')
    // The whole list is compared, so one failed check gives exactly one message.
    expect(page.shown('toast')).toEqual([message])
    expect(page.sent(SEND)).toEqual([])
  })

  it('sends the whole points once however often it is tapped, then goes back 1000 ms after the success', async () => {
    const page = await openPage('/pages/my/scorelog', {
      mall: { 'ApiMy/scorelog': { myscore: 300, scoreTransfer: true, data: [] }, [LOAD]: { status: 1, myscore: '300' }, [SEND]: { status: 1, msg: '转赠成功' } },
    })
    await page.tap('转赠')
    expect(page.text()).toContain('300')
    await page.fill('请输入对方手机号', ' 13912345678 ')
    await page.fill('请输入转赠积分', '300')
    const button = page.el().querySelector<HTMLElement>('.log-score-form__submit') as HTMLElement
    // Both clicks fall in one tick with nothing awaited between them, so the second comes before
    // the first request can be answered.
    button.click()
    button.click()
    await page.settle()
    // The phone is trimmed and the typed '300' becomes a number. Transferring exactly the 300
    // points held is allowed; the refusal above starts at 301.
    expect(page.sent(SEND)).toEqual([{ phone: '13912345678', score: 300 }])
    expect(page.shown('toast')).toEqual(['转赠成功'])
    // Stopping at 999 ms and then adding 1 pins the delay to 1000 ms exactly.
    await page.advance(999)
    expect(page.route()).toBe('pages/my/scoreTransfer')
    await page.advance(1)
    expect(page.stack()).toEqual(['pages/my/scorelog'])
  })

  it.each([
    ['a refusal', { status: 0, msg: '不能转赠给自己' }, ['不能转赠给自己']],
    ['an unknown status', { status: 2 }, ['转赠失败']],
  ])('%s shows as an error and the page stays, ready for another tap', async (_name, reply, shown) => {
    const page = await open(reply)
    await page.fill('请输入对方手机号', '13800138000')
    await page.fill('请输入转赠积分', '10')
    await page.tap('确定转赠')
    // Waits as long as a success would take to go back, so staying on the page means something.
    await page.advance(1000)
    expect(page.shown('toast')).toEqual(shown)
    expect(page.route()).toBe('pages/my/scoreTransfer')
    await page.tap('确定转赠')
    expect(page.sent(SEND)).toHaveLength(2)
  })

  it('a lost transfer frees the button again', async () => {
    const page = await open(NO_ANSWER)
    await page.fill('请输入对方手机号', '13912345678')
    await page.fill('请输入转赠积分', '10')
    await page.tap('确定转赠')
    await page.tap('确定转赠')
    // The second request can go out only if the first, unanswered one released the button.
    expect(page.sent(SEND)).toHaveLength(2)
  })
})
