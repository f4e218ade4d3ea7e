import { describe, expect, it } from 'vitest'
import { payUrl } from './routes'

describe('payUrl', () => {
  it('encodes the id and every extra option, so a value cannot add options of its own', () => {
    expect(payUrl('1003&fromPage=index', { pageid: '7&id=1', fromPage: 'index' })).toBe(
      '/pages/pay/pay?id=1003%26fromPage%3Dindex&pageid=7%26id%3D1&fromPage=index',
    )
    expect(payUrl(58)).toBe('/pages/pay/pay?id=58')
  })
})
