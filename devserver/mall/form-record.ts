// The member's custom-form records (`ApiForm/formdetail`, `ApiForm/delform`, our own names).
// The merchant reviews them elsewhere; paying a record's pay order marks it paid.
import type { Db } from '../db'
import { defineFamily, demoMemberFirst, text, type FamilyContext, type PerMember } from '../router'
import { demoForm, demoFormRecords, type FormRecordRow } from '../fixtures/form-record'

const refuse = (msg: string) => ({ status: 0, msg })

function recordOf(ctx: FamilyContext<PerMember<FormRecordRow[]>>, id: unknown): { list: FormRecordRow[]; record: FormRecordRow } | string {
  const member = ctx.db.memberOf(ctx.session)
  if (!member) return '请先登录'
  const list = ctx.state.of(member.id)
  const record = list.find((r) => String(r.id) === text(id))
  return record ? { list, record } : '记录不存在'
}

/** A member's custom-form records, newest first, as the home page's "我的预约" lists them. */
export function formRecordsOf(db: Db, mid: number): FormRecordRow[] {
  return family.state(db).of(mid)
}

/** The payment side calls this when a pay order is paid: the record it belongs to becomes paid. */
export function markFormRecordPaid(db: Db, payorderid: number, paytype: string): void {
  const d = new Date()
  const pad = (n: number): string => String(n).padStart(2, '0')
  const paytime = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  for (const member of db.members) {
    const record = family.state(db).of(member.id).find((r) => r.payorderid === payorderid && r.paystatus === 0)
    if (!record) continue
    record.paystatus = 1
    record.paytype = paytype
    record.paytime = paytime
  }
}

export const family = defineFamily<PerMember<FormRecordRow[]>>({
  name: 'form-record',
  // Each member's custom-form records, newest first.
  state: (db) => demoMemberFirst(db, demoFormRecords, () => []),
  endpoints: {
    'ApiForm/formdetail': ({ id }, ctx) => {
      const found = recordOf(ctx, id)
      if (typeof found === 'string') return refuse(found)
      const { form, formcontent } = demoForm()
      return { status: 1, form, formcontent, detail: found.record, againname: '再次预约' }
    },

    'ApiForm/delform': ({ id }, ctx) => {
      const found = recordOf(ctx, id)
      if (typeof found === 'string') return refuse(found)
      found.list.splice(found.list.indexOf(found.record), 1)
      return { status: 1, msg: '删除成功' }
    },
  },
})

export default family.endpoints
