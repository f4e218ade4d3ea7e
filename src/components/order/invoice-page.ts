// The invoice page of an order, the same screen in the platform and the mall folder: where the
// invoice stands, or, while the order may still ask for one, the request, sent once per tap.
import { h } from 'vue'
import { definePage, detailKind, formKind, type Reply, type StatusEndpoint } from '@/app'
import { same } from '@/records/compare'
import type { Order } from '@/records/order'
import { checkInvoiceForm, emptyInvoiceForm, invoiceFields, readInvoice, type InvoiceForm, type OrderInvoice } from '@/records/order-invoice'
import { ORDER_KINDS, forKindsWith } from '@/records/order-kinds'
import { asRecord } from '@/records/read'
import { drawBody } from '@/components/draw-body'
import OrderInvoiceBody from './OrderInvoiceBody.vue'

interface InvoiceKind {
  detail: StatusEndpoint
  apply: StatusEndpoint
  /** The mall folder serves every order kind: its `type` option goes with the load and the request. */
  typed?: boolean
}

export const INVOICE_PAGES = forKindsWith(['invoice', 'invoiceApply'], (name): InvoiceKind => {
  const row = ORDER_KINDS[name]
  return { detail: row.endpoints.invoice, apply: row.endpoints.invoiceApply, typed: 'typedInvoice' in row && row.typedInvoice }
})

export function invoicePage(kind: InvoiceKind) {
  return definePage({
    page: { title: '发票', enablePullDownRefresh: true },
    mixins: [
      detailKind({ endpoint: kind.detail, option: 'orderid', extra: kind.typed ? ['type'] : [], refused: '订单不存在' }),
      formKind({ endpoint: kind.apply, succeeded: '申请已提交' }),
    ],
    data() {
      return { order: {} as Order, invoice: undefined as OrderInvoice | undefined, canApply: false, form: emptyInvoiceForm() }
    },
    render() {
      return h('div', { class: 'invoice' }, [
        drawBody(() =>
          h(OrderInvoiceBody, {
            ordernum: this.order.ordernum,
            money: this.order.totalprice,
            invoice: this.invoice,
            canApply: this.canApply,
            form: this.form,
            submitting: this.submitting,
            onUpdate: this.update,
            onSubmit: this.submit,
          }),
        ),
      ])
    },
    methods: {
      showDetail(res: Reply) {
        this.order = (asRecord(res.order) ?? {}) as Order
        this.invoice = readInvoice(res.invoice)
        this.canApply = same(res.canapply, 1)
      },
      update(field: keyof InvoiceForm, value: string | number) {
        this.form = { ...this.form, [field]: value }
      },
      formChecks() {
        return checkInvoiceForm(this.form)
      },
      formFields() {
        return { orderid: this.opt.orderid, ...(kind.typed ? { type: this.opt.type } : {}), ...invoiceFields(this.form) }
      },
      // The invoice now stands on the page as asked; the member stays to see it.
      formSent() {
        this.getdata(true)
      },
      formNext() {},
    },
  })
}
