import { describe, expect, it } from 'vitest'
import { rechargeRow } from '../../../devserver/fixtures/wallet'
import { openPage } from '../../../tests/support/harness'

describe('recharge records', () => {
  it('lists the recharges page by page with their bonus and state', async () => {
    const first = Array.from({ length: 10 }, (_, i) => rechargeRow(i, i === 0 ? { money: '500.00', give: '40', give_score: '200', status: 0 } : {}))
    const page = await openPage('/pages/money/moneylog?st=1', {
      mall: { 'ApiMoney/rechargelog': ({ pagenum }: Record<string, unknown>) => ({ status: 1, data: pagenum === 1 ? first : pagenum === 2 ? [rechargeRow(10)] : [] }) },
    })
    const rows = page.el().querySelectorAll('.recharge-record')
    expect(rows).toHaveLength(10)
    expect(rows[0].textContent).toContain('充值 ￥500.00')
    expect(rows[0].textContent).toContain('赠40元+200积分')
    expect(rows[0].textContent).toContain('待支付')
    expect(rows[1].textContent).toContain('已到账')

    await page.reachBottom()
    await page.reachBottom()
    expect(page.sent('ApiMoney/rechargelog')).toEqual([
      { st: '1', pagenum: 1 },
      { st: '1', pagenum: 2 },
      { st: '1', pagenum: 3 },
    ])
    expect(page.el().querySelectorAll('.recharge-record')).toHaveLength(11)
    await page.reachBottom()
    expect(page.sent('ApiMoney/rechargelog')).toHaveLength(3)
  })
})
