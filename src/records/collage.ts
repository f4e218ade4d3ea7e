// Group and lucky-group teams: the open teams a product page offers, the spec dialog's one
// confirm button for the way a member buys, and a team's own page (its state and members).
import { asList, asPicture, asRecord, asText, toNumber } from './read'
import { same } from './compare'
import type { BuyType } from './routes'

export interface TeamRow {
  id: string
  headimg: string
  /** Members still missing, never below 0. */
  left: number
  /** The time left, as the mall wrote it. */
  djs: string
}

/** The open teams as the mall listed them; a row without an id cannot be joined and is left out. */
export function getTeamRows(list: unknown): TeamRow[] {
  return asList(list)
    .map(asRecord)
    .filter((team): team is Record<string, unknown> => !!team && asText(team.id) !== '')
    .map((team) => ({
      id: asText(team.id),
      headimg: asPicture(team.headimg),
      left: Math.max(0, (toNumber(team.teamnum) ?? 0) - (toNumber(team.num) ?? 0)),
      djs: asText(team.djs),
    }))
}

/** Alone: "确定" on the second colour; starting a team: "下一步"; joining one: "确 定". */
export function teamDialogButton(btntype: BuyType, color1: string, color2: string): { text: string; type: string; color: string } {
  if (btntype === 1) return { text: '确定', type: '1', color: color2 }
  return { text: btntype === 2 ? '下一步' : '确 定', type: String(btntype), color: color1 }
}

/** A team as its page reads it: leader `mid`, size `teamnum`, members so far `num`, `status` 1 open, 2 full, 3 failed. */
export interface TeamRecord {
  id?: unknown
  mid?: unknown
  teamnum?: unknown
  num?: unknown
  status?: unknown
  endtime?: unknown
}

export interface TeamState {
  /** Places still free in an open team, never below 0; undefined once it is not open. */
  placesLeft: number | undefined
  /** The line of a closed team; '' for an open team (its places show instead) or a state the app does not know. */
  closedText: string
  /** Only an open team counts down and offers a button. */
  open: boolean
  /** The one button: inviting for a member of the team, joining for anyone else, none for any other `haveme`. */
  button: 'invite' | 'join' | undefined
  /** The draw's marks show on a full team only. */
  drawn: boolean
}

export function describeTeam(team: TeamRecord | null | undefined, haveme: unknown): TeamState {
  const open = same(team?.status, 1)
  return {
    placesLeft: open ? Math.max(0, (toNumber(team?.teamnum) ?? 0) - (toNumber(team?.num) ?? 0)) : undefined,
    closedText: same(team?.status, 2) ? '已满员,拼团成功' : same(team?.status, 3) ? '拼团失败' : '',
    open,
    button: !open ? undefined : same(haveme, 1) ? 'invite' : same(haveme, 0) ? 'join' : undefined,
    drawn: same(team?.status, 2),
  }
}

export interface TeamMember {
  id: string
  headimg: string
  leader: boolean
  /** "已中奖" / "未中奖" once a lucky team is drawn; '' otherwise. */
  draw: string
}

/** The members as listed, the leader marked, a missing head replaced; `drawn` adds each member's draw. */
export function getTeamMembers(userlist: unknown, team: TeamRecord | null | undefined, drawn: boolean): TeamMember[] {
  return asList(userlist)
    .map(asRecord)
    .filter((user): user is Record<string, unknown> => !!user)
    .map((user) => ({
      id: asText(user.id),
      headimg: asPicture(user.headimg) || '/static/img/wh.png',
      leader: asText(user.id) !== '' && same(user.id, team?.mid),
      draw: drawn ? (same(user.iszj, 1) ? '已中奖' : '未中奖') : '',
    }))
}
