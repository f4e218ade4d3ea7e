// The invoice of an order: what was asked and where it stands, and the checks of a request.
import { asText, same } from './compare'
import { asPicture, asRecord } from './read'

type NumberLike = number | string

/** An invoice asked for an order (`invoice` of the invoice reply). */
export interface OrderInvoice {
  id?: NumberLike
  /** Whose name heads it: 1 a person, 2 a company. */
  name_type?: NumberLike
  invoice_name?: string
  /** The company's taxpayer number. */
  tax_no?: string
  email?: string
  money?: NumberLike
  /** 0 being issued, 1 issued, 2 refused. */
  status?: NumberLike
  check_remark?: string
  /** A picture of the issued invoice. */
  pic?: string
  createtime?: string
}

/** What the member fills in to ask for an invoice. */
export interface InvoiceForm {
  name_type: 1 | 2
  invoice_name: string
  tax_no: string
  email: string
}

export const emptyInvoiceForm = (): InvoiceForm => ({ name_type: 1, invoice_name: '', tax_no: '', email: '' })

/** The invoice of a reply; none while nothing was asked (a record without an id counts as none). */
export function readInvoice(value: unknown): OrderInvoice | undefined {
  const invoice = asRecord(value) as OrderInvoice | undefined
  return invoice && asText(invoice.id) !== '' ? invoice : undefined
}

export function getInvoiceStatusText(invoice: OrderInvoice): string {
  if (same(invoice.status, 1)) return '已开票'
  if (same(invoice.status, 2)) return '已驳回'
  return '开票中'
}

/** A refused invoice may be asked again. */
export const isInvoiceRefused = (invoice: OrderInvoice | undefined): boolean => same(invoice?.status, 2)

export interface InvoiceRow {
  label: string
  value: string
}

/** The rows of an asked invoice; the taxpayer number only for a company. */
export function getInvoiceRows(invoice: OrderInvoice): InvoiceRow[] {
  const company = same(invoice.name_type, 2)
  const rows: InvoiceRow[] = [
    { label: '开票状态', value: getInvoiceStatusText(invoice) },
    { label: '抬头类型', value: company ? '单位' : '个人' },
    { label: '发票抬头', value: asText(invoice.invoice_name) },
  ]
  if (company) rows.push({ label: '纳税人识别号', value: asText(invoice.tax_no) })
  rows.push({ label: '接收邮箱', value: asText(invoice.email) }, { label: '申请时间', value: asText(invoice.createtime) })
  if (isInvoiceRefused(invoice) && asText(invoice.check_remark)) rows.push({ label: '驳回原因', value: asText(invoice.check_remark) })
  return rows.filter((row) => row.value !== '')
}

/** The issued invoice's picture, once it is issued. */
export function getInvoicePicture(invoice: OrderInvoice): string {
  return same(invoice.status, 1) ? asPicture(invoice.pic) : ''
}

const TAX_NO = /^[0-9A-Z]{15,20}$/
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/** The checks of a request, in order: whether each holds and what to say when it does not. */
export function checkInvoiceForm(form: InvoiceForm): ReadonlyArray<readonly [boolean, string]> {
  return [
    [form.invoice_name.trim() !== '', '请填写发票抬头'],
    [form.name_type !== 2 || TAX_NO.test(form.tax_no.trim().toUpperCase()), '请填写正确的纳税人识别号'],
    [EMAIL.test(form.email.trim()), '请填写正确的接收邮箱'],
  ]
}

/** The request's fields; a person's invoice carries no taxpayer number. */
export function invoiceFields(form: InvoiceForm): Record<string, string | number> {
  return {
    name_type: form.name_type,
    invoice_name: form.invoice_name.trim(),
    tax_no: form.name_type === 2 ? form.tax_no.trim().toUpperCase() : '',
    email: form.email.trim(),
  }
}
