// The app's bottom menu. Its entries come from the mall's settings at launch; until they
// arrive (or when the mall sends none) no page shows a tab bar.
import { reactive } from 'vue'

export interface MenuEntry {
  text: string
  /** An absolute route, perhaps with options: "/pages/index/index". */
  pagePath: string
  icon: string
  iconActive: string
}

export const menu = reactive<{ list: MenuEntry[] }>({ list: [] })

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')

/** Keeps the entries that have a text and a route; anything but a list leaves the menu as it is. */
export function applyMenu(list: unknown): void {
  if (!Array.isArray(list)) return
  menu.list = list
    .filter((item): item is Record<string, unknown> => !!item && typeof item === 'object')
    .map((item) => {
      const path = textOf(item.pagePath)
      return {
        text: textOf(item.text),
        pagePath: routeOf(path) ? `/${path.replace(/^\/+/, '')}` : '',
        icon: textOf(item.icon),
        iconActive: textOf(item.iconActive) || textOf(item.icon),
      }
    })
    .filter((entry) => entry.text && entry.pagePath)
}

/** "/pages/shop/cart?x=1" and "pages/shop/cart" name the same page. */
function routeOf(path: string): string {
  return path.split('?')[0].replace(/^\/+/, '').replace(/\/+$/, '')
}

/** The position of the page among the menu's entries, or -1. */
export function menuIndexOf(route: string, list: readonly MenuEntry[] = menu.list): number {
  const page = routeOf(route)
  if (!page) return -1
  return list.findIndex((entry) => routeOf(entry.pagePath) === page)
}
