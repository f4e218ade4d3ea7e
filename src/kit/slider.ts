import { defineComponent, h } from 'vue'
import Slider from 'vant/es/slider/index'
// The slider's own sheet: a bar and a button, no icon font.
import 'vant/es/style/base.css'
import 'vant/es/slider/index.css'

/**
 * Vant's slider, whose button (the element a screen reader reaches) is named by `label` when one
 * is given; every other attribute and listener goes to the slider as it is.
 */
const KitSlider = defineComponent({
  name: 'KitSliderControl',
  inheritAttrs: false,
  props: { label: { type: String, default: '' } },
  mounted() {
    this.name()
  },
  updated() {
    this.name()
  },
  methods: {
    name() {
      const button = (this.$el as Element | null)?.querySelector?.('[role="slider"]')
      if (this.label && button) button.setAttribute('aria-label', this.label)
    },
  },
  render() {
    return h(Slider, this.$attrs)
  },
})

export { KitSlider }
