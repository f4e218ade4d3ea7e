/*
 * Mounts the number keyboard and checks its borders, the events it reports, how it treats swipes
 * and how a held delete key repeats. Most tests address keys by position in the list from `keys`,
 * which leaves out the delete key. The hold test runs on fake timers, so the repeats and the
 * fading of the pressed look follow the time the test advances.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import numberKey from './number-key.vue'

/**
 * Positions count from zero: 0 to 8 are the digits 1 to 9, 9 is the confirm key and 10 is the
 * digit 0.
 */
const keys = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.number-key__item:not(.number-key__delete)')

describe('number keyboard', () => {
  it.each([
    [0, { top: true, bottom: true, right: true }],
    [2, { top: true, bottom: true, right: false }],
    [5, { top: false, bottom: true, right: false }],
    [8, { top: false, bottom: true, right: false }],
    [9, { top: false, bottom: false, right: true }],
    [10, { top: false, bottom: false, right: true }],
  ])('draws the borders of the key at position %i', (at, borders) => {
    const classes = keys(mount(numberKey))[at].classes()
    expect({ top: classes.includes('u-border-top'), bottom: classes.includes('u-border-bottom'), right: classes.includes('u-border-right') }).toEqual(borders)
  })

  it('reports digits as change and its green key as confirm', async () => {
    const wrapper = mount(numberKey)
    expect(keys(wrapper).map((k) => k.text())).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '确定', '0'])
    expect(keys(wrapper)[9].classes()).toContain('u-bg-gray')
    await keys(wrapper)[4].trigger('click')
    await keys(wrapper)[10].trigger('click')
    await keys(wrapper)[9].trigger('click')
    // Position 4 gives '5' and position 10 gives '0'. The tap on position 9 adds no change, only a
    // confirm.
    expect(wrapper.emitted('change')).toEqual([['5'], ['0']])
    expect(wrapper.emitted('confirm')).toHaveLength(1)
  })

  it('keeps a swipe that starts on it from scrolling what lies behind', async () => {
    const parent = vi.fn()
    const wrapper = mount({ components: { numberKey }, template: '<div @touchmove="moved"><number-key /></div>', methods: { moved: parent } })
    // It must bubble to have a chance of reaching the parent, and be cancelable, or
    // `defaultPrevented` would stay false even after preventDefault.
    const move = new Event('touchmove', { bubbles: true, cancelable: true })
    wrapper.find('.number-key__item').element.dispatchEvent(move)
    expect(move.defaultPrevented).toBe(true)
    expect(parent).not.toHaveBeenCalled()
  })

  it('deletes while the delete key is held and stops at release, every time', async () => {
    vi.useFakeTimers()
    const wrapper = mount(numberKey)
    const del = wrapper.find('.number-key__delete')
    for (let round = 1; round <= 2; round++) {
      await del.trigger('touchstart')
      vi.advanceTimersByTime(500 + 300)
      await del.trigger('touchend')
      vi.advanceTimersByTime(2000)
      // Holding for 800 ms gives four deletes, and the 2000 ms after release add none. Emitted
      // events accumulate, so the totals are 4 and then 8; the second round shows that a release
      // leaves the key ready for another hold.
      expect(wrapper.emitted('backspace')).toHaveLength(round * 4)
    }
    // The pressed look outlasts the finger by 100 ms.
    await del.trigger('touchstart')
    await del.trigger('touchend')
    expect(del.classes()).toContain('u-keyboard-hover')
    vi.advanceTimersByTime(100)
    // The class leaves the element when Vue next updates the DOM, not at the moment the timer
    // fires.
    await wrapper.vm.$nextTick()
    expect(del.classes()).not.toContain('u-keyboard-hover')
  })
})
