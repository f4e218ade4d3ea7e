import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { kitPresenter } from './presenter'

// The toast's code is fetched once before the tests: in a busy full run its first fetch can take
// longer than a wait for the notice, and only the order of what the presenter does is tested.
beforeAll(async () => {
  await Promise.all([import('vant/es/toast/index'), import('vant/es/toast/style/index')])
}, 30_000)

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the kit presenter', () => {
  it('knows the busy mark at once, and a mark hidden before the toast arrived never shows', async () => {
    const presenter = kitPresenter()
    presenter.showBusy('提交中')
    expect(presenter.busy()).toBe(true)
    presenter.hideBusy()
    expect(presenter.busy()).toBe(false)
    // asked after the two, so it shows once both have been carried out
    presenter.toast({ title: '已提交' })
    await vi.waitFor(() => expect(document.body.textContent).toContain('已提交'))
    expect(document.body.textContent).not.toContain('提交中')
  })

  it('shows notices in the order asked, the newer replacing the older', async () => {
    const presenter = kitPresenter()
    presenter.toast({ title: '第一条' })
    presenter.toast({ title: '第二条' })
    await vi.waitFor(() => expect(document.body.textContent).toContain('第二条'))
    const shown = [...document.body.querySelectorAll<HTMLElement>('.van-toast')].filter((el) => el.style.display !== 'none')
    expect(shown.map((el) => el.textContent?.trim())).toEqual(['第二条'])
  })
})
