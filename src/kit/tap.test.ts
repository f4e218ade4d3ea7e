/*
 * Mounts a div carrying `v-tap` and checks what a screen reader and a keyboard get from it: role,
 * tab stop, name and key presses. Key presses are counted through the div's own click handler,
 * because the directive answers a key by clicking the element.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, ref } from 'vue'
import { kitTap } from './tap'

let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

/**
 * `label` is a ref so that a test can change the name after mounting; without `role` the attribute
 * is left off and the directive supplies one.
 */
function tile(label = ref<string | undefined>(undefined), role?: string) {
  const taps = ref(0)
  wrapper = mount(
    defineComponent({
      directives: { tap: kitTap },
      setup: () => ({ label, taps, role }),
      template: `<div v-tap="label" :role="role" class="tile" @click="taps++">名称</div>`,
    }),
    { attachTo: document.body },
  )
  return { el: wrapper.get('.tile').element as HTMLElement, taps, label }
}

/**
 * Returns false when the directive prevented the default, which works only because the event is
 * cancelable.
 */
const key = (el: HTMLElement, name: string) => el.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }))

describe('v-tap', () => {
  it('makes a div a button a keyboard reaches, keeping a role of its own', () => {
    expect([tile().el.getAttribute('role'), tile().el.tabIndex]).toEqual(['button', 0])
    expect(tile(undefined, 'tab').el.getAttribute('role')).toBe('tab')
  })

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('taps on %j', (name, taps) => {
    const t = tile()
    const pressed = key(t.el, name)
    expect(t.taps.value).toBe(taps)
    // a tap by Space does not scroll the page as well
    expect(pressed).toBe(taps === 0)
  })

  it('names an icon by its value and follows it', async () => {
    const t = tile(ref<string | undefined>('关闭'))
    expect(t.el.getAttribute('aria-label')).toBe('关闭')
    t.label.value = undefined
    await wrapper?.vm.$nextTick()
    expect(t.el.hasAttribute('aria-label')).toBe(false)
  })
})
