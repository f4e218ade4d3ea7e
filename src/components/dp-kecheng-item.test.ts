/*
 * Mounts the course list alone and checks its rows, the event raised by the cart button and its
 * handling of unusable data.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DpKechengItem from './dp-kecheng-item.vue'

/**
 * The second course leaves out picture, market price and counts, so a row must also draw from a
 * sparse record; its zero price reads "免费".
 */
const COURSES = [
  { id: 7, name: '手机摄影入门', pic: '/static/img/c7.png', price: '99.00', market_price: '199.00', count: 12, join_num: 340 },
  { id: 8, name: '茶艺体验课', price: 0, ispay: 0 },
]

describe('dp-kecheng-item', () => {
  it('shows one row per course and raises addcart with the tapped course', async () => {
    const list = mount(DpKechengItem, { props: { data: COURSES, menuindex: 2 } })
    const rows = list.findAll('.course')
    expect(rows.map((row) => row.find('.course__name').text())).toEqual(['手机摄影入门', '茶艺体验课'])
    expect(rows[0].text()).toContain('共12节')
    expect(rows[0].text()).toContain('340人已学')
    expect(rows[1].find('.course__price').text()).toBe('免费')

    await rows[1].find('.course__cart').trigger('click')
    // The event carries the whole course record, not just its id.
    expect(list.emitted('addcart')).toEqual([[COURSES[1]]])
  })

  // Covers a missing list, a lone object in place of an array, and an array whose entries are not
  // records: each gives zero rows without throwing.
  it.each([undefined, '', { id: 1 }, [null, 'x', 3]])('draws no row for the list %j', (data) => {
    expect(mount(DpKechengItem, { props: { data } }).findAll('.course')).toHaveLength(0)
  })
})
