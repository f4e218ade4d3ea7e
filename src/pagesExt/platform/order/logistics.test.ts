/*
 * Checks the logistics page in its two modes, with the harness clock moved by hand. A courier
 * parcel is asked for once and again only on a pull-down, while a same-city delivery is polled:
 * the next request goes out 10 s after the last answer or lost request. The polling cases count
 * requests to `ENDPOINT` on both sides of a time limit, and they open the page above another one,
 * so that going back really closes it and must end the cycle.
 */
import { describe, expect, it } from 'vitest'
import * as runtime from '@/runtime'
import { NO_ANSWER, openPage, type PageHandle } from '../../../../tests/support/harness'
import { deliveryJob, rider, trackEntries } from '../../../../devserver/fixtures/logistics'
import { goodsLine, order } from '../../../../devserver/fixtures/order'

type Params = Record<string, unknown>
const ENDPOINT = 'api.Order/logistics'
/**
 * The page takes its mode from these options; the Chinese courier name is encoded to travel in the
 * query and must reach the request decoded.
 */
const SAME_CITY = '/pagesExt/platform/order/logistics?express_com=' + encodeURIComponent('同城配送') + '&express_no=PS01&type=0'

/** A same-city answer; `answers` moves the rider on. */
const delivery = (answers: number) => ({
  status: 1,
  orderinfo: order({ id: 9, ordernum: 'PS-ORDER-1', linkman: '林小悦' }),
  prolist: [goodsLine(19)],
  binfo: { name: '山野咖啡', logo: '' },
  psorder: deliveryJob(answers),
  psuser: rider(),
})

/** Answers in turn, the last one over and over. */
const inTurn = (...replies: unknown[]) => {
  let asked = 0
  return (_params: Params) => replies[Math.min(asked++, replies.length - 1)]
}

/** The sign-in page below, so that leaving the logistics page has somewhere to go back to. */
async function openAbove(url: string, reply: unknown): Promise<PageHandle> {
  // The harness opens the lower page, the runtime then navigates on top of it. The same handle
  // goes on serving, and `settle` lets the first logistics answer arrive before the case begins.
  const page = await openPage('/pages/index/login', { mall: { [ENDPOINT]: reply } })
  await runtime.navigateTo(url)
  await page.settle()
  return page
}

describe('platform logistics: a courier parcel', () => {
  it('gets the tracking with the options as they came and shows it newest first', async () => {
    // `%26` is an encoded `&`. Unencoded it would end the parameter, and the page would see `SF1`
    // in place of `SF1&2`.
    const url = '/pagesExt/platform/order/logistics?express_com=' + encodeURIComponent('顺丰速运') + '&express_no=SF1%262&type=1'
    const page = await openPage(url, { mall: { [ENDPOINT]: { datalist: trackEntries('顺丰速运', 'SF1&2', true) } } })
    expect(page.requests(ENDPOINT).map((r) => [r.method, r.params])).toEqual([['GET', { express_com: '顺丰速运', express_no: 'SF1&2', type: '1' }]])
    const entries = [...page.el().querySelectorAll('.logistics-track__context')].map((el) => el.textContent)
    expect(entries[0]).toContain('已由本人签收')
    expect(entries.at(-1)).toContain('等待揽收')
    expect(page.text()).toContain('运单号：SF1&2')
  })

  it('shows the empty mark for an empty list, asks nothing by itself, and a pull-down that brings entries removes it', async () => {
    const page = await openPage('/pagesExt/platform/order/logistics?express_com=EMS&express_no=E1', {
      mall: { [ENDPOINT]: inTurn({ status: 1, datalist: [] }, { datalist: trackEntries('EMS', 'E1', false) }) },
    })
    expect(page.text()).toContain('暂无物流信息')
    // A minute is six times the polling interval of a same-city delivery, so a cycle started here
    // by mistake would show up in the count.
    await page.advance(60_000)
    expect(page.sent(ENDPOINT)).toHaveLength(1)
    await page.pullDown()
    expect(page.text()).not.toContain('暂无物流信息')
    expect(page.text()).toContain('正在派送途中')
    expect(page.refreshing()).toBe(false)
  })

  it.each([
    ['no datalist at all', { status: 1 }],
    ['a datalist that is not a list', { datalist: { 0: 'x' } }],
    ['entries that are not records', { datalist: ['x', null, 3] }],
  ])('reads %s as an empty list', async (_case, reply) => {
    const page = await openPage('/pagesExt/platform/order/logistics?express_com=EMS&express_no=E1', { mall: { [ENDPOINT]: reply } })
    expect(page.text()).toContain('暂无物流信息')
  })
})

