/*
 * Checks the dialog inside the real popup layer, since its cancel button has to close the layer
 * around it. `openDialog` mounts both, opens the layer through its ref and returns helpers that
 * act on the live DOM. The tests then cover title colours, the plain message, the input mode with
 * its two field types, and what is left after cancelling and reopening.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, nextTick } from 'vue'
// the popup itself, not the door's stand-in that fetches it
import { KitPopup, type KitPopupInstance } from '@/kit/popup'
import PopupDialog from './popupDialog.vue'

/** The dialog as pages place it: inside a popup layer of type "dialog", opened by ref. */
async function openDialog(props: Record<string, unknown>) {
  // Holds one list of arguments per confirm: `[]` means no confirm was sent, `[[]]` one confirm
  // without arguments, and `[['123456']]` one with the typed text.
  const confirmed: unknown[][] = []
  const wrapper = mount(
    defineComponent({
      components: { KitPopup, PopupDialog },
      data: () => ({ props }),
      methods: { onConfirm: (...args: unknown[]) => confirmed.push(args) },
      template: `<KitPopup ref="dialogInput" type="dialog" id="dialogInput"><PopupDialog v-bind="props" @confirm="onConfirm" /></KitPopup>`,
    }),
    { attachTo: document.body },
  )
  const layer = wrapper.vm.$refs.dialogInput as KitPopupInstance
  layer.open()
  await nextTick()
  await nextTick()
  const root = document.querySelector<HTMLElement>('#dialogInput')!
  const tap = async (text: string) => {
    ;[...root.querySelectorAll<HTMLElement>('.popup-dialog__button')].find((b) => b.textContent === text)!.click()
    await nextTick()
  }
  // `input` is a function so that it looks the field up afresh at each call: the dialog may have
  // none, and reopening may draw another.
  return { wrapper, layer, root, confirmed, tap, input: () => root.querySelector('input') }
}

describe('popupDialog', () => {
  it.each([
    ['success', '#4cd964'],
    ['warn', '#f0ad4e'],
    ['error', '#dd524d'],
    ['info', '#909399'],
  ])('colours the title of a %s message %s', async (type, color) => {
    const { root } = await openDialog({ type, title: '支付确认', content: '是否已完成支付' })
    const title = root.querySelector<HTMLElement>('.popup-dialog__title')!
    expect(title.textContent).toBe('支付确认')
    expect(title.getAttribute('style')).toContain(color)
  })

  it('without a mode shows the content and no input, even with a value and a hint', async () => {
    const { root, input, tap, confirmed } = await openDialog({ title: '支付确认', content: '是否已完成支付', value: '备注', placeholder: '请输入备注' })
    expect(root.textContent).toContain('是否已完成支付')
    expect(input()).toBeNull()
    await tap('确定')
    expect(confirmed).toEqual([[]])
  })

  it.each([
    ['password', 'password'],
    ['', 'text'],
  ])('input mode with mode1 "%s" types into a %s field and confirms with the typed text', async (mode1, kind) => {
    const { input, tap, confirmed } = await openDialog({ mode: 'input', mode1, title: '支付密码', placeholder: '请输入支付密码', value: '12' })
    const field = input()!
    // In the DOM, a field with an empty or absent type reports `text`, which is what the second
    // case expects.
    expect(field.type).toBe(kind)
    expect(field.placeholder).toBe('请输入支付密码')
    expect(field.value).toBe('12')
    field.value = '123456'
    // Setting `value` from code fires no event, so the dialog learns of the new text through this
    // one.
    field.dispatchEvent(new Event('input'))
    await tap('确定')
    expect(confirmed).toEqual([['123456']])
  })

  it('"取消" closes the layer it sits in and sends nothing; reopened, the input starts again from value', async () => {
    const { layer, root, input, tap, confirmed } = await openDialog({ mode: 'input', mode1: 'password', title: '支付密码', value: '' })
    input()!.value = '654321'
    input()!.dispatchEvent(new Event('input'))
    await tap('取消')
    // Closing hides the layer but leaves its element in the document, so `root` still serves after
    // reopening.
    expect(root.style.display).toBe('none')
    expect(confirmed).toEqual([])
    layer.open()
    await nextTick()
    // The typed 654321 is gone: the field is back at the `value` prop, here an empty string, so a
    // cancelled password does not reappear.
    expect(input()!.value).toBe('')
  })
})
