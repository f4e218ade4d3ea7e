/*
 * Checks the page that switches between sub-accounts: it loads the list, takes an explicit choice,
 * sends one switch and goes back a second later. Success here is status 200, accepted as a number
 * or as text, and other statuses show the mall's message and leave the page open. One case starts
 * from the member centre, so the return and the reload of the page underneath can be seen.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'

const LIST = 'ApiMy/childaccount'
const SWITCH = 'ApiMy/childchange'
const ROUTE = '/pages/my/changeaccount'
const accounts = (...tels: string[]) => ({ status: 200, data: tels.map((tel) => ({ tel })) })

/**
 * Selects a row as a member would: it sets the mark, then dispatches the change event that script
 * alone doesn't fire, bubbling so that a listener on an ancestor hears it too.
 */
async function choose(page: Awaited<ReturnType<typeof openPage>>, tel: string) {
  const mark = page.el().querySelector<HTMLInputElement>(`input[name="account"][value="${tel}"]`)
  // Fails with the missing number instead of a vague null error further down.
  if (!mark) throw new Error(`no row ${tel}`)
  mark.checked = true
  mark.dispatchEvent(new Event('change', { bubbles: true }))
  await page.settle()
}

describe('sub-account switch', () => {
  it.each([
    ['the number 200', 200],
    ['the text "200"', '200'],
  ])('with %s lists the accounts, switches once however often tapped, and goes back 1000 ms later to a page that loads again', async (_name, status) => {
    // Counts loads of the member centre; going from 1 to 2 proves that the return made it load
    // again.
    let centreLoads = 0
    const page = await openPage('/pages/my/usercenter', {
      mall: {
        'ApiMy/usercenter': () => ({ status: 1, pagecontent: [], userinfo: { nickname: ++centreLoads > 1 ? '静安店' : '林小悦' } }),
        'ApiIndex/logintogether': { status: 1 },
        [LIST]: { ...accounts('13800138001', '13800138002'), status },
        [SWITCH]: { status, msg: '切换成功' },
      },
      storage: { vhxtoken: 'vhx-1' },
    })
    // Opened on top of the member centre, so that going back has a page to land on.
    page.app.goto('/pages/my/changeaccount')
    await page.settle()
    // The two numbers run together because the page text joins neighbouring rows without a
    // separator.
    expect(page.text()).toContain('1380013800113800138002')
    await choose(page, '13800138002')
    const button = page.el().querySelector<HTMLElement>('.changeaccount__submit') as HTMLElement
    button.click()
    button.click()
    await page.settle()
    // Both clicks land before the reply is handled, yet a single switch goes out.
    expect(page.sent(SWITCH)).toEqual([{ tel: '13800138002' }])
    expect(page.shown('toast')).toEqual(['切换成功'])
    await page.advance(999)
    expect(page.route()).toBe('pages/my/changeaccount')
    await page.advance(1)
    expect(page.stack()).toEqual(['pages/my/usercenter'])
    expect(centreLoads).toBe(2)
  })

  it('needs an explicit choice even with one account, and sends nothing without it', async () => {
    const page = await openPage(ROUTE, { mall: { [LIST]: accounts('13800138001'), [SWITCH]: { status: 200 } } })
    await page.tap('确 定')
    // A lone account isn't preselected, so the tap ends in the alert.
    expect(page.shown('alert')).toEqual(['请选择子账号！'])
    expect(page.sent(SWITCH)).toEqual([])
  })

  it('shows a refused switch as an error and lets the member choose again', async () => {
    const page = await openPage(ROUTE, { mall: { [LIST]: accounts('13800138001', '13800138002'), [SWITCH]: { status: 1, msg: '该账号已冻结' } } })
    await choose(page, '13800138001')
    await page.tap('确 定')
    await page.advance(1000)
    expect(page.shown('toast')).toEqual(['该账号已冻结'])
    expect(page.route()).toBe('pages/my/changeaccount')
    await choose(page, '13800138002')
    await page.tap('确 定')
    // The second entry proves that a refusal releases the button for another choice.
    expect(page.sent(SWITCH)).toEqual([{ tel: '13800138001' }, { tel: '13800138002' }])
  })

  it('shows a refused list as an error, with nothing to choose', async () => {
    // The refusal carries a row on purpose: the status must win over the data, so that row stays
    // off the page.
    const page = await openPage(ROUTE, { mall: { [LIST]: { status: 0, msg: '请先登录', data: [{ tel: '13800138001' }] } } })
    expect(page.shown('toast')).toEqual(['请先登录'])
    expect(page.el().querySelectorAll('input[name="account"]')).toHaveLength(0)
  })

  it('offers to load again when the list gets no answer', async () => {
    let answer: unknown = NO_ANSWER
    const page = await openPage(ROUTE, { mall: { [LIST]: () => answer } })
    expect(page.text()).toContain('重新加载')
    answer = accounts('13800138001')
    await page.tap('重新加载')
    expect(page.text()).toContain('13800138001')
  })
})
