// What the pages that show a designed page (`ApiIndex/index`) do with a reply that refuses them.
import { getApp } from '@/runtime'
import { asText } from '@/records/compare'
import type { Reply } from './types'

/**
 * The member may not see the page: the reply's message (then its `url`, once the alert is
 * closed), or its `url` alone, or "您无查看权限".
 */
export function handleRefusedLoad(res: Reply): void {
  const app = getApp()
  const msg = asText(res.msg)
  const url = asText(res.url)
  if (msg) app.alert(msg, () => url && app.goto(url))
  else if (url) app.goto(url)
  else app.alert('您无查看权限')
}

/** The location fields of a page that shows a designed page, and its load step. */
export interface LocatedPage {
  latitude: number | string
  longitude: number | string
  getdata(): void
}

/**
 * The reply wants the phone's position and the page knows none yet: ask once, keep it, and load
 * again with it. A refused or failed location leaves the page as first shown.
 */
export function loadAgainWithLocation(page: LocatedPage, shown: { needlocation: boolean }): void {
  if (page.latitude !== '' || page.longitude !== '' || !shown.needlocation) return
  getApp().getLocation((pos) => {
    page.latitude = pos.latitude
    page.longitude = pos.longitude
    page.getdata()
  })
}
