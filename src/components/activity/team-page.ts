// The page of one group or lucky-group team: the team named by the option `teamid`, its members
// and state, the invitation for its own members and the spec dialog that joins it for anyone else.
import { defineComponent, type ComponentCustomOptions } from 'vue'
import { getApp } from '@/runtime'
import { detailKind, withCountdown, type Reply } from '@/app'
import { asList, asRecord, asText } from '@/records/read'
import { formatCountdownText } from '@/records/countdown'
import { describeTeam, getTeamMembers, teamDialogButton, type TeamMember, type TeamRecord, type TeamState } from '@/records/collage'
import { getLoserSubsidyText, type KindProduct } from '@/records/product-kinds'
import type { SpecGroup, SpecRows } from '@/records/product'
import { activityBuyUrl } from '@/records/routes'
import type { SpecDialogButton, SpecDialogChoice } from './ActivitySpecDialog.vue'
import { readSpecs } from './team-product'

type PageTools = { t(key: string): string; _sharewx(settings: { title?: unknown; pic?: unknown }): unknown }

/** What the team view draws, as one bundle of props. */
export interface TeamViewProps {
  preUrl: string
  product: KindProduct
  state: TeamState
  members: TeamMember[]
  rtimeformat: string
  /** The lucky variant: its rules row and subsidy, and the draw's marks. */
  subsidy: string | undefined
  buydialogHidden: boolean
  guigedata: SpecGroup[]
  guigelist: SpecRows
  buttons: SpecDialogButton[]
  sharetypevisible: boolean
  showposter: boolean
  posterpic: string
}

/** The page but its view and title; `family` serves `team`, `folder` holds the product and buy pages. */
export function teamPage(family: 'ApiCollage' | 'ApiLuckyCollage', folder: string) {
  const lucky = family === 'ApiLuckyCollage'
  return defineComponent({
    mixins: [detailKind({ endpoint: `${family}/team`, option: 'teamid', refused: '该团不存在' }), withCountdown],
    data() {
      return {
        pre_url: getApp().globalData.pre_url as string,
        product: {} as KindProduct,
        team: {} as TeamRecord,
        userlist: [] as unknown[],
        haveme: 0 as unknown,
        guigedata: [] as SpecGroup[],
        guigelist: {} as SpecRows,
        buydialogHidden: true,
        sharetypevisible: false,
        showposter: false,
        posterpic: '',
      }
    },
    computed: {
      teamView(): TeamViewProps {
        const { t } = this as unknown as PageTools
        const state = describeTeam(this.team, this.haveme)
        return {
          preUrl: this.pre_url,
          product: this.product,
          state,
          members: getTeamMembers(this.userlist, this.team, lucky && state.drawn),
          rtimeformat: formatCountdownText(this.seconds),
          subsidy: lucky ? getLoserSubsidyText(this.product) : undefined,
          buydialogHidden: this.buydialogHidden,
          guigedata: this.guigedata,
          guigelist: this.guigelist,
          buttons: [teamDialogButton(3, t('color1'), t('color2'))],
          sharetypevisible: this.sharetypevisible,
          showposter: this.showposter,
          posterpic: this.posterpic,
        }
      },
    },
    onShareAppMessage(this: PageTools & { product: KindProduct }) {
      return this._sharewx({ title: '快来和我一起拼团：' + asText(this.product.name), pic: this.product.pic }) as ReturnType<NonNullable<ComponentCustomOptions['onShareAppMessage']>>
    },
    methods: {
      showDetail(res: Reply) {
        this.product = (asRecord(res.product) ?? {}) as KindProduct
        this.team = (asRecord(res.team) ?? {}) as TeamRecord
        this.userlist = asList(res.userlist)
        this.haveme = res.haveme
        Object.assign(this, readSpecs(res))
        if (describeTeam(this.team, this.haveme).open) this.startCountdown({ end: this.team.endtime, now: res.nowtime })
        else this.stopCountdown()
      },
      // The team closes at 0: its page shows how it ended.
      countdownEnded() {
        this.getdata(true)
      },
      buydialogChange() {
        this.buydialogHidden = !this.buydialogHidden
      },
      tobuy(choice: SpecDialogChoice) {
        this.buydialogHidden = true
        getApp().goto(activityBuyUrl(folder, { proid: this.product.id, ks: choice.ks, num: choice.num, buytype: 3, teamid: this.team.id }))
      },
    },
  })
}
