// The comment form, one screen for every order kind and every party rated: it loads what is
// rated and any rating already given; a given rating shows read-only, otherwise the member
// chooses stars, writes and adds up to five pictures, and "确定" sends once per tap.
import { h } from 'vue'
import { definePage, detailKind, formKind, type Reply } from '@/app'
import { pre_url } from '@/config'
import {
  MAX_COMMENT_PICS,
  checkComment,
  describeGoodsBlock,
  getCommentPictures,
  isCommentGiven,
  scoreAtPoint,
  scoreOfStar,
  type GoodsBlock,
} from '@/records/comment'
import { asText, asRecord, toNumber } from '@/records/read'
import { drawBody } from '@/components/draw-body'
import CommentFormView from './CommentFormView.vue'
import { COMMENT_FORMS, commentEndpoints, describeFrame, type CommentFormRoute, type CommentFormVariant } from './comment-variants'

const TITLES = { goods: '评价商品', shop: '评价店铺', courier: '评价配送员' }

const datasetOf = (event: Event): DOMStringMap => (event.currentTarget as HTMLElement | null)?.dataset ?? {}

/** A given score as the stars show it: 0 to 5. */
const readScore = (value: unknown): number => Math.max(0, Math.min(5, toNumber(value) ?? 0))

export function commentFormPage(route: CommentFormRoute) {
  const variant: CommentFormVariant = COMMENT_FORMS[route]
  const { load, submit } = commentEndpoints(variant)
  const frame = describeFrame(variant)
  return definePage({
    page: { title: variant.heading ?? TITLES[variant.subject] },
    mixins: [detailKind({ endpoint: load, option: variant.option, refused: '订单不存在' }), formKind({ endpoint: submit, busy: '提交中' })],
    data() {
      return {
        og: {} as Record<string, unknown>,
        order: {} as Record<string, unknown>,
        comment: {} as Record<string, unknown>,
        score: 0,
        content: '',
        content_pic: [] as string[],
        pre_url,
      }
    },
    computed: {
      readonly(): boolean {
        return isCommentGiven(this.comment)
      },
      goods(): GoodsBlock | null {
        return variant.goods ? describeGoodsBlock(variant.goods, this.og, this.order) : null
      },
    },
    watch: {
      // The picture chooser may hand over more than a comment carries.
      content_pic(list: string[]) {
        if (list.length > MAX_COMMENT_PICS) this.content_pic = list.slice(0, MAX_COMMENT_PICS)
      },
    },
    render() {
      return h('div', { class: 'comment' }, [
        drawBody(
          () =>
            h(CommentFormView, {
              goods: this.goods,
              heading: variant.heading ?? '',
              frame,
              score: this.score,
              content: this.content,
              pics: this.content_pic,
              readonly: this.readonly,
              submitting: this.submitting,
              onStar: this.handleClick,
              onTouchmove: this.handleTouchMove,
              onContent: (event: Event) => (this.content = asText((event.target as HTMLTextAreaElement | null)?.value)),
              onUpload: this.uploadimg,
              onRemove: this.removeimg,
              onSubmit: this.formSubmit,
            }),
          { withPopmsg: variant.popmsg },
        ),
      ])
    },
    methods: {
      showDetail(res: Reply) {
        this.og = asRecord(res.og) ?? {}
        this.order = asRecord(res.order) ?? {}
        this.comment = asRecord(res.comment) ?? {}
        this.score = readScore(this.comment.score)
        this.content = asText(this.comment.content)
        this.content_pic = getCommentPictures(this.comment.content_pic).slice(0, MAX_COMMENT_PICS)
      },
      /** A tap on star i gives i + 1 stars. */
      handleClick(event: Event) {
        if (!this.readonly) this.score = scoreOfStar(datasetOf(event).index)
      },
      /** A finger sliding over the row gives the stars up to where it is. */
      handleTouchMove(event: TouchEvent) {
        const row = event.currentTarget as HTMLElement | null
        const touch = event.touches?.[0]
        if (this.readonly || !row || !touch) return
        const box = row.getBoundingClientRect()
        const score = scoreAtPoint(touch.clientX, box.left, box.width)
        if (score !== undefined) this.score = score
      },
      formSubmit() {
        if (!this.readonly) this.submit()
      },
      formChecks() {
        return checkComment(this.score, this.content)
      },
      formFields() {
        return {
          [variant.option]: this.opt[variant.option],
          // Which goods line of the order is rated; the booking's option names its line already.
          ...(variant.subject === 'goods' && variant.goods !== 'booking' ? { ogid: asText(this.og.id) } : {}),
          score: this.score,
          content: this.content.trim(),
          content_pic: [...this.content_pic],
        }
      },
    },
  })
}
