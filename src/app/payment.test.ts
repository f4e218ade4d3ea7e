import { describe, expect, it } from 'vitest'
import { readPayLoad } from './payment'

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
})
