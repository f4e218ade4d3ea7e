// What a member picks when booking: a day, a free time slot, how long a timed service lasts, and
// the coach line a class shows. The product pages read these before there is any order, so they
// live apart from the booking order's rules (./booking) and the order records those need.
import { asText, same, toNumber } from './compare'

type NumberLike = number | string

/** "教练：" + the coach's name + " " + the grade (nothing after the blank when there is none). */
export function getCoachLine(workerinfo: { realname?: unknown; dengji?: unknown } | null | undefined): string {
  return '教练：' + asText(workerinfo?.realname) + ' ' + asText(workerinfo?.dengji)
}

/** A time slot of the time popup: 1 free, 0 unavailable. */
export interface BookingSlot {
  time?: string
  status?: NumberLike
  timeint?: NumberLike
}

/** A day tab of the time popup. */
export interface BookingDay {
  id?: NumberLike
  weeks?: string
  date?: string
}

/** A slot the mall marks other than 1 is grey and cannot be taken ("该时段不可预约"). */
export const isSlotFull = (slot: BookingSlot | null | undefined): boolean => !same(slot?.status, 1)

/** A slot shows chosen only where the chosen index points at a free one. */
export function isSlotChosen(timelist: readonly BookingSlot[], index: number, timeindex: number): boolean {
  return index === timeindex && same(timelist[index]?.status, 1)
}

/** The chosen slot, when it is free; undefined otherwise ("请选择时间"). */
export function getChosenSlot(timelist: readonly BookingSlot[], timeindex: number): BookingSlot | undefined {
  return isSlotChosen(timelist, timeindex, timeindex) ? timelist[timeindex] : undefined
}

/** The duration of a timed service: a whole number of units from 1 to 10. */
export function clampDuration(value: unknown): number {
  const n = Math.round(toNumber(value) ?? 1)
  return Math.min(10, Math.max(1, Number.isFinite(n) ? n : 1))
}
