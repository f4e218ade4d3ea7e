// The demo's work orders: a member files one (from a booking, or from the user centre), pays it
// when its type asks, follows its progress, replies and rates it; the back office lists and
// handles them (flow steps, rejection, deletion), files its own, and reviews the members'
// custom-form records. Paying a work order's pay order marks it paid when it is next read.
import { BACK_OFFICE_SIGN_IN, WORKORDER_ENDPOINTS as API } from '../../src/app/back-office'
import { defineFamily, sequence, text, type FamilyContext, type Params, type Sequence } from '../router'
import { signedInStaff } from './back-office'
import { formRecordsOf } from './form-record'
import { demoForm } from '../fixtures/form-record'
import { logTime } from '../fixtures/wallet-log'
import { FLOW_STEPS, demoWorkorders, workorderPayorder, workorderTypes, type WorkorderRow, type WorkorderType } from '../fixtures/workorder'
import { payState } from '../db'

const PAGE_SIZE = 10
const MEMBER_RECORD = '/activity/workorder/record'
const ADMIN_RECORD = '/admin/workorder/formlog'

/**
 * Rows are kept newest first. Work orders and their pay orders draw numbers from separate
 * sequences.
 */
interface WorkorderState {
  rows: WorkorderRow[]
  types: WorkorderType[]
  ids: Sequence
  payIds: Sequence
}

type Ctx = FamilyContext<WorkorderState>

const refuse = (msg: string) => ({ status: 0, msg })
const signInFirst = () => ({ status: BACK_OFFICE_SIGN_IN, msg: '请先登录后台' })
const ok = (msg: string) => ({ status: 1, msg })

/** Work orders whose pay order was paid since the last look become paid. */
function syncPaid(ctx: Ctx): void {
  // asMember and asStaff both run this before their handler, so handlers can rely on paystatus
  // without looking at the payments themselves.
  for (const row of ctx.state.rows) {
    // An empty payorderid means nothing to pay, and rows already marked are left alone so their
    // payment time isn't rewritten.
    if (row.payorderid === '' || row.paystatus !== 0) continue
    if (ctx.db.payments.get(row.payorderid)?.order.status !== 1) continue
    row.paystatus = 1
    row.paytype = '余额支付'
    row.paytime = logTime(0, 12)
  }
}

/** The rows a list code shows: "10" the open ones waiting for their payment. */
function byCode(rows: WorkorderRow[], st: unknown): WorkorderRow[] {
  const code = text(st)
  if (code === '10') return rows.filter((r) => r.status === 0 && r.payorderid !== '' && r.paystatus === 0)
  // Code 0 is the open orders ready to be handled: either free of charge or already paid. Together
  // with code 10 it covers the open orders without overlap.
  if (code === '0') return rows.filter((r) => r.status === 0 && (r.payorderid === '' || r.paystatus === 1))
  if (code === '1' || code === '2') return rows.filter((r) => r.status === Number(code))
  // Any other code shows everything, which is the only way rejected orders (status -1) are listed.
  // The merchant's own list passes "all" to get here.
  return rows
}

function page(rows: WorkorderRow[], { pagenum, st }: Params) {
  // Fractions are cut, and missing, invalid or negative page numbers give page 1. Filtering comes
  // before slicing, so pages count only the rows shown.
  const at = Math.max(1, Math.floor(Number(pagenum)) || 1)
  const shown = byCode(rows, st).slice((at - 1) * PAGE_SIZE, at * PAGE_SIZE)
  // Progress entries are left out of list rows; they have their own endpoints.
  return { status: 1, datalist: shown.map(({ jdlist: _jdlist, ...row }) => row) }
}

const typeOf = (ctx: Ctx, row: WorkorderRow) => ctx.state.types.find((t) => t.id === row.cateid)

/**
 * Progress is dropped here too. A type that can't be found gives an empty form and payset 0
 * instead of failing, and extra is spread last so it can add to or replace the standard keys.
 */
function detailReply(ctx: Ctx, row: WorkorderRow, extra: Record<string, unknown> = {}) {
  const type = typeOf(ctx, row)
  const { jdlist: _jdlist, ...detail } = row
  return { status: 1, detail, formcontent: type?.formdata.content ?? [], form: { payset: type?.formdata.payset ?? 0 }, ...extra }
}

/** The member's own work order, or the back office's (`admin`: the members' ones; `own`: the merchant's). */
function find(ctx: Ctx, id: unknown, who: 'member' | 'admin' | 'own'): WorkorderRow | string {
  // Ids are compared as text because a request may carry them as strings or numbers. The result is
  // either the row or a message, so callers must test for a string first.
  const row = ctx.state.rows.find((r) => String(r.id) === text(id))
  const mid = ctx.db.memberOf(ctx.session)?.id
  // A member sees only orders they filed themselves, "own" only the merchant's, "admin" only the
  // members'. An order outside that group gets the same answer as one that doesn't exist.
  const mine = row && (who === 'member' ? !row.byAdmin && row.mid === mid : who === 'own' ? row.byAdmin : !row.byAdmin)
  return mine ? row : '工单不存在'
}

