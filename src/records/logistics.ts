// Where an order's goods are: the tracking entries of a courier parcel, and the live delivery job
// of a same-city order. The reply is not judged: whatever comes is shown, and a part that is
// missing or of the wrong kind shows empty.
import { asText, same, toNumber } from './compare'
import { asList, asPicture, asRecord } from './read'
import type { MerchantBrief } from './merchant'
import type { Order, OrderGoodsLine } from './order'

/** The courier name of a same-city delivery: its page watches the delivery job live. */
export const SAME_CITY = '同城配送'

/** How long a same-city page waits after each answer before it asks again. */
export const RECHECK_MS = 10_000

/** Only this exact name is a same-city delivery; codes loosen, courier names do not. */
export function isSameCity(express_com: unknown): boolean {
  return asText(express_com) === SAME_CITY
}

/** A phone number as it is dialled: its digits and "+", nothing a link could misread. */
export function dialNumber(tel: unknown): string {
  return asText(tel).replace(/[^\d+]/g, '')
}

/** One step of a parcel's journey, newest first as the courier sends them. */
export interface TrackEntry {
  time: string
  context: string
}

/** The tracking list of a reply; an answer without one is an empty list. */
export function readTrack(datalist: unknown): TrackEntry[] {
  return asList(datalist)
    .map(asRecord)
    .filter((entry): entry is Record<string, unknown> => entry !== undefined)
    .map((entry) => ({ time: asText(entry.time), context: asText(entry.context) }))
    .filter((entry) => entry.time !== '' || entry.context !== '')
}

/** The delivery job of a same-city order. */
export interface DeliveryJob {
  /** 0 waiting for a rider, 1 rider on the way to the shop, 2 on the way to the member, 3 delivered. */
  status?: number | string
  /** Metres from the rider to the member. */
  distance?: number | string
  /** How much of the way from the shop to the member the rider has covered, 0 to 100. */
  progress?: number | string
  /** Expected arrival, as display text. */
  arrive_time?: string
  createtime?: string
  starttime?: string
  quhuotime?: string
  endtime?: string
}

/** The rider who carries it. */
export interface Courier {
  realname?: string
  tel?: string
  headimg?: string
}

export interface SameCityDelivery {
  orderinfo: Order
  prolist: OrderGoodsLine[]
  binfo: MerchantBrief
  psorder: DeliveryJob
  psuser: Courier
}

/** The five parts of a same-city answer, each a record (or list) even when the reply lacks it. */
export function readSameCity(reply: Record<string, unknown>): SameCityDelivery {
  return {
    orderinfo: asRecord(reply.orderinfo) ?? {},
    prolist: asList(reply.prolist).filter((line): line is OrderGoodsLine => asRecord(line) !== undefined),
    binfo: (asRecord(reply.binfo) ?? {}) as MerchantBrief,
    psorder: (asRecord(reply.psorder) ?? {}) as DeliveryJob,
    psuser: (asRecord(reply.psuser) ?? {}) as Courier,
  }
}

/** A distance in metres as the member reads it: "850m", "1.2km"; "" when it is not a distance. */
export function formatDistance(metres: unknown): string {
  const m = toNumber(metres)
  if (m === undefined || m < 0) return ''
  const whole = Math.round(m)
  return whole < 1000 ? `${whole}m` : `${(whole / 1000).toFixed(1)}km`
}

/** What the head of the same-city view says, by the job's status. */
export interface DeliveryStage {
  title: string
  hint: string
  /** Where the rider's mark sits on the way from the shop (0) to the member (100). */
  progress: number
  /** The rider has taken the job: the rider card shows. */
  hasRider: boolean
}

const STAGES: Array<{ code: number; title: string; hint: (job: DeliveryJob) => string }> = [
  { code: 0, title: '等待骑手接单', hint: () => '商家正在备货，骑手接单后会尽快取货' },
  { code: 1, title: '骑手正赶往商家', hint: () => '骑手已接单，取货后立即为您配送' },
  {
    code: 2,
    title: '骑手配送中',
    hint: (job) => {
      const distance = formatDistance(job.distance)
      const arrive = asText(job.arrive_time)
      return [distance && `距您${distance}`, arrive && `预计${arrive}送达`].filter(Boolean).join('，')
    },
  },
  { code: 3, title: '已送达', hint: (job) => (asText(job.endtime) ? `送达时间 ${asText(job.endtime)}` : '商品已送达，感谢您的耐心等待') },
]

export function getDeliveryStage(job: DeliveryJob): DeliveryStage {
  const stage = STAGES.find((s) => same(job.status, s.code))
  const delivered = stage?.code === 3
  const given = toNumber(job.progress)
  const progress = delivered ? 100 : given === undefined ? 0 : Math.min(100, Math.max(0, given))
  return {
    title: stage?.title ?? '配送信息',
    hint: stage?.hint(job) ?? '',
    progress,
    hasRider: stage !== undefined && stage.code > 0,
  }
}

/** The rider card: name, picture and the number `call` dials ("" when there is none to dial). */
export function getCourierCard(courier: Courier): { name: string; picture: string; tel: string } {
  return { name: asText(courier.realname) || '骑手', picture: asPicture(courier.headimg), tel: dialNumber(courier.tel) }
}
