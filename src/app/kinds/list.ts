// The list kind: a paged list over the one pager, with optional status tabs and a keyword from
// the navigation bar's search input. Page 1 comes on load (after a token hand-over where the
// page has one), on a pull-down, a tab and a search; later pages as the member reaches the
// bottom. The page gives its endpoint and its view; `getdata()` is also the retry.
import { defineComponent } from 'vue'
import { getApp, pageScrollTo } from '@/runtime'
import { asText } from '@/records/compare'
import { handOver, type HandoverRow } from '../handover'
import { gateBackOffice } from '../back-office-gate'
import { canLoadMore, loadList } from '../pager'
import type { Reply } from '../types'
import { pageHooks } from './contract'
import { pageState } from './page-state'

export interface ListTab {
  label: string
  /** The code sent as `st`. */
  st: string
}

export interface ListKind {
  /** Endpoint of one page: posted with `pagenum`, and `st` and `keyword` where the list has them. */
  endpoint: string
  /** The reply field that holds the rows: `datalist` unless named. */
  rows?: string
  /** Reads the rows from the reply, where they sit deeper than one field. */
  rowsOf?: (reply: Reply) => unknown
  /** The name the page number is sent under: `pagenum` unless named. */
  pageParam?: string
  /** Status tabs; the first is the one shown unless the option `st` names another. */
  tabs?: ReadonlyArray<ListTab>
  /** A keyword from the navigation bar's search input is sent with every page. */
  search?: boolean
  /** The token hand-over the list runs before its first load. */
  handover?: HandoverRow
}

/** What the kind calls on the page when it has it. */
export interface ListHooks {
  /** The reply to page 1, once its rows are in, for what else the page reads of it. */
  listReply?(reply: Reply): void
  /** Further parameters of every page, e.g. the record the list belongs to. */
  listParams?(): Record<string, unknown>
}

export function listKind<Row = unknown>(kind: ListKind) {
  const tabs = kind.tabs ?? []
  return defineComponent({
    mixins: [pageHooks<ListHooks>()],
    data() {
      return {
        ...pageState(),
        datalist: [] as Row[],
        pagenum: 1,
        nodata: false,
        nomore: false,
        st: tabs[0]?.st ?? '',
        keyword: '',
        tabLabels: tabs.map((tab) => tab.label),
        tabCodes: tabs.map((tab) => tab.st),
      }
    },
    onLoad(options) {
      this.opt = getApp().getopts(options)
      if (tabs.length && this.opt.st) this.st = this.opt.st
      this.setlogin()
    },
    onPullDownRefresh() {
      this.getdata()
    },
    onReachBottom() {
      if (canLoadMore(this)) this.getdata(true)
    },
    onNavigationBarSearchInputConfirmed(event) {
      if (kind.search) this.searchConfirm(asText(event?.text))
    },
    // Clearing the search box shows the whole list again.
    onNavigationBarSearchInputChanged(event) {
      if (kind.search && asText(event?.text) === '' && this.keyword !== '') this.searchConfirm('')
    },
    methods: {
      /** The first load, after the token hand-over where the list has one and the options carry it. */
      setlogin() {
        if (!kind.handover || !handOver(kind.handover, this.opt, { load: () => this.getdata() })) this.getdata()
      },
      /** Page 1 again, or the next page (`more`). */
      getdata(more = false) {
        const app = getApp()
        // The rows shown always belong to the current tab and keyword.
        if (!more) this.datalist = []
        loadList(this, more, (pagenum, answer, fail) => {
          const params: Record<string, unknown> = { ...this.listParams?.(), [kind.pageParam ?? 'pagenum']: pagenum }
          if (tabs.length) params.st = this.st
          if (kind.search) params.keyword = this.keyword
          app.post(
            kind.endpoint,
            params,
            (res) => {
              if (gateBackOffice(kind.endpoint, res)) return fail()
              const rows = kind.rowsOf ? kind.rowsOf(res) : res[kind.rows ?? 'datalist']
              if (answer(rows) && pagenum === 1) this.listReply?.(res)
            },
            fail,
          )
        })
      },
      changetab(st: string) {
        this.st = st
        pageScrollTo({ scrollTop: 0, duration: 0 })
        this.getdata()
      },
      searchConfirm(text: string) {
        this.keyword = text
        this.getdata()
      },
    },
  })
}
