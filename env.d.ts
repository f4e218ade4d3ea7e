/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Mall backend base address, without a closing "/" (default: the demo backend at /mall). */
  readonly VITE_PRE_URL?: string
  /** Mall site root for pages such as the web payment page (default: same as VITE_PRE_URL). */
  readonly VITE_SITEROOT?: string
  /** Partner backend base address (default: the demo backend at /partner). */
  readonly VITE_WUK_BASE_URL?: string
  /** Partner web front root, ending with "/" (default: the demo backend's /partner/web/). */
  readonly VITE_WUK_URL?: string
  /** H5 web host of the agreement pages, ending with "/". */
  readonly VITE_H5_HOST?: string
  /** Address of the H5 app, ending with "/": links shared from the phone app point there (default: VITE_H5_HOST). */
  readonly VITE_APP_URL?: string
  /** Picture storage host, ending with "/". */
  readonly VITE_IMG_HOST?: string
  readonly VITE_REGION_BASE_URL?: string
  /** Extra hosts, comma separated, that may receive the member's partner token in a web address. */
  readonly VITE_TRUSTED_HOSTS?: string
  /** The provider's web cashier that the cashier form posts to (default: the demo's stand-in at /cashier/gateway). */
  readonly VITE_CASHIER_URL?: string
  /** The mall's tenant id sent as `aid` with every request (default 1). */
  readonly VITE_AID?: string
}
interface ImportMeta {
  readonly env: ImportMetaEnv
}

// build/route-names.ts: every route of the route folders
declare module 'virtual:route-names' {
  const routes: string[]
  export default routes
}
