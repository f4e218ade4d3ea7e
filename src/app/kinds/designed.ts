// The designed-page kind: pages whose content the mall composes in its back office (`pageinfo`
// and the block list `pagecontent`, drawn by `dp`) and that end with the page tail. The home
// page, the custom page and the user centre are written on it; `pages/index/main.vue` is the
// short example.
import { $emit, getApp, setNavigationBarTitle, type PageOptions } from '@/runtime'
import { asText } from '@/records/compare'
import { payUrl } from '@/records/start-routes'
import { defineAsyncComponent, defineComponent, h, type ComponentPublicInstance } from 'vue'
import { definePage } from '../page'
import { handOver, type HandoverRow } from '../handover'
import { readStatus, STATUS_RULES, type StatusEndpoint } from '../status'
import { handleRefusedLoad } from '../designed'
export { loadAgainWithLocation } from '../designed'
import { pageHooks } from './contract'
import { loadPage } from './load'
import { pageState } from './page-state'
import type { Reply } from '../types'

/** The page header of a designed page. */
export interface PageInfo {
  title?: string
  bgcolor?: string
  [field: string]: unknown
}

/** The merchant a home page shows in `mode` 1. */
export interface DesignedBusiness {
  id?: unknown
  logo?: string
  name?: string
  [field: string]: unknown
}

/** A designed page's reply, each field of the type the views expect whatever the reply sent. */
export interface DesignedPage {
  pageinfo: PageInfo
  pagecontent: unknown[]
  /** `pageinfo.title` as text. */
  title: string
  /** Empty when the reply has none. */
  oglist: unknown[]
  guanggaopic: string
  guanggaourl: string
  /** The footer line. */
  copyright: string
  sysset: Record<string, unknown>
  business: DesignedBusiness | undefined
  /** The shoe-wash extras are switched on (only a true value counts). */
  xixie: boolean
  xdata: Record<string, unknown>
  /** The page wants the phone's location (only a true value counts). */
  needlocation: boolean
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)

/** Reads the reply of a designed page's load. */
export function readDesignedPage(res: Reply): DesignedPage {
  const pageinfo: PageInfo = isRecord(res.pageinfo) ? { ...res.pageinfo } : {}
  if (pageinfo.bgcolor !== undefined) pageinfo.bgcolor = asText(pageinfo.bgcolor)
  return {
    pageinfo,
    pagecontent: Array.isArray(res.pagecontent) ? res.pagecontent : [],
    title: asText(pageinfo.title),
    oglist: Array.isArray(res.oglist) ? res.oglist : [],
    guanggaopic: asText(res.guanggaopic),
    guanggaourl: asText(res.guanggaourl),
    copyright: asText(res.copyright),
    sysset: isRecord(res.sysset) ? res.sysset : {},
    business: isRecord(res.business) ? res.business : undefined,
    xixie: res.xixie === true,
    xdata: isRecord(res.xdata) ? res.xdata : {},
    needlocation: res.needlocation === true,
  }
}

type Shown = Pick<DesignedPage, 'pageinfo' | 'pagecontent' | 'title' | 'oglist' | 'guanggaopic' | 'guanggaourl' | 'copyright'>

/** What the kind copies into the page from a shown reply; the goods stay when it has none. */
function shownFields(page: DesignedPage, oglist: unknown[]): Shown {
  const { pageinfo, pagecontent, title, guanggaopic, guanggaourl, copyright } = page
  return { pageinfo, pagecontent, title, oglist: page.oglist.length ? page.oglist : oglist, guanggaopic, guanggaourl, copyright }
}

/** The page data the kind keeps; the page adds its own fields. */
type DesignedData = Shown & ReturnType<typeof pageState>

/** What a page of the kind may define among its methods; both are optional. */
export interface DesignedHooks {
  /** What each load sends; nothing by default. */
  designedParams?(): Record<string, unknown>
  /** What the page keeps of a shown reply beyond the kind's own fields; `params` were sent with it. */
  designedShown?(page: DesignedPage, params: Record<string, unknown>): void
}

export interface DesignedOptions {
  /** Where the page is asked for. Its `status` is read only when it has a status rule. */
  endpoint: string
  /** Hand-overs tried in turn before the first load; the first whose trigger holds runs. */
  handover?: HandoverRow[]
  /** The pay page for a reply whose member must pay first; by default the pay order alone. */
  payFirst?(res: Reply, page: DesignedData): string
}

/**
 * The designed-page kind as a mixin. It loads through `loadPage` (so a load without an answer
 * ends its marks and offers a retry), follows a pay-first or refused reply, copies the reply
 * into the page, sets the title and calls `loaded`. It reads `opt` before the page's own
 * `onLoad`, which calls `setlogin()` (or `getdata()`); the view wraps its blocks in `page-body`
 * (`gate="first"`), which reads those marks itself and retries through `getdata`.
 */
export function designedKind(options: DesignedOptions) {
  const ruled = options.endpoint in STATUS_RULES
  return defineComponent({
    mixins: [pageHooks<DesignedHooks>()],
    data(): DesignedData {
      return {
        ...pageState(),
        ...shownFields(readDesignedPage({}), []),
        // an empty list until loaded, as the pages always had it
        pageinfo: [] as unknown as PageInfo,
      }
    },
    computed: {
      /** The colour behind the blocks. */
      designedBackground(): Record<string, string> {
        return { background: this.pageinfo.bgcolor || '#f6f6f6' }
      },
    },
    // first of the page's own opening steps
    onLoad(query: PageOptions) {
      this.opt = getApp().getopts(query)
    },
    onPullDownRefresh() {
      this.getdata()
    },
    onPageScroll(event) {
      $emit('onPageScroll', event)
    },
    methods: {
      /** The page's hand-over when one applies, then its load; the load at once otherwise. */
      setlogin() {
        const load = () => this.getdata()
        if (!(options.handover ?? []).some((row) => handOver(row, this.opt, { load }))) load()
      },
      getdata() {
        const params = this.designedParams?.() ?? {}
        loadPage(this, options.endpoint, params, (res) => {
          const app = getApp()
          const reading = ruled ? readStatus(options.endpoint as StatusEndpoint, res) : 'success'
          if (reading === 'payFirst') return app.goto(options.payFirst?.(res, this) ?? payUrl(res.payorderid), 'redirect')
          if (reading !== 'success') return handleRefusedLoad(res)
          const page = readDesignedPage(res)
          Object.assign(this, shownFields(page, this.oglist))
          setNavigationBarTitle(page.title, this as ComponentPublicInstance)
          this.loaded()
          this.designedShown?.(page, params)
        }, { method: 'GET' })
      },
    },
  })
}

/** A frame with no first load has nothing to wait for: its content is shown once it is drawn. */
const loadedState = () => ({ ...pageState(), isload: true })

/** A route without content of its own: an empty frame. */
export function emptyPage() {
  return definePage({
    data: loadedState,
    render: () => h('div', { class: 'empty-page' }),
  })
}

/** A route whose page is the page tail alone (loading mark, tab bar, message popup). */
export function tailPage(title: string) {
  // The tail is not part of every route's start-up code; the few pages that are only a tail wait for it.
  const PageTail = defineAsyncComponent(() => import('@/components/page-tail.vue'))
  return definePage({
    page: { title },
    data: loadedState,
    onLoad(options: PageOptions) {
      this.opt = getApp().getopts(options)
    },
    render() {
      return h('div', { class: 'tail-page' }, [h(PageTail, { opt: this.opt, loading: this.loading })])
    },
  })
}
