// Calling a merchant or a store, and opening its position on the phone's map. A browser hands
// both to the phone through `tel:` and `geo:` addresses; without a number or a position the
// member is told so rather than left with a tap that does nothing.
import { getApp, makePhoneCall, openInBrowser } from '@/runtime'
import { dialNumber } from '@/records/logistics'
import { getMapAddress, type MapPlace } from '@/records/store'

export function dial(tel: unknown): void {
  const number = dialNumber(tel)
  if (number) makePhoneCall(number)
  else getApp().error('暂无联系电话')
}

export function openPlace(place: MapPlace): void {
  const address = getMapAddress(place)
  if (address) openInBrowser(address)
  else getApp().error('暂无位置信息')
}
