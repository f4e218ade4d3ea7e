/*
 * Checks the shop sign-up page from loading to submitting, along with its region picker and its
 * picture uploads. `open` starts the page with working replies that a case can override, and
 * `atStepThree` builds on it to reach the last step with a rejected application. The tests act
 * partly through the screen and partly on the page's and the picker's own methods, since column
 * moves and picture picks are called directly. Loading and submitting use the same endpoint, told
 * apart by whether the request carries `info`.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER, type Params, type Script } from '../../../tests/support/backend'
import { openPage, type PageHandle } from '../../../tests/support/harness'
import { regionBaseUrl } from '@/config'
import { regionRows } from '../../../devserver/fixtures/regions'
import { shopApplication, SHOP_CATEGORIES } from '../../../devserver/fixtures/shop-apply'

const ROUTE = '/pages/openShop/openShop'
/**
 * The regions come from another backend, so replies and requests are keyed by the full address.
 */
const REGIONS = `${regionBaseUrl}api/im/region/lazy-list-street`
const HOST = 'https://bucket.test/'
/**
 * This endpoint reports success with status 0, whereas the application endpoint uses 1. The last
 * test therefore sends status 1 to refuse a signature.
 */
const sign = { status: 0, data: { host: HOST, dir: 'shop/', accessid: 'ak', policy: 'p', signature: 's', callback: 'cb' } }
/**
 * An empty `info` is a member who has not applied yet.
 */
const read = (info: object = {}) => ({ status: 1, clist: SHOP_CATEGORIES, info })
/**
 * The type is the level asked for: 0 provinces, 1 cities, 2 districts, 3 streets. `parentCode` is
 * the id of the row chosen one level up.
 */
const regions: Script = { [REGIONS]: ({ parentCode, type }: Params) => ({ code: 200, data: regionRows(parentCode, type) }) }

/**
 * `mall` is merged key by key, but `extra` replaces whole options. A case that passes its own
 * `other` loses the default regions and bucket and has to repeat what it needs.
 */
function open(query = '', mall: Script = {}, extra: Parameters<typeof openPage>[1] = {}): Promise<PageHandle> {
  return openPage(`${ROUTE}${query}`, {
    mall: { 'ApiIndex/logintogether': { status: 1, login_token: 'lt-1' }, 'ApiImageupload/ossSign': sign, 'ApiBusiness/apply': read(), ...mall },
    other: { ...regions, [HOST]: '' },
    ...extra,
  })
}

/**
 * Keeps the mall's requests alone; the region lists and uploads would otherwise mix into the
 * compared order.
 */
const order = (page: PageHandle) => page.requests().filter((r) => r.backend === 'mall').map((r) => r.endpoint)
/**
 * The part of the picker that the tests use. Columns and rows count from 0, and `multiArray` grows
 * or shrinks with the street column.
 */
interface RegionPicker {
  multiArray: unknown[]
  multiIndex: number[]
  bindMultiPickerColumnChange(column: number, row: number): Promise<void>
}
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's data, read as the view reads it
const vm = (page: PageHandle) => page.vm as unknown as Record<string, any>

const picker = (page: PageHandle) => page.wrapper.findComponent({ name: 'RfPickRegions' }).vm as unknown as RegionPicker
/**
 * Toasts add up over a test, so `.at(-1)` reads the latest and a full comparison shows that
 * nothing else was said.
 */
const errors = (page: PageHandle) => page.messages().filter((m) => m.kind === 'toast').map((m) => m.text)

/** Fills "商家信息" and moves the district column (Xuhui has streets). */
async function fillStepOne(page: PageHandle) {
  await page.fill('请输入店铺名称(不可修改)', '晓周鲜花坊')
  await page.fill('请输入联系人', '周晓')
  await page.fill('请输入联系方式', '13700137000')
  // Needed because opening the page leaves the address unset: the picker reports a region to the
  // page after a move, and without one the check stops at '请选择商家地址'.
  await picker(page).bindMultiPickerColumnChange(2, 0)
  await page.settle()
}

