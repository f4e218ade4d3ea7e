/*
 * Checks the bank chooser: debit and credit limits from one bank list, the step on to the card
 * form, and lists without usable entries. `limits` reads the visible limits row by row, so a
 * switch of tabs shows as a different list of texts.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type PageHandle } from '../../../tests/support/harness'
import { bank } from '../../../devserver/fixtures/bank-card'

const limits = (page: PageHandle) => [...page.el().querySelectorAll('.bank-row__limits')].map((n) => n.textContent?.replace(/\s+/g, ''))
/**
 * Bank 8 has an empty credit day limit, so its label is expected with no figure behind it.
 */
const banks = [bank(3, { jjk_money_max: 50000, jjk_day_max: 200000, xyk_money_max: 20000, xyk_day_max: 50000 }), bank(8, { jjk_money_max: 5000, jjk_day_max: 20000, xyk_money_max: 1000, xyk_day_max: '' })]

describe('bank chooser', () => {
  it('shows the debit limits first; "信用卡" switches every row without a request and a bank opens the form with bankType 1', async () => {
    const page = await openPage('/pages/my/selectAddBankCard', { mall: { 'ApiIndex/getDgBankList': { data: banks } } })
    expect(limits(page)).toEqual(['单笔限额50000单日限额200000', '单笔限额5000单日限额20000'])
    await page.tap('信用卡')
    expect(limits(page)).toEqual(['单笔限额20000单日限额50000', '单笔限额1000单日限额'])
    expect(page.sent('ApiIndex/getDgBankList')).toHaveLength(1)
    await page.tap('银行8')
    expect(page.route()).toBe('pages/my/addBankCard')
    // The choice travels in the page address, so both values arrive as text.
    expect(page.options()).toEqual({ selectBankname: '8', bankType: '1' })
  })

  // The inner arrays are argument lists, each holding one reply. Entries that are `null` or plain
  // text yield no row and must not break the page.
  it.each([[{}], [{ data: null }], [{ data: [null, 'x'] }]])('shows the tabs and no rows for a bank list without entries: %j', async (reply) => {
    const page = await openPage('/pages/my/selectAddBankCard', { mall: { 'ApiIndex/getDgBankList': reply } })
    expect(page.text()).toContain('借记卡')
    expect(limits(page)).toEqual([])
  })
})
