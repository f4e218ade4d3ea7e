// Faults the sweep found whose mend is on its way elsewhere. Each row keeps one route's cases
// green meanwhile; a row whose fault no longer shows fails the sweep, so it is taken out.
import type { FaultKind } from './sweep'

export interface KnownFault {
  route: string
  /** The case name, or "*" for every case of the route. */
  case: string
  kind: FaultKind
  /** Matches the fault's detail. */
  detail: RegExp
  reason: string
}

export const KNOWN: KnownFault[] = []
