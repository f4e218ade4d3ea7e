// The two dividend order lists, one screen: the number of orders and the commission expected,
// a tab for unsettled and one for settled dividends, and the rows of the tab shown. Only the
// promoter's own list names each order's dividend.
import { h } from 'vue'
import { definePage, listKind, type Reply } from '@/app'
import { DIVIDEND_TABS, type DividendRow } from '@/records/commission'
import { drawBody } from '@/components/draw-body'
import DividendScreen from './DividendScreen.vue'

interface DividendListKind {
  endpoint: string
  title: string
  /** Unsettled rows show their dividend's name. */
  fhname: boolean
}

export function dividendListPage(kind: DividendListKind) {
  return definePage({
    page: { title: kind.title, enablePullDownRefresh: true },
    mixins: [listKind<DividendRow>({ endpoint: kind.endpoint, tabs: DIVIDEND_TABS })],
    data() {
      return { count: 0 as unknown, commissionyj: 0 as unknown }
    },
    render() {
      return h('div', { class: 'dividend-list' }, [
        drawBody(() =>
          h(DividendScreen, {
            count: this.count,
            commissionyj: this.commissionyj,
            labels: this.tabLabels,
            codes: this.tabCodes,
            st: this.st,
            rows: this.datalist,
            showFhname: kind.fhname,
            nodata: this.nodata,
            nomore: this.nomore,
            onChangetab: this.changetab,
          }),
        ),
      ])
    },
    methods: {
      listReply(res: Reply) {
        this.count = res.count
        this.commissionyj = res.commissionyj
      },
    },
  })
}
