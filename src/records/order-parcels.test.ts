/*
 * Covers how getTracking turns `express_content` into parcels with their goods lines, and when it
 * answers `single` or `unreadable` instead.
 */
import { describe, expect, it } from 'vitest'
import { getTracking, type Parcel } from './order-parcels'

const prolist = [{ id: 11, name: 'a' }, { id: 12, name: 'b' }, { id: 13, name: 'c' }]
/**
 * Gives the goods ids of each parcel, or the bare kind when there are none. A parcel without
 * `express_ogids` stays undefined, unlike the empty list of one whose ids match nothing.
 */
const goodsOf = (content: unknown) => {
  const tracking = getTracking({ express_content: content as string, prolist })
  return tracking.kind === 'parcels' ? tracking.parcels.map((p: Parcel) => p.express_oglist?.map((l) => l.id)) : tracking.kind
}

describe('parcels of a split delivery', () => {
  // "12,11" yields [11, 12] because the goods lines are filtered in their own order. An empty list
  // falls back to `single`, but JSON null is `unreadable`.
  it.each<[string, unknown, unknown]>([
    ['two parcels in a list, one parcel without goods ids', '[{"express_ogids":"11,12"},{"express_ogids":"13"},{"express_no":"x"}]', [[11, 12], [13], undefined]],
    ['parcels keyed by name', '{"p1":{"express_ogids":"13"},"p2":{"express_ogids":"12,11"}}', [[13], [11, 12]]],
    ['ids that match no goods line', '[{"express_ogids":"99"}]', [[]]],
    ['no content', '', 'single'],
    ['no field at all', undefined, 'single'],
    ['an empty list', '[]', 'single'],
    ['text that is not JSON', '{oops', 'unreadable'],
    ['JSON that holds no parcels', '"SF123"', 'unreadable'],
    ['JSON null', 'null', 'unreadable'],
  ])('%s', (_case, content, expected) => {
    expect(goodsOf(content)).toEqual(expected)
  })

  it('keeps the parcel\'s own fields beside its goods', () => {
    const tracking = getTracking({ express_content: '[{"express_com":"中通","express_no":"ZT1","express_ogids":"12"}]', prolist })
    // The text id '12' finds the line whose id is the number 12, and `express_ogids` is kept.
    expect(tracking).toEqual({ kind: 'parcels', parcels: [{ express_com: '中通', express_no: 'ZT1', express_ogids: '12', express_oglist: [prolist[1]] }] })
  })
})
