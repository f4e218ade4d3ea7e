import { describe, expect, it } from 'vitest'
import { topPage } from '@/runtime'
import { h5Host, wukUrl } from '@/config'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'

const enc = encodeURIComponent
// Addresses on the deployment's own hosts (trusted) and on someone else's.
const shop = `${wukUrl}mall/index`
const shopWithQuery = `${wukUrl}mall/index?from=app`
const agreement = `${h5Host}protocal%2Fkzr_zcxy.html`

async function open(route: 'webView' | 'webViewDao', query: string, status: unknown = 1, vhxtoken = 'vhx-1') {
  const page = await openPage(`/pages/index/${route}?${query}`, {
    mall: { 'ApiIndex/logintogether': { status, msg: '' }, 'ApiMy/usercenter': { status: 1, userinfo: {} } },
    globalData: { vhxtoken },
  })
  const frame = page.el().querySelector('iframe')
  return { page, shown: route === 'webView' ? page.vm.webUrl : page.vm.webViewUrl, frame: frame?.getAttribute('src') ?? '' }
}

describe('web view page', () => {
  it.each([
    ['token on an address with a query', `url=${enc(shopWithQuery)}&token=true`, `${shopWithQuery}&token=vhx-1`, true],
    ['token on an address without one', `url=${enc(shop)}&token=1`, `${shop}?token=vhx-1`, true],
    ['forget', `url=${shop}&forget=true`, `${shop}?forget=true`, false],
    ['forget on an address with a query', `url=${enc(shopWithQuery)}&forget=yes`, `${shopWithQuery}&forget=yes`, false],
    ['token wins over forget', `url=${enc(shop)}&token=true&forget=true`, `${shop}?token=vhx-1`, true],
    ['token wins over decodeURI', `url=${enc(shop)}&token=true&decodeURI=1`, `${shop}?token=vhx-1`, true],
    ['an encoded slash', `url=${agreement}`, `${h5Host}protocal/kzr_zcxy.html`, false],
    ['an encoded slash with decodeURI', `url=${agreement}&decodeURI=1`, agreement, false],
    ['an empty token', `url=${enc(shop)}&token=`, shop, false],
    ['a malformed "%"', `url=${h5Host}a%zz%2Fb%`, `${h5Host}a%zz/b%`, false],
  ])('shows the address: %s', async (_case, query, address, handsOver) => {
    const { page, shown, frame } = await open('webView', query)
    expect(shown).toBe(address)
    expect(frame).toBe(address)
    expect(page.sent('ApiIndex/logintogether')).toEqual(handsOver ? [{ vhxsession: 'vhx-1' }] : [])
    expect(page.shown('toast')).toEqual([])
  })

  it.each([
    ['another host', 'https://other.example/page', 'https://other.example/page'],
    ['a host-relative address', '//other.example/page', '//other.example/page'],
    ['a lookalike host', 'http://localhost:3000.other.example/page', 'http://localhost:3000.other.example/page'],
    ['a host behind a user name', 'http://localhost:3000@other.example/page', 'http://localhost:3000@other.example/page'],
  ])("keeps the member's token away from %s", async (_case, url, address) => {
    const { page, shown } = await open('webView', `url=${enc(url)}&token=true`)
    expect(shown).toBe(address)
    // The mall itself still takes the token.
    expect(page.sent('ApiIndex/logintogether')).toEqual([{ vhxsession: 'vhx-1' }])
  })

  it.each([
    `url=javascript:alert(1)`,
    `url=${enc('javascript:alert(document.cookie)')}&token=true`,
    `url=data:text/html,hi&decodeURI=1`,
  ])('does not show %s', async (query) => {
    const { page, shown, frame } = await open('webView', query)
    expect(shown).toBe('')
    expect(frame).toBe('')
    expect(page.shown('toast')).toEqual(['无法打开该链接'])
  })

  it('stays empty without url, and sets a given title', async () => {
    const { page, shown, frame } = await open('webView', 'token=true&title=用户协议')
    expect(shown).toBe('')
    expect(frame).toBe('')
    expect(page.sent('ApiIndex/logintogether')).toEqual([])
    expect(topPage()?.title).toBe('用户协议')
    expect(page.host.title).toBe('用户协议')

    const plain = await open('webView', `url=${enc(shop)}`)
    expect(topPage()?.title).toBe('')
    expect(plain.page.messages()).toEqual([])
  })

  it('shows the page before the hand-over answers', async () => {
    const page = await openPage(`/pages/index/webView?url=${enc(shop)}&token=true`, {
      mall: { 'ApiIndex/logintogether': () => new Promise(() => undefined), 'ApiMy/usercenter': NO_ANSWER },
      globalData: { vhxtoken: 'vhx-1' },
    })
    expect(page.vm.webUrl).toBe(`${shop}?token=vhx-1`)
  })
})

