// The page body of a page drawn by a render function: its content (drawn when the gate opens),
// then the page tail, as `<page-body>` draws them in a template.
import { h, type VNodeChild } from 'vue'
import pageBody from './page-body.vue'

export interface BodyOptions {
  gate?: 'loaded' | 'first' | 'none'
  withPopmsg?: boolean
  withTabbar?: boolean
  /** What shows whatever the gate says (popups), as the `always` slot. */
  always?: () => VNodeChild
}

export function drawBody(content: () => VNodeChild, { always, ...options }: BodyOptions = {}) {
  return h(pageBody, options, always ? { default: content, always } : { default: content })
}
