// What the browser sweep reads off an open page besides axe-core's rules: the checks a screen
// reader and a member meet that axe does not make (the focus in an open dialog, the title that
// follows the page, tap targets that are controls), raw values in the text, a blank page, and
// what axe's contrast findings stand on. Each runs inside the page (`page.evaluate`), so each is
// whole in itself.

export interface PageReading {
  /** The route of the page on top. */
  route: string
  /** Raw values a member would read ("NaN", "undefined"…), with a little of the text around them. */
  rawValues: string[]
  /** Nothing to see in the page's own area: no text, no picture. */
  blank: boolean
  /** The document's title where it is not the title the page's bar shows. */
  titleApart?: { document: string; bar: string }
  /** Dialogs open, and whether the focus is in one of them. */
  dialogs: { open: number; focusInside: boolean }
  /** Elements a tap does something on that are neither a native control nor in a control's role. */
  tapTargetsWithoutRole: string[]
}

/** Reads the page on top. */
export function readPage(): PageReading {
  const describe = (el: Element): string => {
    const cls = [...el.classList].slice(0, 2).join('.')
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24)
    return `<${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''}>${text ? ` "${text}"` : ''}`
  }
  const shown = (el: Element): boolean => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && !el.closest('[aria-hidden="true"]')
  const frames = [...document.querySelectorAll<HTMLElement>('.page-frame')].filter((f) => shown(f))
  const frame = frames[frames.length - 1]

  // Raw values: the text, and what fields show in it.
  const texts = [document.body.innerText]
  for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (!shown(field) || field.type === 'hidden') continue
    texts.push(field.value, field.placeholder)
  }
  const raw = /(?<![A-Za-z])(?:NaN|undefined|null|Infinity)(?![A-Za-z])|\[object Object\]/g
  const rawValues = texts.flatMap((text) => [...text.matchAll(raw)].map((m) => text.slice(Math.max(0, m.index - 12), m.index + m[0].length + 12).replace(/\s+/g, ' ')))

  // Blank: the page's area holds no text and no picture a member sees.
  const area = frame?.querySelector('.page-scroll') ?? frame
  const media = area ? [...area.querySelectorAll('img, canvas, svg, iframe, video')].some((el) => shown(el) && el.getBoundingClientRect().width > 0) : false
  const blank = !area || (!(area as HTMLElement).innerText.trim() && !media)

  // The title: the document is titled as the page's bar is (where the page has the app's bar).
  const bar = frame?.querySelector('.page-nav__title')?.textContent?.trim()
  const titleApart = bar !== undefined && document.title !== (bar || 'Lumora') ? { document: document.title, bar } : undefined

  // Dialogs: the focus goes into the one that opens.
  const open = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]')].filter(shown)
  const active = document.activeElement
  const dialogs = { open: open.length, focusInside: open.some((el) => !!active && el.contains(active)) }

  // Tap targets: Vue keeps an element's listeners on it (under the symbol "_vei"), so a click
  // handler is seen here.
  const controlRoles = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'menuitemradio', 'menuitemcheckbox', 'option', 'combobox', 'textbox', 'searchbox', 'slider', 'spinbutton'])
  const nativeControls = new Set(['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA', 'LABEL', 'SUMMARY'])
  const tapped = (el: Element): boolean => {
    const key = Object.getOwnPropertySymbols(el).find((k) => k.description === '_vei')
    return !!key && !!(el as unknown as Record<symbol, Record<string, unknown> | undefined>)[key]?.onClick
  }
  const handled = [...document.querySelectorAll('*')].filter(tapped)
  const isControl = (el: Element) => nativeControls.has(el.tagName) || controlRoles.has(el.getAttribute('role') ?? '')
  // A card may take the tap for a control inside it that has no handler of its own.
  const holdsProxy = (el: Element) => [...el.querySelectorAll('*')].some((inner) => isControl(inner) && !tapped(inner))
  // The mask around a dialog closes what the dialog's own buttons close; a popup's own surface
  // takes every tap (the popup layer listens there whether or not anyone asked).
  const isMask = (el: Element) => el.classList.contains('van-overlay') || el.classList.contains('van-popup') || el.getAttribute('role') === 'dialog' || !!el.querySelector('[role="dialog"]')
  // A slider's track moves its button (in the slider's role) to where it is tapped.
  const isSliderTrack = (el: Element) => !!el.querySelector('[role="slider"]') && el.classList.contains('van-slider')
  const tapTargetsWithoutRole = handled.filter((el) => !isControl(el) && !holdsProxy(el) && !isMask(el) && !isSliderTrack(el) && shown(el)).map(describe)

  return { route: frame?.dataset.route ?? '', rawValues, blank, titleApart, dialogs, tapTargetsWithoutRole }
}

/**
 * Whether an element's colour, or the background it is read on, is made of one of the theme
 * colours the mall sends (as "r, g, b", any alpha): a contrast finding there is the theme's.
 */
export function onThemeColour([selector, themes]: [string, string[]]): boolean {
  const el = document.querySelector(selector)
  if (!el) return false
  const made = (value: string) => themes.some((rgb) => value.replace(/\s+/g, '').includes(`(${rgb.replace(/\s+/g, '')}`))
  if (made(getComputedStyle(el).color)) return true
  for (let at: Element | null = el; at; at = at.parentElement) {
    const style = getComputedStyle(at)
    if (made(style.backgroundColor) || made(style.backgroundImage) || made(style.borderColor)) return true
    // a background seen through (a tint) shows what is behind it too
    if (style.backgroundImage !== 'none' || /^rgb\(/.test(style.backgroundColor)) return false
  }
  return false
}

/** The address of the route's own chunk, found as the built app finds it (src/runtime/route-files.ts). */
export async function ownChunkOf(route: string): Promise<string | undefined> {
  interface Lists {
    files: string[]
    routes: Record<string, number[]>
  }
  const head = (window as unknown as { __lumoraRouteFiles?: Lists & { base: string; map: Record<string, string> } }).__lumoraRouteFiles
  if (!head) return undefined
  const own = (lists: Lists) => Object.prototype.hasOwnProperty.call(lists.routes, route)
  // the map file of the route's top folder
  const mapFile = head.map[route.split('/')[0]]
  const lists: Lists | undefined = own(head) ? head : mapFile ? ((await import(/* @vite-ignore */ `${head.base}${mapFile}`)) as { default: Lists }).default : undefined
  if (!lists || !own(lists)) return undefined
  const file = lists.files[lists.routes[route][0]]
  return file && !file.endsWith('.css') ? file : undefined
}
