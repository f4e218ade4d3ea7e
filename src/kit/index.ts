// The UI kit layer pages use. Controls live one per file (`@/kit/button`, `@/kit/field` ...)
// so a page carries only the ones it shows; this door holds the kit's non-visual parts.
import type { App } from 'vue'
import { installPageHooks } from '@/runtime'

export { kitRoute, type KitRouteOptions } from './router'
export { isUrl, isMobile, trim } from './validate'
export { kitToast } from './toast'
export { createKitHttp, type KitHttp } from './http'

export interface Kit {
  install(root: App): void
}

/** Start-up step 1: what the kit adds to the page runtime for every page. */
export function installKit(): Kit {
  return {
    install(root) {
      installPageHooks(root)
    },
  }
}
