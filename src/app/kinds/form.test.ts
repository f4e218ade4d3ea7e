/*
 * Runs two fixture forms, one that leaves after a success and one with its own next step, through
 * checks, sending and each kind of answer. Most cases turn on `submitting`, which blocks further
 * taps from the moment a request goes out until a refusal, a missing answer or the end of the 1000
 * ms wait clears it. Time is moved by hand with `advance`, so the wait can be checked to the
 * millisecond.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/runtime'
import { NO_ANSWER, openPage, type PageHandle } from '../../../tests/support/harness'

// The kind's pages live with the tests, under routes of their own.
const FORM = 'test/form'
const FORM_NEXT = 'test/form-next'
/**
 * A route loader must yield a module with a default export, while the fixtures are named exports
 * of one module, so the chosen one is wrapped.
 */
const load = (name: 'formFixture' | 'formNextFixture') => () => import('../../../tests/fixtures/kind-pages').then((m) => ({ default: m[name] }))
const routes = { [FORM]: load('formFixture'), [FORM_NEXT]: load('formNextFixture') }

const ENDPOINT = 'ApiAddress/save'

/** The sign-in page below the form, so that leaving has somewhere to go back to. */
async function openForm(reply: unknown, route = FORM): Promise<PageHandle> {
  const page = await openPage('/pages/index/login', { routes, mall: { [ENDPOINT]: reply } })
  await navigateTo(`/${route}`)
  await page.settle()
  return page
}

/** The toasts shown, each as a success or a failure. */
const toasts = (page: PageHandle) =>
  page.messages().flatMap((m) => (m.kind === 'toast' ? [`${m.icon === 'success' ? 'success' : 'failure'}: ${m.text}`] : []))

async function fillIn(page: PageHandle, name: string, phone: string): Promise<void> {
  await page.fill('姓名', name)
  await page.fill('手机号', phone)
}

describe('the form kind', () => {
  // In the first row both checks fail and only the earlier one may speak; a name of one space
  // counts as empty. In the second row the name holds, so the phone check is reached.
  it.each([
    ['both fields wrong: the first check speaks', ' ', '123', '请输入姓名'],
    ['the name given, the phone wrong', '王小明', '123', '请输入正确的手机号'],
  ])('%s, and nothing is sent', async (_case, name, phone, said) => {
    const page = await openForm({ status: 1 })
    await fillIn(page, name, phone)
    await page.tap('保存')
    expect(toasts(page)).toEqual([`failure: ${said}`])
    expect(page.sent(ENDPOINT)).toEqual([])
  })

  it('sends the fields once however often the member taps before the answer', async () => {
    const page = await openForm({ status: 1, id: 9 })
    await fillIn(page, ' 王小明 ', '13800000000')
    const save = page.el().querySelector<HTMLElement>('.save')
    // The two clicks follow each other with no await between them, so the second meets
    // `submitting` already true.
    save?.click()
    save?.click()
    await page.settle()
    // The spaces typed around the name are gone from what is sent.
    expect(page.sent(ENDPOINT)).toEqual([{ name: '王小明', phone: '13800000000' }])
  })

  it('on success says so, lets the page keep the reply at once, and leaves 1000 ms later', async () => {
    const page = await openForm({ status: 1, id: 9 })
    await fillIn(page, '王小明', '13800000000')
    await page.tap('保存')
    expect(toasts(page)).toEqual(['success: 保存成功'])
    // `formSent` runs together with the success message, so the reply's id 9 is on the page before
    // the timer has fired.
    expect(page.text()).toContain('已保存 9')
    // a tap while the message shows sends nothing more
    await page.tap('保存')
    expect(page.sent(ENDPOINT)).toHaveLength(1)
    // At 999 ms the form must still be open and one more millisecond must close it. The extra tap
    // above returns early, so it doesn't restart the wait.
    await page.advance(999)
    expect(page.route()).toBe(FORM)
    await page.advance(1)
    expect(page.stack()).toEqual(['pages/index/login'])
  })

  it('a page with formNext goes on its own way in place of leaving', async () => {
    const page = await openForm({ status: 1, msg: '已保存' }, FORM_NEXT)
    await fillIn(page, '王小明', '13800000000')
    await page.tap('保存')
    expect(toasts(page)).toEqual(['success: 已保存'])
    await page.advance(1000)
    // The form is no longer in the stack, so its own next step took its place and `leave` was not
    // called as well.
    expect(page.stack()).toEqual(['pages/index/login', 'pages/index/webView'])
  })

  it.each([
    ['its message', { status: 0, msg: '地址已满' }, '地址已满'],
    ['the page text when it has none', { status: 0 }, '保存失败'],
  ])('a refused request shows %s, stays, and the next tap sends again', async (_case, reply, said) => {
    const page = await openForm(reply)
    await fillIn(page, '王小明', '13800000000')
    await page.tap('保存')
    expect(toasts(page)).toEqual([`failure: ${said}`])
    // Waiting out the full delay shows that a refusal sets no timer to leave.
    await page.advance(1000)
    expect(page.route()).toBe(FORM)
    await page.tap('保存')
    expect(page.sent(ENDPOINT)).toHaveLength(2)
  })

  it('a request with no answer lets the member tap again', async () => {
    const page = await openForm(NO_ANSWER)
    await fillIn(page, '王小明', '13800000000')
    await page.tap('保存')
    await page.tap('保存')
    // The failure callback clears `submitting`; without that the second tap would be swallowed and
    // the form stuck.
    expect(page.sent(ENDPOINT)).toHaveLength(2)
    expect(page.route()).toBe(FORM)
  })
})
