import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, nextTick } from 'vue'
import { KitPopup, type KitPopupInstance } from './popup'

function host(maskClick: boolean) {
  return mount(
    defineComponent({
      components: { KitPopup },
      data: () => ({ maskClick }),
      template: `<KitPopup ref="layer" type="dialog" id="layer" :maskClick="maskClick"><p class="inside">内容</p></KitPopup>`,
    }),
    { attachTo: document.body },
  )
}

const shown = (): boolean => {
  const el = document.querySelector<HTMLElement>('#layer')
  return !!el && el.style.display !== 'none'
}

describe('popup layer', () => {
  it('opens and closes through its ref, carrying its id and slot', async () => {
    const wrapper = host(true)
    const layer = wrapper.vm.$refs.layer as KitPopupInstance
    expect(shown()).toBe(false)
    layer.open()
    await nextTick()
    expect(shown()).toBe(true)
    expect(document.querySelector('#layer .inside')?.textContent).toBe('内容')
    layer.close()
    await nextTick()
    expect(shown()).toBe(false)
  })

  it.each([
    [true, false],
    [false, true],
  ])('with maskClick %s, a tap on the mask keeps it open: %s', async (maskClick, staysOpen) => {
    const wrapper = host(maskClick)
    ;(wrapper.vm.$refs.layer as KitPopupInstance).open()
    await nextTick()
    document.querySelector<HTMLElement>('.van-overlay')?.click()
    await nextTick()
    expect(shown()).toBe(staysOpen)
  })
})
