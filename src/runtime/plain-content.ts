import { defineComponent, h } from 'vue'

/** Holds a page's content when the presenter has no pull-down control: a plain block. */
export default defineComponent({
  name: 'PlainContent',
  inheritAttrs: false,
  setup: (_props, { attrs, slots }) => () => h('div', { class: attrs.class }, slots.default?.()),
})
