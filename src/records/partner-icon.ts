// The icons the partner backend configures (the online-ordering grid, the brand hub's services)
// and what a tap on one does.
import { asList, asPicture, asRecord, asText } from './read'
import { WEB_VIEW_ROUTE } from './routes'

export interface PartnerIcon {
  icon: string
  title: string
  url: string
  /** Kept as it came: the tap rule compares it strictly, so "1" is no 1. */
  iconType: unknown
}

export function readIcons(value: unknown): PartnerIcon[] {
  return asList(value).flatMap((raw) => {
    const row = asRecord(raw)
    if (!row) return []
    return [{ icon: asPicture(row.icon), title: asText(row.title), url: asText(row.url), iconType: row.iconType }]
  })
}

export type IconAction =
  | { kind: 'toast'; text: string }
  /** Open a page of the app on top. */
  | { kind: 'page'; url: string }
  /** Open a web address in the phone's browser. */
  | { kind: 'browser'; url: string }
  | { kind: 'none' }

const withToken = (url: string, token: string): string => `${url}${url.includes('?') ? '&' : '?'}token=${token}`

const webView = (icon: PartnerIcon, token: boolean): string =>
  `${WEB_VIEW_ROUTE}?url=${encodeURIComponent(icon.url)}&title=${encodeURIComponent(icon.title)}${token ? '&token=true' : ''}`

/**
 * What a tap on `icon` does. The member's partner token goes into an address only on a trusted
 * host, over the scheme its setting names; elsewhere the address opens without it.
 */
export function iconAction(icon: PartnerIcon, token: string, trusted: (url: string) => boolean): IconAction {
  switch (icon.iconType) {
    case 0:
      return { kind: 'toast', text: '敬请期待！' }
    case 1:
      return { kind: 'page', url: webView(icon, false) }
    case 2:
      return icon.url ? { kind: 'page', url: icon.url } : { kind: 'none' }
    case 3:
      return { kind: 'browser', url: icon.url }
    case 4:
      return { kind: 'page', url: webView(icon, true) }
    case 5:
      return { kind: 'browser', url: token && trusted(icon.url) ? withToken(icon.url, token) : icon.url }
    default:
      return { kind: 'none' }
  }
}

/** One banner of the partner backend: a picture and the web address a tap opens. */
export interface Banner {
  image: string
  url: string
}

export const BANNER_LISTS = ['oneBannerList', 'twoBannerList', 'threeBannerList', 'fourBannerList', 'fiveBannerList', 'sixBannerList'] as const
export type BannerListName = (typeof BANNER_LISTS)[number]

export function readBanners(value: unknown): Banner[] {
  return asList(value).flatMap((raw) => {
    const row = asRecord(raw)
    return row ? [{ image: asPicture(row.image), url: asText(row.url) }] : []
  })
}

/** The six banner lists of a reply, each empty when missing or unreadable. */
export function readBannerLists(reply: unknown): Record<BannerListName, Banner[]> {
  const row = asRecord(reply)
  return Object.fromEntries(BANNER_LISTS.map((name) => [name, readBanners(row?.[name])])) as Record<BannerListName, Banner[]>
}

/**
 * Where a tap on a banner of the first five lists leads: the web view with its address, encoded
 * as an option, or nowhere when the address is no web address.
 */
export function bannerTarget(banner: Banner | undefined, isWebAddress: (url: string) => boolean): string | undefined {
  if (!banner || !isWebAddress(banner.url)) return undefined
  return `${WEB_VIEW_ROUTE}?url=${encodeURIComponent(banner.url)}`
}

/** The sixth row leads to fixed pages by position; its banners' addresses are not used. */
export const sixthBannerTarget = (index: number): string => (index === 0 ? '/wukPages/online/online' : '/wukPages/happy/happy')
