// Voting in the demo: the activities with their contestants (found by number or name, a page at a
// time), a contestant with his rank, votes kept in the Db behind each activity's check (the
// captcha picture's code, or the SMS code sent to the phone typed), and the members' entries.
import { defineFamily, sequence, text, type FamilyContext, type Params } from '../router'
import { checkCaptcha } from '../captcha'
import { demoVoteEntries, voteActivities, VOTE_PAGE_SIZE, type VoteActivity, type VoteEntryRecord } from '../fixtures/toupiao'
import { spendSmsCode } from './reg'

const refuse = (msg: string) => ({ status: 0, msg })
const nowSeconds = (): number => Math.floor(Date.now() / 1000)

/** Votes one member may cast in one activity. */
export const VOTES_PER_MEMBER = 20

interface VoteState {
  activities: VoteActivity[]
  /**
   * An entry's status decides what can be done with it: 0 waits for review, 1 is accepted, listed
   * and open to votes, and a rejected one, 2, may be sent again.
   */
  entries: VoteEntryRecord[]
  /** Votes cast, by member and activity. */
  cast: Map<string, number>
  ids: ReturnType<typeof sequence>
}

type Ctx = FamilyContext<VoteState>

const activityOf = (state: VoteState, id: unknown): VoteActivity | undefined => state.activities.find((a) => String(a.id) === text(id))
/**
 * The filter makes a new array, so the sort leaves state.entries in its own order. Numbers are
 * compared as text, which follows their value only while they are padded to one width: 003 comes
 * before 012, but a bare 10 would come before 9.
 */
const contestantsOf = (state: VoteState, hid: number): VoteEntryRecord[] =>
  state.entries.filter((e) => e.hid === hid && e.status === 1).sort((a, b) => a.number.localeCompare(b.number))

/**
 * Both totals are worked out afresh from the accepted entries and replace any of the same name on
 * the activity, so a vote or a change of status shows at once.
 */
function infoOf(state: VoteState, activity: VoteActivity) {
  const contestants = contestantsOf(state, activity.id)
  return { ...activity, joinnum: contestants.length, helpnum: contestants.reduce((sum, e) => sum + e.helpnum, 0) }
}

/**
 * Ties share a rank and the next one is skipped: votes of 30, 20, 20 and 10 rank 1, 2, 2 and 4.
 */
function rankOf(state: VoteState, entry: VoteEntryRecord): number {
  const ahead = contestantsOf(state, entry.hid).filter((e) => e.helpnum > entry.helpnum)
  return ahead.length + 1
}

const row = ({ id, name, number, pic, helpnum }: VoteEntryRecord) => ({ id, name, number, pic, helpnum })

/**
 * An empty keyword matches everyone. Part of a number is enough, so "1" finds 001, 010 and 012.
 */
function matches(entry: VoteEntryRecord, keyword: string): boolean {
  return !keyword || entry.number.includes(keyword) || String(Number(entry.number)) === keyword || entry.name.includes(keyword)
}

/** Why the vote cannot be cast now, or "" once the activity's check is passed. */
function voteGap(activity: VoteActivity, params: Params, { db, session }: Ctx): string {
  // The times are tested before the codes because a try can use a code up; a vote outside the
  // activity's dates must not cost the member his. Both end points count as open.
  const now = nowSeconds()
  if (now < activity.starttime) return '活动未开始，敬请期待'
  if (now > activity.endtime) return '活动已结束'
  if (activity.help_check === 1 && !checkCaptcha(db, session, params.captcha)) return '图形验证码错误'
  if (activity.help_check === 2 && !spendSmsCode(db, text(params.tel).trim(), text(params.smscode).trim())) return '短信验证码错误'
  // Reached without any code when help_check is neither 1 nor 2.
  return ''
}

const PICS_OF = (value: unknown): string[] => text(value).split(',').filter(Boolean)

