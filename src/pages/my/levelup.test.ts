/*
 * Covers the member-level page: which levels it offers, how an application is sent, and how it
 * loads. What a level card shows depends on the member's own level and on the state of the last
 * application, both taken from the load reply. Applying therefore leads to a second load, whose
 * reply turns the page from choosing to waiting. Agent levels also need a region, picked from a
 * tree trimmed to the depth the level covers.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER, openPage, type PageHandle } from '../../../tests/support/harness'
import { levelApplication, levelupReply } from '../../../devserver/fixtures/member-level'

const ROUTE = '/pages/my/levelup'
const LOAD = 'ApiMy/levelup'
const APPLY = 'ApiMy/levelupApply'
/**
 * One branch, three levels deep, so trimming has a district to remove.
 */
const AREA = [{ text: '浙江省', value: '33', children: [{ text: '杭州市', value: '3301', children: [{ text: '西湖区', value: '330106' }] }] }]

/**
 * Name and badge of a card are joined once whitespace is gone, so one string checks both, such as
 * "钻石会员可申请".
 */
const cards = (page: PageHandle) => [...page.el().querySelectorAll('.levelup__level')].map((el) => el.querySelector('.levelup__level-head')?.textContent?.replace(/\s+/g, ''))

describe('member level: states', () => {
  // A waiting application removes the badge from every level, while a refused one brings it back
  // and adds the reason.
  it.each([
    ['open levels above his own', levelupReply('黄金会员'), ['普通会员', '白银会员', '黄金会员当前等级', '钻石会员可申请', '区县代理可申请', '城市代理可申请'], '立即申请'],
    ['an application waiting', levelupReply('黄金会员', levelApplication()), ['普通会员', '白银会员', '黄金会员当前等级', '钻石会员', '区县代理', '城市代理'], '您申请的「钻石会员」正在审核中'],
    ['a refused application', levelupReply('黄金会员', levelApplication({ status: 2, reason: '消费记录不足' })), ['普通会员', '白银会员', '黄金会员当前等级', '钻石会员可申请', '区县代理可申请', '城市代理可申请'], '原因：消费记录不足'],
    ['the highest level', levelupReply('城市代理'), ['普通会员', '白银会员', '黄金会员', '钻石会员', '区县代理', '城市代理当前等级'], '暂无可申请的更高等级'],
  ])('%s', async (_name, reply, shown, note) => {
    const page = await openPage(ROUTE, { mall: { [LOAD]: reply } })
    expect(cards(page)).toEqual(shown)
    expect(page.text()).toContain(note)
    expect(page.text()).toContain('审核一般在 1-3 个工作日内完成')
  })

  it('a level that only spending reaches cannot be chosen', async () => {
    const page = await openPage(ROUTE, { mall: { [LOAD]: levelupReply('普通会员') } })
    // The tap is ignored: the prompt to choose a level is still there afterwards.
    await page.tap('白银会员')
    expect(page.text()).toContain('请在上方选择要申请的等级')
  })
})

describe('member level: applying', () => {
  it('applies once for the chosen level however often tapped, then shows it waiting', async () => {
    let applied = false
    const page = await openPage(ROUTE, {
      mall: {
        // Evaluated at each load, so the load that follows the application finds it waiting.
        [LOAD]: () => levelupReply('黄金会员', applied ? levelApplication() : null),
        // The comma expression sets the flag first and then yields the reply.
        [APPLY]: () => ((applied = true), { status: 1, msg: '申请已提交，请等待审核' }),
      },
    })
    await page.tap('立即申请')
    expect(page.shown('toast')).toEqual(['请选择要申请的等级'])
    await page.tap('钻石会员')
    const button = page.el().querySelector<HTMLElement>('.levelup__submit') as HTMLElement
    button.click()
    button.click()
    await page.settle()
    // An ordinary level needs no region and sends an empty `areaname`; two quick clicks still make
    // one request.
    expect(page.sent(APPLY)).toEqual([{ levelid: '4', areaname: '' }])
    expect(page.shown('toast')).toEqual(['请选择要申请的等级', '申请已提交，请等待审核'])
    expect(page.text()).toContain('您申请的「钻石会员」正在审核中')
    expect(page.text()).not.toContain('立即申请')
  })

  it('asks an agent level for its region, cut to the levels it covers', async () => {
    const page = await openPage(ROUTE, { mall: { [LOAD]: levelupReply('黄金会员'), [APPLY]: { status: 1, msg: '申请已提交' }, 'static/area.json': AREA } })
    await page.tap('城市代理')
    // A city agent covers province and city, so the district is cut and the city loses its
    // `children`, making it the last step of the picker.
    expect(page.vm.regionTree).toEqual([{ text: '浙江省', value: '33', children: [{ text: '杭州市', value: '3301' }] }])
    await page.tap('立即申请')
    // No region has been chosen yet, so the tap only prompts; the choice is then handed straight
    // to the page's method, without going through the picker.
    expect(page.shown('toast')).toEqual(['请选择代理城市'])
    ;(page.vm as unknown as { chooseRegion(p: unknown[]): void }).chooseRegion([
      { text: '浙江省', value: '33' },
      { text: '杭州市', value: '3301' },
    ])
    await page.tap('立即申请')
    // Only the names are sent, joined by a comma; the numeric values stay behind.
    expect(page.sent(APPLY)).toEqual([{ levelid: '6', areaname: '浙江省,杭州市' }])
  })

  it('shows a refusal as an error and keeps the choice for another try', async () => {
    const page = await openPage(ROUTE, { mall: { [LOAD]: levelupReply('黄金会员'), [APPLY]: { status: 0, msg: '您已有申请正在审核中' } } })
    await page.tap('钻石会员')
    await page.tap('立即申请')
    expect(page.shown('toast')).toEqual(['您已有申请正在审核中'])
    await page.tap('立即申请')
    // The second tap sends without choosing again, so the refusal kept the level and freed the
    // button.
    expect(page.sent(APPLY)).toHaveLength(2)
  })
})

describe('member level: loading', () => {
  it('a refused load says why and leaves', async () => {
    // Starts on another page so that leaving has somewhere to return to.
    const page = await openPage('/pages/index/login', { mall: { [LOAD]: { status: 0, msg: '请先登录' } } })
    page.app.goto(ROUTE)
    await page.settle()
    expect(page.shown('alert')).toEqual(['请先登录'])
    // The page leaves once the alert is answered, which gives the member time to read the reason.
    await page.answer()
    expect(page.stack()).toEqual(['pages/index/login'])
  })

  it('offers to load again when no answer comes, and a pull-down loads again', async () => {
    let answer: unknown = NO_ANSWER
    const page = await openPage(ROUTE, { mall: { [LOAD]: () => answer } })
    expect(page.text()).toContain('重新加载')
    answer = levelupReply('黄金会员')
    await page.tap('重新加载')
    expect(page.text()).toContain('钻石会员')
    await page.pullDown()
    // The lost load, the retry and the pull-down make three.
    expect(page.sent(LOAD)).toHaveLength(3)
    expect(page.refreshing()).toBe(false)
  })
})
