// Page hooks: the runtime calls them on the page component the way the phone kit does. Each
// hook is a component option; a mixin and the page may both give one, and both run.
import type { App, ComponentPublicInstance } from 'vue'

export const PAGE_HOOKS = [
  'onLoad',
  'onShow',
  'onReady',
  'onHide',
  'onUnload',
  'onPullDownRefresh',
  'onReachBottom',
  'onPageScroll',
  'onShareAppMessage',
  'onShareTimeline',
  'onNavigationBarSearchInputChanged',
  'onNavigationBarSearchInputConfirmed',
] as const

export type PageHookName = (typeof PAGE_HOOKS)[number]

type HookFn = (this: ComponentPublicInstance, ...args: unknown[]) => unknown

const mergeAsList = (parent: unknown, child: unknown): unknown => {
  const list = ([] as unknown[]).concat(parent ?? [], child ?? [])
  return list.length ? list : undefined
}

export function installPageHooks(app: App): void {
  for (const name of PAGE_HOOKS) app.config.optionMergeStrategies[name] = mergeAsList
}

export function hasPageHook(page: ComponentPublicInstance, name: PageHookName): boolean {
  return !!(page.$options as Record<string, unknown>)[name]
}

/**
 * Calls a page hook and returns the last handler's result (share hooks return a record).
 * A hook that throws is reported and does not break the runtime's move.
 */
export function callPageHook(page: ComponentPublicInstance | undefined, name: PageHookName, ...args: unknown[]): unknown {
  if (!page) return undefined
  const hooks = (page.$options as Record<string, HookFn | HookFn[] | undefined>)[name]
  let result: unknown
  for (const hook of ([] as HookFn[]).concat(hooks ?? [])) {
    try {
      result = hook.apply(page, args)
    } catch (err) {
      console.error(`[page] ${name} failed`, err)
    }
  }
  return result
}

/** What a page says about its frame, as the phone kit reads it from the page list. */
export interface PageConfig {
  /** The navigation-bar title until the page sets its own. */
  title?: string
  /** "custom" pages draw their own navigation bar. */
  navigationStyle?: 'default' | 'custom'
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'white' | 'black'
  backgroundColor?: string
  enablePullDownRefresh?: boolean
  /** A search input in the navigation bar (`onNavigationBarSearchInputChanged`). */
  searchInput?: { placeholder?: string }
}
