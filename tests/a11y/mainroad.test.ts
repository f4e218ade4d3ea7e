// The main road read the way a screen reader reads it, on the demo backend's own answers: every
// control has a name, every tap target is a control, every open dialog has a name and the focus,
// no name sits on a plain div, the title follows the page, and the viewport lets a member zoom.
import { afterEach, describe, expect, it } from 'vitest'
import { topPage } from '@/runtime'
import { createDb } from '../../devserver/db'
import { dispatch, type Backend } from '../../devserver/dispatch'
import type { Params } from '../../devserver/router'
import type { Script } from '../support/backend'
import { closePage, openPage } from '../support/harness'
import indexHtml from '../../index.html?raw'
import { dialogs, prohibitedNames, tapTargetsWithoutRole, unnamedControls, zoomLock } from './rules'

const QR_ORDER = { money: '199.00', ordernum: 'P20250618001001', code: 'https://qr.lumora.demo/ls/P20250618001001' }

const ROUTES = [
  ['home', '/pages/index/index'],
  ['pay', '/pages/pay/pay?id=1001'],
  ['platform order list', '/pagesExt/platform/order/orderlist'],
  ['mall order list', '/pagesExt/order/orderlist?st=all'],
  ['sign-in', '/pages/index/login'],
  ['user centre', '/pages/my/usercenter'],
  ['QR pay', `/pages/pay/leshua?dd=${encodeURIComponent(JSON.stringify(QR_ORDER))}`],
] as const

/** Both backends answered by the demo backend, every request as the signed-in demo member's. */
function demoBackend(): { mall: Script; partner: Script } {
  const db = createDb()
  const session = db.session.bind(db)
  db.session = (id) => Object.assign(session(id), { mid: db.members[0].id })
  const answer = (backend: Backend, fallback: unknown) => (name: string, params: Params) => {
    const answered = dispatch(db, backend, name.replace(/#.*$/, ''), params)
    return JSON.parse(JSON.stringify((answered.found ? answered.reply : undefined) ?? fallback))
  }
  const script = (reply: (name: string, params: Params) => unknown): Script =>
    new Proxy({} as Script, {
      has: () => true,
      getOwnPropertyDescriptor: (_t, key) => ({ configurable: true, enumerable: true, writable: false, value: (params: Params) => reply(String(key), params) }),
      get: (_t, key) => (typeof key === 'string' ? (params: Params) => reply(key, params) : undefined),
    })
  return { mall: script(answer('mall', { status: 1, msg: '' })), partner: script(answer('partner', { code: 200, msg: '', data: {} })) }
}

afterEach(() => closePage())

describe('the main road for a screen reader', () => {
  it.each(ROUTES)('%s: controls, tap targets, dialogs and names', async (_name, url) => {
    const page = await openPage(url, demoBackend())
    // what opens over the page once its first screen is drawn (an advert, an announcement)
    await page.advance(1000)
    const root = document.body
    const shown = dialogs(root)
    expect({
      unnamedControls: unnamedControls(root),
      tapTargetsWithoutRole: tapTargetsWithoutRole(page.wrapper.vm.$.subTree),
      unnamedDialogs: shown.unnamed,
      prohibitedNames: prohibitedNames(root),
      focusInOpenDialog: shown.open === 0 || shown.focusInside,
    }).toEqual({ unnamedControls: [], tapTargetsWithoutRole: [], unnamedDialogs: [], prohibitedNames: [], focusInOpenDialog: true })
    // the document is titled as the page's bar is
    expect(page.host.title).toBe(topPage()?.title)
  })

  it('lets a member zoom', () => {
    const viewport = /<meta\s+name="viewport"\s+content="([^"]*)"/.exec(indexHtml)?.[1]
    expect(viewport).toBeDefined()
    expect(zoomLock(viewport ?? '')).toEqual([])
    expect(zoomLock('width=device-width, maximum-scale=1, user-scalable=no')).toEqual(['user-scalable=no', 'maximum-scale=1'])
  })
})
