// Group buying's product page: the open teams a member may join, and the spec dialog's one
// confirm button for the way he buys.
import { asList, asPicture, asRecord, asText, toNumber } from './read'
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
