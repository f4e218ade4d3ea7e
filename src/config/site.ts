// The addresses of one deployment, set when the app is built (VITE_ settings) and never
// changed by the app. Without settings they point at the demo backend on the same origin.

const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost'
const env = import.meta.env

const withoutSlash = (url: string): string => url.replace(/\/+$/, '')
const withSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`)
const absolute = (url: string): string => new URL(url, `${origin}/`).href

/** Base address of the mall backend and site, without a closing "/". */
export const pre_url = withoutSlash(absolute(env.VITE_PRE_URL || '/mall'))
/** Root of the mall site, without a closing "/" (paths beginning with "/" are appended). */
export const siteroot = withoutSlash(absolute(env.VITE_SITEROOT || env.VITE_PRE_URL || '/mall'))
/** Base address of the partner backend; partner paths are relative to it. */
export const wukBaseUrl = withSlash(absolute(env.VITE_WUK_BASE_URL || '/partner/'))
/** Root of the partner's web front; page paths are appended directly. */
export const wukUrl = withSlash(absolute(env.VITE_WUK_URL || '/partner/web/'))
/** H5 web host of the agreement pages. */
export const h5Host = withSlash(absolute(env.VITE_H5_HOST || '/h5/'))
/** Picture storage host. */
export const imgHost = withSlash(absolute(env.VITE_IMG_HOST || '/demo-img/'))
/** Base address of the region service (province, city, district and street rows), with a closing "/". */
export const regionBaseUrl = withSlash(absolute(env.VITE_REGION_BASE_URL || '/region/'))
/** The provider's web cashier that the cashier form posts to (the demo serves a stand-in). */
export const cashierUrl = absolute(env.VITE_CASHIER_URL || '/cashier/gateway')
/** The mall's tenant id, sent as `aid` with every mall request. */
export const aid = env.VITE_AID || '1'

/**
 * The origin (scheme and host) a setting names. A bare host in VITE_TRUSTED_HOSTS is taken as
 * https: an https setting never lets a token go out over plain http.
 */
export function originOf(setting: string): string {
  const text = setting.trim()
  if (!text) return ''
  try {
    const url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`)
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : ''
  } catch {
    return ''
  }
}

/** The origins that may receive the member's partner token in a web address. */
export function trustedOriginsOf(settings: readonly string[], extra = ''): string[] {
  return [...new Set([...settings, ...extra.split(',')].map(originOf).filter(Boolean))]
}

export const trustedOrigins: readonly string[] = trustedOriginsOf([wukUrl, wukBaseUrl, siteroot, pre_url], env.VITE_TRUSTED_HOSTS ?? '')

/** The address is on a trusted host, over the scheme its setting names. */
export function isTrustedAddress(url: string, trusted: readonly string[] = trustedOrigins): boolean {
  try {
    const parsed = new URL(url, `${origin}/`)
    return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && trusted.includes(parsed.origin)
  } catch {
    return false
  }
}

export { APP_VERSION } from './version'
