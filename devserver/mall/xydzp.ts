// The lucky wheel (`ApiXydzp/*`, our own names): the wheel draws its prizes in a fixed order,
// each member's prizes and draws left are kept, a claim stores its answers and gives a code.
import type { Db } from '../db'
import type { Member } from '../fixtures/member'
import { defineFamily, demoMemberFirst, perMember, sequence, text, type FamilyContext, type PerMember } from '../router'
import { DAILY_DRAWS, DRAW_ORDER, LUCKY_WHEEL_ID, demoPrizes, redemptionQr, wheelActivity, wheelPrizes, type PrizeRow } from '../fixtures/xydzp'
import { clockText } from '../clock'

/**
 * Both per-member stores are read through `of(member.id)`, and handlers change what it returns in
 * place, so `of` has to return the stored object. Prize lists run newest first.
 */
interface WheelState {
  prizes: PerMember<PrizeRow[]>
  /** Draws made today, per member. */
  draws: PerMember<{ made: number }>
  /**
   * One sequence numbers the draws of all members, so a drawn prize's id is not reused for another
   * member.
   */
  ids: ReturnType<typeof sequence>
}

const refuse = (msg: string) => ({ status: 0, msg })

type Ctx = FamilyContext<WheelState>

/**
 * Callers tell the two results apart with `'msg' in member`, so Member must not gain a field of
 * that name. Sign-in is checked first, then the wheel's id.
 */
function memberOrRefusal(ctx: Ctx, id: unknown): Member | { status: number; msg: string } {
  const member = ctx.db.memberOf(ctx.session)
  if (!member) return refuse('请先登录')
  if (text(id) !== String(LUCKY_WHEEL_ID)) return refuse('活动不存在')
  return member
}

/**
 * Searches the caller's own prizes only: another member's prize id ends in the same refusal as an
 * unknown one.
 */
function prizeOf(ctx: Ctx, member: Member, id: unknown): PrizeRow | undefined {
  return ctx.state.prizes.of(member.id).find((r) => String(r.id) === text(id))
}

function left(ctx: Ctx, member: Member): number {
  return Math.max(0, DAILY_DRAWS - ctx.state.draws.of(member.id).made)
}

/** The fields the claim form asks; the others are labels only. */
const ASKED = ['input', 'textarea', 'radio', 'checkbox', 'switch', 'selector', 'time', 'date', 'region']

/** The claim answers by label ("form" + the field's position), a list joined by ",". */
function claimAnswers(params: Record<string, unknown>): Record<string, string> {
  const answers: Record<string, string> = {}
  // The index counts labels too. With a label at 0 and an input at 1, the answer is read from
  // `form1`; filtering the list before this loop would shift the keys.
  wheelActivity().formcontent.forEach((field, index) => {
    if (!ASKED.includes(text(field.key))) return
    const value = params['form' + index]
    // Empty choices are dropped, so ['a', '', 'b'] is kept as "a,b". Two fields with the same
    // label share one key, and the later answer wins.
    answers[text(field.val1)] = Array.isArray(value) ? value.map(text).filter(Boolean).join(',') : text(value)
  })
  return answers
}

export const family = defineFamily<WheelState>({
  name: 'xydzp',
  state: (db: Db) => ({ prizes: demoMemberFirst(db, demoPrizes, () => []), draws: perMember(() => ({ made: 0 })), ids: sequence(9100) }),
  endpoints: {
    'ApiXydzp/index': ({ id }, ctx) => {
      const member = memberOrRefusal(ctx, id)
      if ('msg' in member) return member
      // The claim form is held back here; `myprize` is the endpoint that sends it.
      const { formcontent: _form, ...info } = wheelActivity()
      return { status: 1, info: { ...info, remaincount: left(ctx, member) }, prizelist: wheelPrizes() }
    },

    'ApiXydzp/choujiang': ({ id }, ctx) => {
      const member = memberOrRefusal(ctx, id)
      if ('msg' in member) return member
      if (!left(ctx, member)) return refuse('今日抽奖次数已用完，明天再来吧')
      const draws = ctx.state.draws.of(member.id)
      // Read before the count goes up, so the first draw takes entry 0. The remainder starts the
      // order over: with 4 entries, a fifth draw (made = 4) would take entry 0 again.
      const index = DRAW_ORDER[draws.made % DRAW_ORDER.length]
      draws.made++
      const prize = wheelPrizes()[index]
      // Worked out after the increment, so the number sent already counts this draw.
      const remaincount = left(ctx, member)
      // Type 8 is the blank: it uses up a draw but leaves no row in the member's prizes.
      if (prize.jxtp === 8) return { status: 1, index, remaincount, msg: '很遗憾，未抽中奖品，再接再厉' }
      ctx.state.prizes.of(member.id).unshift({ id: ctx.state.ids.next(), createtime: clockText(false), jxmc: prize.jxmc, jxtp: prize.jxtp, status: 0 })
      return { status: 1, index, remaincount, msg: `恭喜您抽中了${prize.jxmc}` }
    },

    'ApiXydzp/myprize': ({ id }, ctx) => {
      const member = memberOrRefusal(ctx, id)
      if ('msg' in member) return member
      const { id: _id, banner, name, formcontent } = wheelActivity()
      return { status: 1, info: { id: LUCKY_WHEEL_ID, name, banner, formcontent }, datalist: ctx.state.prizes.of(member.id) }
    },

    'ApiXydzp/formsub': (params, ctx) => {
      const member = ctx.db.memberOf(ctx.session)
      if (!member) return refuse('请先登录')
      const record = prizeOf(ctx, member, params.id)
      if (!record) return refuse('奖品不存在')
      // Types below 6 are claimed with the form, 6 and 7 through `exchange`. Status 1 marks a
      // prize as used, so a second submit cannot replace the stored answers or code.
      if (record.status !== 0 || record.jxtp >= 6) return refuse('该奖品已兑换')
      record.status = 1
      record.formdata = claimAnswers(params)
      record.hexiaoqr = redemptionQr(`XYDZP-${record.id}-${member.id}`)
      return { status: 1, msg: '提交成功', formdata: record.formdata, hexiaoqr: record.hexiaoqr }
    },

    'ApiXydzp/exchange': ({ id }, ctx) => {
      const member = ctx.db.memberOf(ctx.session)
      if (!member) return refuse('请先登录')
      const record = prizeOf(ctx, member, id)
      if (!record) return refuse('奖品不存在')
      // The counterpart of the check in `formsub`: a type below 6 is refused here even while its
      // status is still 0.
      if (record.status !== 0 || (record.jxtp !== 6 && record.jxtp !== 7)) return refuse('该奖品已兑换')
      record.status = 1
      return { status: 1, msg: record.jxtp === 6 ? `兑换成功，${record.jxmc}已存入您的账户` : `兑换成功，${record.jxmc}已存入您的余额` }
    },
  },
})

export default family.endpoints
