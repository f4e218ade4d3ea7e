/* eslint-disable vue/one-component-per-file -- hosts of the layer */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, nextTick } from 'vue'
import { KitPopup, type KitPopupInstance } from './popup'

/**
 * Draws the layer as a dialog in a small page and attaches it to the document, since the checks
 * look it up there by id.
 */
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

/**
 * A layer counts as closed either when it is absent from the document or when it is present with
 * an inline display of none. A style sheet that hides it would not be noticed.
 */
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

  // Each row pairs the setting with the expected outcome: with `maskClick` true the tap closes the
  // layer, so "stays open" is false.
  it.each([
    [true, false],
    [false, true],
  ])('with maskClick %s, a tap on the mask keeps it open: %s', async (maskClick, staysOpen) => {
    const wrapper = host(maskClick)
    ;(wrapper.vm.$refs.layer as KitPopupInstance).open()
    await nextTick()
    // A mask that closes carries the label; one that does not is found by its class instead.
    document.querySelector<HTMLElement>('[aria-label="关闭"], .kit-popup__mask')?.click()
    await nextTick()
    expect(shown()).toBe(staysOpen)
  })

  it('takes focus under its name while open and gives it back when closed; a later layer lies over an earlier one', async () => {
    const before = document.createElement('button')
    document.body.append(before)
    before.focus()
    // Two layers share one page: a mask tap may close the first but not the second, which is what
    // the label count below depends on.
    const wrapper = mount(
      defineComponent({
        components: { KitPopup },
        template: `<div><KitPopup ref="a" id="a" type="bottom" class="mine" label="支付密码">一</KitPopup><KitPopup ref="b" id="b" :mask-click="false">二</KitPopup></div>`,
      }),
      { attachTo: document.body },
    )
    const [a, b] = [wrapper.vm.$refs.a, wrapper.vm.$refs.b] as KitPopupInstance[]
    a.open()
    await nextTick()
    // Focus is checked two ticks after opening, one more than the visibility checks above wait.
    await nextTick()
    const box = document.querySelector<HTMLElement>('#a')!
    expect(document.activeElement).toBe(box)
    expect([box.getAttribute('role'), box.getAttribute('aria-label'), box.classList.contains('mine')]).toEqual(['dialog', '支付密码', true])
    expect(document.querySelector('[aria-label="关闭"]')).not.toBeNull()
    b.open()
    await nextTick()
    expect(Number(document.querySelector<HTMLElement>('#b')!.style.zIndex)).toBeGreaterThan(Number(box.style.zIndex))
    // a mask that does not close is no control
    expect(document.querySelectorAll('[aria-label="关闭"]')).toHaveLength(1)
    await nextTick()
    // Focus goes back one layer at a time: closing the second returns it to the first layer's box,
    // and closing that returns it to the button.
    b.close()
    await nextTick()
    expect(document.activeElement).toBe(box)
    a.close()
    await nextTick()
    expect(document.activeElement).toBe(before)
    wrapper.unmount()
    // The button was added by hand, outside the mounted page, so unmounting does not remove it.
    before.remove()
  })
})
