/*
 * Checks when a request sent early may be taken over by a page, and which address the app starts
 * on. Each store test sends through a stub, then tries to take the reply by endpoint, parameters
 * and method. The pending replies, the keys already asked for and the closed flag are module state
 * shared by these tests, so they must be cleared in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { dropEarly, resetEarly, startAddress, startEarly, takeEarly } from './early'
import { memoryHost } from './host'
import { setHost } from './context'

// `dropEarly` closes the store for good; without this reset a later `startEarly` would send
// nothing.
afterEach(() => resetEarly())

describe('a first load sent early', () => {
  it('is taken once by the same request, its parameters in any order', async () => {
    const send = vi.fn(() => Promise.resolve('reply'))
    startEarly('GET', 'ApiIndex/index', { id: 0, pid: 5 }, send)
    expect(send).toHaveBeenCalledOnce()
    await expect(takeEarly('ApiIndex/index', { pid: 5, id: 0 }, 'GET')).resolves.toBe('reply')
    // The first take deleted the key, so a second one finds nothing and must ask afresh.
    expect(takeEarly('ApiIndex/index', { pid: 5, id: 0 }, 'GET')).toBeUndefined()
  })

  // Keys hold the parameters as JSON, so `[["id",0]]` and `[["id","0"]]` differ.
  it.each([
    ['another method', 'ApiIndex/index', { id: 0 }, 'POST'],
    ['another endpoint', 'ApiIndex/main', { id: 0 }, 'GET'],
    ['a parameter of another type', 'ApiIndex/index', { id: '0' }, 'GET'],
    ['a further parameter', 'ApiIndex/index', { id: 0, pid: 1 }, 'GET'],
  ] as const)('is not taken by %s', (_name, endpoint, params, method) => {
    startEarly('GET', 'ApiIndex/index', { id: 0 }, () => Promise.resolve('reply'))
    expect(takeEarly(endpoint, params, method)).toBeUndefined()
  })

  it('is forgotten once the start is over, and a lost one rejects only the page that takes it', async () => {
    startEarly('POST', 'ApiPay/pay', { id: '5' }, () => Promise.reject(new Error('Network Error')))
    // With no method given `takeEarly` assumes POST, which matches the call above.
    await expect(takeEarly('ApiPay/pay', { id: '5' })).rejects.toThrow('Network Error')
    startEarly('POST', 'ApiPay/pay', { id: '5' }, () => Promise.resolve('reply'))
    dropEarly()
    expect(takeEarly('ApiPay/pay', { id: '5' })).toBeUndefined()
  })

  // a row that comes in its own file can be ready after its page has asked, or has loaded
  it('is not sent once its page has asked for it itself, nor once the start is over', () => {
    const send = vi.fn(() => Promise.resolve('reply'))
    expect(takeEarly('ApiSeckill/commentlist', { proid: '3', pagenum: 1 })).toBeUndefined()
    startEarly('POST', 'ApiSeckill/commentlist', { pagenum: 1, proid: '3' }, send)
    // Page 1 was marked as asked by the missed take, so the single call counted below is this one
    // for page 2.
    startEarly('POST', 'ApiSeckill/commentlist', { pagenum: 2, proid: '3' }, send)
    expect(send).toHaveBeenCalledOnce()
    dropEarly()
    startEarly('POST', 'ApiSeckill/product', { id: '3' }, send)
    expect(send).toHaveBeenCalledOnce()
  })
})

describe('the address the stack opens first', () => {
  it.each([
    ['', undefined, 'pages/index/index'],
    ['/', undefined, 'pages/index/index'],
    ['/pages/pay/pay?id=5', undefined, 'pages/pay/pay'],
    // a reload reopens the page its history entry names
    ['/pages/pay/pay?id=5', { depth: 2, url: '/pages/my/usercenter' }, 'pages/my/usercenter'],
  ])('hash %j, history entry %j: %s', (hash, state, route) => {
    const host = memoryHost(hash)
    // The pushed entry's `url` wins over the hash; without an entry, an empty hash or "/" falls
    // back to the entry page.
    if (state) host.pushState(state)
    setHost(host)
    expect(startAddress('/pages/index/index').route).toBe(route)
  })
})
