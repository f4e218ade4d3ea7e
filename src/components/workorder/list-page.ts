// The lists of work orders: the member's own, the ones the back office handles (with the status
// tabs and a progress control on each row) and the ones the merchant filed. A row opens its
// detail page in the same folder.
import { h } from 'vue'
import { getApp } from '@/runtime'
import { definePage, listKind, readStatus, type Reply, type WorkorderEndpoint } from '@/app'
import { asText } from '@/records/read'
import { emptyProgressText, readProgress, WORKORDER_TABS, type ProgressRow } from '@/records/workorder'
import { drawBody } from '@/components/draw-body'
import ddTab from '@/components/dd-tab.vue'
import nodata from '@/components/nodata.vue'
import nomore from '@/components/nomore.vue'
import WorkorderRow from './WorkorderRow.vue'
import ProgressPopup from './ProgressPopup.vue'

export interface WorkorderListRoad {
  title: string
  endpoint: WorkorderEndpoint
  /** The detail page a row opens, followed by the row's id. */
  open: string
  tabs: boolean
  /** The progress control of each row, and where it reads the entries. */
  progress?: WorkorderEndpoint
}

export function workorderListPage(road: WorkorderListRoad) {
  return definePage({
    page: { title: road.title, enablePullDownRefresh: true },
    mixins: [listKind<Record<string, unknown>>({ endpoint: road.endpoint, tabs: road.tabs ? WORKORDER_TABS : undefined })],
    data() {
      return { ishowjindu: false, jdlist: [] as ProgressRow[], statuss: '' as unknown, fetching: false }
    },
    methods: {
      jindu(event: Event) {
        // the row beneath does not open
        event.stopPropagation()
        const { id, status } = (event.currentTarget as HTMLElement).dataset
        if (!road.progress || this.fetching) return
        const endpoint = road.progress
        const app = getApp()
        this.fetching = true
        app.post(
          endpoint,
          { id },
          (res: Reply) => {
            this.fetching = false
            if (readStatus(endpoint, res) !== 'success') return app.error(res.msg || '读取进度失败')
            this.jdlist = readProgress(res.jdlist)
            this.statuss = status
            this.ishowjindu = true
          },
          () => (this.fetching = false),
        )
      },
      closejd() {
        this.ishowjindu = false
      },
    },
    render() {
      return h('div', { class: 'wo-list' }, [
        road.tabs && h(ddTab, { itemdata: this.tabLabels, itemst: this.tabCodes, st: this.st, isfixed: true, onChangetab: this.changetab }),
        drawBody(
          () => [
            h(
              'ul',
              { class: 'wo-list__rows' },
              this.datalist.map((row, i) =>
                h('li', { key: asText(row.id) || i }, [
                  h(WorkorderRow, { row, url: road.open + encodeURIComponent(asText(row.id)), withProgress: !!road.progress, onGoto: this.goto, onJindu: this.jindu }),
                ]),
              ),
            ),
            this.nodata && h(nodata, { text: '暂无工单' }),
            this.nomore && h(nomore),
          ],
          {
            gate: 'first',
            always: () => this.ishowjindu && h(ProgressPopup, { rows: this.jdlist, emptyText: emptyProgressText(true, this.statuss), onClose: this.closejd }),
          },
        ),
      ])
    },
  })
}
