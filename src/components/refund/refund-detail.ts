// One refund record, the same screen in the platform and the mall folder: loaded by its id (a
// pull-down loads it again), with the member's cancel while the record may still be cancelled.
import { h } from 'vue'
import { getApp } from '@/runtime'
import { definePage, detailKind, readStatus, type Reply, type StatusEndpoint } from '@/app'
import { asRecord } from '@/records/read'
import type { OrderGoodsLine } from '@/records/order'
import type { RefundRecord } from '@/records/refund'
import { ORDER_KINDS, forKindsWith } from '@/records/order-kinds'
import type { RefundFolder } from '@/records/routes'
import { drawBody } from '@/components/draw-body'
import RefundDetailView from './RefundDetailView.vue'
import { goodsLinesOf } from './refund-form'

interface RefundDetailKind {
  folder: RefundFolder
  detail: StatusEndpoint
  close: StatusEndpoint
}

/**
 * Each row carries its own folder beside the two endpoints, because the page hands that folder on
 * to the view.
 */
export const REFUND_DETAILS: Record<RefundFolder, RefundDetailKind> = forKindsWith(['refundDetail', 'refundClose'], (folder) => {
  const { refundDetail, refundClose } = ORDER_KINDS[folder].endpoints
  return { folder, detail: refundDetail, close: refundClose }
})

/**
 * The mixin is given the detail endpoint and `showDetail` takes the reply it loads. `getdata`,
 * `later` and `cancelLater` are not defined in this object; they come with the page definition and
 * its mixin.
 */
export function refundDetailPage(kind: RefundDetailKind) {
  return definePage({
    page: { title: '退款详情', enablePullDownRefresh: true },
    mixins: [detailKind({ endpoint: kind.detail, refused: '退款单不存在', method: 'GET' })],
    render() {
      return h('div', { class: 'refund-detail-page' }, [
        drawBody(() =>
          h(RefundDetailView, { record: this.detail, lines: this.prolist, folder: this.folder, onCancel: this.toclose }),
        ),
      ])
    },
    data() {
      return {
        folder: kind.folder,
        detail: {} as RefundRecord,
        prolist: [] as OrderGoodsLine[],
        /** The cancel is out: another tap does nothing. */
        closing: false,
        reloadTimer: undefined as ReturnType<typeof setTimeout> | undefined,
      }
    },
    methods: {
      // A reply without a detail record leaves `{}` and its missing lines an empty list, so a
      // reload never keeps rows of the previous reply.
      showDetail(res: Reply) {
        this.detail = (asRecord(res.detail) ?? {}) as RefundRecord
        this.prolist = goodsLinesOf(res.prolist)
      },
      // `closing` is raised only once the member confirms, so backing out of the question leaves
      // the cancel usable. From then until the reply or the failure callback, further taps return
      // at once.
      toclose(id: unknown) {
        if (this.closing) return
        const app = getApp()
        app.confirm('确定要关闭该退款单吗?', () => {
          this.closing = true
          app.showLoading('提交中')
          app.post(
            kind.close,
            { id },
            (res) => {
              // Released on a refusal too, so the member may try again.
              this.closing = false
              app.showLoading(false)
              // A refused cancel must not read as done.
              if (readStatus(kind.close, res) === 'success') app.success(res.msg)
              else app.error(res.msg || '取消失败')
              // Dropping the pending timer first keeps one reload outstanding at most. The reload
              // follows a refusal as well as a success, so the screen ends up showing the record
              // as the backend now holds it.
              this.cancelLater(this.reloadTimer)
              this.reloadTimer = this.later(1000, () => this.getdata())
            },
            () => (this.closing = false),
          )
        })
      },
    },
  })
}
