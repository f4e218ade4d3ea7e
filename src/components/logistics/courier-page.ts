// A logistics page that shows a courier's tracking alone (the mall's and a periodic purchase's):
// the shared load and the tracking view, named by the endpoint it asks.
import { h } from 'vue'
import { definePage } from '@/app'
import { drawBody } from '@/components/draw-body'
import LogisticsTrack from './LogisticsTrack.vue'
import { trackKind } from './track-page'

export function courierPage(endpoint: string) {
  return definePage({
    page: { title: '查看物流', enablePullDownRefresh: true },
    mixins: [trackKind({ endpoint })],
    render() {
      return h('div', { class: 'logistics', style: { minHeight: '100%', paddingBottom: 'calc(140 * var(--rpx))' } }, [
        drawBody(() =>
          h(LogisticsTrack, { com: this.express_com, no: this.express_no, entries: this.datalist, nodata: this.nodata }),
        ),
      ])
    },
  })
}
