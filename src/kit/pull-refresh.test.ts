/*
 * Drives the pull-down control from outside: touches go in, and the head's text and the emitted
 * events are checked. A shared helper runs a whole pull on a fresh mount, while the case of a
 * vanished element dispatches its touches by hand so that the element can go halfway. In the table
 * of plain pulls, a refresh means one `refresh` and one request to set `modelValue` to true.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import KitPullRefresh from './PullRefresh.vue'

const touch = (y: number, x = 0) => ({ touches: [{ clientX: x, clientY: y }] })

/**
 * Pulls from y 0 to `to`, ending `x` px sideways. The head is read before `touchend`, since its
 * hint belongs to a finger still down.
 */
async function pull(to: number, x = 0, props: Record<string, unknown> = {}) {
  const wrapper = mount(KitPullRefresh, { props, slots: { default: '<p>内容</p>' }, attachTo: document.body })
  await wrapper.trigger('touchstart', touch(0))
  await wrapper.trigger('touchmove', touch(to, x))
  const head = wrapper.find('.kit-pull-refresh__head').text()
  await wrapper.trigger('touchend')
  await nextTick()
  return { wrapper, head }
}

describe('the pull-down control', () => {
  it.each([
    ['pulled past its head', '释放即可刷新...', true, 120, 0],
    ['pulled short of it', '下拉即可刷新...', false, 30, 0],
    ['moved sideways more than down', '', false, 120, 200],
    ['pulled up', '', false, -80, 0],
  ])('%s: shows %j, refreshes: %s', async (_name, head, refreshes, to, x) => {
    const { wrapper, head: shown } = await pull(to, x)
    expect(shown).toBe(head)
    expect(wrapper.emitted('refresh')?.length ?? 0).toBe(refreshes ? 1 : 0)
    expect(wrapper.emitted('update:modelValue')).toEqual(refreshes ? [[true]] : undefined)
  })

  // A block drawn again, or a layer that closes, takes the element the finger went down on out
  // of the page: its touch events then stop reaching the control, which stayed half open.
  it.each([
    ['pulled past its head', 120, '加载中...', 1],
    ['pulled short of it', 30, '', 0],
  ])('ends a pull whose first element left the page, %s', async (_name, to, head, refreshes) => {
    const wrapper = mount(KitPullRefresh, { slots: { default: '<p class="finger">内容</p>' }, attachTo: document.body })
    const finger = wrapper.find('.finger').element
    // A plain `Event` carries no touches, so a list is added; without `y` it is empty, as when the
    // last finger lifts.
    const fire = (type: string, y?: number) =>
      finger.dispatchEvent(Object.assign(new Event(type, { bubbles: true, cancelable: true }), y === undefined ? { touches: [] } : touch(y)))
    fire('touchstart', 0)
    fire('touchmove', to / 2)
    finger.remove()
    // Events on a removed element no longer bubble to the control's root or the document, so
    // listeners there hear neither of these two.
    fire('touchmove', to)
    fire('touchend')
    await nextTick()
    expect(wrapper.find('.kit-pull-refresh__head').text()).toBe(head)
    expect(wrapper.emitted('refresh')?.length ?? 0).toBe(refreshes)
  })

  it('shows it is loading until the page says it is done, and refreshes nothing while disabled', async () => {
    const { wrapper } = await pull(120)
    // No parent writes `update:modelValue` back here, so the test sets the prop as a page would.
    await wrapper.setProps({ modelValue: true })
    expect(wrapper.find('.kit-pull-refresh__head').text()).toBe('加载中...')
    await wrapper.setProps({ modelValue: false })
    expect(wrapper.find('.kit-pull-refresh__head').text()).toBe('')
    const disabled = await pull(120, 0, { disabled: true })
    expect(disabled.wrapper.emitted('refresh')).toBeUndefined()
  })
})
