// The addresses the two web-view pages show, built from their options.
import { isTrustedAddress } from '@/config'
import type { PageOptions } from '@/runtime'
import { isNonEmpty } from './handover'
import { safeDecode } from '@/records/read'

export { safeDecode }
export { isShowable } from '@/records/web-address'

const join = (url: string, key: string, value: string): string => `${url}${url.includes('?') ? '&' : '?'}${key}=${value}`

/**
 * `pages/index/webView`: the address to show, and whether the member's token is handed over.
 * The partner token is added only for a trusted host.
 */
export function webViewAddressOf(opt: PageOptions, token: string): { address: string; handOver: boolean } {
  const url = opt.url ?? ''
  if (isNonEmpty(url) && isNonEmpty(opt.token)) {
    const decoded = safeDecode(url)
    return { address: isTrustedAddress(decoded) ? join(decoded, 'token', token) : decoded, handOver: true }
  }
  if (isNonEmpty(url) && isNonEmpty(opt.forget)) return { address: join(safeDecode(url), 'forget', opt.forget), handOver: false }
  if (isNonEmpty(url)) return { address: isNonEmpty(opt.decodeURI) ? url : safeDecode(url), handOver: false }
  return { address: '', handOver: false }
}

/** The navigation-bar title an opener gave in `title`, decoded as the address carried it. */
export function webViewTitle(opt: PageOptions): string {
  return safeDecode(opt.title ?? '')
}

/** `pages/index/webViewDao`: `url`, "?token=" and the token joined, then decoded as a whole. */
export function webViewDaoAddressOf(opt: PageOptions, token: string): string {
  const url = opt.url ?? ''
  const withToken = safeDecode(`${url}?token=${token}`)
  return isTrustedAddress(withToken) ? withToken : safeDecode(url)
}
