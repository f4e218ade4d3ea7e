// The region service: rows of one level under a parent code, asked outside the mall backend.
import { createHttpClient, type HttpResponse } from '@/runtime'
import { regionBaseUrl } from '@/config'
import { asList, asRecord, asText } from '@/records/read'

export interface RegionRow {
  id: string
  name: string
}

/** 0 provinces, 1 cities, 2 districts, 3 streets. */
export type RegionLevel = 0 | 1 | 2 | 3

const client = createHttpClient({ baseURL: regionBaseUrl })

/** The rows under `parentCode`; undefined when the service gave no usable answer. */
export async function regionsUnder(parentCode: string | number, type: RegionLevel): Promise<RegionRow[] | undefined> {
  try {
    const res = await client.get<HttpResponse>('api/im/region/lazy-list-street', { params: { parentCode, type } })
    const body = asRecord(res.data)
    if (!body || !Array.isArray(body.data)) return undefined
    return asList(body.data)
      .map((row) => asRecord(row) ?? {})
      .map((row) => ({ id: asText(row.id), name: asText(row.name) }))
      .filter((row) => row.id !== '')
  } catch {
    return undefined
  }
}