describe('web view page with the partner token', () => {
  it.each([
    ['an address with a query: two "?"', `url=${shopWithQuery}`, 'vhx-1', `${shopWithQuery}?token=vhx-1`],
    ['an encoded address, decoded as a whole', `url=${enc(shop)}`, 'vhx-1', `${shop}?token=vhx-1`],
    ['the token decoded with it', `url=${enc(shop)}`, 'a%2Fb', `${shop}?token=a/b`],
    ['no member signed in', `url=${enc(shop)}`, '', `${shop}?token=`],
    ['another host, without the token', `url=${enc('https://other.example/p')}`, 'vhx-1', 'https://other.example/p'],
    ['a malformed "%"', `url=${h5Host}a%zz`, 'vhx-1', `${h5Host}a%zz?token=vhx-1`],
  ])('shows %s', async (_case, query, vhxtoken, address) => {
    const { page, shown, frame } = await open('webViewDao', query, 1, vhxtoken)
    expect(shown).toBe(address)
    expect(frame).toBe(address)
    expect(page.sent('ApiIndex/logintogether')).toEqual([{ vhxsession: vhxtoken }])
  })

  it('hands over even without url, shows nothing and clears the title', async () => {
    const { page, shown } = await open('webViewDao', '')
    expect(shown).toBe('')
    expect(page.sent('ApiIndex/logintogether')).toEqual([{ vhxsession: 'vhx-1' }])
    expect(topPage()?.title).toBe('')
    expect(page.messages()).toEqual([])

    await open('webViewDao', `url=${enc(shop)}&title=会员权益`)
    expect(topPage()?.title).toBe('会员权益')
  })

  it('does not show a javascript: url', async () => {
    const { page, shown, frame } = await open('webViewDao', `url=javascript:alert(1)`)
    expect(shown).toBe('')
    expect(frame).toBe('')
    expect(page.shown('toast')).toEqual(['无法打开该链接'])
  })
})

describe('web view pages: the hand-over answer', () => {
  it.each([
    ['webView', `url=${enc(shop)}&token=true`],
    ['webViewDao', `url=${enc(shop)}`],
  ] as const)('%s answered 2 stays and asks ApiMy/usercenter', async (route, query) => {
    const { page } = await open(route, query, 2)
    expect(page.stack()).toEqual([`pages/index/${route}`])
    expect(page.requests('ApiMy/usercenter').map((r) => r.method)).toEqual(['GET'])
    if (route === 'webViewDao') expect(page.vm.isload).toBe(true)
  })

  it.each([
    ['webView', `url=${enc(shop)}&token=true`],
    ['webViewDao', `url=${enc(shop)}`],
  ] as const)('%s answered 0 closes every page and opens sign-in', async (route, query) => {
    const { page } = await open(route, query, 0)
    // The sign-in page's module loads only now; let that move finish too.
    await page.settle()
    expect(page.stack()).toEqual(['pages/index/login'])
    expect(page.sent('ApiMy/usercenter')).toEqual([])
  })
})

describe('web view pages: title and token in the address', () => {
  it.each([
    ['webView', `url=${enc(shop)}&title=${enc('忘记密码')}`],
    ['webViewDao', `url=${enc(shop)}&title=${enc('会员权益')}`],
    ['webView', `title=${enc('100%')}`],
  ] as const)('%s shows its title decoded (%s)', async (route, query) => {
    await open(route, query)
    expect(topPage()?.title).toBe(decodeURIComponent(query.split('title=')[1]))
  })

  it.each([
    ['webView', `url=${enc(shop)}&token=true`],
    // Not handed over (no url), yet not kept either.
    ['webView', 'token=secret-1'],
    ['webViewDao', `url=${enc(shop)}&token=secret-1`],
  ] as const)('%s keeps no `token` in the address (%s)', async (route, query) => {
    const { page } = await open(route, query)
    expect(page.options()).not.toHaveProperty('token')
    expect(page.host.hash()).not.toContain('token')
  })
})
