// Addresses on the partner's web front, which the demo serves under /partner/web/ on the host
// the app was loaded from. Icons and banners need whole web addresses (the app checks them), so
// the host comes from the request; a Host header that is not a plain host name is not trusted.
import type { RequestContext } from '../router'

const FALLBACK_HOST = '127.0.0.1:5173'

export function partnerWeb(ctx: Pick<RequestContext, 'headers'>, path: string): string {
  const host = ctx.headers.host
  const safe = typeof host === 'string' && /^[a-z0-9.-]+(:\d{1,5})?$/i.test(host) ? host : FALLBACK_HOST
  return `http://${safe}/partner/web/${path}`
}

/** The partner token sent with the request, if any. */
export function partnerToken(ctx: Pick<RequestContext, 'headers'>): string {
  const token = ctx.headers.token
  return (Array.isArray(token) ? token[0] : token) ?? ''
}
