// The kit's modal dialog as a component: a show flag, a title, an optional cancel button,
// closing on a tap on the overlay, and the events close, cancel and confirm.
// Vant's dialog loads the first time the modal is to show: a page that keeps it closed (the
// home page, once its announcement has been declined) never downloads it.
import { defineAsyncComponent, defineComponent, h } from 'vue'

const Dialog = defineAsyncComponent(() =>
  Promise.all([import('vant/es/dialog/index'), import('vant/es/dialog/style/index')]).then(([kit]) => kit.Dialog),
)

export const KitModal = defineComponent({
  name: 'KitModal',
  inheritAttrs: false,
  props: {
    show: { type: Boolean, default: false },
  },
  emits: ['update:show'],
  data() {
    return { wanted: false }
  },
  watch: {
    show: {
      immediate: true,
      handler(show: boolean) {
        if (show) this.wanted = true
      },
    },
  },
  render() {
    if (!this.wanted) return null
    return h(Dialog, { ...this.$attrs, show: this.show, 'onUpdate:show': (show: boolean) => this.$emit('update:show', show) }, this.$slots)
  },
})

export type { DialogProps as KitModalProps } from 'vant/es/dialog/index'
