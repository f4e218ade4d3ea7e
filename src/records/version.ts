// Versions of the app: the installed one and the latest one the partner backend publishes,
// compared part by part, and the update record the update notice shows.
import { asText } from './read'

/** The installed version, as the update check sends it. */
export interface InstalledVersion {
  /** The build number. */
  versionCode: number
  /** Parts separated by ".", such as "1.0.13". */
  versionName: string
}

/** The update handed to the update notice. */
export interface UpdateRecord {
  /** The published build number as the partner backend sends it: a number stays a number. */
  versionCode: unknown
  versionName: string
  versionInfo: string
  updateType: string
  downloadUrl: string
}

/** Same, or not newer (0); newer at the last common part (1); newer at an earlier part, or by further parts (2). */
export type VersionOrder = 0 | 1 | 2

/** The decimal number a part starts with, or undefined when it starts with no digit. */
function partNumber(part: string): number | undefined {
  const digits = /^\d+/.exec(part)
  return digits ? Number(digits[0]) : undefined
}

/** Whether `latest` is newer than `installed`, and where they part. */
export function compareVersion(installed: unknown, latest: unknown): VersionOrder {
  const left = asText(installed)
  const right = asText(latest)
  if (!left || !right) return 0
  const l = left.split('.')
  const r = right.split('.')
  const common = Math.min(l.length, r.length)
  for (let i = 0; i < common; i++) {
    const a = partNumber(l[i])
    const b = partNumber(r[i])
    if (a === undefined || b === undefined) return 0
    if (b > a) return i === common - 1 ? 1 : 2
    if (b < a) return 0
  }
  // "1.0" and "1.0.0" are one version: further parts count only when one of them is above 0.
  for (const part of r.slice(common)) {
    const b = partNumber(part)
    if (b === undefined) return 0
    if (b > 0) return 2
  }
  return 0
}

/** An update type left empty (absent, null, "" or 0) means the update is not optional. */
export function getUpdateRecord(payload: unknown): UpdateRecord {
  const p = (payload && typeof payload === 'object' ? payload : {}) as Record<string, unknown>
  const type = p.updateType
  return {
    versionCode: p.code,
    versionName: asText(p.version),
    versionInfo: asText(p.descript),
    updateType: type === undefined || type === null || type === '' || type === 0 ? 'forcibly' : asText(type) || 'forcibly',
    downloadUrl: asText(p.url),
  }
}
