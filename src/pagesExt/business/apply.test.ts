/*
 * Drives the merchant application form through a scripted mall, from the first read to the submit
 * and what follows it. One endpoint, `ApiBusiness/apply`, serves both the read and the submit, so
 * scripts that must tell them apart look for `info` in the params. `openApply` mounts the page
 * with its upload script, `fillAll` completes the form, and `shows` reduces the page to the parts
 * that depend on the application's state. Request counts therefore include the opening read.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateTo } from '@/runtime'
import { NO_ANSWER, openPage, type PageHandle } from '../../../tests/support/harness'

const ROUTE = '/pagesExt/business/apply'
/**
 * Ids are numbers here, but the select hands its value back as text: category 13 is sent as '13'
 * in the submit test.
 */
const clist = [
  { id: 7, name: '餐饮美食' },
  { id: 13, name: '生活服务' },
]
const bset = { xieyi_show: 1, xieyi: '<p>商户入驻协议正文</p>' }
/**
 * A stored application with everything filled in. The passwords are in it on purpose, so a test
 * can show that the form leaves them out. `info` is spread last, so a case can set the status and
 * reason or replace a field such as `pics`.
 */
const applied = (info: Record<string, unknown>) => ({
  id: 31,
  linkman: '林晓雯',
  linktel: '13812345678',
  name: '晓雯花艺',
  cid: 13,
  pic: '/mall/upload/main.jpg',
  pics: '/mall/upload/l1.jpg,/mall/upload/l2.jpg,/mall/upload/l3.jpg',
  pwd: 'leaked1',
  repwd: 'leaked1',
  ...info,
})
/**
 * `info` is the application and `extra` overrides the reply around it: `{ status: '2' }` in
 * `extra` changes the read's own status, not the application's.
 */
