// The page mixin: members every page and its view use without defining them. `definePage`
// gives it to each page; a shared component that follows links or previews pictures mixes it
// in too, and then acts for the page that shows it.
import { defineComponent, type ComponentPublicInstance } from 'vue'
import {
  chooseImage,
  entryOf,
  getApp,
  hideBusy,
  makePhoneCall,
  navigateBack,
  pageStack,
  reLaunch,
  previewImage,
  resolveAddress,
  setTopTitle,
  sharePage,
  showBusy,
  stopRefresh,
  uploadFile,
} from '@/runtime'
import { pre_url } from '@/config'
import { kitTap } from '@/kit'
import { asText } from '@/records/compare'
import { dateFormat } from '@/records/date'
import { goto as openAddress, type OpenMode } from './goto'
import { signInFields } from './mall'
import { t } from './theme'
import { stopTimers, timerMethods } from './timers'
import { homeUrl } from '@/records/start-routes'
import type { Reply } from './types'

/** What the mixin's handlers read from a tapped control: its `data-*` attributes. */
interface TapEvent {
  currentTarget?: EventTarget | { dataset?: Record<string, string | undefined> } | null
}

export interface ShareRecord {
  title: string
  imageUrl: string
  path: string
}

/** Page data that the mixin reads and writes by name. */
interface PageState {
  isload?: boolean
  menuindex?: number
  sharetypevisible?: boolean
  showposter?: boolean
  posterpic?: string
  [field: string]: unknown
}

type PageThis = ComponentPublicInstance & PageState

function datasetOf(event: unknown): Record<string, string | undefined> {
  const target = (event as TapEvent | undefined)?.currentTarget as { dataset?: Record<string, string | undefined> } | null | undefined
  return target?.dataset ?? {}
}

/** `data-urls` holds a list: bound from an array it arrives joined by commas, or as JSON. */
function listOf(value: string | undefined): string[] {
  if (!value) return []
  if (value.startsWith('[')) {
    try {
      const list: unknown = JSON.parse(value)
      if (Array.isArray(list)) return list.map(asText).filter(Boolean)
    } catch {
      /* fall through to the comma form */
    }
  }
  return value.split(',').filter(Boolean)
}

function routeOf(vm: ComponentPublicInstance): string {
  return entryOf(vm)?.route ?? ''
}

/** The page's share path: its route and query, never the member's token. */
export function sharePath(route: string, query: string): string {
  const kept = query
    .split('&')
    .filter((pair) => pair && pair.split('=')[0] !== 'token')
    .join('&')
  return `/${route}?${kept}`
}

/** The page's utility set `_`, bound in views as `_.dateFormat(time, 'Y-m-d H:i')`. */
export const pageUtils = Object.freeze({ dateFormat })

/**
 * The overlays a page may show, by the flag that shows each: the share popup, and the take-out
 * popup of the deposit review. A tap on an overlay's mask closes whichever of them is open.
 */
const OVERLAYS = ['sharetypevisible', 'boxShow'] as const

/** The uploads each page has under way, by list: places they will fill. */
const uploads = new WeakMap<object, Map<string, number>>()

function uploadsOf(page: object): Map<string, number> {
  let counts = uploads.get(page)
  if (!counts) uploads.set(page, (counts = new Map()))
  return counts
}

/** The most pictures one pick offers when the page gives no limit. */
const MAX_PICK = 9