/** Runs a handler for the signed-in member. */
function asMember(handler: (params: Params, ctx: Ctx, mid: number) => unknown) {
  // Wraps a handler so that it runs only with a member and after payments are synced; the member's
  // id is passed in, so the handler needn't look it up.
  return (params: Params, ctx: Ctx) => {
    const member = ctx.db.memberOf(ctx.session)
    if (!member) return refuse('请先登录')
    syncPaid(ctx)
    return handler(params, ctx, member.id)
  }
}

/** Runs a handler for the signed-in back office. */
function asStaff(handler: (params: Params, ctx: Ctx, shopName: string) => unknown) {
  // The back-office counterpart of asMember: a missing sign-in has its own status instead of 0,
  // and the handler gets the staff user's un, used as the name on orders the merchant files.
  return (params: Params, ctx: Ctx) => {
    const staff = signedInStaff(ctx)
    if (!staff) return signInFirst()
    syncPaid(ctx)
    return handler(params, ctx, staff.user.un)
  }
}

const formReply = (ctx: Ctx) => ({ status: 1, cate: ctx.state.types.map(({ id, name, formdata }) => ({ id, name, formdata })) })

/** Files a work order of type `formid`; a paid type gets its pay order. */
function file(ctx: Ctx, params: Params, filer: { mid: number; byAdmin: boolean; headimg: string; nickname: string }) {
  // Everything is validated before any number is drawn or row stored, so a refusal leaves the
  // state unchanged.
  const type = ctx.state.types.find((t) => String(t.id) === text(params.formid))
  if (!type) return refuse('请选择工单类型')
  const answers: Record<string, unknown> = {}
  // Answers arrive as form0, form1 and so on, numbered by the field's position in the type's form,
  // so reordering the form's fields changes which answer belongs to which.
  for (const [index, field] of type.formdata.content.entries()) {
    const value = params['form' + index]
    // val3 of 1 marks a required field. An empty array and a text of spaces both count as
    // unanswered; a selector index of 0 is a real answer.
    if (Number(field.val3) === 1 && (Array.isArray(value) ? value.length === 0 : text(value).trim() === '')) return refuse(`请填写${field.val1}`)
    // Uploads become a list: "a.jpg,b.jpg" gives two entries. A selector's index is replaced by
    // its option text, or by an empty string if there is no such option. Other arrays are joined
    // with commas, and a field that wasn't sent gets no key.
    if (field.key === 'upload') answers['form' + index] = text(value).split(',').filter(Boolean)
    else if (field.key === 'selector') answers['form' + index] = Array.isArray(field.val2) ? (field.val2[Number(text(value))] ?? '') : ''
    else if (Array.isArray(value)) answers['form' + index] = value.map(text).join(',')
    else if (value !== undefined) answers['form' + index] = text(value)
  }
  let money = '0.00'
  if (type.formdata.payset === 1) {
    // The price comes from the request only when the type allows editing it; otherwise the type's
    // own price is used.
    money = type.formdata.priceedit === 1 ? text(params.price).trim() : type.formdata.price
    // At most two decimals and above 0: "68" passes and becomes "68.00", while "0", "68.123" and
    // an empty price are refused.
    if (!/^\d+(\.\d{1,2})?$/.test(money) || Number(money) <= 0) return refuse('请输入正确的支付金额')
    money = Number(money).toFixed(2)
  }
  const id = ctx.state.ids.next()
  // An empty string, not null or 0, marks an order without payment; syncPaid and byCode test for
  // exactly that.
  const payorderid = type.formdata.payset === 1 ? ctx.state.payIds.next() : ''
  // The paynum pads the pay order id to six digits, so id 8001 gives W2027008001. orderid is
  // filled only for type 2. The answers are spread last, and their form-number keys don't clash
  // with the fixed ones.
  const row: WorkorderRow = {
    id,
    cateid: type.id,
    title: type.name,
    ...filer,
    createtime: logTime(0, 11),
    status: 0,
    reason: '',
    payorderid,
    paystatus: 0,
    isrefund: 0,
    money,
    paytype: '',
    paytime: '',
    paynum: payorderid ? `W2027${String(payorderid).padStart(6, '0')}` : '',
    iscomment: 0,
    comment_status: 0,
    orderid: text(params.type) === '2' ? text(params.id) : '',
    jdlist: [],
    ...answers,
  }
  // Added at the front because the lists are sliced in stored order.
  ctx.state.rows.unshift(row)
  if (payorderid !== '') {
    // The pay order is stored under the same id as on the row, which is how syncPaid finds it. The
    // record page passed along depends on who filed the order.
    ctx.db.payments.set(payorderid, payState(workorderPayorder(payorderid, ctx.session.mid, money, filer.byAdmin ? ADMIN_RECORD : MEMBER_RECORD)))
    return { status: 1, msg: '提交成功，请支付', payorderid }
  }
  return ok('提交成功')
}

