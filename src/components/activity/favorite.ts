// The favourite of a product page's bottom bar: one request per tap to the kind's endpoint, and
// `isfavorite` as the mall then says (or turned over when the reply does not say).
import { defineComponent } from 'vue'
import { getApp } from '@/runtime'
import { readStatus, type StatusEndpoint } from '@/app'
import { same } from '@/records/compare'

/** `endpoint` is posted `proid`; the page holds `product` with its `id`. */
export function withFavorite(endpoint: StatusEndpoint) {
  return defineComponent({
    data() {
      return { isfavorite: false, favouriting: false }
    },
    methods: {
      /** The reply's `isfavorite` as the page keeps it. */
      readFavorite(value: unknown): boolean {
        return same(value, 1) || value === true
      },
      addfavorite() {
        if (this.favouriting) return
        const app = getApp()
        const product = (this as unknown as { product?: { id?: unknown } }).product
        this.favouriting = true
        app.post(
          endpoint,
          { proid: product?.id },
          (res) => {
            this.favouriting = false
            if (readStatus(endpoint, res) !== 'success') return app.error(res.msg || '操作失败')
            this.isfavorite = res.isfavorite === undefined ? !this.isfavorite : this.readFavorite(res.isfavorite)
            app.success(res.msg || (this.isfavorite ? '收藏成功' : '已取消收藏'))
          },
          () => (this.favouriting = false),
        )
      },
    },
  })
}