const read = (info: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({ status: 1, clist, info, bset, ...extra })
/**
 * Every call to `uploads` starts its own counter, so the first picture in each opened page is
 * `p0.jpg`, whatever ran before it.
 */
const uploads = () => {
  let n = 0
  return () => ({ status: 1, url: `/mall/upload/p${n++}.jpg` })
}
// The dashboard is another item's page: a stand-in under its route.
const dashboard = { 'admin/index/index': () => Promise.resolve({ default: defineComponent({ render: () => h('div', '商家后台') }) }) }

/**
 * With `below` set, a login page is opened first and the form is put on top of it, which gives the
 * form somewhere to go back to. Without it the form is the only page in the stack. `script` is
 * spread last, so a test can replace the upload answer too.
 */
async function openApply(reply: unknown, script: Record<string, unknown> = {}, below = false): Promise<PageHandle> {
  const mall = { 'ApiBusiness/apply': reply, 'ApiImageupload/uploadImg': uploads(), ...script }
  if (!below) return openPage(ROUTE, { mall, routes: dashboard })
  const page = await openPage('/pages/index/login', { mall, routes: dashboard })
  await navigateTo(ROUTE)
  await page.settle()
  return page
}

const input = (page: PageHandle, name: string) => page.el().querySelector<HTMLInputElement>(`input[name="${name}"]`)?.value
/**
 * Both upload tiles carry the same label, so `data-field` tells them apart. A field missing from
 * the result has no room for another picture.
 */
const addTiles = (page: PageHandle) => [...page.el().querySelectorAll<HTMLElement>('[aria-label="上传图片"]')].map((tile) => tile.dataset.field)
const submitButton = (page: PageHandle) => page.el().querySelector<HTMLButtonElement>('.business-apply__submit')
const shows = (page: PageHandle) => ({
  line: page.el().querySelector('.business-apply__status')?.textContent ?? '',
  agreement: page.text().includes('《商户入驻协议》'),
  submit: submitButton(page) !== null,
})

/**
 * `skip` takes placeholders for the text fields and `pic` or `pics` for the pictures. The
 * agreement is left unticked and no category is picked, so a caller that wants the submit to go
 * through must tap 阅读并同意 itself; the category may stay as it is.
 */
async function fillAll(page: PageHandle, skip: string[] = []): Promise<void> {
  const fields: Array<[string, string]> = [
    ['请填写姓名', '林晓雯'],
    ['请填写手机号码', '13812345678'],
    ['请输入商家名称', '晓雯花艺'],
    ['请填写登录密码', 'Shop2027'],
    ['请再次填写密码', 'Shop2027'],
  ]
  for (const [placeholder, value] of fields) if (!skip.includes(placeholder)) await page.fill(placeholder, value)
  if (!skip.includes('pic')) await page.tap('[data-field="pic"][aria-label="上传图片"]')
  if (!skip.includes('pics')) await page.tap('[data-field="pics"][aria-label="上传图片"]')
}

describe('one-page merchant application: what the read shows', () => {
  it.each([
    ['no application', {}, { line: '', agreement: true, submit: true }],
    ['one under review', applied({ status: 0 }), { line: '您已提交申请，请等待审核', agreement: false, submit: false }],
    ['an approved one', applied({ status: 1 }), { line: '', agreement: false, submit: false }],
    ['a rejected one', applied({ status: 2, reason: '营业执照模糊' }), { line: '审核不通过：营业执照模糊，请修改后再提交', agreement: true, submit: true }],
  ])('%s', async (_case, info, expected) => {
    const page = await openApply(read(info))
    // Reading must be a GET, and opening the page must send just that one request.
    expect(page.requests('ApiBusiness/apply').map((r) => r.method)).toEqual(['GET'])
    expect(shows(page)).toEqual(expected)
  })

  it('an application starts the fields, pictures and category from itself, but never the passwords', async () => {
    const page = await openApply(read(applied({ status: 2, reason: '照片不清' })))
    expect(['linkman', 'linktel', 'name', 'pwd', 'repwd'].map((name) => input(page, name))).toEqual(['林晓雯', '13812345678', '晓雯花艺', '', ''])
    expect(page.el().querySelector<HTMLSelectElement>('select')?.selectedOptions[0]?.textContent).toBe('生活服务')
    // Three licences are below the limit of five, so the `pics` tile stays while the `pic` tile,
    // with its single place taken, goes.
    expect(input(page, 'pics')).toBe('/mall/upload/l1.jpg,/mall/upload/l2.jpg,/mall/upload/l3.jpg')
    // one main picture: its tile is gone
    expect(addTiles(page)).toEqual(['pics'])
  })

  it('the agreement row shows only when the mall asks for it', async () => {
    const page = await openApply(read({}, { bset: { xieyi_show: 0 } }))
    expect(shows(page)).toEqual({ line: '', agreement: false, submit: true })
  })

  it('the agreement opens over the page and closes on "已阅读并同意"', async () => {
    const page = await openApply(read())
    await page.tap('《商户入驻协议》')
    expect(page.text()).toContain('商户入驻协议正文')
    await page.tap('已阅读并同意')
    expect(page.text()).not.toContain('商户入驻协议正文')
  })

  // In the number case the stack holds the dashboard alone, so Back can't return to the form.
  it.each([
    ['2 as a number goes to the dashboard in place of the page', 2, ['admin/index/index']],
    // the read's status row compares strictly: a text "2" is no shop
    ['"2" as text shows the form', '2', ['pagesExt/business/apply']],
  ])('%s', async (_case, status, stack) => {
    const page = await openApply(read({}, { status }))
    expect(page.stack()).toEqual(stack)
  })

  it('a read with no answer offers to try again and shows no form', async () => {
    const page = await openApply(NO_ANSWER)
    expect(submitButton(page)).toBeNull()
    expect(page.text()).not.toContain('联系人姓名')
  })
})

describe('one-page merchant application: pictures', () => {
  it('asks for one main picture and five licences at most; each tile goes once its list is full', async () => {
    const page = await openApply(read())
    await page.tap('[data-field="pic"][aria-label="上传图片"]')
    await page.tap('[data-field="pics"][aria-label="上传图片"]')
    // These are the limits handed to the picture chooser: 1 for the main picture, 5 for the
    // licences.
    expect(page.host.choosing).toEqual([1, 5])
    expect(addTiles(page)).toEqual([])
    expect(input(page, 'pic')).toBe('/mall/upload/p0.jpg')
    expect(input(page, 'pics')?.split(',')).toHaveLength(5)
    expect(page.busy()).toBe(false)
    // Removing one of five licences leaves four, so there is room again and the tile comes back.
    await page.tap('[data-field="pics"][alt="删除"]')
    expect(addTiles(page)).toEqual(['pics'])
  })

  it('a failed upload takes the upload mark off and says so', async () => {
    const page = await openApply(read(), { 'ApiImageupload/uploadImg': { status: 0, msg: '图片太大' } })
    await page.tap('[data-field="pic"][aria-label="上传图片"]')
    expect(page.busy()).toBe(false)
    expect(page.shown('toast')).toContain('图片太大')
    // Both tiles still being there shows that the failed picture took no place in the list.
    expect(addTiles(page)).toEqual(['pic', 'pics'])
  })
})

describe('one-page merchant application: submit', () => {
  // The second column is what `fillAll` leaves out. For differing passwords only the repeat is
  // skipped, so 'Shop2027' is compared with an empty text. The agreement case skips nothing,
  // because `fillAll` never ticks it.
  it.each([
    ['no contact name', ['请填写姓名'], '请填写联系人姓名'],
    ['no mobile', ['请填写手机号码'], '请填写联系人电话'],
    ['no shop name', ['请输入商家名称'], '请填写商家名称'],
    ['no main picture', ['pic'], '请上传商家主图'],
    ['no licences', ['pics'], '请上传营业执照和法人身份证正反面(3-5张)'],
    ['no password', ['请填写登录密码', '请再次填写密码'], '请填写登录密码'],
    ['passwords that differ', ['请再次填写密码'], '两次密码输入不相同！'],
    ['the agreement not ticked', [], '请阅读并同意《商户入驻协议》'],
    // the first check that fails speaks
    ['neither name nor pictures', ['请填写姓名', 'pic', 'pics'], '请填写联系人姓名'],
  ])('refuses %s and sends nothing', async (_case, skip, said) => {
    const page = await openApply(read())
    await fillAll(page, skip)
    await page.tap('提交申请')
    expect(page.shown('toast')).toEqual([said])
    // The one request is the opening read; a submit would make it two.
    expect(page.requests('ApiBusiness/apply')).toHaveLength(1)
  })

  it('fewer than three licences are refused', async () => {
    // The stored application supplies the other fields, and the passwords and the agreement are
    // given below, so only the count of two licences can stop the submit.
    const page = await openApply(read(applied({ status: 2, pics: '/mall/upload/l1.jpg,/mall/upload/l2.jpg' })))
    await page.fill('请填写登录密码', 'a')
    await page.fill('请再次填写密码', 'a')
    await page.tap('阅读并同意')
    await page.tap('提交申请')
    expect(page.shown('toast')).toEqual(['请上传营业执照和法人身份证正反面(3-5张)'])
  })

  it('sends a corrected application once, with its id and category, however often the member taps; then goes back', async () => {
    const posts: unknown[] = []
    // A call with `info` is a submit and is recorded; one without it is the read, which answers
    // with the rejected application.
    const page = await openApply(
      (params: Record<string, unknown>) => (params.info ? (posts.push(params), { status: 1, msg: '提交成功，请等待审核' }) : read(applied({ status: 2, reason: '照片不清' }))),
      {},
      true,
    )
    await page.fill('请填写登录密码', 'Shop2027')
    await page.fill('请再次填写密码', 'Shop2027')
    await page.tap('阅读并同意')
    // Raw clicks with nothing awaited between them, so the second lands before the first request
    // can be answered.
    for (let i = 0; i < 2; i++) submitButton(page)!.click()
    await page.settle()
    await page.advance(500)
    // This third tap comes after the accepted answer but before the page leaves, a gap in which
    // the form must stay locked.
    submitButton(page)!.click()
    await page.settle()
    // The whole payload is compared, so `status` and `reason` from the stored application must not
    // travel back, and the passwords are the typed ones rather than 'leaked1'.
    expect(posts).toEqual([
      {
        info: {
          id: 31,
          linkman: '林晓雯',
          linktel: '13812345678',
          name: '晓雯花艺',
          cid: '13',
          pic: '/mall/upload/main.jpg',
          pics: '/mall/upload/l1.jpg,/mall/upload/l2.jpg,/mall/upload/l3.jpg',
          pwd: 'Shop2027',
          repwd: 'Shop2027',
        },
      },
    ])
    expect(page.shown('toast')).toEqual(['提交成功，请等待审核'])
    // Together with the earlier 500 ms this makes a full second after the answer, by which time
    // the form has given way to the login page below it.
    await page.advance(500)
    expect(page.stack()).toEqual(['pages/index/login'])
  })

  it('opened from outside, a sent application shows its new state in place of leaving', async () => {
    let sent = false
    const page = await openApply((params: Record<string, unknown>) => {
      // `sent` flips on the submit, so the next read reports an application under review. The page
      // shows that state only if it reads again after the submit.
      if (params.info) return (sent = true), { status: 1, msg: '提交成功' }
      return read(sent ? applied({ status: 0 }) : {})
    })
    await fillAll(page)
    await page.tap('阅读并同意')
    await page.tap('提交申请')
    await page.advance(1000)
    expect(page.stack()).toEqual(['pagesExt/business/apply'])
    expect(shows(page)).toEqual({ line: '您已提交申请，请等待审核', agreement: false, submit: false })
  })

  it('a refused submit says why and keeps what was typed', async () => {
    const page = await openApply((params: Record<string, unknown>) => (params.info ? { status: 0, msg: '该手机号已申请' } : read()))
    await fillAll(page)
    await page.tap('阅读并同意')
    await page.tap('提交申请')
    expect(page.shown('toast')).toEqual(['该手机号已申请'])
    expect(input(page, 'linkman')).toBe('林晓雯')
    await page.tap('提交申请')
    // One read and two refused submits: a refusal has to release the lock that an accepted submit
    // keeps.
    expect(page.requests('ApiBusiness/apply')).toHaveLength(3)
  })
})
