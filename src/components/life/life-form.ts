// What the three life-payment forms share: the packages and the choice, the opening check, the
// rules block, the remembered green-points consent, the confirmation and the buy, which creates
// one order per tap and opens its pay order on the payment page.
import { defineComponent } from 'vue'
import { getApp, getStorageSync, stopRefresh, entryOf, type PageOptions } from '@/runtime'
import { createThenPay, handOver, loadPage, pageHooks, readStatus, STORAGE, type HandoverRow } from '@/app'
import { kitToast } from '@/kit'
import { asRecord } from '@/records/read'
import { readPackages, readRules, storedConsent, type LifePackage } from '@/records/life'

type CreateEndpoint = 'ApiLifePay/mobilePay' | 'ApiLifePay/oilPay' | 'ApiLifePay/lifePay'

export interface LifeFormKind {
  create: CreateEndpoint
  /** How a failing check is told: the kit's toast, or `error` of `app`. */
  say: 'toast' | 'error'
  /** The busy text while the order is created; none: the runtime's mask alone. */
  busy?: string
  /** The phone-bill and utility forms: the token hand-over row; they also confirm before buying. */
  handover?: HandoverRow
}

/** What the kind needs of the page. */
interface LifeFormHooks {
  /** The form's load steps; `again` on a retry, which asks only for what can change. */
  lifeLoad(again: boolean): void
  /** The checks, in order: whether each holds and what to say when it does not. */
  lifeChecks(): ReadonlyArray<readonly [boolean, string]>
  /** The create request's parameters. */
  lifeFields(): Record<string, unknown>
}

export function lifeFormKind(kind: LifeFormKind) {
  return defineComponent({
    mixins: [pageHooks<LifeFormHooks>()],
    data() {
      return {
        opt: {} as PageOptions,
        packageList: [] as LifePackage[],
        packageSelect: 0 as string | number,
        realMoney: '',
        pagecontent: [] as unknown[],
        showModal: false,
        greenPointsProtocol: false,
        loading: false,
        loadfailed: false,
        /** The form's load steps ran: not before a hand-over the mall confirmed. */
        lifeReady: false,
        /** The create request is out: another tap does nothing. */
        buying: false,
        /** Only the answer to the latest package request fills the grid. */
        packageAsk: 0,
      }
    },
    // The forms show nothing that a pull-down could bring up to date: it ends at once.
    onPullDownRefresh() {
      stopRefresh(entryOf(this as never))
    },
    methods: {
      /** The load of the phone-bill and utility forms: the hand-over first when a token came. */
      startLife(options: unknown) {
        const app = getApp()
        this.opt = app.getopts(options)
        const run = () => {
          this.lifeReady = true
          ;this.lifeLoad(false)
        }
        const handed = kind.handover && handOver(kind.handover, this.opt, { load: run, noAnswer: () => (this.loadfailed = true) })
        if (!handed) run()
        this.greenPointsProtocol = storedConsent(getStorageSync(STORAGE.Uswitch))
      },
      /** The fuel-card form: its packages and nothing else. */
      startPlain() {
        this.lifeReady = true
        ;this.lifeLoad(false)
      },
      retry() {
        this.loadfailed = false
        if (this.lifeReady) return this.lifeLoad(true)
        this.startLife(this.opt)
      },
      openCheck() {
        const app = getApp()
        app.get('ApiLifePay/getIsopen', { type: 'mobile' }, (res) => {
          if (readStatus('ApiLifePay/getIsopen', res) !== 'success') app.alert(res.msg)
        })
      },
      loadRules(type: 'mobile' | 'life') {
        getApp().get('ApiLifePay/payRule', { type }, (res) => {
          this.pagecontent = readRules(asRecord(res.data)?.rule_info)
        })
      },
      /** Asks for packages; the answer (the latest only) goes to `apply`, which fills the grid. */
      loadPackages(params: Record<string, unknown>, apply: (list: LifePackage[]) => void) {
        const ask = ++this.packageAsk
        loadPage(this, 'ApiLifePay/setMeal', params, (res) => {
          if (ask === this.packageAsk) apply(readPackages(res.data))
        }, { method: 'GET', quiet: true })
      },
      /** Shows `list`; the package chosen before stays chosen, and its price in the total. */
      showPackages(list: LifePackage[]) {
        this.packageList = list
      },
      choose(item: LifePackage) {
        this.packageSelect = item.id
        this.realMoney = item.now_money
      },
      /** `is_get_green` of an order. */
      green(): number {
        return this.greenPointsProtocol ? 1 : 0
      },
      buy() {
        if (this.buying) return
        const failing = this.lifeChecks().find(([holds]) => !holds)
        if (failing) return kind.say === 'toast' ? kitToast(failing[1]) : getApp().error(failing[1])
        if (kind.handover) this.showModal = true
        else this.create()
      },
      // Confirming closes the modal, so coming back from the payment page finds no open
      // confirmation that would create a second order.
      confirm() {
        this.showModal = false
        this.create()
      },
      create() {
        if (this.buying) return
        this.buying = true
        createThenPay(
          { endpoint: kind.create, busy: kind.busy, payorderOf: (res) => asRecord(res.data)?.payorderid },
          this.lifeFields(),
          () => (this.buying = false),
        )
      },
    },
  })
}
