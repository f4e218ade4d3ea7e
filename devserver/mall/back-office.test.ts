// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import { dispatch } from '../dispatch'
import { MERCHANT_ADMIN_ID, MERCHANT_BIND_TOKEN, MERCHANT_PASSWORD } from '../fixtures/back-office'
import { captchaCode, captchaPicture } from '../captcha'

/**
 * Drives the back-office endpoints through the dispatcher against a fresh demo database for each
 * test. Every call carries a session id, and that id ties a captcha picture, a sign-in and a bound
 * member together from one call to the next. A reply comes back as a plain record, or as undefined
 * when the dispatcher finds no endpoint of that name. The steps inside a test build on the state
 * left by earlier ones, so their order matters.
 */
function demo() {
  const db = createDb()
  const call = (name: string, params: Record<string, unknown> = {}, session = 's1') => {
    const answer = dispatch(db, 'mall', name, { session_id: session, ...params })
    return (answer.found ? answer.reply : undefined) as Record<string, unknown>
  }
  return { db, call }
}

describe('the demo back office', () => {
  it('signs staff in only with the code of the last captcha picture, each code good for one try', () => {
    const { db, call } = demo()
    const login = (captcha: string) => call('ApiAdminIndex/login', { username: 'shanye', password: MERCHANT_PASSWORD, captcha })
    // No picture has been drawn for this session yet, and the captcha is checked before the
    // account, so even the right password gets the captcha message.
    expect(login('0000')).toMatchObject({ status: 0, msg: '验证码错误' })
    const picture = captchaPicture(db, '/mall/ApiIndex/captcha&aid=1&session_id=s1&t=42').body
    // The code follows from the picture's `t`, so the test can work it out instead of reading the
    // image.
    const code = captchaCode('42')
    expect(picture).toContain(`>${code[0]}<`)
    expect(call('ApiAdminIndex/login', { username: 'shanye', password: 'wrong', captcha: code })).toMatchObject({ status: 0, msg: '账号或密码错误' })
    // the code went with the wrong password
    expect(login(code)).toMatchObject({ status: 0, msg: '验证码错误' })
    captchaPicture(db, '/mall/ApiIndex/captcha&aid=1&session_id=s1&t=43')
    expect(login(captchaCode('43'))).toMatchObject({ status: 1 })
    expect(call('ApiAdminIndex/index')).toMatchObject({ status: 1, uinfo: { bid: 5, un: 'shanye' } })
    // The sign-in is stored under the session id, so a second session without a bound member is
    // still asked to sign in.
    expect(call('ApiAdminIndex/index', {}, 's2')).toMatchObject({ status: -1 })
  })

  it('binds a signed-in member by the link, opens and pays a level, and the dashboard shows it paid', () => {
    const { db, call } = demo()
    expect(call('ApiIndex/bind', { id: MERCHANT_ADMIN_ID, token: MERCHANT_BIND_TOKEN })).toMatchObject({ status: 0 })
    // Binding needs a signed-in member, which is why the right token was refused above.
    db.session('s1').mid = db.members[0].id
    expect(call('ApiIndex/bind', { id: MERCHANT_ADMIN_ID })).toMatchObject({ status: 0 })
    expect(call('ApiIndex/bind', { id: MERCHANT_ADMIN_ID, token: MERCHANT_BIND_TOKEN })).toMatchObject({ status: 1, msg: '绑定成功' })
    expect(call('ApiAdminIndex/index')).toMatchObject({ set: { is_zhiya: 0 } })
    expect(call('ApiAdminIndex/getBusinessZhiYa')).toMatchObject({ status: 2 })
    const { payorderid } = call('ApiAdminIndex/businessZhiYa', { zy_id: 1 }) as { payorderid: number }
    const pay = db.payments.get(payorderid)!
    expect(pay.order).toMatchObject({ type: 'businesszhiya', money: '298.00', owner: db.members[0].id })
    // Paying changes nothing in the shop by itself: the level is applied when the next back-office
    // call looks through the pending orders.
    pay.order.status = 1
    expect(call('ApiAdminIndex/index')).toMatchObject({ set: { is_zhiya: 1, zhiya_name: '普通商家', zhiya_is_upgrade: true } })
    expect(call('ApiAdminIndex/getBusinessZhiYa')).toMatchObject({ status: 1, data: { business_level: '普通商家', zhiya_is_upgrade: 1 } })
    expect(call('ApiAdminIndex/businessZhiYa', { zy_id: 1 })).toMatchObject({ status: 0 })
    // This only creates the upgrade order. It is never paid, so level 1 stays in force until the
    // quit below clears it.
    expect(call('ApiAdminIndex/businessZhiYa', { zy_id: 2 })).toMatchObject({ status: 1 })
    expect(call('ApiAdminIndex/businessQuitZhiYa', { pwd_pwd: '1' })).toMatchObject({ status: 0 })
    expect(call('ApiAdminIndex/businessQuitZhiYa', { pwd_pwd: '123456' })).toMatchObject({ status: 1 })
    expect(call('ApiAdminIndex/getBusinessZhiYa')).toMatchObject({ status: 2 })
  })
})
