// The back office's one product editor, on two routes: the shop's mall products ("添加商品" opens
// it without options for a new one; the product list opens it by `id`) and the restaurant's
// dishes (by `id`). A save that takes a product off the shelf asks first.
import { h } from 'vue'
import { getApp } from '@/runtime'
import { definePage, formKind, loadPage, pageState, readStatus, type Reply, type RestaurantOfficeEndpoint } from '@/app'
import { KitPopup, type KitPopupInstance } from '@/kit'
import { getProductChecks, getProductFields, readEditedProduct, type ProductForm } from '@/records/product-editor'
import { drawBody } from '@/components/draw-body'
import popupDialog from '@/components/popupDialog.vue'
import ProductEditorView from './ProductEditorView.vue'

const MAX_PICS = 9

export interface ProductEditorKind {
  load: RestaurantOfficeEndpoint
  save: RestaurantOfficeEndpoint
  title: string
  /** The mall product editor has the message popup; the dish editor has none. */
  withPopmsg: boolean
  /** Opened without an `id` it is a new product; the dish editor only edits a dish it is given. */
  createsNew: boolean
}

export function productEditorPage(kind: ProductEditorKind) {
  return definePage({
    page: { title: kind.title },
    mixins: [formKind({ endpoint: kind.save, busy: '保存中', succeeded: '保存成功' })],
    data() {
      const { form, pics, pagecontent } = readEditedProduct(undefined)
      return { ...pageState(), form, pics, pagecontent, wasOnSale: false }
    },
    watch: {
      pics(list: string[]) {
        if (list.length > MAX_PICS) this.pics = list.slice(0, MAX_PICS)
      },
    },
    onLoad(options) {
      this.opt = getApp().getopts(options)
      this.getdata()
    },
    render() {
      return drawBody(
        () =>
          h(ProductEditorView, {
            form: this.form,
            pics: this.pics,
            maxPics: MAX_PICS,
            pagecontent: this.pagecontent,
            submitting: this.submitting,
            color: this.t('color1'),
            onField: (key: keyof ProductForm, value: string | boolean) => Object.assign(this.form, { [key]: value }),
            onUpload: this.uploadimg,
            onRemove: this.removeimg,
            onSubmit: this.save,
          }),
        {
          withPopmsg: kind.withPopmsg,
          withTabbar: false,
          always: () =>
            h(KitPopup, { ref: 'offSale', type: 'dialog', label: '下架商品' }, () =>
              h(popupDialog, { title: '下架商品', content: '保存后该商品将下架，顾客无法购买，确定保存吗?', onConfirm: this.confirmOffSale }),
            ),
        },
      )
    },
    methods: {
      /** A new product has nothing to load; an existing one is read by its `id`. */
      getdata() {
        const app = getApp()
        if (!this.opt.id) return kind.createsNew ? this.loaded() : app.alert('菜品不存在', () => this.leave())
        loadPage(this, kind.load, { id: this.opt.id }, (res: Reply) => {
          if (readStatus(kind.load, res) !== 'success') return app.alert(res.msg || '商品不存在', () => this.leave())
          const { form, pics, pagecontent } = readEditedProduct(res.product)
          Object.assign(this, { form, pics, pagecontent, wasOnSale: form.onSale })
          this.loaded()
        })
      },
      offSale(): KitPopupInstance | undefined {
        return this.$refs.offSale as KitPopupInstance | undefined
      },
      save() {
        if (this.wasOnSale && !this.form.onSale && !this.submitting) this.offSale()?.open()
        else this.submit()
      },
      confirmOffSale() {
        this.offSale()?.close()
        this.submit()
      },
      formChecks() {
        return getProductChecks(this.form, this.pics)
      },
      formFields() {
        return getProductFields(this.form, this.pics)
      },
    },
  })
}
