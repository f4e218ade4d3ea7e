// The work-order form of a member (from a booking) and of the back office: one screen; each route
// names its requests and its "我的工单" page. The form shows at once, on the first type.
import { h } from 'vue'
import { getApp } from '@/runtime'
import { definePage, formKind, loadPage, pageMixinMethods, pageState, WORKORDER_ENDPOINTS as API, type Reply } from '@/app'
import { FORM_KINDS, formRefusal, pickedPictures, uploadText } from '@/records/form-kinds'
import { same } from '@/records/compare'
import { asList, asRecord, asText } from '@/records/read'
import { payUrl } from '@/records/routes'
import { isPayableAmount } from '@/records/workorder'
import { drawBody } from '@/components/draw-body'
import WorkorderFormView from './WorkorderFormView.vue'

/**
 * What differs by route is settled here, except the booking's `type` and `id`, which `formFields`
 * adds for the member alone.
 */
const ROADS = {
  member: { title: '发起工单', load: API.memberForm, submit: API.memberSubmit, record: 'record' },
  admin: { title: '工单提交', load: API.adminForm, submit: API.adminSubmit, record: 'formlog' },
} as const

/**
 * `id` stays unknown because it is only carried: it goes back as `formid` just as the reply gave
 * it, number or text.
 */
interface WorkorderType {
  id: unknown
  name: string
  formdata: Record<string, unknown>
}

/**
 * Returning an empty list to `flatMap` drops an entry that is not a record. A missing `formdata`
 * becomes {}, so later reads such as `formdata.price` give undefined and do not throw.
 */
function readTypes(value: unknown): WorkorderType[] {
  return asList(value).flatMap((entry) => {
    const type = asRecord(entry)
    return type ? [{ id: type.id, name: asText(type.name), formdata: asRecord(type.formdata) ?? {} }] : []
  })
}

/**
 * A send runs from `editorFormSubmit` through `submit` to `formChecks` and `formFields`; after a
 * success `formSent` must come before `formNext`, since it sets the `paying` flag that `formNext`
 * reads.
 */
