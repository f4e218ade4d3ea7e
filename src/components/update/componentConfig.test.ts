/*
 * Runs `serverCheck` against a scripted partner backend and looks at both ends: the request that
 * goes out, and what reaches the callback or the screen. The helper `check` opens a page first, so
 * the partner client works inside a running app with a stored token, then starts the check and
 * returns what the tests compare.
 */
import { describe, expect, it, vi } from 'vitest'
import { NO_ANSWER, openPage } from '../../../tests/support/harness'
import { serverCheck } from './componentConfig'

const INSTALLED = { versionCode: 1013, versionName: '1.0.13' }
/**
 * `more` is spread last, so it adds or overrides fields of `data`; `updateType` is absent unless a
 * test passes it.
 */
const published = (version: unknown, more: Record<string, unknown> = {}) => ({
  code: 200,
  msg: '',
  data: { code: 1014, version, descript: '修复已知问题', url: 'https://dl.example/app', ...more },
})

async function check(platform: string, reply: unknown, setupPage?: boolean, withCallback = true) {
  // The path follows the same rule as `serverCheck`, so the reply is registered under the address
  // that platform asks.
  const path = `exp-app-version/getLastVersion/${platform === 'ios' ? 22 : 21}`
  const page = await openPage('/pages/index/login', { partner: { [path]: reply }, storage: { vhxtoken: 'tok-9' } })
  const onNewer = vi.fn()
  serverCheck(platform)(INSTALLED, setupPage, withCallback ? onNewer : undefined)
  // The check returns nothing to await; settling lets the reply and its handlers run before the
  // results are read.
  await page.settle()
  return { page, onNewer, request: page.requests().find((r) => r.backend === 'partner') }
}

describe('the app-update check', () => {
  // Path and type split differently, which is why three rows are needed: h5 shares 21 with android
  // but 1102 with ios.
  it.each([
    ['ios', 'exp-app-version/getLastVersion/22', '1102'],
    ['android', 'exp-app-version/getLastVersion/21', '1101'],
    ['h5', 'exp-app-version/getLastVersion/21', '1102'],
  ])('%s asks %s with type %s', async (platform, endpoint, type) => {
    const { request } = await check(platform, published('1.0.13'))
    expect(request).toMatchObject({
      endpoint,
      method: 'GET',
      params: { isPrompt: false },
      headers: { version: '1013', versionName: '1.0.13', setupPage: 'false', type, token: 'tok-9' },
    })
  })

  it('sends the component flag as the header and the query alike', async () => {
    const { request } = await check('android', published('1.0.13'), true)
    expect(request?.params).toEqual({ isPrompt: true })
    expect(request?.headers.setupPage).toBe('true')
  })

  it('hands a newer version over as the update record', async () => {
    // The reply's `code`, `version`, `descript` and `url` are renamed on the way, and an empty
    // `updateType` comes out as 'forcibly'.
    const { onNewer } = await check('ios', published('1.0.14', { updateType: '' }))
    expect(onNewer).toHaveBeenCalledExactlyOnceWith({
      versionCode: 1014,
      versionName: '1.0.14',
      versionInfo: '修复已知问题',
      updateType: 'forcibly',
      downloadUrl: 'https://dl.example/app',
    })
  })

  // Compared as text, 1.0.9 would sort after 1.0.13 and pass for newer; its row holds the
  // comparison to numbers, part by part.
  it.each([
    ['the same version', published('1.0.13')],
    ['the same version with a further 0', published('1.0.13.0')],
    ['an older version', published('1.0.9')],
    ['an empty version', published('')],
  ])('offers nothing for %s', async (_name, reply) => {
    const { onNewer, page } = await check('android', reply)
    expect(onNewer).not.toHaveBeenCalled()
    expect(page.messages()).toEqual([])
  })

  // A lost answer leaves no message at all. A refusal leaves exactly one, joined from its code and
  // text by the partner client, and the check adds none of its own.
  it('ends quietly when no answer comes, and after the client has shown a refusal', async () => {
    const lost = await check('android', NO_ANSWER)
    expect(lost.onNewer).not.toHaveBeenCalled()
    expect(lost.page.messages()).toEqual([])
    const refused = await check('android', { code: 500, msg: '服务繁忙' })
    expect(refused.onNewer).not.toHaveBeenCalled()
    expect(refused.page.shown()).toEqual(['500,服务繁忙'])
  })

  // 2.0 is newer than 1.0.13, so the code does reach the callback, and the optional call must skip
  // the missing one without throwing.
  it('still asks without a callback, and drops the answer', async () => {
    const { request, page } = await check('ios', published('2.0'), false, false)
    expect(request?.endpoint).toBe('exp-app-version/getLastVersion/22')
    expect(page.messages()).toEqual([])
  })
})
