// Routes the records lead to, built in one place so that every page links the same way.
import { asText } from './compare'

/** How `goto` opens an address: on top of the stack (undefined), replacing the top page, or alone. */
export type OpenMode = 'reLaunch' | 'redirect' | undefined

/** A tap target: the address and the mode it opens with. */
export interface Link {
  url: string
  opentype: OpenMode
}

/** The app's home page, where the platform's own shop lives. */
export function homeUrl(): string {
  return '/pages/index/index'
}

/** The shop home of merchant `bid`. */
export function shopHomeUrl(bid: unknown): string {
  return '/pagesExt/business/index?id=' + encodeURIComponent(asText(bid))
}

/** The comment list of product `proid`, relative: every order kind has its own list beside its product page. */
export function commentListUrl(proid: unknown): string {
  return 'commentlist?proid=' + encodeURIComponent(asText(proid))
}
