// How the payment page starts paying, shared with the pages that extend it and put a check first.
import type { PayRequest } from '@/app'
import type { Chooser } from '@/records/paychannel'

/** The channel a payment started with; its later steps (password, card, code) pay the same. */
export interface Road {
  typeid: string
  chooser: Chooser
}

export interface PayingPage {
  paying: boolean
  road: Road | null
  send(fields: Partial<PayRequest>): boolean
}

/** Starts paying by `road`; nothing while a payment is under way. */
export function startPaying(page: PayingPage, road: Road): void {
  if (page.paying) return
  page.road = road
  page.send({})
}
