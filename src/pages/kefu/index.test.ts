import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'
import { kefuReply } from '../../../devserver/fixtures/member-level'

const ROUTE = '/pages/kefu/index'
const LOAD = 'ApiKefu/index'

describe('customer service', () => {
  it('shows the ways to reach it and opens the online chat in the web view', async () => {
    const page = await openPage(ROUTE, { mall: { [LOAD]: kefuReply('https://kf.example/chat?from=app') } })
    expect(page.text()).toContain('服务时间：每天 9:00 - 22:00')
    expect(page.text()).toContain('400-820-1266')
    await page.tap('在线咨询')
    expect(page.route()).toBe('pages/index/webView')
    expect(decodeURIComponent(page.options().url)).toBe('https://kf.example/chat?from=app')
  })

  it('asks for a merchant’s own service, and leaves out the ways it lacks', async () => {
    const reply = { status: 1, info: { name: '咖啡馆客服', tel: '021-6288', weixin: '', chaturl: 'javascript:alert(1)' }, questions: 'none' }
    const page = await openPage(`${ROUTE}?bid=7`, { mall: { [LOAD]: reply } })
    expect(page.sent(LOAD)).toEqual([{ bid: '7' }])
    expect(page.text()).not.toContain('客服微信')
    // an address that is no web page opens nothing
    await page.tap('在线咨询')
    expect(page.shown('toast')).toEqual(['无法打开该链接'])
    expect(page.route()).toBe('pages/kefu/index')
  })

  it('opens one answer at a time', async () => {
    const page = await openPage(ROUTE, { mall: { [LOAD]: kefuReply() } })
    await page.tap('订单什么时候发货？')
    expect(page.text()).toContain('付款后 48 小时内发货')
    await page.tap('积分可以做什么？')
    expect(page.text()).not.toContain('付款后 48 小时内发货')
    expect(page.text()).toContain('积分可在下单时抵扣现金')
  })

  it('offers to load again when no answer comes', async () => {
    let answer: unknown = NO_ANSWER
    const page = await openPage(ROUTE, { mall: { [LOAD]: () => answer } })
    answer = kefuReply()
    await page.tap('重新加载')
    expect(page.text()).toContain('常见问题')
  })
})
