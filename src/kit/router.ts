// The kit's router: a route with its options given as a record. Values go into the address
// as they are; a caller that passes a web address holding "?" or "&" encodes it first.
import { buildQuery, navigateTo, redirectTo, reLaunch } from '@/runtime'

export interface KitRouteOptions {
  url: string
  params?: Record<string, unknown>
  type?: 'navigateTo' | 'redirectTo' | 'reLaunch'
}

export function kitRoute(options: KitRouteOptions | string): Promise<boolean> {
  const { url, params = {}, type = 'navigateTo' } = typeof options === 'string' ? { url: options } : options
  const query = buildQuery(params)
  const address = query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url
  const target = address.startsWith('/') ? address : `/${address}`
  if (type === 'reLaunch') return reLaunch(target)
  if (type === 'redirectTo') return redirectTo(target)
  return navigateTo(target)
}
