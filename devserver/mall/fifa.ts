// Football guessing (`ApiFifa/*`, our own names): the match days, one match with the member's
// guess, and the guess itself, kept per member until kick-off.
import { defineFamily, demoMemberFirst, text, type PerMember } from '../router'
import { GUESS_REWARD, TODAY, demoGuesses, matchDays, type MatchRow } from '../fixtures/fifa'

const refuse = (msg: string) => ({ status: 0, msg })

/**
 * Gives the outcome in the same codes as a guess: 2:1 is 1 (left wins), 1:1 is 2 (draw), 0:3 is 3
 * (right wins). Any status but 2 has no result yet, and a missing score counts as 0.
 */
function resultOf(m: MatchRow): number | undefined {
  if (m.matchStatus !== 2) return undefined
  const left = m.leftTeam_score ?? 0
  const right = m.rightTeam_score ?? 0
  return left > right ? 1 : left === right ? 2 : 3
}

function matchById(id: unknown): MatchRow | undefined {
  return matchDays()
    .flatMap((day) => day.data)
    .find((m) => String(m.id) === text(id))
}

export const family = defineFamily<PerMember<Map<number, number>>>({
  name: 'fifa',
  // Each member's map goes from match id to the guessed outcome; members other than the demo one
  // start empty.
  state: (db) => demoMemberFirst(db, demoGuesses, () => new Map()),
  endpoints: {
    'ApiFifa/index': (_params, ctx) => {
      const member = ctx.db.memberOf(ctx.session)
      if (!member) return refuse('请先登录')
      const guesses = ctx.state.of(member.id)
      // The undefined check matters: an undecided match without a guess would otherwise compare
      // undefined with undefined and count as a hit.
      const right = matchDays()
        .flatMap((day) => day.data)
        .filter((m) => resultOf(m) !== undefined && resultOf(m) === guesses.get(m.id)).length
      // keyed by the day, in the order the strip shows them
      const datalist = Object.fromEntries(matchDays().map((day) => [day.date, day]))
      return { status: 1, myscore: member.score, successnum: right, winscore: right * GUESS_REWARD, datalist, selectdate: TODAY }
    },

    'ApiFifa/detail': ({ id }, ctx) => {
      const member = ctx.db.memberOf(ctx.session)
      if (!member) return refuse('请先登录')
      const found = matchById(id)
      if (!found) return refuse('比赛不存在')
      // `guess` is undefined when the member has not guessed this match.
      return { status: 1, info: { ...found, guess: ctx.state.of(member.id).get(found.id) } }
    },

    'ApiFifa/guesssub': ({ id, guess }, ctx) => {
      const member = ctx.db.memberOf(ctx.session)
      if (!member) return refuse('请先登录')
      const found = matchById(id)
      if (!found) return refuse('比赛不存在')
      if (found.matchStatus !== 0) return refuse('比赛已开始，竞猜已截止')
      const value = Number(text(guess))
      // Empty or non-numeric input becomes 0 or NaN, neither of which is in the list, so it is
      // refused too.
      if (![1, 2, 3].includes(value)) return refuse('请选择竞猜结果')
      // A second guess before kick-off replaces the first.
      ctx.state.of(member.id).set(found.id, value)
      return { status: 1, msg: '竞猜成功，猜中可得' + GUESS_REWARD + '积分' }
    },
  },
})

export default family.endpoints
