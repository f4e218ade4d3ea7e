/*
 * Checks the two tabs of the commission log: withdrawals with their state and refusal reason, and
 * commission movements with their sign and the balance after them. One scripted endpoint serves
 * both, choosing its rows by the `st` the page sends, so switching tabs is visible both in the
 * requests and in the kind of row drawn.
 */
import { describe, expect, it } from 'vitest'
import { commissionLogs, withdrawal } from '../../../devserver/fixtures/commission'
import { openPage, type PageHandle } from '../../../tests/support/harness'

const LOG = 'ApiAgent/commissionlog'
const script = {
  // Pages after the first are empty, which gives the list an end. Tab '1' gets three withdrawals
  // and a null entry; other values of `st` get two movements.
  [LOG]: (params: Record<string, unknown>) => ({
    status: 1,
    datalist:
      Number(params.pagenum) > 1
        ? []
        : params.st === '1'
          ? [withdrawal(0, { money: '50.00', txmoney: '44.55', status: 0 }), withdrawal(1, { status: 2, reason: '银行卡信息有误' }), withdrawal(2, { status: 3 }), null]
          : commissionLogs(2, 66.2),
  }),
}
const rows = (page: PageHandle) => [...page.el().querySelectorAll('.commission-log-row')]

describe('commission log', () => {
  it('the records tab shows each withdrawal with its state', async () => {
    const page = await openPage('/activity/commission/commissionlog?st=1', { mall: script })
    expect(page.el().querySelector('.dd-tab__item--active')?.textContent?.trim()).toBe('提现记录')
    const shown = rows(page)
    // The reply holds four entries, and the null one must give no row.
    expect(shown).toHaveLength(3)
    expect(shown[0].textContent).toContain('提现金额：￥50.00')
    expect(shown[0].textContent).toContain('到账金额：￥44.55')
    // The states follow the script's order: status 0, 2 and 3.
    expect(shown.map((row) => row.querySelector('.commission-log-row__state')?.textContent)).toEqual(['审核中', '已驳回', '已打款'])
    expect(shown[1].textContent).toContain('驳回原因：银行卡信息有误')
  })

  it('the detail tab shows each movement with its sign and the commission after it', async () => {
    const page = await openPage('/activity/commission/commissionlog', { mall: script })
    // Without `st` in the URL the page asks for tab '0'.
    expect(page.sent(LOG)).toEqual([{ st: '0', pagenum: 1 }])
    const shown = rows(page)
    expect(shown.map((row) => row.querySelector('.commission-log-row__change')?.textContent)).toEqual(['+5.80', '+18.60'])
    expect(shown[0].textContent).toContain('下级购买商品奖励')
    expect(shown[0].textContent).toContain('变动后：66.20')
    await page.tap('提现记录')
    // `at(-1)` takes the newest request; the one from opening the page is still in the list before
    // it.
    expect(page.sent(LOG).at(-1)).toEqual({ st: '1', pagenum: 1 })
    expect(rows(page)[0].textContent).toContain('提现金额')
  })
})
