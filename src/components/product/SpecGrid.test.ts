import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SpecGrid from './SpecGrid.vue'

// Keys come as numbers from one backend and as texts from another; a broken row is skipped.
const GROUPS = [
  { k: 0, title: '颜色', items: [{ k: 0, title: '雾霾蓝' }, { k: '1', title: '石墨黑' }, null] },
  { k: '1', title: '尺码', items: [{ k: 0, title: 'M' }, { k: 1, title: 'L' }] },
  'not a group',
]

describe('spec grid', () => {
  it('marks the chosen choice of each group, whatever the keys are written as, and emits the keys of a tap', async () => {
    const grid = mount(SpecGrid, { props: { groups: GROUPS as never, selected: { 0: 1, 1: '1' }, hint: '请选择' } })
    expect(grid.findAll('.spec-grid__title').map((t) => t.text())).toEqual(['颜色请选择', '尺码请选择'])
    expect(grid.findAll('.spec-grid__choice').map((c) => c.text())).toEqual(['雾霾蓝', '石墨黑', 'M', 'L'])
    expect(grid.findAll('.spec-grid__choice.on').map((c) => c.text())).toEqual(['石墨黑', 'L'])

    await grid.findAll('.spec-grid__choice')[2].trigger('click')
    expect(grid.emitted('pick')).toEqual([['1', 0]])
    // The grid shows the selection it is given: the sheet decides what a tap changes.
    expect(grid.findAll('.spec-grid__choice.on').map((c) => c.text())).toEqual(['石墨黑', 'L'])
  })
})
