/*
 * Mounts the tab strip alone and checks which tab it marks for a given code and what it emits on a
 * tap. Labels and codes are two parallel arrays, paired by position.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DdTab from './dd-tab.vue'

const orderTabs = { itemdata: ['全部', '已付款', '已到账', '退款'], itemst: ['0', '1', '2', '3'] }
/**
 * Codes need not equal positions here: '10' is the fifth tab and must not be confused with '1'.
 * The trailing space in one label is trimmed by text() when read back.
 */
const workTabs = { itemdata: ['全部', '待处理', '处理中 ', '已完成', '待支付'], itemst: ['all', '0', '1', '2', '10'] }

const strip = (tabs: typeof orderTabs, st: string | number) => mount(DdTab, { props: { ...tabs, st } })
const marked = (wrapper: ReturnType<typeof strip>) => wrapper.findAll('.dd-tab__item--active').map((tab) => tab.text())

describe('dd-tab', () => {
  // A code matches as number or text, and an unknown one such as '9' marks no tab.
  it.each([
    { strip: 'order', tabs: orderTabs, st: '0', expected: ['全部'] },
    { strip: 'order', tabs: orderTabs, st: 0, expected: ['全部'] },
    { strip: 'order', tabs: orderTabs, st: '2', expected: ['已到账'] },
    { strip: 'order', tabs: orderTabs, st: '9', expected: [] },
    { strip: 'work-order', tabs: workTabs, st: 'all', expected: ['全部'] },
    { strip: 'work-order', tabs: workTabs, st: '10', expected: ['待支付'] },
    { strip: 'work-order', tabs: workTabs, st: 1, expected: ['处理中'] },
  ])('$strip strip with st $st marks $expected', ({ tabs, st, expected }) => {
    expect(marked(strip(tabs, st))).toEqual(expected)
  })

  it("emits changetab with the tapped tab's code as text", async () => {
    const wrapper = strip(orderTabs, 0)
    await wrapper.findAll('.dd-tab__item')[3].trigger('click')
    expect(wrapper.emitted('changetab')).toEqual([['3']])
  })
})
