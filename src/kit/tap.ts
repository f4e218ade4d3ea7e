// `v-tap`: a tap target drawn as a div or a span (a tile, an icon, a text link) reads as a button
// to a screen reader and takes Enter and Space from a keyboard. Its value, when given, is the
// name it is read by: an icon or a picture has no text of its own.
import type { Directive, ObjectDirective } from 'vue'

function label(el: HTMLElement, name: unknown): void {
  if (typeof name === 'string' && name) el.setAttribute('aria-label', name)
}

function press(this: HTMLElement, event: KeyboardEvent): void {
  if (event.target !== this || (event.key !== 'Enter' && event.key !== ' ')) return
  // Space would scroll the page
  event.preventDefault()
  this.click()
}

const tap: ObjectDirective<HTMLElement, string | undefined> = {
  mounted(el, { value }) {
    if (!el.hasAttribute('role')) el.setAttribute('role', 'button')
    el.tabIndex = 0
    label(el, value)
    el.addEventListener('keydown', press)
  },
  updated(el, { value, oldValue }) {
    if (value === oldValue) return
    if (value) label(el, value)
    else el.removeAttribute('aria-label')
  },
  beforeUnmount(el) {
    el.removeEventListener('keydown', press)
  },
}

// Typed as any directive: with the exact type in a page's `directives`, `definePage` no longer
// infers the methods its kinds' contracts check.
export const kitTap: Directive = tap
