// The page tail of a page drawn by a render function, wired to the page as a template wires it.
import { h } from 'vue'
import type { PageOptions } from '@/runtime'
import pageTail from './page-tail.vue'

interface TailedPage {
  opt: PageOptions
  loading: boolean
  loadfailed: boolean
  getdata(): void
  getmenuindex(index: number): void
}

export function drawTail(page: TailedPage, props: { withPopmsg?: boolean } = {}) {
  return h(pageTail, {
    opt: page.opt,
    loading: page.loading,
    loadfailed: page.loadfailed,
    ...props,
    onRetry: () => page.getdata(),
    onGetmenuindex: page.getmenuindex,
  })
}
