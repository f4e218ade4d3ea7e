import { describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo } from '@/runtime'
import { NO_ANSWER, openPage, type PageHandle } from '../../../tests/support/harness'

const NODES = { status: 1, data: { list: [{ id: 1, title: '华东节点（杭州）' }, { id: '2', title: '华东节点（上海）' }, { id: 3, title: '华南节点（深圳）' }] } }
const REGISTERED = { status: 1, msg: '注册成功' }

type Answer = Record<string, unknown> | symbol | ((params: Record<string, unknown>) => unknown)

function openReg(query = '', more: Record<string, Answer> = {}) {
  return openPage(`/pages/index/reg${query}`, {
    mall: { 'ApiIndex/nodelist': NODES, 'ApiIndex/sendsms': { status: 1, msg: '验证码已发送' }, 'ApiIndex/regsub': REGISTERED, ...more },
    globalData: { pid: 7 },
  })
}

const nodeText = (page: PageHandle): string => page.el().querySelector('.reg-node__text')?.textContent ?? ''
const toasts = (page: PageHandle, icon: string): string[] => page.messages().filter((m) => m.kind === 'toast' && m.icon === icon).map((m) => m.text)
const codeButton = (page: PageHandle): HTMLButtonElement => page.el().querySelector<HTMLButtonElement>('.reg-code__send')!

interface Form {
  mobile?: string
  password?: string
  confirm?: string
  code?: string
  invite?: string
  agree?: boolean
}

async function fillForm(page: PageHandle, form: Form): Promise<void> {
  const { mobile = '13812345678', password = 'abc123', confirm = password, code = '246810', invite = 'LM8K3Q', agree = true } = form
  await page.fill('请输入账号', mobile)
  await page.fill('输入8-16位密码包含大小写字母及数字', password)
  await page.fill('请确认密码', confirm)
  await page.fill('验证码', code)
  await page.fill('邀请码', invite)
  if (agree) await page.tap('请阅读并同意')
}

describe('registration page: nodes', () => {
  it('preselects the first node and asks nothing more without an invitation', async () => {
    const page = await openReg()
    expect(nodeText(page)).toBe('华东节点（杭州）')
    expect(page.vm.inputParams).toMatchObject({ node: 1, parentInviteCode: '' })
    expect(page.requests('ApiIndex/pnodeid')).toEqual([])
  })

  it.each([
    ['a node of the list', 3, 3, '华南节点（深圳）'],
    ['numeric text of a node', '2', '2', '华东节点（上海）'],
    ['0, which keeps the first node', 0, 1, '华东节点（杭州）'],
    ['a node the list lacks: its id, the first title', 9, 9, '华东节点（杭州）'],
  ])('with an invitation takes the inviter\'s node: %s', async (_name, nodeId, node, text) => {
    const page = await openReg('?scene=LM8K3Q', { 'ApiIndex/pnodeid': { status: 1, data: { node_id: nodeId } } })
    expect(page.el().querySelector<HTMLInputElement>('[placeholder="邀请码"]')?.value).toBe('LM8K3Q')
    expect(page.sent('ApiIndex/pnodeid')).toEqual([{ yqcode: 'LM8K3Q' }])
    expect(page.vm.inputParams).toMatchObject({ node })
    expect(nodeText(page)).toBe(text)
  })

  it('chooses a node in the picker; the mask closes it unchanged', async () => {
    const page = await openReg()
    await page.tap('.reg-node')
    await page.tap('华南节点（深圳）')
    await page.tap('确认')
    expect(page.el().querySelector('.node-picker')).toBeNull()
    expect(nodeText(page)).toBe('华南节点（深圳）')
    expect(page.vm.inputParams).toMatchObject({ node: 3 })
    await page.tap('.reg-node')
    await page.tap('.node-picker__mask')
    expect(page.el().querySelector('.node-picker')).toBeNull()
    expect(nodeText(page)).toBe('华南节点（深圳）')
  })

  it.each([
    ['the node row', '.reg-node'],
    ['the retry notice', '重新加载'],
  ])('offers the node list again when it never came, from %s', async (_road, control) => {
    let answers = 0
    const page = await openReg('', { 'ApiIndex/nodelist': () => (answers++ ? NODES : NO_ANSWER) })
    expect(nodeText(page)).toBe('')
    expect(page.el().querySelector('.reg-retry')?.textContent).toContain('节点列表加载失败')
    await page.tap(control)
    expect(page.el().querySelector('.node-picker')).toBeNull()
    expect(page.el().querySelector('.reg-retry')).toBeNull()
    expect(nodeText(page)).toBe('华东节点（杭州）')
    expect(page.sent('ApiIndex/nodelist')).toHaveLength(2)
  })
})

