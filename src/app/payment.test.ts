import { describe, expect, it } from 'vitest'
import { readCards, readPayLoad } from './payment'

describe('payment contract', () => {
  it('takes only the load fields it knows, each of a usable kind', () => {
    const data = readPayLoad({
      status: 1,
      payorder: 'not a record',
      userinfo: { money: '12.00' },
      wxpay: '1',
      moneypay: { on: true },
      detailurl: ['/x'],
      daifu: true,
      typeid: '6',
      paying: true,
    })
    expect(data.payorder).toEqual({})
    expect(data.userinfo).toEqual({ money: '12.00' })
    expect(data.wxpay).toBe('1')
    expect(data.moneypay).toBe(0)
    expect(data.detailurl).toBe('')
    expect(data.daifu).toBe(true)
    expect(data).not.toHaveProperty('typeid')
    expect(data).not.toHaveProperty('paying')
  })

  // The card step's list is read before the first card is chosen: a list of nothing usable is
  // the step's failure ("请先绑定银行卡"), not a crash on `cards[0].id`.
  it.each<[unknown, unknown[]]>([
    [[null], []],
    [[{ id: 3, bank_name: '招商银行' }, 'x', { bank_name: '无id' }, { id: '' }, [], { id: '8' }], [{ id: 3, bank_name: '招商银行' }, { id: '8' }]],
    [{ id: 3 }, []],
    [undefined, []],
  ])('reads the cards %j as %j', (cards, read) => {
    expect(readCards(cards)).toEqual(read)
  })
})