export const pageMixinMethods = {
  t,
  ...timerMethods,
  /** Back to the page that opened this one, or home when there is none. */
  leave(): void {
    if (pageStack().length > 1) void navigateBack(1)
    else void reLaunch(homeUrl())
  },
  /**
   * Opens the tapped control's `data-url` in its `data-opentype`, or an address given as text (a
   * view's `goto('/pages/shop/classify')`) in `mode`; relative to this page's folder.
   */
  goto(this: PageThis, target: unknown, mode?: OpenMode): void {
    const { url, opentype } = typeof target === 'string' ? { url: target.trim(), opentype: mode } : datasetOf(target)
    if (!url) return
    openAddress(resolveIfRoute(url, routeOf(this)), (opentype || undefined) as OpenMode, routeOf(this))
  },
  /** Back one page; the control's tap is not a refresh request. */
  goback(): void {
    getApp().goback()
  },
  /** Calls the number in the control's `data-phone`. */
  callphone(event: unknown): void {
    const phone = asText(datasetOf(event).phone).trim()
    if (phone) makePhoneCall(phone)
  },
  previewImg(this: PageThis, event: unknown): void {
    const { url, urls } = datasetOf(event)
    const list = listOf(urls)
    if (!list.length) {
      if (url) void previewImage([url])
      return
    }
    const at = url ? list.indexOf(url) : 0
    void previewImage(list, at < 0 ? 0 : at)
  },
  loaded(this: PageThis, settings?: { title?: unknown }): void {
    this.isload = true
    const entry = entryOf(this)
    stopRefresh(entry)
    const title = asText(settings?.title)
    if (title) setTopTitle(title, entry)
  },
  getmenuindex(this: PageThis, index: unknown): void {
    const n = Number(index)
    this.menuindex = Number.isFinite(n) ? n : -1
  },
  getplatform(): string {
    return getApp().globalData.platform
  },
  dateFormat(time: unknown, pattern?: string): string {
    return dateFormat(time, pattern)
  },
  _sharewx(this: PageThis, settings: { title?: unknown; pic?: unknown; imageUrl?: unknown } = {}): ShareRecord {
    const entry = entryOf(this)
    return {
      title: asText(settings.title),
      imageUrl: asText(settings.imageUrl ?? settings.pic),
      path: sharePath(entry?.route ?? '', entry?.query ?? ''),
    }
  },
  /** A browser cannot subscribe to the mall's messages; the road goes on at once. */
  subscribeMessage(callback?: () => void): void {
    callback?.()
  },
  /**
   * The add control names the list in `data-field` and may give the page's limit in `data-max`:
   * one pick then offers only what still fits, so it never overfills the list.
   */
  async uploadimg(this: PageThis, event: unknown): Promise<void> {
    const { field, max } = datasetOf(event)
    if (!field) return
    const limit = max === undefined || max === '' ? NaN : Number(max)
    const held = Array.isArray(this[field]) ? (this[field] as unknown[]).length : 0
    const counts = uploadsOf(this)
    const pending = counts.get(field) ?? 0
    const room = Number.isInteger(limit) && limit > 0 ? Math.min(limit - held - pending, MAX_PICK) : MAX_PICK
    if (room <= 0) return
    // The places a pick may fill are taken until its uploads end, so a second pick meanwhile cannot overfill the list.
    let left = room
    counts.set(field, pending + left)
    let failure = ''
    try {
      const files = (await chooseImage(room)).slice(0, room)
      counts.set(field, (counts.get(field) ?? 0) - (left - files.length))
      left = files.length
      if (!files.length) return
      showBusy('上传中')
      for (const { file } of files) {
        const reply = (await uploadFile(`${pre_url}/ApiImageupload/uploadImg`, file, 'file', signInFields())) as Reply | undefined
        counts.set(field, (counts.get(field) ?? 0) - 1)
        left--
        if (!reply || typeof reply.url !== 'string' || !reply.url) {
          failure = reply?.msg || '图片上传失败'
          break
        }
        const list = Array.isArray(this[field]) ? (this[field] as string[]) : []
        this[field] = [...list, reply.url]
      }
    } finally {
      counts.set(field, (counts.get(field) ?? 0) - left)
      // The mark stays while another pick's uploads still run.
      if ([...counts.values()].every((n) => n <= 0)) hideBusy()
    }
    if (failure) getApp().error(failure)
  },
  removeimg(this: PageThis, event: unknown): void {
    const { field, index } = datasetOf(event)
    if (!field || !Array.isArray(this[field])) return
    const at = index === undefined || index === '' ? NaN : Number(index)
    if (!Number.isInteger(at)) return
    this[field] = (this[field] as unknown[]).filter((_, i) => i !== at)
  },
  shareClick(this: PageThis): void {
    this.sharetypevisible = true
  },
  /** The tap stops at the mask: the page behind does not get it. */
  handleClickMask(this: PageThis, event?: Event): void {
    event?.stopPropagation?.()
    for (const flag of OVERLAYS) if (this[flag] === true) this[flag] = false
  },
  shareapp(this: PageThis): void {
    this.sharemp()
  },
  sharemp(this: PageThis): void {
    const record = this._sharewx({ title: asText(entryOf(this)?.title) })
    this.sharetypevisible = false
    void sharePage(record.title, record.path)
  },
  showPoster(this: PageThis): void {
    const app = getApp()
    const entry = entryOf(this)
    this.sharetypevisible = false
    app.showLoading('生成海报中')
    app.post('ApiIndex/getposter', { path: sharePath(entry?.route ?? '', entry?.query ?? '') }, (res) => {
      app.showLoading(false)
      if (typeof res.poster !== 'string' || !res.poster) return app.error(res.msg || '海报生成失败')
      this.posterpic = res.poster
      this.showposter = true
    })
  },
  posterDialogClose(this: PageThis): void {
    this.showposter = false
  },
}

/** Web addresses and the phone's own forms pass through; routes resolve against `from`. */
function resolveIfRoute(url: string, from: string): string {
  return /^[a-z][a-z0-9+.-]*:|^\/\//i.test(url) ? url : resolveAddress(url, from)
}

export const pageMixin = defineComponent({
  // `v-tap` on a div or span the member taps
  directives: { tap: kitTap },
  data() {
    // Views bind the set as `_`: Vue looks a data field up before its own `_` (the internal
    // instance), which a method or computed of that name could not shadow. Frozen, so it stays
    // the set itself rather than a reactive copy.
    // eslint-disable-next-line vue/no-reserved-keys
    return { _: pageUtils }
  },
  onUnload: stopTimers,
  // a shared component that mixes this in has no onUnload: its timers stop as it leaves the screen
  beforeUnmount: stopTimers,
  methods: pageMixinMethods as unknown as Record<string, (...args: never[]) => unknown>,
})

type Members = typeof pageMixinMethods
type Bound<F> = F extends (this: never, ...args: infer A) => infer R ? (...args: A) => R : F

export type PageMixinMembers = { [K in keyof Members]: Bound<Members[K]> } & { _: typeof pageUtils }

declare module 'vue' {
  // Every page and the components that mix the page mixin in reach these members.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomProperties extends PageMixinMembers {}
}
