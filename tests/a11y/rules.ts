// The accessibility rules that hold without layout or timing, read off a page's DOM and off the
// vnodes Vue drew it from (a click listener is not in the DOM). Each finding names the element.
import type { VNode, VNodeArrayChildren } from 'vue'

const INTERACTIVE_ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'option', 'combobox', 'textbox', 'searchbox', 'slider'])
const NATIVE_CONTROLS = new Set(['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA', 'LABEL', 'SUMMARY'])
// Elements with no role of their own: a name on them is never read.
const GENERIC = new Set(['DIV', 'SPAN', 'P', 'I', 'B', 'EM', 'STRONG', 'SMALL', 'CODE', 'SECTION'])

function describe(el: Element): string {
  const cls = [...el.classList].slice(0, 2).join('.')
  const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24)
  return `<${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''}>${text ? ` "${text}"` : ''}`
}

/** Hidden by `display: none` on itself or an ancestor, or kept off the reader. */
function hidden(el: Element): boolean {
  for (let at: Element | null = el; at; at = at.parentElement) {
    if (at.getAttribute('aria-hidden') === 'true' || (at as HTMLElement).hidden) return true
    if ((at as HTMLElement).style?.display === 'none') return true
  }
  return false
}

function textOf(el: Element): string {
  if (el.getAttribute('aria-hidden') === 'true') return ''
  if (el.tagName === 'IMG') return el.getAttribute('alt') ?? ''
  let text = ''
  for (const node of el.childNodes) {
    if (node.nodeType === 3) text += node.textContent ?? ''
    else if (node.nodeType === 1) text += ` ${nameOf(node as Element, true)}`
  }
  return text
}

/** The accessible name, the way a reader works it out for the cases the app uses. */
export function nameOf(el: Element, inside = false): string {
  const by = el.getAttribute('aria-labelledby')
  if (by && !inside) {
    const named = by
      .split(/\s+/)
      .map((id) => el.ownerDocument.getElementById(id))
      .filter((ref): ref is HTMLElement => !!ref)
    if (named.length) return named.map((ref) => textOf(ref)).join(' ').trim()
  }
  const label = el.getAttribute('aria-label')?.trim()
  if (label) return label
  if (el.tagName === 'INPUT') {
    const input = el as HTMLInputElement
    if (['button', 'submit', 'reset'].includes(input.type)) return input.value
    return (input.labels?.[0]?.textContent ?? input.placeholder ?? '').trim()
  }
  const text = textOf(el).replace(/\s+/g, ' ').trim()
  return text || (el.getAttribute('title') ?? '').trim()
}

const isControl = (el: Element): boolean =>
  el.tagName === 'BUTTON' || (el.tagName === 'A' && el.hasAttribute('href')) || INTERACTIVE_ROLES.has(el.getAttribute('role') ?? '')

/** Buttons, links and elements in a control's role without a name a reader can say. */
export function unnamedControls(root: Element): string[] {
  return [...root.querySelectorAll('*')].filter((el) => isControl(el) && !hidden(el) && !nameOf(el)).map(describe)
}

/** Open dialogs without a name, and whether the focus is in one of them. */
export function dialogs(root: Element): { unnamed: string[]; open: number; focusInside: boolean } {
  const open = [...root.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]')].filter((el) => !hidden(el))
  const active = root.ownerDocument.activeElement
  return {
    unnamed: open.filter((el) => !(el.getAttribute('aria-label')?.trim() || (el.getAttribute('aria-labelledby') && nameOf(el)))).map(describe),
    open: open.length,
    focusInside: open.some((el) => !!active && el.contains(active)),
  }
}

/** A name on an element that has no role to carry it (a plain div or span). */
export function prohibitedNames(root: Element): string[] {
  return [...root.querySelectorAll('[aria-label], [aria-labelledby]')]
    .filter((el) => GENERIC.has(el.tagName) && ['', 'generic', 'none', 'presentation'].includes(el.getAttribute('role') ?? ''))
    .map(describe)
}

function children(vnode: VNode): VNode[] {
  const out: VNode[] = []
  if (vnode.component?.subTree) out.push(vnode.component.subTree)
  const suspense = vnode.suspense as { activeBranch?: VNode } | null
  if (suspense?.activeBranch) out.push(suspense.activeBranch)
  const kids = vnode.children
  if (Array.isArray(kids)) {
    const flat = (list: VNodeArrayChildren): void => {
      for (const kid of list) {
        if (Array.isArray(kid)) flat(kid)
        else if (kid && typeof kid === 'object') out.push(kid as VNode)
      }
    }
    flat(kids)
  }
  return out
}

function tapped(tree: VNode): Set<Element> {
  const found = new Set<Element>()
  const walk = (vnode: VNode): void => {
    const el = vnode.el as Element | null
    if (typeof vnode.type === 'string' && vnode.props?.onClick && el?.nodeType === 1) found.add(el)
    for (const kid of children(vnode)) walk(kid)
  }
  walk(tree)
  return found
}

/**
 * Elements a tap does something on that are neither a native control nor in a control's role.
 * A card may take the tap for a control inside it that has no handler of its own (the goods
 * name a reader reaches, whose tap the card answers). The mask around a dialog is left out: it
 * closes what the dialog's own buttons close.
 */
export function tapTargetsWithoutRole(tree: VNode): string[] {
  const handled = tapped(tree)
  const isRoleControl = (el: Element) => NATIVE_CONTROLS.has(el.tagName) || INTERACTIVE_ROLES.has(el.getAttribute('role') ?? '')
  const holdsProxy = (el: Element) => [...el.querySelectorAll('[role="button"], [role="link"]')].some((inner) => !handled.has(inner))
  const isMask = (el: Element) => el.getAttribute('role') === 'dialog' || !!el.querySelector('[role="dialog"]')
  return [...handled].filter((el) => !isRoleControl(el) && !holdsProxy(el) && !isMask(el) && !hidden(el)).map(describe)
}

/** What in a viewport setting keeps a member from zooming. */
export function zoomLock(viewport: string): string[] {
  const settings = Object.fromEntries(
    viewport.split(',').map((part) => {
      const [key, value = ''] = part.split('=').map((s) => s.trim().toLowerCase())
      return [key, value]
    }),
  )
  const locks: string[] = []
  if (settings['user-scalable'] === 'no' || settings['user-scalable'] === '0') locks.push('user-scalable=no')
  if (settings['maximum-scale'] !== undefined && Number(settings['maximum-scale']) < 2) locks.push(`maximum-scale=${settings['maximum-scale']}`)
  return locks
}
