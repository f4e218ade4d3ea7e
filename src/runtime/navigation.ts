// Navigation as pages call it. Addresses here are absolute routes ("/pages/pay/pay?id=5");
// `app.goto` resolves the other address forms first.
import { closePages, openPage, setTopTitle, stopRefresh } from './stack'

export const navigateTo = (url: string): Promise<boolean> => openPage(url, 'navigate')
export const redirectTo = (url: string): Promise<boolean> => openPage(url, 'redirect')
export const reLaunch = (url: string): Promise<boolean> => openPage(url, 'reLaunch')
export const navigateBack = (delta = 1): Promise<void> => closePages(delta)

export function setNavigationBarTitle(title: string): void {
  setTopTitle(title)
}

export function stopPullDownRefresh(): void {
  stopRefresh()
}
