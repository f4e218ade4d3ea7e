/*
 * Draws block lists through the real block components and checks order, tolerance of malformed
 * entries, the passing on of `menuindex`, links, the buy sheet and form sending. The first group
 * mounts the renderer directly on an in-memory host and waits for block code before looking. The
 * second mostly opens whole pages with canned backend replies, so that navigation, toasts and sent
 * requests can be observed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { installPageHooks, memoryHost, setHost, whenIdle } from '@/runtime'
import { openPage } from '../../../tests/support/harness'
import dp from './dp.vue'
import dpKecheng from './dpKecheng.vue'
import dpProduct from './dpProduct.vue'
import dpProductItem from './dpProductItem.vue'
import dpTuangou from './dpTuangou.vue'

/**
 * The stub prints its `content` as plain text, so a test can read the HTML string handed to the
 * parser back through `text()`.
 */
const global = { plugins: [{ install: installPageHooks }], stubs: { parse: { props: ['content'], template: '<div class="parse">{{ content }}</div>' } } }

// Block code arrives on first use; the list is drawn once it is there.
const settle = async () => {
  // Idle comes first, since block code arrives through dynamic imports; the extra tick lets Vue
  // write the resulting change to the DOM.
  await whenIdle()
  await nextTick()
}

const draw = async (props: Record<string, unknown>) => {
  const wrapper = mount(dp, { props, global })
  await settle()
  return wrapper
}

const text = (words: string, url = '') => ({ id: words, kind: 'text', params: {}, data: { text: words, url } })

describe('dp', () => {
  // No screen to measure: the whole list is near, so it is all drawn.
  beforeEach(() => setHost(memoryHost()))

  it.each([
    ['an empty list', []],
    ['no list at all', undefined],
    ['a list that is not one', { kind: 'text' }],
    ['null', null],
  ])('draws nothing for %s', async (_case, pagecontent) => {
    // Vue leaves this comment node where a `v-if` is false, so the match proves that not even an
    // empty wrapper element is drawn.
    expect((await draw({ pagecontent })).html()).toBe('<!--v-if-->')
  })

  it('draws the blocks in their order, skipping kinds it does not know and entries that are not blocks', async () => {
    const wrapper = await draw({
      pagecontent: [
        text('第一段'),
        { id: 'x', kind: 'hologram', params: {}, data: { text: '看不见' } },
        null,
        7,
        { kind: 'title', params: 'odd', data: { title: '第二段' } },
        { kind: ['text'], data: { text: '也看不见' } },
        text('第三段'),
      ],
    })
    // The title still draws although its `params` is a string, because `fields` reads that as an
    // empty record. The entry whose kind is `['text']` is skipped, as `blockKind` accepts only
    // strings.
    expect(wrapper.text().replace(/\s+/g, '')).toBe('第一段第二段第三段')
  })

  it('reads oddly typed params and data without breaking', async () => {
    // Each entry puts a wrong type where a block expects a list, record, number or text. In the
    // menu, `rows` drops `null` and 5 and keeps the one record, whose text is looked for below.
    const odd = [
      { kind: 'banner', params: null, data: 'not a list' },
      { kind: 'menu', params: { perrow: 'many', rows: -3 }, data: [null, 5, { text: '钱包', icon: 5 }] },
      { kind: 'product', params: { cols: {} }, data: [{ id: {}, name: ['x'], sell_price: { a: 1 } }] },
      { kind: 'form', data: { fields: 'none' } },
      { kind: 'userinfo', data: { userinfo: 'nobody', orders: { entries: {} } } },
      { kind: 'cube', params: { size: 99 }, data: [{ pic: '/a.png', x: 'left', w: -1 }] },
      { kind: 'coupon', data: [{ type: 'unknown' }] },
    ]
    const wrapper = await draw({ pagecontent: odd })
    expect(wrapper.text()).toContain('钱包')
    expect(wrapper.text()).toContain('点击登录')
  })

  it('hands its menuindex to the blocks that take one, and -1 when it has none', async () => {
    const pagecontent = [
      { kind: 'kecheng', data: [{ id: 1, name: '摄影课', price: 0 }] },
      { kind: 'product', data: [{ id: 2, name: '坚果', sell_price: '9.90' }] },
    ]
    const none = await draw({ pagecontent })
    // -1 stands for a page without the tab bar, so blocks must receive it rather than undefined.
    expect(none.findComponent(dpKecheng).props('menuindex')).toBe(-1)
    expect(none.findComponent(dpProductItem).props('menuindex')).toBe(-1)
    const given = await draw({ pagecontent, menuindex: 2 })
    expect(given.findComponent(dpKecheng).props('menuindex')).toBe(2)
    expect(given.findComponent(dpProduct).props('menuindex')).toBe(2)
    // placed by a page without one
    expect(mount(dpTuangou, { props: { data: [] }, global }).props('menuindex')).toBe(-1)
  })

  it('draws a rules text only once it is parsed into a list', async () => {
    // The rules come as JSON text, which is not an array and so draws nothing. Replacing the prop
    // with the parsed list must redraw the mounted component.
    const rule_info = JSON.stringify([{ kind: 'richtext', content: '<p>充值后2小时内到账</p>' }])
    const wrapper = await draw({ pagecontent: rule_info })
    expect(wrapper.text()).toBe('')
    await wrapper.setProps({ pagecontent: JSON.parse(rule_info) })
    await settle()
    // The tags appear in the text because the stub interpolates its content instead of rendering
    // it as HTML.
    expect(wrapper.find('.parse').text()).toBe('<p>充值后2小时内到账</p>')
  })
})