export const family = defineFamily({
  name: 'toupiao',
  // Needs at least one member in the Db, since the demo entry is given to the first. The
  // activities are built from the time in seconds, the unit voteGap compares with.
  state: (db): VoteState => ({
    activities: voteActivities(nowSeconds()),
    entries: demoVoteEntries(db.members[0].id),
    cast: new Map(),
    ids: sequence(400),
  }),
  endpoints: {
    'ApiToupiao/index': ({ id, keyword, pagenum }, { state }) => {
      const activity = activityOf(state, id)
      if (!activity) return refuse('活动不存在')
      const page = Math.max(1, Number(pagenum) || 1)
      // Only page 1 counts as a visit, so loading further pages adds nothing. A new search from
      // page 1 does count.
      if (page === 1) activity.readcount++
      // The search runs before the slice, so pages are cut from the matches, while info still
      // counts every accepted contestant.
      const found = contestantsOf(state, activity.id).filter((e) => matches(e, text(keyword).trim()))
      const datalist = found.slice((page - 1) * VOTE_PAGE_SIZE, page * VOTE_PAGE_SIZE).map(row)
      return { status: 1, info: infoOf(state, activity), datalist, nowtime: nowSeconds() }
    },

    'ApiToupiao/detail': ({ id }, { state }) => {
      // An entry waiting or rejected gets the same answer as an unknown id.
      const entry = state.entries.find((e) => String(e.id) === text(id) && e.status === 1)
      const activity = entry && activityOf(state, entry.hid)
      if (!entry || !activity) return refuse('选手不存在')
      const { id: eid, name, number, pic, pics, helpnum, detail_txt, detail } = entry
      return {
        status: 1,
        detail: { id: eid, name, number, pic, pics, helpnum, detail_txt, detail, mingci: rankOf(state, entry) },
        info: infoOf(state, activity),
        nowtime: nowSeconds(),
      }
    },

    'ApiToupiao/toupiao': (params, ctx) => {
      const { db, session, state } = ctx
      if (!db.memberOf(session)) return refuse('请先登录')
      const entry = state.entries.find((e) => String(e.id) === text(params.id) && e.status === 1)
      const activity = entry && activityOf(state, entry.hid)
      if (!entry || !activity) return refuse('选手不存在')
      // Comes after the contestant is found, so a wrong id does not use up the code.
      const gap = voteGap(activity, params, ctx)
      if (gap) return refuse(gap)
      // The limit is per activity, so the votes may all go to one contestant or be spread. The
      // colon keeps member 1 in activity 12 (1:12) apart from member 11 in activity 2 (11:2).
      const key = `${session.mid}:${activity.id}`
      const cast = state.cast.get(key) ?? 0
      // With 19 cast the vote passes and 20 is stored; the next one is refused.
      if (cast >= VOTES_PER_MEMBER) return refuse('您的投票次数已用完')
      state.cast.set(key, cast + 1)
      entry.helpnum++
      // Total and rank are computed after the increment, so both include this vote.
      return { status: 1, msg: '投票成功', helpnum: entry.helpnum, totalhelpnum: infoOf(state, activity).helpnum, mingci: rankOf(state, entry) }
    },

    'ApiToupiao/baoming': ({ id }, { db, session, state }) => {
      const activity = activityOf(state, id)
      if (!activity) return refuse('活动不存在')
      const member = db.memberOf(session)
      // Looks at entries of any status, so a member sees his waiting or rejected one with its
      // reason. A visitor, or a member without an entry, gets an empty info.
      const own = member && state.entries.find((e) => e.hid === activity.id && e.mid === member.id)
      const info = own ? { id: own.id, status: own.status, reason: own.reason, name: own.name, weixin: own.weixin, detail_txt: own.detail_txt, pic: own.pic, pics: own.pics } : {}
      const { name, color1, color2, canapply } = activity
      return { status: 1, toupiao: { id: activity.id, name, color1, color2, canapply }, info }
    },

    'ApiToupiao/baomingsub': (params, { db, session, state }) => {
      const member = db.memberOf(session)
      if (!member) return refuse('请先登录')
      const activity = activityOf(state, params.id)
      if (!activity) return refuse('活动不存在')
      if (activity.canapply !== 1) return refuse('该活动暂未开放报名')
      const own = state.entries.find((e) => e.hid === activity.id && e.mid === member.id)
      // Only a member with no entry or a rejected one gets past these two checks, which keeps him
      // to one entry per activity.
      if (own?.status === 0) return refuse('您已提交申请，请等待审核')
      if (own?.status === 1) return refuse('您已成功参与报名')
      const name = text(params.name).trim()
      const weixin = text(params.weixin).trim()
      const pic = text(params.pic)
      if (!name || !weixin || !pic) return refuse('请填写名称、联系方式并上传首图')
      // Status 0 sends a mended entry back to waiting, and the empty reason clears the old
      // rejection.
      const fields = { name, weixin, pic, pics: PICS_OF(params.pics), detail_txt: text(params.detail_txt), status: 0 as const, reason: '' }
      // Assigning onto the stored entry keeps its id, number and votes. A first entry starts with
      // no number and no votes, and stays out of the list while its status is 0.
      if (own) Object.assign(own, fields)
      else state.entries.push({ id: state.ids.next(), hid: activity.id, mid: member.id, number: '', detail: '', helpnum: 0, ...fields })
      return { status: 1, msg: '提交成功，请等待审核' }
    },
  },
})

export default family.endpoints
