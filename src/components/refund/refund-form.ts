// The refund form of an order, the same screen in every folder that has one: it reads what the
// order may still ask back, starts every goods line at its refundable pieces, and sends the
// request once per tap; on success it shows the new refund record in its place. An activity
// order has one goods line and is asked back whole, for the amount the backend says it paid
// (the price in the page's address is not trusted), and the form then goes back to the order.
import { h } from 'vue'
import { getApp } from '@/runtime'
import { definePage, detailKind, formKind, type Reply, type StatusEndpoint } from '@/app'
import { asText } from '@/records/compare'
import { getOrderGoods, type Order, type OrderGoodsLine } from '@/records/order'
import { asList, asRecord, toNumber } from '@/records/read'
import { MAX_REFUND_PICS, buildRefundNum, countRefundPieces, type RefundQuantity } from '@/records/refund'
import { ORDER_KINDS, forKindsWith, type KindWith, type OrderKindRow } from '@/records/order-kinds'
import { orderKindRoutes } from '@/records/order-routes'
import { productUrl, refundDetailUrl, type RefundFolder } from '@/records/routes'
import { drawBody } from '@/components/draw-body'
import RefundFormView from './RefundFormView.vue'

/** The kinds whose refund form is this screen. */
export type RefundFormFolder = KindWith<'refundInit' | 'refundSubmit'>

interface RefundFormKind {
  init: StatusEndpoint
  submit: StatusEndpoint
  /** The new refund record's page, where the kind keeps records. */
  recordUrl?: (id: unknown) => string
  /** The order's field with the amount a whole-order refund asks back (an activity order). */
  price?: 'totalprice' | 'real_price'
  /** The product page of a goods line. */
  productUrl: (proid: unknown) => string
}

export const REFUND_FORMS: Record<RefundFormFolder, RefundFormKind> = forKindsWith(['refundInit', 'refundSubmit'], (folder) => {
  const row: OrderKindRow = ORDER_KINDS[folder]
  const { refundInit, refundSubmit } = ORDER_KINDS[folder].endpoints
  const price = row.refundWith && 'price' in row.refundWith ? row.refundWith.price : undefined
  return {
    init: refundInit,
    submit: refundSubmit,
    recordUrl: row.endpoints.refundDetail ? (id: unknown) => refundDetailUrl(folder as RefundFolder, id) : undefined,
    price,
    productUrl: price ? orderKindRoutes(folder).product : (proid: unknown) => productUrl(proid),
  }
})

const valueOf = (event: Event): string => asText((event.target as HTMLInputElement | null)?.value)

/** The goods lines of a reply that are records. */
export function goodsLinesOf(value: unknown): OrderGoodsLine[] {
  return asList(value).filter((line): line is OrderGoodsLine => asRecord(line) !== undefined)
}

export function refundFormPage(kind: RefundFormKind) {
  return definePage({
    page: { title: '申请退款' },
    mixins: [detailKind({ endpoint: kind.init, option: 'orderid', refused: '该订单不能申请退款' }), formKind({ endpoint: kind.submit, busy: '提交中' })],
    render() {
      return h('div', { class: 'refund' }, [
        drawBody(() =>
          h(RefundFormView, {
            type: this.type,
            lines: this.prolist,
            refundNum: this.refundNum,
            receive: this.receive,
            reason: this.reason,
            money: this.money,
            paytype: asText(this.detail.paytype),
            counted: !kind.price,
            productUrl: kind.productUrl,
            pics: this.content_pic,
            submitting: this.submitting,
            onQuantity: this.gwcinput,
            onPicker: this.pickerChange,
            onReason: this.reasonInput,
            onMoney: this.moneyInput,
            onUpload: this.uploadimg,
            onRemove: this.removeimg,
            onSubmit: this.formSubmit,
          }),
        ),
      ])
    },
    data() {
      return {
        detail: {} as Order,
        prolist: [] as OrderGoodsLine[],
        refundNum: [] as RefundQuantity[],
        /** Index into the goods states; -1 while none is chosen. */
        receive: -1,
        reason: '',
        money: '',
        content_pic: [] as string[],
        refundid: '',
      }
    },
    computed: {
      type(): string {
        return asText(this.opt.type)
      },
    },
    watch: {
      // The picture chooser may hand over more than a request carries.
      content_pic(list: string[]) {
        if (list.length > MAX_REFUND_PICS) this.content_pic = list.slice(0, MAX_REFUND_PICS)
      },
    },
    methods: {
      showDetail(res: Reply) {
        this.detail = (asRecord(res.detail) ?? {}) as Order
        if (kind.price) {
          this.prolist = getOrderGoods(this.detail)
          this.money = asText(this.detail[kind.price])
          return
        }
        this.prolist = goodsLinesOf(res.prolist)
        this.refundNum = buildRefundNum(this.prolist, true)
        // The amount the backend names for these pieces; the amount paid when it names none.
        this.money = asText(res.money) || asText(this.detail.totalprice)
      },
      reasonInput(event: Event) {
        this.reason = valueOf(event)
      },
      moneyInput(event: Event) {
        this.money = valueOf(event)
      },
      pickerChange(event: Event) {
        const index = toNumber(valueOf(event))
        this.receive = index === 0 || index === 1 ? index : -1
      },
      /** A quantity typed for a line, kept between 0 and what the line may still ask back. */
      gwcinput(event: Event) {
        const { index, max } = (event.target as HTMLElement).dataset
        const at = toNumber(index)
        const entry = at === undefined ? undefined : this.refundNum[at]
        if (!entry) return
        const typed = Math.floor(toNumber(valueOf(event)) ?? 0)
        entry.num = Math.min(Math.max(0, typed), toNumber(max) ?? 0)
      },
      formSubmit() {
        this.submit()
      },
      formChecks() {
        if (kind.price) return [[this.reason.trim() !== '', '请输入退款原因']] as const
        return [
          [this.type === 'refund' || this.type === 'return', '请选择退款类型'],
          [countRefundPieces(this.refundNum) > 0, '该订单没有可退款的商品'],
          [this.reason.trim() !== '', '请输入退款原因'],
        ] as const
      },
      formFields() {
        if (kind.price) return { orderid: this.opt.orderid, reason: this.reason.trim(), money: this.money, content_pic: [...this.content_pic] }
        return {
          orderid: this.opt.orderid,
          type: this.type,
          refundNum: this.refundNum.map((entry) => ({ ...entry })),
          receive: this.receive,
          reason: this.reason.trim(),
          money: this.money,
          content_pic: [...this.content_pic],
        }
      },
      formSent(res: Reply) {
        this.refundid = asText(res.refundid)
      },
      // On to the new refund record, in the form's place; back to the order without one.
      formNext() {
        if (this.refundid && kind.recordUrl) getApp().goto(kind.recordUrl(this.refundid), 'redirect')
        else this.leave()
      },
    },
  })
}