describe('the sign-up page', () => {
  it.each([
    ['with a token', '?token=abc', ['ApiIndex/logintogether', 'ApiImageupload/ossSign', 'ApiBusiness/apply']],
    ['without one', '', ['ApiBusiness/apply', 'ApiImageupload/ossSign']],
    ['with an empty token', '?token=', ['ApiBusiness/apply', 'ApiImageupload/ossSign']],
  ])('loads %s in order', async (_name, query, expected) => {
    const page = await open(query)
    // With a token the partner sign-in has to come first, as the later requests rely on it. The
    // signature and the application also swap places between the two ways in.
    expect(order(page)).toEqual(expected)
    if (query === '?token=abc') {
      expect(page.sent('ApiIndex/logintogether')).toEqual([{ vhxsession: 'abc' }])
      expect(page.storage('login_token')).toBe('lt-1')
    }
    // the region picker starts after the state load: provinces, cities under 1, districts under 72
    expect(page.sent(REGIONS)).toEqual([{ parentCode: 0, type: 0 }, { parentCode: 1, type: 1 }, { parentCode: 72, type: 2 }])
  })

  it('sends an existing merchant to the back office, but not on "2" as text', async () => {
    const owner = await open('', { 'ApiBusiness/apply': { status: 2 } }, { routes: { 'admin/index/index': () => import('../../../tests/fixtures/page-services.vue') } })
    expect(owner.stack()).toEqual(['admin/index/index'])
    // The same figure as text must not redirect, so the page has to compare strictly and show the
    // form.
    const text = await open('', { 'ApiBusiness/apply': { ...read(), status: '2' } })
    expect(text.route()).toBe('pages/openShop/openShop')
    expect(text.text()).toContain('下一步')
  })

  it.each<[0 | 1 | 2, string]>([
    [0, '已申请，审核中'],
    [1, '已通过注册，无法重复注册'],
    [2, '注册未通过，请重新注册'],
  ])('shows an application of status %s with its data and button', async (status, button) => {
    // Two different statuses are at play: `read` always answers 1 for the request, while the one
    // inside `info` is the state of the application.
    const page = await open('', { 'ApiBusiness/apply': read(shopApplication({ status, reason: '照片不清晰' })) })
    expect(page.text()).toContain(button)
    expect((page.el().querySelector('[placeholder="请输入联系人"]') as HTMLInputElement).value).toBe('周晓')
    // The application has no street, which leaves the trailing comma.
    expect(vm(page).multiStr).toBe('上海市,上海市,徐汇区,')
    expect(vm(page).info.pwd).toBe('')
    expect(page.text().includes('照片不清晰')).toBe(status === 2)
    // only a rejected application moves on, by the bar or the button
    await page.tap('上传资质')
    expect(vm(page).num).toBe(status === 2 ? 1 : 0)
    // Returns to the first step, so that the move by the button below can be told from the move by
    // the bar.
    await page.tap('商家信息')
    if (status === 2) await page.tap(button)
    expect(vm(page).num).toBe(status === 2 ? 1 : 0)
  })

  it('starts the category picker at the category of cid', async () => {
    const page = await open('', { 'ApiBusiness/apply': read(shopApplication({ cid: 14 })) })
    expect(vm(page).cateName).toBe('丽人美发')
    const fresh = await open()
    // Without a `cid` the picker starts at this category and also puts its id into `info`, so an
    // untouched picker still sends a valid choice.
    expect([vm(fresh).cateName, vm(fresh).info.cid]).toEqual(['生活服务', 13])
  })

  it('runs the checks of every step before the target, first failure first', async () => {
    const page = await open()
    // Jumps from the first step straight to the last, which runs the checks of the steps in
    // between as well.
    await page.tap('确认签约')
    expect(errors(page)).toEqual(['请填写商家名称'])
    await page.fill('请输入店铺名称(不可修改)', '店')
    await page.fill('请输入联系人', '周')
    await page.fill('请输入联系方式', '137')
    await page.tap('确认签约')
    expect(errors(page).at(-1)).toBe('请选择商家地址')
    await fillStepOne(page)
    await page.tap('确认签约')
    expect(errors(page).at(-1)).toBe('请上传营业执照、身份证正反面')
    // The first step is complete by now, yet the page does not advance halfway: a failed check
    // anywhere before the target leaves it where it was.
    expect(vm(page).num).toBe(0)
  })
})

