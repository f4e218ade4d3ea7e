// The shared half of the three logistics pages: load the tracking of `express_com` and
// `express_no` by GET, and on the platform page watch a same-city delivery live. The watch asks
// again 10 s after each answer (or lost request), keeps at most one re-request pending, lets a
// pull-down replace it, and stops for good when the page unloads.
import { defineComponent } from 'vue'
import { getApp, makePhoneCall, type PageOptions } from '@/runtime'
import { loadPage, pageState } from '@/app'
import { asText } from '@/records/compare'
import { safeDecode } from '@/records/read'
import {
  RECHECK_MS,
  dialNumber,
  isSameCity,
  readSameCity,
  readTrack,
  type Courier,
  type DeliveryJob,
  type TrackEntry,
} from '@/records/logistics'
import type { MerchantBrief } from '@/records/merchant'
import type { Order, OrderGoodsLine } from '@/records/order'

export interface TrackKind {
  endpoint: string
  /** The platform page: it also sends `type`, and a same-city delivery is watched live. */
  platform?: boolean
}

type Timer = ReturnType<typeof setTimeout>

export function trackKind(kind: TrackKind) {
  return defineComponent({
    data() {
      return {
        ...pageState(),
        nodata: false,
        express_com: '',
        express_no: '',
        type: '',
        datalist: [] as TrackEntry[],
        orderinfo: {} as Order,
        prolist: [] as OrderGoodsLine[],
        binfo: {} as MerchantBrief,
        psorder: {} as DeliveryJob,
        psuser: {} as Courier,
        /** The pending same-city re-request. */
        recheck: undefined as Timer | undefined,
        /** Counts the requests sent: only the newest one's answer is shown. */
        asked: 0,
        closed: false,
      }
    },
    computed: {
      sameCity(): boolean {
        return kind.platform === true && isSameCity(this.express_com)
      },
    },
    onLoad(options: PageOptions) {
      this.opt = getApp().getopts(options)
      this.getdata()
    },
    onPullDownRefresh() {
      this.getdata()
    },
    onUnload() {
      // An answer still on its way must not start another round either.
      this.closed = true
      this.cancelLater(this.recheck)
      this.recheck = undefined
    },
    methods: {
      getdata() {
        if (this.closed) return
        this.cancelLater(this.recheck)
        this.recheck = undefined
        // Links encode every option value; a malformed escape stays as it came.
        this.express_com = safeDecode(asText(this.opt.express_com))
        this.express_no = safeDecode(asText(this.opt.express_no))
        this.type = safeDecode(asText(this.opt.type))
        const params: Record<string, string> = { express_com: this.express_com, express_no: this.express_no }
        if (kind.platform) params.type = this.type
        const asked = ++this.asked
        const current = (): boolean => !this.closed && asked === this.asked
        loadPage(
          this,
          kind.endpoint,
          params,
          (res) => {
            if (!current()) return
            if (this.sameCity) {
              Object.assign(this, readSameCity(res))
              this.askAgainLater()
            } else {
              this.datalist = readTrack(res.datalist)
              this.nodata = this.datalist.length === 0
            }
            this.loaded()
          },
          {
            method: 'GET',
            // The watch goes on after a lost request: the next answer may well come.
            onNoAnswer: () => {
              if (current() && this.sameCity) this.askAgainLater()
            },
          },
        )
      },
      askAgainLater() {
        this.cancelLater(this.recheck)
        this.recheck = this.later(RECHECK_MS, () => {
          this.recheck = undefined
          this.getdata()
        })
      },
      /** Dials the number in the control's `data-tel`. */
      call(event: Event) {
        const tel = dialNumber((event.currentTarget as HTMLElement | null)?.dataset?.tel)
        if (tel) makePhoneCall(tel)
      },
    },
  })
}
