// The product page of a team-buying kind (group buying, lucky group buying): bought alone, or as
// a team started or joined, through the spec dialog, to the kind's buy page.
import { defineComponent } from 'vue'
import { getApp } from '@/runtime'
import { detailKind, type Reply } from '@/app'
import { asList, asRecord, asText, toNumber } from '@/records/read'
import { getCommentListUrl, type Product, type ShopSet, type SpecGroup, type SpecRows } from '@/records/product'
import { getTeamRows, teamDialogButton, type TeamRow } from '@/records/collage'
import type { ShopFace } from '@/records/merchant'
import { activityBuyUrl, type BuyType } from '@/records/routes'
import ActivityProductFrame from './ActivityProductFrame.vue'
import ActivitySpecDialog, { type SpecDialogChoice } from './ActivitySpecDialog.vue'
import { withFavorite } from './favorite'
import CommentDigest from '@/components/comment/CommentDigest.vue'
import pageBody from '@/components/page-body.vue'

/**
 * The added fields are `unknown` because they come straight from the reply, so each needs a reader
 * such as `asText` or `toNumber` before use.
 */
export type TeamProduct = Product & { teamnum?: unknown; market_price?: unknown; comment_haopercent?: unknown; gua_num?: unknown; fy_money_val?: unknown }

type PageTools = { t(key: string): string }

/** The spec model of a reply, as the spec dialog takes it. */
export function readSpecs(res: Reply): { guigedata: SpecGroup[]; guigelist: SpecRows } {
  // Entries of `guigedata` that are no records are dropped, and a `guigelist` that is no record
  // becomes an empty object, so the dialog can look up rows without a null check.
  return {
    guigedata: asList(res.guigedata).filter((g): g is SpecGroup => asRecord(g) !== undefined),
    guigelist: (asRecord(res.guigelist) ?? {}) as SpecRows,
  }
}

/** The page but its view and title; `family` serves `product` and `addfavorite`, `folder` holds the buy page. */
export function teamProductPage(family: 'ApiCollage' | 'ApiLuckyCollage', folder: string) {
  return defineComponent({
    components: { ActivityProductFrame, ActivitySpecDialog, CommentDigest, pageBody },
    mixins: [detailKind({ endpoint: `${family}/product`, refused: '商品不存在' }), withFavorite(`${family}/addfavorite`)],
    data() {
      return {
        product: {} as TeamProduct,
        shopset: {} as ShopSet,
        business: null as ShopFace | null,
        pagecontent: [] as unknown[],
        kfurl: '',
        guigedata: [] as SpecGroup[],
        guigelist: {} as SpecRows,
        teams: [] as TeamRow[],
        teamCount: 0,
        commentlist: [] as unknown[],
        commentcount: 0 as unknown,
        buydialogHidden: true,
        btntype: 1 as BuyType,
        teamid: '',
        sharetypevisible: false,
        showposter: false,
        posterpic: '',
      }
    },
    computed: {
      showComments(): boolean {
        return asText(this.shopset.comment) === '1'
      },
      commentTo(): string {
        return getCommentListUrl(this.product)
      },
      // One button, rebuilt whenever `btntype` changes, so `buydialogShow` must set the type for
      // the dialog to offer the matching purchase.
      dialogButtons(): ReturnType<typeof teamDialogButton>[] {
        const { t } = this as unknown as PageTools
        return [teamDialogButton(this.btntype, t('color1'), t('color2'))]
      },
    },
    methods: {
      // Replaces everything the page shows with what the reply holds, so a second load keeps no
      // value of the first. The dialog's own state (`btntype`, `teamid`, `buydialogHidden`) is
      // left as it is.
      showDetail(res: Reply) {
        this.product = (asRecord(res.product) ?? {}) as TeamProduct
        this.shopset = (asRecord(res.shopset) ?? {}) as ShopSet
        this.business = (asRecord(res.business) ?? null) as ShopFace | null
        this.pagecontent = asList(res.pagecontent)
        this.kfurl = asText(res.kfurl)
        this.isfavorite = this.readFavorite(res.isfavorite)
        // Copies by key: the names `readSpecs` returns must stay equal to the data fields
        // `guigedata` and `guigelist`, or the dialog keeps its empty defaults.
        Object.assign(this, readSpecs(res))
        // Set before `teamCount`, which falls back on the length of these rows: with three rows
        // and no readable count it becomes 3, while a count of -2 becomes 0.
        this.teams = getTeamRows(res.teamList)
        // The mall's count of open teams; the rows' own where it sends none.
        this.teamCount = Math.max(0, toNumber(res.teamCount) ?? this.teams.length)
        this.commentlist = asList(res.commentlist)
        this.commentcount = res.commentcount
      },
      // Keeps the way of buying and the team until `tobuy` reads them. Without a `teamid` the
      // field is emptied, so a team picked at an earlier opening does not slip into the next
      // purchase.
      buydialogShow(btntype: BuyType, teamid?: string) {
        this.btntype = btntype
        this.teamid = teamid ?? ''
        this.buydialogHidden = false
      },
      // The dialog gives only the spec `ks` and the count `num`; the buy type and team come from
      // the last `buydialogShow`, so that has to run first.
      tobuy(choice: SpecDialogChoice) {
        this.buydialogHidden = true
        getApp().goto(activityBuyUrl(folder, { proid: this.product.id, ks: choice.ks, num: choice.num, buytype: this.btntype, teamid: this.teamid }))
      },
    },
  }
)
}
