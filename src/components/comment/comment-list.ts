// The comment list of a product, one screen for every order kind: its comments page by page,
// drawn as they come (the list does not wait for a loaded mark).
import { h } from 'vue'
import { definePage, listKind } from '@/app'
import { drawBody } from '@/components/draw-body'
import CommentListView from './CommentListView.vue'
import { COMMENT_LISTS, type CommentListRoute } from './comment-variants'

export function commentListPage(route: CommentListRoute) {
  const variant = COMMENT_LISTS[route]
  return definePage({
    page: { title: '全部评价', enablePullDownRefresh: true },
    mixins: [listKind({ endpoint: variant.endpoint })],
    render() {
      return h('div', { class: 'comment-list-page' }, [
        drawBody(
          () =>
            h(CommentListView, {
              rows: this.datalist,
              showGuige: variant.showGuige,
              nomore: this.nomore,
              nodata: this.nodata,
              loadfailed: this.loadfailed,
            }),
          { gate: 'none', withPopmsg: variant.popmsg },
        ),
      ])
    },
    methods: {
      listParams() {
        return { proid: this.opt.proid }
      },
    },
  })
}