function progress(ctx: Ctx, params: Params, who: 'member' | 'admin' | 'own') {
  const row = find(ctx, params.id, who)
  return typeof row === 'string' ? refuse(row) : { status: 1, jdlist: row.jdlist }
}

/**
 * Takes an array or a comma-separated string. Empty parts are dropped, so "a.jpg,,b.jpg" gives two
 * pictures and an empty string gives none.
 */
const pictures = (value: unknown): string[] => (Array.isArray(value) ? value.map(text) : text(value).split(',')).filter(Boolean)

export const family = defineFamily<WorkorderState>({
  name: 'workorder',
  state: (db) => {
    const member = db.members[0]
    const rows = demoWorkorders(member.id, member)
    // the fixtures' pay orders can be paid from the start
    for (const row of rows) {
      // Orders without payment are skipped, and a pay order already in the database is kept rather
      // than replaced.
      if (row.payorderid === '' || db.payments.has(row.payorderid)) continue
      // The last argument tells whether the fixture is already paid, so the pay order agrees with
      // its row.
      db.payments.set(row.payorderid, payState(workorderPayorder(row.payorderid, member.id, row.money, row.byAdmin ? ADMIN_RECORD : MEMBER_RECORD, row.paystatus === 1)))
    }
    return { rows, types: workorderTypes(), ids: sequence(1000), payIds: sequence(8000) }
  },
  endpoints: {
    [API.memberForm]: asMember((_p, ctx) => formReply(ctx)),
    [API.memberSubmit]: asMember((params, ctx, mid) => {
      // The picture and nickname are copied onto the row when it is filed.
      const member = ctx.db.members.find((m) => m.id === mid)
      return file(ctx, params, { mid, byAdmin: false, headimg: member?.headimg ?? '', nickname: member?.nickname ?? '' })
    }),
    [API.memberList]: asMember((params, ctx, mid) => page(ctx.state.rows.filter((r) => !r.byAdmin && r.mid === mid), params)),
    [API.memberDetail]: asMember(({ id }, ctx) => {
      const row = find(ctx, id, 'member')
      return typeof row === 'string' ? refuse(row) : detailReply(ctx, row)
    }),
    [API.memberProgress]: asMember((params, ctx) => progress(ctx, params, 'member')),
    [API.reply]: asMember(({ id, jdid, hfremark, hfcontent_pic }, ctx) => {
      const row = find(ctx, id, 'member')
      if (typeof row === 'string') return refuse(row)
      // A reply belongs to one progress entry, and the entry is looked up only within the member's
      // own order.
      const entry = row.jdlist.find((e) => String(e.id) === text(jdid))
      if (!entry) return refuse('进度不存在')
      const pics = pictures(hfcontent_pic)
      // Either text or a picture is enough; only a reply with neither is refused.
      if (!text(hfremark).trim() && !pics.length) return refuse('请输入回复内容')
      entry.hflist.push({ hfremark: text(hfremark).trim(), hftime: logTime(0, 12), hfcontent_pic: pics })
      return ok('回复成功')
    }),
    [API.rate]: asMember(({ id, comment_status }, ctx) => {
      const row = find(ctx, id, 'member')
      if (typeof row === 'string') return refuse(row)
      const score = Number(text(comment_status))
      if (![1, 2, 3].includes(score)) return refuse('请选择满意度')
      // Only a completed order (status 2) can be rated, and iscomment then blocks a second rating.
      if (row.status !== 2) return refuse('工单完成后才能评价')
      if (row.iscomment === 1) return refuse('已评价过了')
      row.iscomment = 1
      row.comment_status = score
      return ok('感谢您的评价')
    }),

    [API.adminForm]: asStaff((_p, ctx) => formReply(ctx)),
    [API.adminSubmit]: asStaff((params, ctx, name) => file(ctx, params, { mid: 0, byAdmin: true, headimg: '/demo-img/shop-logo.jpg', nickname: name })),
    [API.ownList]: asStaff((params, ctx) => page(ctx.state.rows.filter((r) => r.byAdmin), { ...params, st: 'all' })),
    [API.ownDetail]: asStaff(({ id }, ctx) => {
      const row = find(ctx, id, 'own')
      return typeof row === 'string' ? refuse(row) : detailReply(ctx, row)
    }),
    [API.list]: asStaff((params, ctx) => page(ctx.state.rows.filter((r) => !r.byAdmin), params)),
    [API.detail]: asStaff(({ id }, ctx) => {
      const row = find(ctx, id, 'admin')
      // The detail reply also carries the flow steps to choose from, cut to id and name; the
      // status each step leads to stays on the server.
      return typeof row === 'string' ? refuse(row) : detailReply(ctx, row, { lclist: FLOW_STEPS.map(({ id, name }) => ({ id, name })) })
    }),
    [API.progress]: asStaff((params, ctx) => {
      // Searches all rows without find, so this endpoint serves both the members' orders and the
      // merchant's own.
      const row = ctx.state.rows.find((r) => String(r.id) === text(params.id))
      return row ? { status: 1, jdlist: row.jdlist } : refuse('工单不存在')
    }),
    [API.step]: asStaff(({ id, liucheng, content, content_pic }, ctx) => {
      const row = find(ctx, id, 'admin')
      if (typeof row === 'string') return refuse(row)
      // Status 2 is final for flow steps; this is checked before the step itself.
      if (row.status === 2) return refuse('工单已完成')
      const step = FLOW_STEPS.find((s) => String(s.id) === text(liucheng))
      if (!step) return refuse('请选择流程')
      // The id combines the order and its entry count: order 805 with one entry gives 8052.
      // Entries are never removed, so it stays unique within the order, which is all the reply
      // lookup needs.
      row.jdlist.unshift({ id: row.id * 10 + row.jdlist.length + 1, time: logTime(0, 12), desc: step.name, remark: text(content).trim(), content_pic: pictures(content_pic), hflist: [] })
      // The chosen step decides the new status, so a step with status 2 closes the order and opens
      // it for rating.
      row.status = step.status
      return ok('提交成功')
    }),
    [API.reject]: asStaff(({ id, reason }, ctx) => {
      const row = find(ctx, id, 'admin')
      if (typeof row === 'string') return refuse(row)
      // Only orders at status 0 can be rejected, so one already under way or completed keeps its
      // status.
      if (row.status !== 0) return refuse('只能驳回待处理的工单')
      if (!text(reason).trim()) return refuse('请输入驳回原因')
      row.status = -1
      row.reason = text(reason).trim()
      return ok('已驳回')
    }),
    [API.del]: asStaff(({ id }, ctx) => {
      // Like the progress endpoint, deletion works on both kinds of order.
      const row = ctx.state.rows.find((r) => String(r.id) === text(id))
      if (!row) return refuse('工单不存在')
      ctx.state.rows.splice(ctx.state.rows.indexOf(row), 1)
      return ok('删除成功')
    }),

    // The shop reviews the demo member's custom-form records.
    [API.formRecord]: asStaff(({ id }, ctx) => {
      // The records come from the form-record module, so the handlers here change what the member
      // sees rather than a copy.
      const record = formRecordsOf(ctx.db, ctx.db.members[0].id).find((r) => String(r.id) === text(id))
      if (!record) return refuse('记录不存在')
      const member = ctx.db.members[0]
      const { form, formcontent } = demoForm()
      // The payset in the reply follows the record, not the form: 0 without a pay order, 1 with
      // one.
      return { status: 1, detail: { ...record, headimg: member.headimg, nickname: member.nickname, mid: member.id }, formcontent, form: { ...form, payset: record.payorderid === '' ? 0 : 1 } }
    }),
    [API.formConfirm]: asStaff(({ id }, ctx) => {
      const record = formRecordsOf(ctx.db, ctx.db.members[0].id).find((r) => String(r.id) === text(id))
      if (!record) return refuse('记录不存在')
      // Confirming and rejecting both need status 0, so a decision can't be overturned by the
      // other endpoint.
      if (record.status !== 0) return refuse('该记录已处理')
      record.status = 1
      return ok('已确认')
    }),
    [API.formReject]: asStaff(({ id, reason }, ctx) => {
      const record = formRecordsOf(ctx.db, ctx.db.members[0].id).find((r) => String(r.id) === text(id))
      if (!record) return refuse('记录不存在')
      if (record.status !== 0) return refuse('该记录已处理')
      if (!text(reason).trim()) return refuse('请输入驳回原因')
      // A rejected form record has status 2, whereas a rejected work order has -1 and uses 2 for
      // completed.
      record.status = 2
      record.reason = text(reason).trim()
      return ok('已驳回')
    }),
    [API.formDel]: asStaff(({ id }, ctx) => {
      const list = formRecordsOf(ctx.db, ctx.db.members[0].id)
      const record = list.find((r) => String(r.id) === text(id))
      if (!record) return refuse('记录不存在')
      // Removes the entry from the list in place, since the member's side reads the same list.
      list.splice(list.indexOf(record), 1)
      return ok('删除成功')
    }),
  },
})

export default family.endpoints
