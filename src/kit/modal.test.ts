/*
 * Mounts the kit's modal and light layer into the document and checks their text, events, focus,
 * names and stacking. Drawn nodes are looked up from the document body, while the wrapper serves
 * for changing props and reading events. Each test keeps its modal in the shared `wrapper`, which
 * the hook after each test unmounts.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import KitModal from './Modal.vue'
import KitLayer from './Layer.vue'

let wrapper: VueWrapper | undefined
afterEach(() => {
  // Unmounting comes before the body is emptied, so the component can still find its own nodes
  // when it removes them.
  wrapper?.unmount()
  document.body.innerHTML = ''
})

const box = (): HTMLElement | null => document.body.querySelector('.kit-modal')

describe('the kit modal', () => {
  it('shows its title and message while shown and closes on either button with its event', async () => {
    wrapper = mount(KitModal, {
      props: { show: true, title: '元旦活动', message: '全场满减', showCancelButton: true, cancelButtonText: '不再提示', confirmButtonText: '我知道了' },
      attachTo: document.body,
    })
    // The four texts run together in drawing order, so the cancel button comes first and the plain
    // button selector below finds it.
    expect(box()?.textContent).toContain('元旦活动全场满减不再提示我知道了')
    ;(document.body.querySelector('.kit-modal__button') as HTMLElement).click()
    expect(wrapper.emitted('cancel')).toHaveLength(1)
    // The event is not fed back into `show`, so the modal stays drawn and its confirm button can
    // still be clicked.
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    ;(document.body.querySelector('.kit-modal__button--confirm') as HTMLElement).click()
    expect(wrapper.emitted('confirm')).toHaveLength(1)
  })

  it('takes the focus when shown, named by its title or its message, and gives it back when closed', async () => {
    const before = document.createElement('button')
    document.body.append(before)
    // The button must hold the focus before the modal opens, or there would be nothing to give it
    // back to.
    before.focus()
    wrapper = mount(KitModal, { props: { show: false, message: '全场满减' }, attachTo: document.body })
    await wrapper.setProps({ show: true })
    await wrapper.vm.$nextTick()
    const dialog = document.body.querySelector('[role="dialog"]')
    expect(dialog?.getAttribute('aria-label')).toBe('全场满减')
    expect(document.activeElement).toBe(dialog)
    await wrapper.setProps({ show: false })
    expect(document.activeElement).toBe(before)
  })

  it('draws nothing while not shown, and a tap on the overlay closes it only when asked', async () => {
    wrapper = mount(KitModal, { props: { show: false, message: '内容' }, attachTo: document.body })
    expect(box()).toBeNull()
    await wrapper.setProps({ show: true })
    // With `closeOnClickOverlay` left unset, this click must not ask for closing; the same click
    // after setting it counts as a cancel.
    box()?.click()
    expect(wrapper.emitted('update:show')).toBeUndefined()
    await wrapper.setProps({ closeOnClickOverlay: true })
    box()?.click()
    expect(wrapper.emitted('cancel')).toHaveLength(1)
  })

  it('the light layer under it: named, its mask a "关闭" button that closes it, and over a layer opened before', async () => {
    wrapper = mount(KitModal, { props: { show: true, message: '公告' }, attachTo: document.body })
    const layer = mount(KitLayer, { props: { show: false, label: '广告' }, slots: { default: '<img alt="广告">' }, attachTo: document.body })
    await layer.setProps({ show: true })
    const [under, over] = [...document.body.querySelectorAll<HTMLElement>('.kit-layer')]
    // Style values are strings, so they are compared as numbers: as text, "999" would rank above
    // "1000".
    expect(Number(over.style.zIndex)).toBeGreaterThan(Number(under.style.zIndex))
    expect(over.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('广告')
    // the modal's mask does not close it, so it is no control
    expect(document.body.querySelectorAll('[aria-label="关闭"]')).toHaveLength(1)
    over.querySelector<HTMLElement>('[aria-label="关闭"]')!.click()
    expect(layer.emitted('update:show')).toEqual([[false]])
    // This layer is not held in `wrapper`, so the hook would not unmount it.
    layer.unmount()
  })
})
