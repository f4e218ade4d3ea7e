/*
 * Walks the balance transfer page from typing to leaving, with scripted replies for the balance,
 * the transfer and the log that opens afterwards. A tap on the button first checks the amount,
 * then asks for confirmation, and only a confirmed question sends the transfer. The cases check
 * that repeated taps don't send twice and that refused, cancelled or lost transfers leave the
 * member on the page.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack } from '@/runtime'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'

const TO = '13912345678'
/**
 * Passing undefined selects the default, so cases that leave out the balance get "100.00".
 */
const withdraw = (money: unknown = '100.00') => ({ status: 1, userinfo: { money }, tmplids: ['t1'] })

async function open(transaction: unknown = { status: 1, msg: '转赠成功' }, balance?: unknown) {
  return openPage('/pages/money/transaction', {
    mall: { 'ApiMy/withdraw': withdraw(balance), 'ApiMy/transaction': transaction, 'ApiMy/tradelog': { status: 1, data: [] } },
  })
}

async function typeIn(page: Awaited<ReturnType<typeof open>>, phone: string, money: string) {
  await page.fill('请输入转增手机号', phone)
  await page.fill('请输入转增金额', money)
}

describe('balance transfer', () => {
  it('asks before it sends, sends once, and opens the own-transfer log 1000 ms after the message', async () => {
    const page = await open({ status: 2, msg: '转赠成功' })
    expect(page.sent('ApiMy/withdraw')).toEqual([{}])
    expect(page.text()).toContain('￥100.00')
    await typeIn(page, TO, '12.50')
    await page.tap('确定转增')
    // The second tap comes while the question is still open and must not raise another one.
    await page.tap('确定转增')
    // The typed "12.50" is read as a number, so both the question and the request carry 12.5.
    expect(page.shown('confirm')).toEqual([`确定要转赠 12.5 元给 ${TO} 吗？此操作不可逆!`])
    await page.answer(true)
    // This tap falls between the success message and the page change, when another transfer must
    // still be blocked.
    await page.tap('确定转增')
    expect(page.sent('ApiMy/transaction')).toEqual([{ money: 12.5, phone: TO }])
    expect(page.shown('busy')).toEqual(['转赠中'])
    expect(page.shown('toast')).toEqual(['转赠成功'])
    await page.advance(999)
    expect(page.route()).toBe('pages/money/transaction')
    await page.advance(1)
    expect(page.route()).toBe('pages/money/tradelog')
    expect(page.options()).toEqual({ st: '1' })

    // Back from the log: the balance is asked again.
    await navigateBack(1)
    await page.settle()
    expect(page.sent('ApiMy/withdraw')).toHaveLength(2)
  })

  it.each([
    ['', '转赠金额必须大于0'],
    ['0', '转赠金额必须大于0'],
    ['abc', '转赠金额必须大于0'],
    ['100.01', '余额不足'],
  ])('refuses the amount %o with %o and sends nothing', async (money, message) => {
    const page = await open()
    await typeIn(page, TO, money)
    // Typing can raise its own warnings, so only toasts after this count belong to the tap.
    const typedWarnings = page.shown('toast').length
    await page.tap('确定转增')
    expect(page.shown('toast').slice(typedWarnings)).toEqual([message])
    expect(page.shown('confirm')).toEqual([])
    expect(page.sent('ApiMy/transaction')).toEqual([])
  })

  it('warns while typing but keeps the amount read, so "12.5abc" goes as 12.5 and the whole balance passes', async () => {
    const page = await open(undefined, '12.5')
    await page.fill('请输入转增金额', '-1')
    await page.fill('请输入转增金额', '20')
    // With a balance of 12.5, -1 fails the lower bound and 20 the upper one; 12.5 itself passes
    // below.
    expect(page.shown('toast')).toEqual(['必须大于0', '可转赠余额不足'])
    await typeIn(page, TO, '12.5abc')
    await page.tap('确定转增')
    await page.answer(true)
    expect(page.sent('ApiMy/transaction')).toEqual([{ money: 12.5, phone: TO }])
  })

  it('sends nothing when the question is cancelled, and stays on a refusal or a lost answer', async () => {
    let asked = 0
    // The first confirmed transfer gets no answer and the second is refused; reaching the second
    // shows that a lost answer frees the button.
    const page = await open(() => (++asked === 1 ? NO_ANSWER : { status: 0, msg: '该手机号未注册会员' }))
    await typeIn(page, '13000000000', '5')
    await page.tap('确定转增')
    await page.answer(false)
    expect(page.sent('ApiMy/transaction')).toEqual([])

    for (let i = 0; i < 2; i++) {
      await page.tap('确定转增')
      await page.answer(true)
    }
    expect(page.sent('ApiMy/transaction')).toHaveLength(2)
    expect(page.shown('toast').at(-1)).toBe('该手机号未注册会员')
    // Waits twice the 1000 ms that a success takes to open the log.
    await page.advance(2000)
    expect(page.route()).toBe('pages/money/transaction')
  })
})
