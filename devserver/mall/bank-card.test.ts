// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import type { RequestContext } from '../router'
import { DEMO_SMS_CODE } from '../fixtures/payorder'
import bankCard, { family } from './bank-card'

/**
 * Calls the bank card handlers directly, with a session that already belongs to a member. Each
 * context opens its own database, so bound cards and pending applications carry over only while a
 * test keeps passing the same one. Binding takes two calls, and the second must return the
 * `trans_id` handed out by the first.
 */
function context(mid = 1): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  session.mid = mid
  return { db, session, method: 'POST', headers: {} }
}

/**
 * Passes every check as it stands: `card_type` 1 is not credit, so the empty `vip_code` is
 * allowed.
 */
const info = { name: '李明', telephone: '13800138000', cert_id: '420106199001011234', card_number: '6225880212345678', bank_name: '招商银行', card_type: '1', vip_code: '' }
const cards = (ctx: RequestContext) => (bankCard['ApiMy/myBankCard']({}, ctx) as { data: Array<{ card_number: string }> }).data.map((c) => c.card_number)

describe('demo bank cards', () => {
  it('binds a card only with the SMS code of its own application, keeping neither ID number nor security code', () => {
    const ctx = context()
    expect(bankCard['ApiMy/checkdgmember']({ sms_code: DEMO_SMS_CODE, info }, ctx)).toEqual({ status: 0, msg: '请先获取验证码' })
    const applied = bankCard['ApiMy/cardBindApply']({ member_type: '2', info }, ctx) as { status: number; data: Record<string, string> }
    expect(applied.status).toBe(1)
    expect(JSON.stringify([...family.state(ctx.db).binds.values()])).not.toContain(info.cert_id)
    // Merging the reply adds the `trans_id` that the confirmation compares with the pending
    // application.
    const confirmed = { ...info, ...applied.data }
    // A wrong code leaves the application pending, so the same record can still succeed two calls
    // later.
    expect(bankCard['ApiMy/checkdgmember']({ sms_code: '000000', info: confirmed }, ctx)).toMatchObject({ status: 0 })
    expect(bankCard['ApiMy/checkdgmember']({ sms_code: DEMO_SMS_CODE, info: { ...confirmed, card_number: '6225880299999999' } }, ctx)).toMatchObject({ status: 0 })
    expect(bankCard['ApiMy/checkdgmember']({ sms_code: DEMO_SMS_CODE, info: confirmed }, ctx)).toEqual({ status: 1, msg: '绑卡成功' })
    // A new card is appended after the demo member's two existing ones.
    expect(cards(ctx)).toEqual(['6225880212342233', '6217000010085566', '6225880212345678'])
    expect(bankCard['ApiMy/cardBindApply']({ info }, ctx)).toEqual({ status: 0, msg: '该银行卡已绑定' })
  })

  // Gaps are reported before format faults, in field order. The text `nonsense` is not valid JSON,
  // so it becomes an empty record and the first required field, the name, is reported.
  it.each([
    ['a credit card without its security code', { ...info, card_type: '2', expiration: '0129' }, '请输入信用卡验证码'],
    ['a short phone number', { ...info, telephone: '1380013' }, '银行预留手机号格式不正确'],
    ['an info that is no record', 'nonsense', '请输入您的姓名'],
  ])('refuses an application for %s', (_name, record, msg) => {
    expect(bankCard['ApiMy/cardBindApply']({ info: record }, context())).toEqual({ status: 0, msg })
  })

  it('unbinds a card once', () => {
    const ctx = context()
    expect(bankCard['ApiMy/dgdeletecard']({ card_id: '1' }, ctx)).toMatchObject({ status: 1 })
    // Ids are compared as text, so 1 and '1' mean the same card. This endpoint gives its reason in
    // `mess`, and the strict match would fail on an extra `msg`.
    expect(bankCard['ApiMy/dgdeletecard']({ card_id: 1 }, ctx)).toStrictEqual({ status: 0, mess: '银行卡不存在或已解绑' })
    expect(cards(ctx)).toEqual(['6217000010085566'])
  })
})
