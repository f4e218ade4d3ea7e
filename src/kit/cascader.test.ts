import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { KitCascader } from './cascader'

/** Opens the picker: its sheet arrives as a chunk of its own the first time. */
async function open(wrapper: ReturnType<typeof mount>): Promise<void> {
  await wrapper.find('.kit-cascader__trigger').trigger('click')
  await vi.dynamicImportSettled()
  await nextTick()
}

const tree = [
  { text: '广东省', value: '440000', children: [{ text: '深圳市', value: '440300', children: [{ text: '南山区' }, { text: '福田区' }] }] },
  { text: '浙江省', children: [] },
]

async function pick(text: string): Promise<void> {
  const option = [...document.querySelectorAll<HTMLElement>('.van-cascader__option')].find((el) => el.textContent?.trim() === text)
  if (!option) throw new Error(`no option ${text}`)
  option.click()
  // Vant moves to the next level's tab a tick later and draws its pane after that.
  for (let i = 0; i < 3; i++) {
    await nextTick()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

describe('cascading picker', () => {
  it('reports the chosen path first level first, an entry without a value known by its text', async () => {
    const wrapper = mount(KitCascader, { props: { localdata: tree, placeholder: '选择城市', popupTitle: '请选择省市区' }, attachTo: document.body })
    expect(wrapper.find('.kit-cascader__placeholder').text()).toBe('选择城市')
    // nothing of the sheet is drawn before the picker first opens
    expect(document.querySelector('.van-cascader')).toBeNull()
    await open(wrapper)
    expect(document.body.textContent).toContain('请选择省市区')
    await pick('广东省')
    await pick('深圳市')
    await pick('南山区')
    expect(wrapper.emitted('change')).toEqual([
      [[{ text: '广东省', value: '440000' }, { text: '深圳市', value: '440300' }, { text: '南山区', value: '南山区' }]],
    ])
    expect(wrapper.find('.kit-cascader__text').text()).toBe('广东省 / 深圳市 / 南山区')
  })

  it('an entry with no entries below it ends the path', async () => {
    const wrapper = mount(KitCascader, { props: { localdata: tree }, attachTo: document.body })
    await open(wrapper)
    await pick('浙江省')
    expect(wrapper.emitted('change')).toEqual([[[{ text: '浙江省', value: '浙江省' }]]])
  })
})
