// The short videos an uploader published (a member's, or in the back office his shop's), page
// by page; each opens on the player.
import { h } from 'vue'
import { definePage, listKind, type ShortVideoFamily } from '@/app'
import { readShortVideo } from '@/records/luntan'
import { drawBody } from '@/components/draw-body'
import nodata from '@/components/nodata.vue'
import nomore from '@/components/nomore.vue'
import ShortVideoRow from './ShortVideoRow.vue'

export function shortVideoListPage(family: ShortVideoFamily) {
  return definePage({
    page: { title: '我的发表记录', enablePullDownRefresh: true },
    mixins: [listKind({ endpoint: `${family}/myupload` })],
    render() {
      return h('div', { class: 'sv-list' }, [
        drawBody(() => [
          ...this.datalist.map((row, i) => h(ShortVideoRow, { key: i, video: readShortVideo(row) })),
          this.nodata && h(nodata, { text: '还没有发表过短视频' }),
          this.nomore && h(nomore),
        ]),
      ])
    },
  })
}
