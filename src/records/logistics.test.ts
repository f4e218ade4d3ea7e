/*
 * Checks how a same-city delivery is recognised, how its job becomes a title, hint and rider
 * position, and how the reply's parts are read. The stage hint builds on formatDistance, so its
 * distances follow the same rounding as the cases tested separately below.
 */
import { describe, expect, it } from 'vitest'
import { formatDistance, getDeliveryStage, isSameCity, readSameCity } from './logistics'

describe('logistics record', () => {
  it.each([
    ['同城配送', true],
    [' 同城配送', false],
    ['顺丰速运', false],
    [undefined, false],
  ])('%j is a same-city delivery: %s', (com, expected) => {
    expect(isSameCity(com)).toBe(expected)
  })

  // Progress is clamped, so 140 gives 100 and -5 gives 0, but status 3 forces 100 even over a
  // given 60.
  it.each([
    [{ status: 0 }, { title: '等待骑手接单', progress: 0, hasRider: false }],
    [{ status: '1', progress: 0 }, { title: '骑手正赶往商家', progress: 0, hasRider: true }],
    [{ status: 2, progress: 40, distance: 1920, arrive_time: '14:35' }, { title: '骑手配送中', hint: '距您1.9km，预计14:35送达', progress: 40 }],
    [{ status: 2, progress: 140, distance: 'far' }, { hint: '', progress: 100 }],
    [{ status: 2, progress: -5, distance: 850 }, { hint: '距您850m', progress: 0 }],
    [{ status: 3, progress: 60 }, { title: '已送达', progress: 100 }],
    [{ status: 9 }, { title: '配送信息', hint: '', hasRider: false }],
  ])('the job %j reads as %j', (job, expected) => {
    expect(getDeliveryStage(job)).toMatchObject(expected)
  })

  // Rounding comes before the unit is chosen: 999.6 becomes 1000 and reads '1.0km', not '1000m'.
  it.each([[0, '0m'], [999.6, '1.0km'], [1000, '1.0km'], [-1, ''], ['', ''], [null, '']])('%j metres read %j', (m, text) => {
    expect(formatDistance(m)).toBe(text)
  })

  it('reads every part of a same-city answer as a record or list, whatever came', () => {
    expect(readSameCity({ orderinfo: [1], prolist: [{ name: 'a' }, 'x', null], binfo: 'x', psorder: null })).toEqual({
      orderinfo: {},
      prolist: [{ name: 'a' }],
      binfo: {},
      psorder: {},
      psuser: {},
    })
  })
})
