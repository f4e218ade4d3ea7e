// `app`, the one application object. Pages obtain it once with `getApp()` and reach the mall
// backend, navigation, messages, their options and small shared values through it. No member
// throws into a page.
import { reactive } from 'vue'
import {
  callPageHook,
  getLocation as locate,
  getStorageSync,
  hideBusy,
  navigateBack,
  registerApp,
  setStorageSync,
  showAlert,
  topPage,
  showBusy,
  showConfirm,
  showToastMessage,
  type PageOptions,
} from '@/runtime'
import { aid, pre_url } from '@/config'
import { same } from '@/records/compare'
import { asText } from '@/records/read'
import { CACHE, STORAGE } from './keys'
import { goto, type OpenMode } from './goto'
import { mallRequest, setSignInState } from './mall'
import type { GlobalData, Reply, ReplyCallback } from './types'

export interface MallApp {
  globalData: GlobalData
  /**
   * Sends a request to the mall backend; `callback` gets the reply. When no answer comes the
   * callback is not called; `onNoAnswer`, when given, lets a page release what it held
   * (a control that waits for its request).
   */
  post<R extends Reply = Reply>(endpoint: string, params: Record<string, unknown>, callback: ReplyCallback<R>, onNoAnswer?: () => void): void
  get<R extends Reply = Reply>(endpoint: string, params: Record<string, unknown>, callback: ReplyCallback<R>, onNoAnswer?: () => void): void
  goto(address: unknown, opentype?: OpenMode): void
  goback(flag?: boolean): void
  error(text: unknown): void
  success(text: unknown): void
  alert(text: unknown, callback?: () => void): void
  confirm(text: unknown, callback: (result: { confirm: true }) => void): void
  showLoading(text: string | false): void
  getopts(options: unknown): PageOptions
  getCache(key: string): unknown
  setCache(key: string, value: unknown): void
  getLocation(callback: (pos: { latitude: number; longitude: number }) => void): void
  inArray(value: unknown, list: unknown): boolean
}

declare module '@/runtime' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RegisteredApp extends MallApp {}
}

function mallSession(): string {
  const stored = getStorageSync(STORAGE.mallSession)
  if (typeof stored === 'string' && stored) return stored
  const bytes = new Uint8Array(16)
  crypto.getRandomValues(bytes)
  const id = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')
  setStorageSync(STORAGE.mallSession, id)
  return id
}

export function initialGlobalData(): GlobalData {
  const stored = getStorageSync(STORAGE.vhxtoken)
  return {
    platform: 'h5',
    pre_url,
    // A member who signed in before keeps his partner token across restarts.
    vhxtoken: typeof stored === 'string' ? stored : '',
    pid: 0,
    aid,
    session_id: mallSession(),
    textset: {},
    homeNavigationCustom: 0,
    navigationBarBackgroundColor: '#ffffff',
    navigationBarTextStyle: 'black',
  }
}

let instance: MallApp | undefined
const cache = new Map<string, unknown>()

/**
 * Creates `app` at start-up. There is only ever one: pages keep the object they obtained when
 * their script loaded, so a second call (a test starting afresh) refills that same object.
 */
export function createApp(globalData: GlobalData = initialGlobalData()): MallApp {
  cache.clear()
  if (instance) {
    for (const key of Object.keys(instance.globalData)) delete instance.globalData[key]
    Object.assign(instance.globalData, globalData)
    return instance
  }
  const app: MallApp = {
    // Reactive, so views that show a launch setting follow it when the mall's settings arrive.
    globalData: reactive(globalData) as GlobalData,
    post: (endpoint, params, callback, onNoAnswer) => mallRequest('POST', endpoint, params, callback, onNoAnswer),
    get: (endpoint, params, callback, onNoAnswer) => mallRequest('GET', endpoint, params, callback, onNoAnswer),
    goto: (address, opentype) => goto(address, opentype),
    // With `true` the page below loads again, as its pull-down would: what it shows has changed.
    goback: (refresh) =>
      void navigateBack(1).then(() => {
        if (refresh) callPageHook(topPage()?.instance, 'onPullDownRefresh')
      }),
    error: (text) => showToastMessage({ title: asText(text) || '操作失败', icon: 'none' }),
    success: (text) => showToastMessage({ title: asText(text) || '操作成功', icon: 'success' }),
    alert(text, callback) {
      void showAlert(asText(text)).then(() => callback?.())
    },
    confirm(text, callback) {
      void showConfirm(asText(text)).then((ok) => ok && callback({ confirm: true }))
    },
    showLoading(text) {
      if (text === false) hideBusy()
      else showBusy(asText(text) || '加载中')
    },
    getopts(options) {
      const opts: PageOptions = {}
      if (!options || typeof options !== 'object') return opts
      for (const [key, value] of Object.entries(options)) {
        if (value !== undefined && value !== null) opts[key] = asText(value)
      }
      return opts
    },
    getCache: (key) => (cache.has(key) ? cache.get(key) : ''),
    setCache: (key, value) => void cache.set(key, value),
    getLocation(callback) {
      locate((pos) => {
        cache.set(CACHE.latitude, pos.latitude)
        cache.set(CACHE.longitude, pos.longitude)
        callback(pos)
      })
    },
    inArray: (value, list) => Array.isArray(list) && list.some((item) => same(item, value)),
  }
  setSignInState(() => ({ aid: app.globalData.aid, platform: app.globalData.platform, session_id: app.globalData.session_id }))
  registerApp(app)
  instance = app
  return app
}
