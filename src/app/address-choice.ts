// Choosing a delivery address: a checkout opens the member's address book in its choosing mode
// and gets the chosen address back, the way the phone kit hands a result to the page below.
//
//   chooseAddress(this, (address) => { this.address = address; this.getdata() })
//
// opens the book on top of the page (`addressListUrl(true)`). There, a tap on an address calls
// `handBackAddress(address)` and the book closes, back onto the page that asked, which has been
// called with the `Address` record by then. Only the latest request waits: asking again replaces
// it, and an asker that has closed meanwhile is not called. Leaving the book without a choice
// calls nothing, and the page keeps its address. A book reopened by a reload has nobody waiting:
// a choice there just closes it.
import type { ComponentPublicInstance } from 'vue'
import { entryOf, navigateTo, pageStack, type PageEntry, type PageOptions } from '@/runtime'
import { same } from '@/records/compare'
import type { Address } from '@/records/address'
import { addressListUrl } from '@/records/start-routes'

let waiting: { entry: PageEntry | undefined; onChosen: (address: Address) => void } | undefined

/** Opens the address book to choose from; `onChosen` gets the address the member taps. */
export function chooseAddress(page: ComponentPublicInstance, onChosen: (address: Address) => void): void {
  waiting = { entry: entryOf(page), onChosen }
  void navigateTo(addressListUrl(true))
}

/** The book was opened to choose from (its `type` option is 1). */
export function isChoosingAddress(opt: PageOptions): boolean {
  return same(opt.type, 1)
}

/** The book hands the tapped address to the page that asked; true when one was still waiting. */
export function handBackAddress(address: Address): boolean {
  const asked = waiting
  waiting = undefined
  if (!asked?.entry || !pageStack().includes(asked.entry)) return false
  asked.onChosen(address)
  return true
}

/** For tests that start the app afresh. */
export function resetAddressChoice(): void {
  waiting = undefined
}
