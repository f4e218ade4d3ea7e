// The scroll container of each open page, for `pageScrollTo` and the pull-down refresh.
import type { PageEntry } from './stack'
import { topPage } from './stack'

const scrollers = new Map<number, HTMLElement>()

/**
 * Passing no element forgets the page's scroller, so a closed page keeps no hold on its element.
 */
export function registerScroller(entry: PageEntry, el: HTMLElement | undefined): void {
  if (el) scrollers.set(entry.id, el)
  else scrollers.delete(entry.id)
}

export function pageScrollTo(options: { scrollTop?: number; duration?: number } = {}): void {
  const top = topPage()
  const el = top && scrollers.get(top.id)
  if (!el) return
  const y = options.scrollTop ?? 0
  // `duration` only picks the behaviour: 300 scrolls smoothly, 0 or none jumps. Its length is not
  // used.
  if (typeof el.scrollTo === 'function') el.scrollTo({ top: y, behavior: options.duration ? 'smooth' : 'auto' })
  else el.scrollTop = y
}