export function workorderFormPage(who: keyof typeof ROADS) {
  const road = ROADS[who]
  return definePage({
    page: { title: road.title },
    mixins: [formKind({ endpoint: road.submit, busy: '提交中' })],
    data() {
      return {
        ...pageState(),
        cate: [] as WorkorderType[],
        index: 0,
        catename: '',
        cateid: '' as unknown,
        formdata: {} as Record<string, unknown>,
        /** The pickers' values by position, an upload's pictures under "content_pic" + position. */
        editorFormdata: {} as Record<string, unknown>,
        price: '',
        answers: {} as Record<string, unknown>,
        paying: false,
      }
    },
    onLoad(options) {
      this.opt = getApp().getopts(options)
      this.getdata()
    },
    methods: {
      getdata() {
        // a second tap on the retry while the load is out asks nothing more
        if (this.loading) return
        loadPage(this, road.load, {}, (res: Reply) => {
          this.cate = readTypes(res.cate)
          // A reload keeps the picked position but pulls it into the new list: index 3 with two
          // types left becomes min(3, 1) = 1. Picking again also clears the pickers' values and
          // resets the price. With no types nothing is picked, and `formChecks` refuses the send.
          if (this.cate.length) this.BindPickerChange(Math.min(this.index, this.cate.length - 1))
          this.loaded()
        })
      },
      // The editor's values are kept by position, and position 2 of another type is another field,
      // so a switch must start them over. The price restarts from the type's own amount. A
      // position outside the list changes nothing.
      BindPickerChange(index: number) {
        const type = this.cate[index]
        if (!type) return
        this.index = index
        this.catename = type.name
        this.cateid = type.id
        this.formdata = type.formdata
        this.editorFormdata = {}
        this.price = asText(type.formdata.price)
      },
      editorBindPickerChange({ idx, value }: { idx: number; value: number | string }) {
        this.editorFormdata[idx] = value
      },
      async editorChooseImage(event: Event) {
        // Read before the await: an event's `currentTarget` is null once its dispatch is over, so
        // the field could not be found after the upload.
        const field = (event.currentTarget as HTMLElement | null)?.dataset.field ?? ''
        // the upload fills the list kept in editorFormdata under data-field
        await pageMixinMethods.uploadimg.call(this.editorFormdata as never, event)
        // The upload changes the picture list, while the form also keeps the joined text of that
        // list; it has to be renewed after each change.
        this.renewPictures(field)
      },
      /** This form's removal works on editorFormdata and reads `data-pindex`. */
      removeimg(event: Event) {
        const { field = '', pindex } = (event.currentTarget as HTMLElement | null)?.dataset ?? {}
        const list = this.editorFormdata[field]
        const at = Number(pindex)
        // `data-pindex` arrives as text: '1' becomes 1 and goes on, while a missing or fractional
        // position leaves the list as it is.
        if (!Array.isArray(list) || pindex === undefined || !Number.isInteger(at)) return
        // Filtering builds a new list: ['a', 'b', 'c'] with position 1 leaves ['a', 'c'], and a
        // position past the end removes nothing.
        this.editorFormdata[field] = list.filter((_, i) => i !== at)
        this.renewPictures(field)
      },
      // Upload and removal both end here. 'content_pic3' gives position 3, and pictures 'a' and
      // 'b' are stored as 'a,b' under that position's text key; a field whose rest is not a whole
      // number is skipped.
      renewPictures(field: string) {
        const idx = Number(field.replace('content_pic', ''))
        if (Number.isInteger(idx)) this.editorFormdata[uploadText(idx)] = pickedPictures(this.editorFormdata, idx).join(',')
      },
      // The answers are stored before `submit`, because the hooks it leads to take no arguments
      // and read them from the page.
      editorFormSubmit(answers: Record<string, unknown>) {
        this.answers = answers
        this.submit()
      },
      formChecks(): ReadonlyArray<readonly [boolean, string]> {
        const refusal = formRefusal(FORM_KINDS.workorder, this.formdata.content, this.answers)
        // The amount is typed by hand only when both settings are 1; a fixed or absent amount
        // skips the amount check below.
        const typed = same(this.formdata.payset, 1) && same(this.formdata.priceedit, 1)
        return [
          [this.cate.length > 0, '请选择工单类型'],
          [!refusal, refusal ?? ''],
          [!typed || isPayableAmount(this.price), '请输入正确的支付金额'],
        ]
      },
      formFields(): Record<string, unknown> {
        const fields: Record<string, unknown> = { formid: this.cateid, ...this.answers }
        // The key `price` is missing altogether for a free type. A fixed amount is taken from the
        // type's settings, not from the page's `price` field.
        if (same(this.formdata.payset, 1)) fields.price = same(this.formdata.priceedit, 1) ? this.price.trim() : asText(this.formdata.price)
        if (who === 'member') Object.assign(fields, { type: this.opt.type ?? '', id: this.opt.id ?? '' })
        return fields
      },
      // An order id of '' or '0' means there is nothing to pay, and `formNext` goes on to the
      // record page. With 8001 the payment opens at once, without waiting for the delay after a
      // success.
      formSent(res: Reply) {
        const payorderid = asText(res.payorderid)
        if (!payorderid || payorderid === '0') return
        this.paying = true
        this.goto(payUrl(payorderid), 'redirect')
      },
      formNext() {
        // Without this flag the later redirect would pull the page away from the payment that has
        // just been opened.
        if (!this.paying) this.goto(road.record, 'redirect')
      },
    },
    render() {
      return drawBody(
        () =>
          h(WorkorderFormView, {
            types: this.cate.map((type) => type.name),
            index: this.index,
            catename: this.catename,
            formdata: this.formdata,
            editorFormdata: this.editorFormdata,
            price: this.price,
            busy: this.submitting,
            record: road.record,
            onPickType: (index: number) => this.BindPickerChange(index),
            onPick: this.editorBindPickerChange,
            onUpload: this.editorChooseImage,
            onRemoveimg: this.removeimg,
            onSubmit: this.editorFormSubmit,
            // The amount stays text while it is typed; it is judged in `formChecks` and trimmed in
            // `formFields`.
            onPrice: (value: string) => (this.price = value),
            onGoto: this.goto,
          }),
        { gate: 'none' },
      )
    },
  })
}