describe('blocks inside a page', () => {
  const designed = (pagecontent: unknown[]) => ({ 'ApiIndex/index': { status: 1, pageinfo: { title: '活动' }, pagecontent } })

  it('opens a link relative to the page that shows the block', async () => {
    const page = await openPage('/pages/index/main?id=5', { mall: designed([text('去登录', 'login')]) })
    await page.tap('去登录')
    // `login` has no directory, so it resolves beside `pages/index/main` and is pushed on top of
    // it, leaving the designed page in the stack.
    expect(page.stack()).toEqual(['pages/index/main', 'pages/index/login'])
  })

  it('opens the buy sheet of a tile at its cart button and closes it when the sheet asks', async () => {
    const wrapper = mount(dpProductItem, {
      props: { data: [{ id: 7, name: '坚果', sell_price: '89.9', market_price: '129' }, { id: 8, name: '面膜', sell_price: '79', market_price: '79' }] },
      global: { ...global, stubs: { buydialog: { name: 'buydialog', props: ['proid', 'menuindex'], emits: ['buydialogChange'], template: '<div class="sheet" />' } } },
    })
    const tiles = wrapper.findAll('.goods-tile')
    // the former price only where it is above the price
    expect(tiles.map((tile) => tile.findAll('.goods-tile__price > span').map((span) => span.text()))).toEqual([['￥89.9', '￥129'], ['￥79']])
    // The second tile is tapped on purpose, to show that the sheet gets the id of the tile touched
    // and not the first one's.
    await tiles[1].find('.goods-tile__cart').trigger('click')
    const sheet = wrapper.findComponent({ name: 'buydialog' })
    // The numeric id 8 arrives as `'8'`, since `openBuy` passes it through `text`.
    expect(sheet.props()).toEqual({ proid: '8', menuindex: -1 })
    // `closeBuy` empties `buyproid` in answer to this event, and the sheet is drawn only while an
    // id is set.
    sheet.vm.$emit('buydialogChange')
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.sheet').exists()).toBe(false)
  })

  it('stops a form at the first required field left empty, and sends a complete one once', async () => {
    const form = {
      kind: 'form',
      data: {
        id: 7,
        fields: [
          { key: 'name', type: 'input', label: '姓名', placeholder: '请输入姓名', required: 1 },
          { key: 'day', type: 'radio', label: '到店日期', options: ['周六', '周日'], required: 1 },
          { key: 'fee', type: 'fee', label: '费用', items: [{ name: '体验', money: '9.90', checked: 1 }, { name: '套餐', money: '0.2' }] },
        ],
      },
    }
    const page = await openPage('/pages/index/main?id=5', {
      mall: { ...designed([form]), 'ApiForm/formsubmit': { status: 1, msg: '提交成功' } },
    })
    await page.tap('提交')
    // Name and day are both empty here, but only the first in form order is named. The verb
    // follows the type: 请填写 for typed fields, 请选择 for choices.
    expect(page.shown('toast')).toEqual(['请填写姓名'])
    await page.fill('请输入姓名', '林悦')
    await page.tap('提交')
    expect(page.shown('toast').at(-1)).toBe('请选择到店日期')
    await page.tap('周日')
    await page.tap('套餐')
    // The first fee starts ticked through `checked: 1`, and the tap adds the second: 990 fen + 20
    // fen = 1010 fen, shown as 10.10.
    expect(page.text()).toContain('合计：￥10.10')
    // This click is not awaited, so the tap after it lands while the first send may still be under
    // way; the two together must produce one request.
    page.el().querySelector<HTMLElement>('.dp-form__submit')?.click()
    await page.tap('提交')
    // The fee answer holds the positions of the ticked items, not their names or amounts, and the
    // sum travels separately as `price`. The two attempts stopped by a missing field sent nothing.
    expect(page.sent('ApiForm/formsubmit')).toEqual([{ formid: 7, formdata: { name: '林悦', day: '周日', fee: [0, 1] }, price: '10.10' }])
    expect(page.shown('toast').at(-1)).toBe('提交成功')
  })
})
