// The detail kind: one record loaded by the id in the page's options. A refused load shows its
// message and leaves; a pull-down loads again, and so does showing the page again where the
// kind asks for it (coming back from a page opened on top, which may have changed the record).
import { defineComponent } from 'vue'
import { getApp } from '@/runtime'
import { readStatus, type StatusEndpoint, type StatusReading } from '../status'
import type { Reply } from '../types'
import { pageHooks } from './contract'
import { loadPage } from './load'
import { pageState } from './page-state'

export interface DetailKind {
  /** Loads the record, sent the id as `id`; its status rule tells a refused load. */
  endpoint: StatusEndpoint
  /** The status row of the reply, where the endpoint's own row is not the one (`ApiBusiness/apply#read`). */
  status?: StatusEndpoint
  /** Readings that open another page in place of this one (an existing merchant goes to his dashboard). */
  elsewhere?: Partial<Record<StatusReading, string>>
  /** The page option that holds the id: `id` unless named. */
  option?: string
  /**
   * The member's own record (his settings, his address book): sent no id, and a load asked while
   * one is under way is answered by that one.
   */
  own?: boolean
  /** Further page options sent as they came, under their own names. */
  extra?: readonly string[]
  /** Shown when a refused load has no message of its own. */
  refused: string
  /** Loads again, without the loading mark, each time the page shows after its first load. */
  reloadOnShow?: boolean
  /** The page never shows the loading mark (a bottom-bar tab that shows nothing until it has its data). */
  quiet?: boolean
  method?: 'GET' | 'POST'
}

/** What the kind needs of the page: it copies an accepted reply into its data. */
export interface DetailHooks {
  showDetail(reply: Reply): void
  /** Further parameters of the load, where one screen serves several records (whose balance). */
  detailParams?(): Record<string, unknown>
}

export function detailKind(kind: DetailKind) {
  return defineComponent({
    mixins: [pageHooks<DetailHooks>()],
    data() {
      return pageState()
    },
    onLoad(options) {
      this.opt = getApp().getopts(options)
      this.getdata(kind.quiet)
    },
    onShow() {
      // The first show comes with the load itself; `isload` is still false then.
      if (kind.reloadOnShow && this.isload) this.getdata(true)
    },
    onPullDownRefresh() {
      this.getdata(kind.quiet)
    },
    methods: {
      /** Loads the record; `quiet` leaves the loading mark off. */
      getdata(quiet = false) {
        if (kind.own && this.loading) return
        const app = getApp()
        const params: Record<string, unknown> = kind.own ? {} : { id: this.opt[kind.option ?? 'id'] }
        for (const name of kind.extra ?? []) params[name] = this.opt[name]
        Object.assign(params, this.detailParams?.())
        loadPage(
          this,
          kind.endpoint,
          params,
          (res) => {
            const reading = readStatus(kind.status ?? kind.endpoint, res)
            const away = kind.elsewhere?.[reading]
            if (away) return void app.goto(away, 'redirect')
            if (reading !== 'success') {
              app.alert(res.msg || kind.refused, () => this.leave())
              return
            }
            this.showDetail(res)
            this.loaded()
          },
          { method: kind.method, quiet },
        )
      },
    },
  })
}
