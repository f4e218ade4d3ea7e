// Football guessing: the match days as the backend lists them, a match's state and its result.
import { same } from './compare'
import { asList, asRecord, asText, toNumber } from './read'

export interface Match {
  id?: number | string
  matchStage?: string
  startTime?: string
  /** 0 not started, 1 running, 2 ended. */
  matchStatus?: number | string
  leftTeam_name?: string
  leftTeam_logo?: string
  leftTeam_score?: number | string
  rightTeam_name?: string
  rightTeam_logo?: string
  rightTeam_score?: number | string
  /** The member's guess on the match page: 1 home win, 2 draw, 3 away win; absent before he guesses. */
  guess?: number | string
}

export interface MatchDay {
  date: string
  week: string
  data: Match[]
}

/** The days in the order received; a day without its `date` key is left out. */
export function readMatchDays(datalist: unknown): MatchDay[] {
  const days = Array.isArray(datalist) ? datalist : Object.values(asRecord(datalist) ?? {})
  return days.flatMap((entry) => {
    const day = asRecord(entry)
    const date = asText(day?.date)
    if (!day || !date) return []
    return [{ date, week: asText(day.week), data: asList<unknown>(day.data).flatMap((m) => (asRecord(m) ? [m as Match] : [])) }]
  })
}

/** The chosen day: `selectdate` when it is one of the days, else the first. */
export function chooseDay(days: readonly MatchDay[], selectdate: unknown): string {
  const wanted = asText(selectdate)
  return days.some((day) => day.date === wanted) ? wanted : (days[0]?.date ?? '')
}

/** A score as shown: 0 when the match has none. */
export function scoreOf(value: unknown): number {
  const n = toNumber(value)
  return n === undefined || Number.isNaN(n) ? 0 : n
}

export interface MatchState {
  text: string
  /** Blue: the match is being played. */
  running: boolean
  /** The card head takes the highlight until the match has ended. */
  highlighted: boolean
}

export function getMatchState(match: Match): MatchState {
  const status = match.matchStatus
  if (same(status, 0)) return { text: '未开始', running: false, highlighted: true }
  if (same(status, 1)) return { text: '进行中', running: true, highlighted: true }
  if (same(status, 2)) return { text: '已结束', running: false, highlighted: false }
  return { text: '', running: false, highlighted: false }
}

/** The three guesses, as sent. */
export const GUESSES = [
  { value: 1, text: '主胜' },
  { value: 2, text: '平局' },
  { value: 3, text: '客胜' },
] as const

export function guessText(value: unknown): string {
  return GUESSES.find((g) => same(g.value, value))?.text ?? ''
}

/** Guessing is open until kick-off. */
export function isGuessOpen(match: Match): boolean {
  return same(match.matchStatus, 0)
}

/** The result of an ended match, as a guess would name it; undefined before the end. */
export function getMatchResult(match: Match): number | undefined {
  if (!same(match.matchStatus, 2)) return undefined
  const left = scoreOf(match.leftTeam_score)
  const right = scoreOf(match.rightTeam_score)
  return left > right ? 1 : left === right ? 2 : 3
}
