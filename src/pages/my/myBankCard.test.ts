/*
 * Drives the bank-card list through the harness against scripted backend replies and checks the
 * masking, the reload on each return and the unbinding. A reply is either a fixed value or a
 * function run per request, and the page handle then taps, answers dialogs and reads back what was
 * sent and shown. The reload cases need one endpoint to answer differently over time, which
 * `cardLists` provides.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack } from '@/runtime'
import { openPage, type PageHandle } from '../../../tests/support/harness'
import { bank, boundCard } from '../../../devserver/fixtures/bank-card'

const numbers = (page: PageHandle) => [...page.el().querySelectorAll('.bank-card__number')].map((n) => n.textContent)

/** Answers the card list with `replies` in turn, the last one from then on. */
const cardLists = (...replies: unknown[]) => {
  // The index is read before it is raised and capped at the last reply: two replies are picked as
  // 0, 1, 1, 1 and so on. The counter belongs to one call of `cardLists`, so the rows of an
  // `it.each` start afresh.
  let asked = 0
  return () => replies[Math.min(asked++, replies.length - 1)]
}

describe('bank-card list', () => {
  it('masks every card to its last four characters, 16 and 19 digits alike', async () => {
    const page = await openPage('/pages/my/myBankCard', {
      mall: { 'ApiMy/myBankCard': { status: 1, data: [boundCard(1, { card_number: '6222020200112233445' }), boundCard(2, { card_number: '6225880212342233' })] } },
    })
    // One entry per request with its parameters, so `[{}]` stands for a single request without
    // parameters.
    expect(page.sent('ApiMy/myBankCard')).toEqual([{}])
    expect(numbers(page)).toEqual(['**** **** **** 3445', '**** **** **** 2233'])
    expect(page.text()).not.toContain('6222020200112233445')
  })

  it.each([
    ['status 0', { status: 0, data: [] }],
    ['no data', { status: 1 }],
    ['data that is no list', { status: 1, data: '' }],
  ])('reloads on every show and keeps the cards shown when the reload is answered with %s', async (_name, reply) => {
    const page = await openPage('/pages/my/myBankCard', {
      mall: { 'ApiMy/myBankCard': cardLists({ status: 1, data: [boundCard(1)] }, reply), 'ApiIndex/getDgBankList': { data: [bank(1)] } },
    })
    // Going to the chooser and back produces the second show. The bank list is scripted for the
    // chooser's sake.
    await page.tap('添加银行卡')
    expect(page.route()).toBe('pages/my/selectAddBankCard')
    await navigateBack()
    await page.settle()
    // The second request proves that the bad reply really arrived, so the card still shown was
    // kept and not merely never reloaded.
    expect(page.sent('ApiMy/myBankCard')).toHaveLength(2)
    expect(numbers(page)).toEqual(['**** **** **** 0001'])
  })

  it('shows a card bound meanwhile on return', async () => {
    const page = await openPage('/pages/my/myBankCard', {
      mall: {
        'ApiMy/myBankCard': cardLists({ status: 1, data: [boundCard(1)] }, { status: 1, data: [boundCard(1), boundCard(2, { card_number: '6217000010085566' })] }),
        'ApiIndex/getDgBankList': { data: [bank(1)] },
      },
    })
    await page.tap('.bank-cards__add')
    await navigateBack()
    await page.settle()
    expect(numbers(page)).toEqual(['**** **** **** 0001', '**** **** **** 5566'])
  })

  // The last two columns are the list requests made and the cards left. The second list is empty,
  // so a reload in the wrong case would show as 2 requests and 0 cards instead of 1 and 1.
  it.each([
    ['status 0 shows its text and keeps the card', { status: 0, mess: '该卡有未完成的支付' }, ['该卡有未完成的支付'], 1, 1],
    ['status 1 shows "成功" and reloads: the last card gone leaves the add tile and button', { status: 1 }, ['成功'], 2, 0],
    ['another status does nothing', { status: 3, mess: '?' }, [], 1, 1],
  ])('unbinding: %s', async (_name, answer, shown, loads, left) => {
    const page = await openPage('/pages/my/myBankCard', {
      mall: { 'ApiMy/myBankCard': cardLists({ status: 1, data: [boundCard(7)] }, { status: 1, data: [] }), 'ApiMy/dgdeletecard': answer },
    })
    await page.tap('解除绑定')
    expect(page.shown('confirm')).toContain('确认解绑银行卡吗?')
    await page.answer(true)
    // The id comes from `boundCard(7)`, not from the masked number on screen.
    expect(page.sent('ApiMy/dgdeletecard')).toEqual([{ card_id: 7 }])
    expect(page.shown('toast')).toEqual(shown)
    expect(page.sent('ApiMy/myBankCard')).toHaveLength(loads)
    expect(numbers(page)).toHaveLength(left)
    expect(page.text()).toContain('添加绑定银行卡')
    expect(page.text()).toContain('添加银行卡')
  })

  it('sends nothing when the unbinding is cancelled', async () => {
    const page = await openPage('/pages/my/myBankCard', { mall: { 'ApiMy/myBankCard': { status: 1, data: [boundCard(7)] } } })
    await page.tap('解除绑定')
    await page.answer(false)
    expect(page.sent('ApiMy/dgdeletecard')).toEqual([])
  })
})
