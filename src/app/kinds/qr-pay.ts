// The provider QR page kind: one design over five channels. A page is its name in QR_PAGES (which
// gives its check endpoint) and its view; reading `dd`, the check timer and leaving once paid live
// here once.
import { defineComponent } from 'vue'
import { entryOf, getApp, hasRoute, parseAddress, resolveAddress, type PageOptions } from '@/runtime'
import { isTrustedAddress } from '@/config'
import { asText } from '@/records/compare'
import { classifyAddress, shownWebAddress, type OpenMode } from '../goto'
import { QR_PAGES, type QrPage } from '../payment'
import { readStatus } from '../status'
import { safeDecode } from '@/records/read'

/** What the pages read from `dd`; every value is text, absent ones are missing. */
export interface QrPageOrder {
  money?: string
  ordernum?: string
  code?: string
  buyType?: string
  tourl?: string
}

const FIELDS = ['money', 'ordernum', 'code', 'buyType', 'tourl'] as const

export const CHECK_PERIOD = 10_000
export const ORDERS_ROUTE = '/pages/order/orderlist'
const MINI_PROGRAM = 'miniProgram::'

/** The page that parses `dd` as it arrives; the others undo percent-escapes with URI decoding first. */
const RAW_DD: readonly QrPage[] = ['leshuaurl']

/**
 * Reads the `dd` option. The address carries it percent-encoded once, as every option value;
 * that layer comes off first. Then `decodeUri` pages undo escapes with URI decoding (escapes of
 * reserved characters stay) before parsing. Anything that does not decode or parse to a record
 * reads as an empty order: nothing throws.
 */
export function readDd(option: unknown, decodeUri: boolean): QrPageOrder {
  let text = safeDecode(asText(option))
  let parsed: unknown
  try {
    if (decodeUri) text = decodeURI(text)
    parsed = JSON.parse(text)
  } catch {
    return {}
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {}
  const order: QrPageOrder = {}
  for (const field of FIELDS) {
    const value = (parsed as Record<string, unknown>)[field]
    if (typeof value === 'string' || typeof value === 'number') order[field] = String(value)
  }
  return order
}

/**
 * Where a paid order may lead: an in-app route that exists, or a page on a trusted host. A web-view
 * route counts as the address it would show, so it cannot carry the member off to a foreign page.
 */
export function isAllowedTarget(address: string, fromRoute: string): boolean {
  const { kind, url } = classifyAddress(address)
  if (kind === 'phone') return true
  if (kind === 'web') return isTrustedAddress(url)
  if (kind !== 'route') return false
  const target = resolveAddress(url, fromRoute)
  if (!hasRoute(parseAddress(target).route)) return false
  const shown = shownWebAddress(target)
  return !shown || isTrustedAddress(classifyAddress(shown).url)
}

/** The shared half of a provider QR page, given to it as a mixin. */
export function qrPayKind(page: QrPage) {
  const app = getApp()
  const endpoint = QR_PAGES[page]
  const decodeUri = !RAW_DD.includes(page)
  return defineComponent({
    data() {
      return {
        opt: {} as QrPageOrder,
        qrShow: false,
        qrText: '',
        timer: null as ReturnType<typeof setInterval> | null,
        /** A check answered "paid": no more checks, and the page leaves only once. */
        paid: false,
        /** The paid notice shows in place of the code (a target the browser cannot open). */
        openWeapp: false,
        closed: false,
      }
    },
    onLoad(options: PageOptions) {
      this.opt = readDd(options.dd, decodeUri)
      if (this.opt.code) this.qrFun(this.opt.code)
    },
    onShow() {
      // One timer for the page's life: showing it again after the payment app leaves it running.
      if (this.timer || this.paid || this.closed) return
      this.timer = this.every(CHECK_PERIOD, () => this.cheng())
    },
    onUnload() {
      this.closed = true
      this.stopChecks()
    },
    methods: {
      qrFun(text: string) {
        this.qrShow = true
        this.qrText = text
      },
      stopChecks() {
        this.cancelEvery(this.timer)
        this.timer = null
      },
      cheng() {
        app.post(endpoint, { ordernum: this.opt.ordernum ?? '' }, (res) => {
          app.showLoading(false)
          // Two checks may be in flight: only the first "paid" answer leaves the page.
          if (this.closed || this.paid || readStatus(endpoint, res) !== 'success') return
          this.paid = true
          this.stopChecks()
          this.gotourl(this.opt.tourl ?? '', 'reLaunch')
        })
      },
      gotourl(url: string, opentype: OpenMode) {
        const platform = app.globalData.platform
        if ((platform === 'mp' || platform === 'h5') && url.startsWith(MINI_PROGRAM)) return this.showOpenWeapp()
        if (!url) return this.showOpenWeapp()
        if (!isAllowedTarget(url, entryOf(this)?.route ?? '')) {
          app.error('无法打开该链接')
          return this.showOpenWeapp()
        }
        app.goto(url, opentype)
      },
      /** The order is paid but its return page cannot open here: say so and offer the orders. */
      showOpenWeapp() {
        this.openWeapp = true
      },
      toOrders() {
        app.goto(ORDERS_ROUTE, 'reLaunch')
      },
    },
  })
}