describe('the region picker', () => {
  it('follows a move with the street column coming and going, and tells the page', async () => {
    const page = await open()
    const regionPicker = picker(page)
    await regionPicker.bindMultiPickerColumnChange(2, 0)
    await page.settle()
    expect(vm(page).multiStr).toBe('上海市,上海市,徐汇区,徐家汇街道')
    expect(regionPicker.multiArray).toHaveLength(4)
    await regionPicker.bindMultiPickerColumnChange(3, 1)
    expect(vm(page).multiStr).toBe('上海市,上海市,徐汇区,漕河泾街道')
    // The ids are held as text, and the street follows its row: row 1 under 2801 is 280102.
    expect(vm(page).addressData).toMatchObject({ area_id: '2801', street_id: '280102' })
    // Chongming has no streets
    await regionPicker.bindMultiPickerColumnChange(2, 2)
    await page.settle()
    expect(regionPicker.multiArray).toHaveLength(3)
    expect(vm(page).multiStr).toBe('上海市,上海市,崇明区')
    // a province move reloads cities, districts and streets, first rows chosen
    await regionPicker.bindMultiPickerColumnChange(0, 1)
    await page.settle()
    expect(vm(page).multiStr).toBe('浙江省,杭州市,西湖区,西溪街道')
    // All lower columns fall back to row 0, and the fourth index is there because this district
    // has streets.
    expect(regionPicker.multiIndex).toEqual([1, 0, 0, 0])
  })

  it('empties the columns below an empty city list and tells nothing', async () => {
    // Province 2 gets no cities here, while the other lists stay normal. Row 1 of the first column
    // is that province.
    const page = await open('', {}, {
      other: { [REGIONS]: ({ parentCode, type }: Params) => ({ code: 200, data: Number(type) === 1 && Number(parentCode) === 2 ? [] : regionRows(parentCode, type) }) },
    })
    const regionPicker = picker(page)
    await regionPicker.bindMultiPickerColumnChange(0, 1)
    await page.settle()
    // Two columns remain, the provinces and an empty one for the cities; nothing is left of the
    // old districts. Ids are turned into text on the way in.
    expect(regionPicker.multiArray).toEqual([regionRows(0, 0).map((r) => ({ id: String(r.id), name: r.name })), []])
    expect(vm(page).multiStr).toBe('请选择省市区')
  })

  it('drops the answer of an older move once a newer one started', async () => {
    // Taken out of the promise so that the test decides when the held street list arrives. The
    // empty function gives the variable a value before that.
    let release: (v: unknown) => void = () => undefined
    const held = new Promise((resolve) => (release = resolve))
    const page = await open('', {}, {
      other: {
        [REGIONS]: ({ parentCode, type }: Params) =>
          Number(type) === 3 && Number(parentCode) === 2801 ? held : { code: 200, data: regionRows(parentCode, type) },
      },
    })
    const regionPicker = picker(page)
    // Not awaited, because the street list it asks for is held back until `release` is called.
    void regionPicker.bindMultiPickerColumnChange(2, 0)
    await page.settle()
    await regionPicker.bindMultiPickerColumnChange(2, 2)
    await page.settle()
    // The old list arrives after the newer move has finished. If it were accepted, the streets of
    // 2801 would return as a fourth column under a district without any.
    release({ code: 200, data: regionRows(2801, 3) })
    await page.settle()
    expect(vm(page).multiStr).toBe('上海市,上海市,崇明区')
    expect(regionPicker.multiArray).toHaveLength(3)
  })
})

