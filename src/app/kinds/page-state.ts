// The page data every page kind starts from: the options, the loading and loaded marks, the
// retry mark of a load that got no answer, and the tab-bar index.
import type { PageOptions } from '@/runtime'

export function pageState(): { opt: PageOptions; loading: boolean; loadfailed: boolean; isload: boolean; menuindex: number } {
  return { opt: {}, loading: false, loadfailed: false, isload: false, menuindex: -1 }
}
