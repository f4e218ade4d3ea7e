// The routes the start-up code and the home page's first screen link to: apart from the other
// route helpers, so that the start-up code carries only these (every page reaches them through
// routes.ts as well).
import { asText } from './compare'

/** A tap target: the address and the mode it opens with (the runtime's open modes; undefined: on top of the stack). */
export interface Link {
  url: string
  opentype: 'redirect' | 'reLaunch' | undefined
}

/** The web view: shows a web page inside the app. */
export const WEB_VIEW_ROUTE = '/pages/index/webView'

/** The app's home page, where the platform's own shop lives. */
export function homeUrl(): string {
  return '/pages/index/index'
}

/** The back office's sign-in, where a back-office load refused for want of one leads. */
export function adminLoginUrl(): string {
  return '/admin/index/login'
}

/** The payment page for pay order `payorderid`; extra options follow the id, each value encoded. */
export function payUrl(payorderid: unknown, extra: Record<string, unknown> = {}): string {
  const rest = Object.entries(extra)
    .map(([k, v]) => `&${encodeURIComponent(k)}=${encodeURIComponent(asText(v))}`)
    .join('')
  return `/pages/pay/pay?id=${encodeURIComponent(asText(payorderid))}${rest}`
}

/** The shop's search page. */
export function searchUrl(): string {
  return '/pages/shop/search'
}

/** The mall's order list on tab `st`; the whole list without one. */
export function mallOrderListUrl(st?: unknown): string {
  const tab = asText(st)
  return '/pagesExt/order/orderlist' + (tab ? '?st=' + encodeURIComponent(tab) : '')
}

/** The member's address book; with `choose` a tap on an address hands it back to the page below. */
export function addressListUrl(choose = false): string {
  return '/pages/address/address' + (choose ? '?type=1' : '')
}