/** A rejected application (all pictures held) moved on to "确认签约". */
async function atStepThree(mall: Script = {}, extra: Parameters<typeof openPage>[1] = {}) {
  const page = await open('', { 'ApiBusiness/apply': read(shopApplication({ status: 2, street: '' })), ...mall }, extra)
  // The held pictures and region satisfy the earlier checks, so one tap reaches the last step.
  await page.tap('确认签约')
  // The password is not filled in from the application and has to be typed. Its repetition is left
  // to the tests.
  await page.fill('请输入登录密码', 'pw123456')
  return page
}

describe('submitting', () => {
  it('sends the whole application with its id, the region split and the stored position', async () => {
    // A request with `info` is the submission and gets the success; one without is the load and
    // gets the application.
    const page = await atStepThree({ 'ApiBusiness/apply': (p: Params) => (p.info ? { status: 1, msg: '提交成功' } : read(shopApplication({ status: 2, street: '' }))) })
    await page.tap('提交申请')
    expect(errors(page).at(-1)).toBe('请确认密码')
    await page.fill('请确认登录密码', 'other')
    await page.tap('提交申请')
    expect(errors(page).at(-1)).toBe('两次密码输入不相同！')
    // Neither password failure may have sent anything, so the posts counted later belong to the
    // valid attempt.
    expect(page.requests('ApiBusiness/apply').filter((r) => r.method === 'POST')).toHaveLength(0)
    await page.fill('请确认登录密码', 'pw123456')
    await page.tap('提交申请')
    // The second tap falls after the success but before the page moves on, and must not submit
    // again.
    await page.tap('提交申请')
    const posts = page.requests('ApiBusiness/apply').filter((r) => r.method === 'POST')
    expect(posts).toHaveLength(1)
    // The region goes out as separate names instead of the joined text. With no stored position
    // both coordinates are empty texts, not missing.
    expect(posts[0].params.info).toMatchObject({
      id: 501,
      is_offline: 1,
      province: '上海市',
      city: '上海市',
      district: '徐汇区',
      street: '',
      zhengming: shopApplication().zhengming,
      ranglibili: 8,
      cash_ranglibili: 8,
      longitude: '',
      latitude: '',
      pwd: 'pw123456',
    })
  })

  it('reads the position from storage', async () => {
    const page = await atStepThree({}, { storage: { SJDPposition: { longitude: 121.43, latitude: 31.19 } } })
    await page.fill('请确认登录密码', 'pw123456')
    await page.tap('提交申请')
    // The position is stored as numbers and sent as text.
    expect(page.requests('ApiBusiness/apply').at(-1)?.params.info).toMatchObject({ longitude: '121.43', latitude: '31.19' })
  })

  it('tells a refusal, then after 2000 ms which step to mend, keeping the input and inert meanwhile', async () => {
    const page = await atStepThree({ 'ApiBusiness/apply': (p: Params) => (p.info ? { status: 0, msg: '店铺名称已存在' } : read(shopApplication({ status: 2 }))) })
    await page.fill('请确认登录密码', 'pw123456')
    await page.tap('提交申请')
    expect(errors(page).slice(-1)).toEqual(['店铺名称已存在'])
    // Falls into the wait after the refusal, so it is ignored; the single post counted below
    // confirms it.
    await page.tap('提交申请')
    await page.advance(1999)
    expect(errors(page).at(-1)).toBe('店铺名称已存在')
    await page.advance(1)
    expect(errors(page).at(-1)).toBe('请点击对应步骤修改！')
    expect(page.requests('ApiBusiness/apply').filter((r) => r.method === 'POST')).toHaveLength(1)
    // Steps count from 0, so 2 is the last one. The password is kept, so the member can correct
    // the named fault without typing it again.
    expect([vm(page).num, vm(page).info.pwd]).toEqual([2, 'pw123456'])
  })

  it('opened from outside, shows the new state 2000 ms after a success instead of leaving', async () => {
    // Plays the backend's memory: a submission turns the rejected application into a pending one,
    // and the next load returns that.
    let held: object = shopApplication({ status: 2 })
    const page = await atStepThree({
      'ApiBusiness/apply': (p: Params) => {
        if (!p.info) return read(held)
        held = shopApplication({ status: 0 })
        return { status: 1, msg: '提交成功，请等待审核' }
      },
    })
    await page.fill('请确认登录密码', 'pw123456')
    await page.tap('提交申请')
    await page.advance(2000)
    // There is no page below to go back to, so the page stays and loads its state again.
    expect(page.stack()).toEqual(['pages/openShop/openShop'])
    expect(page.text()).toContain('已申请，审核中')
  })
})

