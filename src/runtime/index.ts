// The page runtime: the layer that stands in for the phone app kit. Pages, components and `app`
// import it from here only.

// navigation
export { navigateTo, redirectTo, reLaunch, navigateBack, setNavigationBarTitle, stopPullDownRefresh } from './navigation'
export { pageStack, topPage, entryOf, startStack, resetStack, whenIdle, holdContent, contentLoaded, whenContentLoaded, forgetTopOption, setHomePage, setTopTitle, stopRefresh, type PageEntry, type OpenMode } from './stack'
export { addRoutes, hasRoute, allRoutes, parseAddress, parseQuery, buildQuery, formatAddress, resolveAddress, type PageOptions, type Address } from './routes'
export { pageScrollTo } from './frames'
export { default as PageStack } from './PageStack.vue'

// page hooks
export { PAGE_HOOKS, installPageHooks, callPageHook, hasPageHook, type PageHookName, type PageConfig } from './hooks'

// storage
export { getStorageSync, setStorageSync, removeStorageSync } from './storage'

// messages
export { showToastMessage, showAlert, showConfirm, showBusy, hideBusy, isBusy } from './messages'
export { setPresenter, type Presenter, type ToastOptions, type ToastIcon, type DialogOptions, type PreviewOptions } from './presenter'

// requests
export { createHttpClient, encodeQuery, HttpError, requestUrl, setTransport, uploadFile } from './request'
export { startEarly, takeEarly, dropEarly, resetEarly, startAddress, type EarlyMethod } from './early'
export { listedInHead } from './route-files'
export type { HttpClient, HttpResponse, RequestConfig, Transport } from './request'

// device
export {
  getSystemInfoSync,
  setClipboardData,
  getLocation,
  chooseImage,
  chooseVideo,
  openInBrowser,
  makePhoneCall,
  phoneOnly,
  pageLink,
  sharePage,
  scanCode,
  type SystemInfo,
  type Position,
  type ChosenFile,
} from './device'
export { previewImage } from './preview'
export { copyText, COPY_TEXTS, type CopyRequest } from './clipboard'

// events
export { $on, $off, $once, $emit, resetEvents } from './events'

// app and host
export { getApp, registerApp, type RegisteredApp } from './app-registry'
export { setHost, currentHost } from './context'
export { inPhoneShell } from './shell'
export { browserHost, memoryHost, type Host, type MemoryHost, type HistoryState, type LocateFailure } from './host'
