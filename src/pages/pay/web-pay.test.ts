/*
 * Checks how two payment pages turn their query into something a provider can take. The webview
 * page builds one address from dd or from url and puts it in an iframe. The tonglianpay page turns
 * its options into the fields of a posted form. In both, the values must come through the encoding
 * unchanged, so the tests parse the result back and compare it with the input.
 */
import { describe, expect, it } from 'vitest'
import { cashierUrl, siteroot } from '@/config'
import { openPage } from '../../../tests/support/harness'

const enc = encodeURIComponent

/**
 * A missing iframe reads as an empty address, so the rows that expect '' also accept a page
 * without a frame.
 */
async function openWebview(query: string) {
  const page = await openPage(`/pages/pay/webview?${query}`)
  return { page, url: page.vm.url as string, frame: page.el().querySelector('iframe')?.getAttribute('src') ?? '' }
}

describe('web payment page', () => {
  it('passes the whole dd text to tlpay.php under the one key "date"', async () => {
    // The quotes, braces and "&" are there on purpose: left unescaped, the "&" would cut the JSON
    // short and start a second query key.
    const json = JSON.stringify({ ordernum: 'P1', body: '华为 "Mate" {旗舰} & 配件', money: '1.00' })
    const { url, frame } = await openWebview(`dd=${enc(json)}`)
    expect(url).toBe(`${siteroot}/tlpay.php?date=${enc(json)}`)
    expect(frame).toBe(url)
    // Parsing the address back shows what the receiving end reads: a single key whose value equals
    // the original JSON.
    const query = new URL(url).searchParams
    expect([...query.keys()]).toEqual(['date'])
    expect(query.get('date')).toBe(json)
  })

  it.each([
    ['"0" counts as set', `is_url=0&url=${enc(`${siteroot}/pay/h5?id=9`)}`, `${siteroot}/pay/h5?id=9`, []],
    ['is_url wins over dd', `is_url=1&url=${enc(`${siteroot}/x`)}&dd=${enc('{}')}`, `${siteroot}/x`, []],
    // The backend's payment address is a provider's page: shown as it is, with no token.
    ['a provider host is shown as it is', `is_url=1&url=${enc('https://cashier.provider.example/h5?o=1')}`, 'https://cashier.provider.example/h5?o=1', []],
    ['a script address is refused', `is_url=1&url=${enc('javascript:alert(1)')}`, '', ['无法打开该链接']],
    ['a dd that does not parse', `dd=${enc('{ordernum:P1')}`, '', []],
    ['no dd at all', '', '', []],
  ])('%s', async (_case, query, address, toasts) => {
    // Each row gives the query, the address expected in both the view model and the frame, and the
    // toasts. Only the script address brings a toast; a missing or unreadable dd leaves the page
    // empty without a word.
    const { page, url, frame } = await openWebview(query)
    expect(url).toBe(address)
    expect(frame).toBe(address)
    expect(page.shown('toast')).toEqual(toasts)
  })
})

describe('cashier form page', () => {
  it('posts the cashier fields, in order and randomstr once, to the cashier address', async () => {
    const options = {
      cusid: '990581007426',
      appid: '00000051',
      version: '12',
      randomstr: 'r8Kq2',
      trxamt: '990',
      reqsn: 'P20240501',
      charset: 'UTF-8',
      returl: 'https://mall.example/pay/back?id=5',
      notify_url: 'https://mall.example/notify',
      body: '商品订单',
      remark: '',
      signtype: 'RSA',
      sign: 'a+b/c==',
      extra: 'ignored',
    }
    // Encoding matters for sign: a bare "+" in a query can be read back as a space, and the
    // signature would no longer match.
    const query = Object.entries(options)
      .map(([k, v]) => `${k}=${enc(v)}`)
      .join('&')
    const page = await openPage(`/pages/pay/tonglianpay?${query}`)
    const form = page.el().querySelector('form')!
    expect(form.getAttribute('method')).toBe('post')
    expect(form.getAttribute('action')).toBe(cashierUrl)
    expect(form.getAttribute('target')).toBe('_top')
    // Taking extra out leaves the other keys in their written order, which is the order the form
    // must have.
    const { extra: _extra, ...fields } = options
    // The lists are compared entry by entry, so a repeated randomstr, a dropped empty remark or a
    // changed order would each fail.
    expect([...new FormData(form).entries()]).toEqual(Object.entries(fields))
    expect(page.el().querySelector('button[type="submit"]')!.textContent).toContain('Submit')
  })
})
