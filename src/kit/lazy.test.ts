/* eslint-disable vue/one-component-per-file -- a host and the control it draws */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { expectConsole } from '../../tests/support/console'
import { lazyControl } from './lazy'

// A control with a method, a state a ref can read, a prop, an event and a slot.
const Counter = defineComponent({
  name: 'Counter',
  props: { step: { type: Number, default: 1 } },
  emits: ['bumped'],
  data: () => ({ count: 0 }),
  methods: {
    // Adds step × times and reports the new total: with the host's step of 2, bump(3) gives 6 and
    // a further bump() gives 8.
    bump(times = 1) {
      this.count += this.step * times
      this.$emit('bumped', this.count)
    },
  },
  render() {
    return h('div', { class: 'counter' }, [this.$slots.default?.(), String(this.count)])
  },
})

/**
 * A promise settled from outside, so a test decides when the control's code arrives. The executor
 * runs synchronously, so both functions are set before the return; the `!` marks rely on that.
 */
function later<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (err: unknown) => void } {
  let resolve!: (value: T) => void
  let reject!: (err: unknown) => void
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)))
  return { promise, resolve, reject }
}

function host(control: typeof Counter, onBumped: (n: number) => void) {
  return mount(
    defineComponent({
      components: { Counter: control },
      methods: { onBumped },
      template: `<Counter ref="counter" :step="2" @bumped="onBumped"><b>次数</b></Counter>`,
    }),
  )
}

describe('a lazily loaded control', () => {
  it('carries out calls made before its code arrived, then hands the ref the control itself', async () => {
    const code = later<typeof Counter>()
    const Lazy = lazyControl('LazyCounter', () => code.promise, ['bump'])
    const bumped = vi.fn()
    const wrapper = host(Lazy, bumped)
    const ref = () => wrapper.vm.$refs.counter as InstanceType<typeof Counter>
    ref().bump(3)
    expect(wrapper.find('.counter').exists()).toBe(false)

    code.resolve(Counter)
    await vi.waitFor(() => expect(wrapper.find('.counter').exists()).toBe(true))
    // The queued call changes the count after the control's first draw, so the new text needs
    // another tick.
    await nextTick()
    // props, listeners and slots reach the control; the early call ran once
    expect(wrapper.find('.counter').text()).toBe('次数6')
    expect(bumped.mock.calls).toEqual([[6]])
    // `count` is not among the listed methods, so the ref can read it only once the control itself
    // is attached.
    expect(ref().count).toBe(6)
    ref().bump()
    await nextTick()
    expect(wrapper.find('.counter').text()).toBe('次数8')
  })

  it('logs a failed fetch, and the next one drawn asks again', async () => {
    const load = vi.fn<() => Promise<typeof Counter>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Counter)
    const Lazy = lazyControl('LazyCounter', load)
    expectConsole('error', /LazyCounter could not be loaded/)
    host(Lazy, () => {})
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1))
    await new Promise((resolve) => setTimeout(resolve, 0))
    const again = host(Lazy, () => {})
    await vi.waitFor(() => expect(again.find('.counter').exists()).toBe(true))
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('drawn to be called (a layer drawn closed), fetches nothing until a method is called', async () => {
    const load = vi.fn(() => Promise.resolve(Counter))
    const Lazy = lazyControl('LazyCounter', load, ['bump'], { untilCalled: true })
    const wrapper = host(Lazy, () => {})
    // Gives a fetch wrongly started at drawing time the chance to happen before the check.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(load).not.toHaveBeenCalled()
    ;(wrapper.vm.$refs.counter as InstanceType<typeof Counter>).bump()
    await vi.waitFor(() => expect(wrapper.find('.counter').text()).toBe('次数2'))
    expect(load).toHaveBeenCalledOnce()
  })
})
