// Navigation as pages call it. Addresses here are absolute routes ("/pages/pay/pay?id=5");
// `app.goto` resolves the other address forms first.
import type { ComponentPublicInstance } from 'vue'
import { closePages, entryOf, openPage, setTopTitle, stopRefresh } from './stack'

export const navigateTo = (url: string): Promise<boolean> => openPage(url, 'navigate')
export const redirectTo = (url: string): Promise<boolean> => openPage(url, 'redirect')
export const reLaunch = (url: string): Promise<boolean> => openPage(url, 'reLaunch')
export const navigateBack = (delta = 1): Promise<void> => closePages(delta)

/**
 * Sets the navigation-bar title of the top page, or of `page` when given: a reply that answers
 * after another page has opened on top still titles the page that asked.
 */
export function setNavigationBarTitle(title: string, page?: ComponentPublicInstance): void {
  if (!page) return setTopTitle(title)
  // A page that has closed meanwhile titles nothing.
  const entry = entryOf(page)
  if (entry) setTopTitle(title, entry)
}

export function stopPullDownRefresh(): void {
  stopRefresh()
}
