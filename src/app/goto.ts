// `goto`: opens an address in one of the app's forms, in an open mode.
import { navigateTo, parseAddress, phoneOnly, redirectTo, reLaunch, resolveAddress, showToastMessage, topPage, type OpenMode } from '@/runtime'
import { isNonEmpty } from './handover'
import { safeDecode } from '@/records/read'
import { WEB_VIEW_ROUTE } from '@/records/start-routes'
import { isWebAddress } from '@/records/web-address'

export type { OpenMode }

const SCHEME = /^[a-z][a-z0-9+.-]*:/i

export const webViewAddress = (url: string): string => `${WEB_VIEW_ROUTE}?url=${encodeURIComponent(url)}`

/** Routes that show a web address, the option that holds it, and the option it needs to be shown. */
export const WEB_VIEW_ROUTES: Readonly<Record<string, { option: string; onlyWith?: string }>> = {
  'pages/index/webView': { option: 'url' },
  'pages/index/webViewDao': { option: 'url' },
  'pages/pay/webview': { option: 'url', onlyWith: 'is_url' },
  'pages/webview/webview': { option: 'url' },
}

/**
 * The web address a page address would show, decoded as its page decodes it: undefined for a route
 * that is no web view, the empty text for one that shows no outside address.
 */
export function shownWebAddress(address: string): string | undefined {
  const { route, options } = parseAddress(address)
  const row = WEB_VIEW_ROUTES[route]
  if (!row) return undefined
  if (row.onlyWith && !isNonEmpty(options[row.onlyWith])) return ''
  return safeDecode(options[row.option] ?? '')
}

/** Where an address leads: a page route, a web page, or something only the phone app opens. */
export function classifyAddress(address: string): { kind: 'route' | 'web' | 'phone' | 'refused'; url: string } {
  if (address.startsWith('miniProgram::') || address.startsWith('contact::')) return { kind: 'phone', url: address }
  if (address.startsWith('//')) return { kind: 'web', url: `https:${address}` }
  if (isWebAddress(address)) return { kind: 'web', url: address }
  // javascript:, data: and the like never open.
  if (SCHEME.test(address)) return { kind: 'refused', url: address }
  return { kind: 'route', url: address }
}

/**
 * Opens `address` in mode `opentype`. Routes may be absolute, relative to the folder of the
 * page named by `fromRoute` (the calling page; the top page by default) or go up with "../".
 * Web addresses open in the app's web view.
 */
export function goto(address: unknown, opentype?: OpenMode, fromRoute = topPage()?.route ?? ''): void {
  const text = typeof address === 'string' ? address.trim() : address == null ? '' : String(address)
  if (!text) return
  const { kind, url } = classifyAddress(text)
  if (kind === 'phone') {
    if (url.startsWith('contact::')) phoneOnly.contact()
    else phoneOnly.miniProgram()
    return
  }
  if (kind === 'refused') {
    showToastMessage('无法打开该链接')
    return
  }
  const target = kind === 'web' ? webViewAddress(url) : resolveAddress(url, fromRoute)
  // A web view carrying `javascript:` or the like is refused as that address would be.
  const shown = kind === 'route' ? shownWebAddress(target) : undefined
  if (shown && classifyAddress(shown).kind === 'refused') {
    showToastMessage('无法打开该链接')
    return
  }
  if (opentype === 'redirect') void redirectTo(target)
  else if (opentype === 'reLaunch') void reLaunch(target)
  else void navigateTo(target)
}