describe('platform logistics: a same-city delivery watched live', () => {
  it('asks again 10 s after each answer and shows each answer whole', async () => {
    // The closure keeps its own round number: the opening load gets `delivery(1)`, the two
    // re-requests get `delivery(2)` and `delivery(3)`.
    const page = await openAbove(SAME_CITY, (() => {
      let n = 0
      return () => delivery(++n)
    })())
    expect(page.sent(ENDPOINT)).toEqual([{ express_com: '同城配送', express_no: 'PS01', type: '0' }])
    expect(page.text()).toContain('骑手正赶往商家')
    // One millisecond short of the interval and then the last one: this pins the wait to exactly
    // 10,000 ms.
    await page.advance(9_999)
    expect(page.sent(ENDPOINT)).toHaveLength(1)
    await page.advance(1)
    expect(page.sent(ENDPOINT)).toHaveLength(2)
    expect(page.text()).toContain('距您2.9km')
    await page.advance(10_000)
    expect(page.sent(ENDPOINT)).toHaveLength(3)
    expect(page.text()).toContain('距您2.5km')
  })

  it('stops at once when the page is left, also for an answer still on its way', async () => {
    // The promise executor runs while the arguments of `inTurn` are evaluated, so `answer` is set
    // before the page opens. Calling it releases the held reply.
    let answer: (() => void) | undefined
    const page = await openAbove(SAME_CITY, delivery(2))
    await runtime.navigateBack()
    await page.settle()
    await page.advance(60_000)
    expect(page.sent(ENDPOINT)).toHaveLength(1)

    // Left while a re-request is out: its late answer starts no new round.
    const late = await openAbove(SAME_CITY, inTurn(delivery(2), new Promise<unknown>((resolve) => (answer = () => resolve(delivery(3))))))
    await late.advance(10_000)
    expect(late.sent(ENDPOINT)).toHaveLength(2)
    await runtime.navigateBack()
    // The reply arrives only after the page is gone. If it armed the timer again, the following 60
    // s would bring a third request.
    answer?.()
    await late.settle()
    await late.advance(60_000)
    expect(late.sent(ENDPOINT)).toHaveLength(2)
  })

  it('a pull-down during the wait asks at once and leaves exactly one re-request pending', async () => {
    const page = await openAbove(SAME_CITY, delivery(2))
    // Traced in seconds: load at 0, pull-down at 6, nothing at 10 when the first wait would have
    // ended, the next request at 16, and still three in total just before 26.
    await page.advance(6_000)
    await page.pullDown()
    expect(page.sent(ENDPOINT)).toHaveLength(2)
    // The wait that was pending is gone: nothing at the old time, one request 10 s after the newest answer.
    await page.advance(4_000)
    expect(page.sent(ENDPOINT)).toHaveLength(2)
    await page.advance(6_000)
    expect(page.sent(ENDPOINT)).toHaveLength(3)
    await page.advance(9_999)
    expect(page.sent(ENDPOINT)).toHaveLength(3)
  })

  it('goes on after a lost request, keeping the last answer on screen with the retry notice', async () => {
    // The second reply is lost at 10 s. The rider text from `delivery(2)` must stay beside the
    // notice, and the third request at 20 s clears the notice.
    const page = await openAbove(SAME_CITY, inTurn(delivery(2), NO_ANSWER, delivery(4)))
    await page.advance(10_000)
    expect(page.sent(ENDPOINT)).toHaveLength(2)
    expect(page.text()).toContain('骑手配送中')
    expect(page.text()).toContain('重新加载')
    await page.advance(10_000)
    expect(page.sent(ENDPOINT)).toHaveLength(3)
    expect(page.text()).not.toContain('重新加载')
  })

  it('shows an answer that lacks its parts empty, and the cycle goes on', async () => {
    // `psorder` and `prolist` have the wrong kind, and the order and shop are absent. The page
    // must render without them and still schedule the next round, which fills them in.
    const page = await openAbove(SAME_CITY, inTurn({ status: 0, psorder: 'x', prolist: {} }, delivery(2)))
    expect(page.text()).toContain('配送信息')
    expect(page.el().querySelector('.logistics-city__call')).toBeNull()
    await page.advance(10_000)
    expect(page.text()).toContain('山野咖啡')
    expect(page.text()).toContain('PS-ORDER-1')
  })

  // Digits and a leading plus are kept, everything else is dropped: `+86 (139) 1620 8877` is
  // dialled as `+8613916208877`.
  it.each([
    ['139-1620-8877', '13916208877'],
    ['+86 (139) 1620 8877', '+8613916208877'],
    ['139;1620&8870#', '13916208870'],
  ])('dials the rider at %j as %j', async (tel, dialled) => {
    // `psuser` comes after the spread, so it replaces the rider that `delivery` put in.
    const page = await openAbove(SAME_CITY, { ...delivery(2), psuser: rider({ tel }) })
    await page.tap('联系骑手')
    expect(page.host.dialled).toEqual([dialled])
  })

  it('offers no call for a number with no digits in it', async () => {
    // Once non-digits are dropped nothing is left to dial, so the button itself has to be absent.
    const page = await openAbove(SAME_CITY, { ...delivery(2), psuser: rider({ tel: '暂无' }) })
    expect(page.text()).not.toContain('联系骑手')
  })
})
