/*
 * Runs the swipe inside a small host component that records each `change` index, and reads the
 * result from the track's inline transform and the active dot. Turns come either from the autoplay
 * timer or from a simulated drag, both on a fake clock. The clock must be faked before mounting,
 * because the autoplay timer starts then and a flick's speed is measured with `Date.now()`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, nextTick } from 'vue'
import { KitSwipe, KitSwipeItem } from './swipe'

function host(props: Record<string, unknown>, slides = 3) {
  return mount(
    defineComponent({
      components: { KitSwipe, KitSwipeItem },
      data: () => ({ props, slides, changes: [] as number[] }),
      template: `<KitSwipe v-bind="props" @change="changes.push($event)"><KitSwipeItem v-for="n in slides" :key="n">{{ n }}</KitSwipeItem></KitSwipe>`,
    }),
    { attachTo: document.body },
  )
}

const finger = (x: number, y = 0) => ({ touches: [{ clientX: x, clientY: y }] })
const track = (wrapper: ReturnType<typeof host>) => wrapper.find<HTMLElement>('.kit-swipe__track').element.style.transform
const dots = (wrapper: ReturnType<typeof host>) => wrapper.findAll('.kit-swipe__indicator').map((dot) => dot.classes('kit-swipe__indicator--active'))

/** A drag by `dx` px over a swipe `width` px wide, taking `ms`. */
async function drag(wrapper: ReturnType<typeof host>, dx: number, { dy = 0, ms = 400, width = 300 } = {}) {
  // The swipe reads its width at `touchstart`, so it is set before that; without layout it would
  // fall back to 1 and nearly any drag would count as far. Callers need fake timers, as `ms`
  // passes only on that clock.
  Object.defineProperty(wrapper.element, 'clientWidth', { value: width, configurable: true })
  const root = wrapper.find('.kit-swipe')
  await root.trigger('touchstart', finger(150))
  vi.advanceTimersByTime(ms)
  await root.trigger('touchmove', finger(150 + dx, dy))
  await root.trigger('touchend')
  await nextTick()
}

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the swipe', () => {
  it('turns by itself, comes round from the last slide to the first, and says each index', async () => {
    vi.useFakeTimers()
    const wrapper = host({ autoplay: 1000 })
    // Slides register once mounted, so the dots appear only after another render.
    await nextTick()
    expect(dots(wrapper)).toEqual([true, false, false])
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000)
      // Each turn needs its own flush: three turns in one go would lead from index 0 back to 0,
      // and the watcher behind `change` would report nothing.
      await nextTick()
    }
    // past the last slide, the first one is moved after it for the turn
    expect(track(wrapper)).toContain('-300%')
    expect(wrapper.findAll<HTMLElement>('.kit-swipe__item')[0].element.style.transform).toBe('translateX(300%)')
    // The event is sent by hand to settle the track from 3 to 0. Both places give index 0, so
    // settling adds no further `change`.
    await wrapper.find('.kit-swipe__track').trigger('transitionend')
    expect(track(wrapper)).toContain('(0% +')
    expect(wrapper.findAll<HTMLElement>('.kit-swipe__item')[0].element.style.transform).toBe('')
    expect(wrapper.vm.changes).toEqual([1, 2, 0])
    expect(dots(wrapper)).toEqual([true, false, false])
    wrapper.unmount()
    vi.advanceTimersByTime(5000)
  })

  // At 300 px wide a drag must pass 75 px, or 10 px at over 0.3 px per ms. 120 px in 400 ms is
  // exactly 0.3, so it turns by distance alone; 40 px turns in 50 ms (0.8) but not in 800 ms
  // (0.05).
  it.each<[string, { dx: number; ms?: number; dy?: number }, number]>([
    ['a long drag to the left turns forward', { dx: -120 }, 1],
    ['a long drag to the right from the first slide loops to the last', { dx: 120 }, 2],
    ['a short slow drag springs back', { dx: -40, ms: 800 }, 0],
    ['a short quick flick turns', { dx: -40, ms: 50 }, 1],
    ['a mostly upward move scrolls the page instead', { dx: -120, dy: -300 }, 0],
  ])('%s', async (_case, { dx, ms, dy }, shown) => {
    vi.useFakeTimers()
    const wrapper = host({})
    await nextTick()
    await drag(wrapper, dx, { ms, dy })
    expect(dots(wrapper).indexOf(true)).toBe(shown)
    expect(wrapper.vm.changes).toEqual(shown ? [shown] : [])
  })

  it('without loop stops at the ends, and shows no dots for a single slide', async () => {
    vi.useFakeTimers()
    const wrapper = host({ loop: false, autoplay: 1000 })
    await nextTick()
    // Pulling beyond the first slide moves the track a quarter as far, 50 px for 200, which is too
    // short and too slow to turn.
    await drag(wrapper, 200)
    expect(dots(wrapper).indexOf(true)).toBe(0)
    // Time for five turns, but the position is held at 2, the last slide.
    vi.advanceTimersByTime(5000)
    await nextTick()
    expect(dots(wrapper).indexOf(true)).toBe(2)
    expect(track(wrapper)).toContain('-200%')
    const single = host({ autoplay: 1000 }, 1)
    await nextTick()
    vi.advanceTimersByTime(3000)
    expect(single.findAll('.kit-swipe__indicator')).toHaveLength(0)
    expect(single.vm.changes).toEqual([])
  })
})
