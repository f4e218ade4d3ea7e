// The mall site's region tree, read once per visit and shared by every form that chooses a region
// (the address form, the member's level application, the form block's region field).
import { createHttpClient, getApp, type HttpResponse } from '@/runtime'
import type { CascaderNode } from '@/kit'

let regions: Promise<CascaderNode[]> | undefined

/** A tree that cannot be read leaves the chooser empty, and is asked for again next time. */
export function loadRegions(): Promise<CascaderNode[]> {
  regions ??= createHttpClient()
    .get<HttpResponse>(`${getApp().globalData.pre_url}/static/area.json`, { headers: { 'content-type': 'application/json' } })
    .then((res) => (Array.isArray(res.data) ? (res.data as CascaderNode[]) : []))
    .catch(() => {
      regions = undefined
      return []
    })
  return regions
}