describe('uploading pictures to the bucket', () => {
  // Acts as the device's picture chooser: it gets the number of places free and hands back no more
  // files than that.
  const files = (names: string[]) => (count: number) => names.slice(0, count).map((name) => ({ file: new File(['x'], name, { type: 'image/png' }), path: `blob:${name}` }))

  it('posts the signed form, lists addresses in finishing order and counts running uploads as taken', async () => {
    // Collects one finisher per upload in the order of the requests, so the uploads can be
    // completed in any order.
    const answers: Array<() => void> = []
    const page = await open('', {}, {
      other: { ...regions, [HOST]: () => new Promise((resolve) => answers.push(() => resolve(''))) },
      device: { pictures: files(['a.png', 'b c.png']) },
    })
    // Not awaited, since it cannot end before the uploads are answered below. Both picks are
    // awaited together afterwards.
    const first = vm(page).ChooseImage('one', 3)
    await page.settle()
    const second = vm(page).ChooseImage('one', 3)
    await page.settle()
    // two uploads still run, so the second pick may take one place only
    expect(page.host.choosing).toEqual([3, 1])
    expect(vm(page).loading).toBe(true)
    const posts = page.requests(HOST).map((r) => r.params)
    expect(posts[0]).toMatchObject({ OSSAccessKeyId: 'ak', policy: 'p', Signature: 's', callback: 'cb', success_action_status: '200' })
    expect(posts[0].file).toBeInstanceOf(File)
    // A key is the signed folder, some digits and the file name, with the space in 'b c.png'
    // turned into an underscore.
    expect(posts.map((p) => p.key)).toEqual([expect.stringMatching(/^shop\/\d+a\.png$/), expect.stringMatching(/^shop\/\d+b_c\.png$/), expect.stringMatching(/^shop\/\d+a\.png$/)])
    // Finishes the uploads as 1, 2, 0. The addresses are expected in that order, not in the order
    // picked.
    answers[1]()
    answers[2]()
    answers[0]()
    await Promise.all([first, second])
    await page.settle()
    const keys = [1, 2, 0].map((i) => HOST + String(posts[i].key))
    expect(vm(page).zhengming).toEqual(keys)
    // The list shown and the text to be submitted have to stay in step, including the order.
    expect(vm(page).info.zhengming).toBe(keys.join(','))
    expect(vm(page).loading).toBe(false)
  })

  it('says when an upload failed and takes the mark off', async () => {
    const page = await open('', {}, { other: { ...regions, [HOST]: NO_ANSWER }, device: { pictures: files(['a.png']) } })
    await vm(page).ChooseImage('two', 1)
    await page.settle()
    // A failed upload adds no address, so no picture that is missing from the bucket can be
    // submitted.
    expect(vm(page).pic).toEqual([])
    expect(vm(page).loading).toBe(false)
    expect(errors(page)).toContain('图片上传失败，请重试')
  })

  it('asks once more for a missing signature, then refuses the pick', async () => {
    const page = await open('', { 'ApiImageupload/ossSign': { status: 1, msg: '签名服务异常' } }, { device: { pictures: files(['a.png']) } })
    await vm(page).ChooseImage('three', 9)
    await page.settle()
    // One request comes from opening the page and one from the pick itself.
    expect(page.requests('ApiImageupload/ossSign')).toHaveLength(2)
    // The chooser never opened: without a signature there would be nowhere to send the files.
    expect(page.host.choosing).toEqual([])
    // Both requests were refused, but the backend's text appears once; the pick ends with the
    // page's own message.
    expect(errors(page)).toEqual(['签名服务异常', '图片上传暂不可用，请稍后再试'])
  })
})
