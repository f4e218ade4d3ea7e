/*
 * Mounts both components with and without a `text` prop: the default wording shows without it, and
 * a given text replaces it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Nodata from './nodata.vue'
import Nomore from './nomore.vue'

describe('nodata and nomore', () => {
  it.each([
    { name: 'nodata', component: Nodata, text: undefined, shown: '暂无相关数据' },
    { name: 'nodata', component: Nodata, text: '暂无评价~', shown: '暂无评价~' },
    { name: 'nomore', component: Nomore, text: undefined, shown: '没有更多了' },
    { name: 'nomore', component: Nomore, text: '没有更多课程了', shown: '没有更多课程了' },
  ])('$name with text $text shows $shown', ({ component, text, shown }) => {
    // An undefined `text` becomes empty props, so those rows exercise the default.
    expect(mount(component, { props: text === undefined ? {} : { text } }).text()).toBe(shown)
  })
})