describe('registration page: SMS code', () => {
  it.each([
    ['', '请输入手机号码'],
    ['12812345678', '手机号码有误，请重填'],
    ['138123456789', '手机号码有误，请重填'],
    ['1381234567a', '手机号码有误，请重填'],
  ])('refuses the number "%s" with "%s" and sends nothing', async (mobile, text) => {
    const page = await openReg()
    await page.fill('请输入账号', mobile)
    await page.tap('发送验证码')
    expect(page.shown('alert')).toEqual([text])
    expect(page.sent('ApiIndex/sendsms')).toEqual([])
  })

  it('counts 60 s down with the button disabled, then offers a new code; meanwhile it sends nothing', async () => {
    const page = await openReg()
    await page.fill('请输入账号', '13312345678')
    await page.tap('发送验证码')
    expect(page.sent('ApiIndex/sendsms')).toEqual([{ tel: '13312345678' }])
    expect(codeButton(page).textContent?.trim()).toBe('60s后重新发送')
    expect(codeButton(page).disabled).toBe(true)
    ;(page.vm.getSmsCode as () => void)()
    await page.settle()
    expect(page.shown('alert')).toEqual(['验证码等待中'])
    await page.advance(59_000)
    expect(codeButton(page).textContent?.trim()).toBe('1s后重新发送')
    await page.advance(1000)
    expect(codeButton(page).textContent?.trim()).toBe('发送验证码')
    expect(codeButton(page).disabled).toBe(false)
    await page.advance(5000)
    expect(page.vm.seconds).toBe(0)
    expect(page.sent('ApiIndex/sendsms')).toHaveLength(1)
  })

  it.each([
    ['a refusal', { status: 0, msg: '该手机号已注册，请直接登录' }, ['该手机号已注册，请直接登录']],
    ['no answer', NO_ANSWER, []],
  ])('keeps counting after %s: a new code waits the 60 s out', async (_name, reply, alerts) => {
    const page = await openReg('', { 'ApiIndex/sendsms': reply })
    await page.fill('请输入账号', '13812345678')
    await page.tap('发送验证码')
    expect(page.shown('alert')).toEqual(alerts)
    expect(codeButton(page).textContent?.trim()).toBe('60s后重新发送')
    expect(codeButton(page).disabled).toBe(true)
    ;(page.vm.getSmsCode as () => void)()
    await page.settle()
    expect(page.shown('alert')).toEqual([...alerts, '验证码等待中'])
    await page.advance(59_000)
    expect(codeButton(page).textContent?.trim()).toBe('1s后重新发送')
    expect(page.sent('ApiIndex/sendsms')).toHaveLength(1)
    await page.advance(1000)
    await page.tap('发送验证码')
    expect(page.sent('ApiIndex/sendsms')).toHaveLength(2)
  })

  it('stops the countdown when the member leaves', async () => {
    const page = await openPage('/pages/index/login', {
      mall: { 'ApiIndex/nodelist': NODES, 'ApiIndex/sendsms': { status: 1, msg: '验证码已发送' } },
    })
    // Registration is opened by its address (an outside link), above the sign-in page.
    await navigateTo('/pages/index/reg')
    await page.settle()
    expect(page.route()).toBe('pages/index/reg')
    await page.fill('请输入账号', '13812345678')
    await page.tap('发送验证码')
    const left = page.vm
    await page.advance(3000)
    await navigateBack()
    await page.settle()
    expect(page.route()).toBe('pages/index/login')
    await page.advance(60_000)
    expect(left.seconds).toBe(57)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('registration page: registering', () => {
  it.each([
    ['an empty number', { mobile: '' }, '请输入手机号'],
    ['an empty password', { password: '', confirm: 'abc123' }, '请输入密码'],
    ['a password of 5 characters', { password: 'abc12' }, '新密码不小于6位'],
    ['no second password', { confirm: '' }, '请再次输入新密码'],
    ['passwords that differ by a trailing blank', { confirm: 'abc123 ' }, '两次密码不一致'],
    ['no SMS code', { code: '' }, '请输入短信验证码'],
    ['no invite code', { invite: '' }, '请输入邀请码'],
    ['the agreement unticked', { agree: false }, '请先阅读同意协议并勾选'],
    // Registration does not apply the number's rule: only the code button does.
    ['everything empty at once', { mobile: '', password: '', confirm: '', code: '', invite: '', agree: false }, '请输入手机号'],
  ])('stops at the first failing check: %s', async (_name, form, text) => {
    const page = await openReg()
    await fillForm(page, form)
    await page.tap('注册')
    expect(page.shown('alert')).toEqual([text])
    expect(page.sent('ApiIndex/regsub')).toEqual([])
  })

  it('sends the form with the invite code the member typed, once per tap, then opens the download page and stays', async () => {
    const page = await openReg()
    await page.tap('.reg-node')
    await page.tap('华东节点（上海）')
    await page.tap('确认')
    await fillForm(page, { mobile: '12812345678', password: 'abc123', invite: 'LM2Z7P' })
    const submit = page.el().querySelector<HTMLElement>('.reg-submit')!
    submit.click()
    submit.click()
    await page.settle()
    expect(page.sent('ApiIndex/regsub')).toEqual([{ tel: '12812345678', pwd: 'abc123', smscode: '246810', pid: 7, node_id: '2', yqcode: 'LM2Z7P' }])
    expect(page.shown('busy')).toEqual(['提交中'])
    expect(page.busy()).toBe(false)
    expect(toasts(page, 'success')).toEqual(['注册成功'])
    expect(page.host.opened).toEqual([expect.stringMatching(/formPages\/login\/downloadAPP$/)])
    expect(page.route()).toBe('pages/index/reg')
  })

  it('shows a refusal through error and keeps every input', async () => {
    const page = await openReg('', { 'ApiIndex/regsub': { status: 0, msg: '邀请码无效' } })
    await fillForm(page, { invite: 'NOBODY' })
    await page.tap('注册')
    expect(toasts(page, 'none')).toEqual(['邀请码无效'])
    expect(page.host.opened).toEqual([])
    expect(page.vm.inputParams).toMatchObject({ mobile: '13812345678', password: 'abc123', code: '246810', parentInviteCode: 'NOBODY', node: 1 })
    await page.tap('注册')
    expect(page.sent('ApiIndex/regsub')).toHaveLength(2)
  })
})
