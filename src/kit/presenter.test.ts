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

  it('reads a notice as a status line that takes no tab stop', async () => {
    kitPresenter().toast({ title: '已复制' })
    await vi.waitFor(() => expect(document.body.querySelector('.van-toast')).not.toBeNull())
    const toast = document.body.querySelector('.van-toast') as HTMLElement
    expect([toast.getAttribute('role'), toast.getAttribute('aria-live'), toast.tabIndex]).toEqual(['status', 'polite', -1])
  })

  // One test: Vant keeps one dialog for the page, which the body's clean-up would take away.
  it('names a dialog by its title, or by its message without one, and gives it the focus', async () => {
    const presenter = kitPresenter()
    for (const [options, name] of [
      [{ title: '提示', content: '确定删除吗？' }, '提示'],
      [{ content: '确定清空购物车吗？' }, '确定清空购物车吗？'],
    ] as const) {
      const answer = presenter.confirm(options)
      const dialog = await vi.waitFor(
        () => {
          const open = [...document.body.querySelectorAll<HTMLElement>('.van-dialog')].find((el) => el.style.display !== 'none')
          expect(open?.getAttribute('aria-label')).toBe(name)
          return open as HTMLElement
        },
        { timeout: 10_000 },
      )
      expect(dialog.hasAttribute('aria-labelledby')).toBe(false)
      await vi.waitFor(() => expect(document.activeElement).toBe(dialog))
      dialog.querySelector<HTMLElement>('.van-dialog__cancel')?.click()
      expect(await answer).toBe(false)
    }
  })
})
