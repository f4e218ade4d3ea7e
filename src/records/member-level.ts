// Member levels as the level-up page shows them: the member's level, the levels above it he may
// apply for, the state of his last application, and the region an agent level asks for.
import { asList, asPicture, asRecord, asText, toNumber } from './read'

/** A node of the region tree, as the cascading picker takes it. */
export interface RegionNode {
  text: string
  value?: string | number
  children?: RegionNode[]
}

export interface Level {
  id: string
  name: string
  icon: string
  condition: string
  rights: string[]
  /** How many levels of region the level covers: 0 none, 1 a province, 2 a city, 3 a district. */
  areatype: number
  /** He may apply for it now. */
  applicable: boolean
  current: boolean
}

export interface Application {
  levelname: string
  areaname: string
  /** 0 waiting, 1 granted, 2 refused. */
  status: number
  reason: string
  createtime: string
}

export interface LevelupView {
  current: { name: string; icon: string }
  levels: Level[]
  /** The last application, while it waits to be checked. */
  waiting?: Application
  /** The last application, when it was refused: he may apply again. */
  refused?: Application
  explain: string
}

function readApplication(value: unknown): Application | undefined {
  const apply = asRecord(value)
  if (!apply) return undefined
  return {
    levelname: asText(apply.levelname),
    areaname: asText(apply.areaname),
    status: toNumber(apply.status) ?? -1,
    reason: asText(apply.reason),
    createtime: asText(apply.createtime),
  }
}

/**
 * The page's view of a reply. Levels come in the mall's order, lowest first: those above the
 * member's own that take applications are open to him, unless an application is waiting.
 */
export function readLevelup(reply: Record<string, unknown>): LevelupView {
  const own = asRecord(reply.userlevel) ?? {}
  const ownId = asText(own.id)
  const apply = readApplication(reply.apply)
  const waiting = apply?.status === 0 ? apply : undefined
  let above = false
  const levels = asList(reply.levels)
    .map(asRecord)
    .filter((level): level is Record<string, unknown> => !!level && asText(level.id) !== '')
    .map((level): Level => {
      const id = asText(level.id)
      const current = id === ownId
      const applicable = above && !waiting && toNumber(level.can_apply) === 1
      if (current) above = true
      const areatype = toNumber(level.areatype) ?? 0
      return {
        id,
        name: asText(level.name),
        icon: asPicture(level.icon),
        condition: asText(level.condition),
        rights: asList(level.rights).map(asText).filter(Boolean),
        areatype: Number.isInteger(areatype) && areatype > 0 ? Math.min(areatype, 3) : 0,
        applicable,
        current,
      }
    })
  return {
    current: { name: asText(own.name), icon: asPicture(own.icon) },
    levels,
    waiting,
    refused: apply?.status === 2 ? apply : undefined,
    explain: asText(reply.explain),
  }
}

/** The region tree cut to the levels an agent level covers (a city agent chooses a province and a city). */
export function regionsTo(tree: readonly RegionNode[], depth: number): RegionNode[] {
  return tree.map(({ text, value, children }) =>
    depth > 1 && children?.length ? { text, value, children: regionsTo(children, depth - 1) } : { text, value },
  )
}
