import { defineEndpoints, text } from '../router'
import { appSettings } from '../fixtures/settings'
import { CAMPAIGN_PAGE_ID, DEMO_SHOPS, PAY_FIRST_ORDER_ID, PAY_FIRST_PAGE_ID, campaignPage, designedPageReply, homePage, merchantHomePage } from '../fixtures/designed'
import { memberRecord } from '../fixtures/usercenter'
import { formRecordsOf } from './form-record'
import { ordersOf, refundsOf } from './order'
import { AFTER_SALES_PAGE_ID, CYCLE_ORDERS_PAGE_ID, REVIEWS_PAGE_ID, afterSalesPage, cycleOrdersPage, reviewsPage } from '../fixtures/service-pages'
import { cycleOf } from './cycle'

// The member's own corners open without the newcomers' advert.
const NO_ADVERT = { guanggaopic: '', guanggaourl: '' }

export default defineEndpoints({
  // The share poster of any page: the demo draws one picture for all of them.
  'ApiIndex/getposter': ({ path }) => ({ status: 1, poster: `/demo-img/poster.svg?path=${encodeURIComponent(String(path ?? ''))}` }),

  'ApiIndex/appsettings': () => ({ status: 1, data: appSettings() }),

  'ApiIndex/loginsub': ({ tel, pwd }, { db, session }) => {
    const member = db.memberByTel(text(tel).trim())
    if (!member || member.password !== text(pwd)) return { status: 0, msg: '账号或密码错误' }
    session.mid = member.id
    return { status: 1, msg: '登录成功', vhxtoken: member.vhxtoken }
  },

  // The partner token becomes the mall's own sign-in for this session.
  'ApiIndex/logintogether': ({ vhxsession }, { db, session }) => {
    const member = db.memberByToken(text(vhxsession))
    if (!member) return { status: 0, msg: '登录已失效，请重新登录' }
    // A sub-account switched to on this session stays in use while its main account signs in.
    if (db.memberOf(session)?.parent !== member.id) session.mid = member.id
    return { status: 1, msg: '登录成功', login_token: member.vhxtoken }
  },

  // The home page (no id, or 0) and the custom pages by id; the home greets the member who signed in.
  'ApiIndex/index': ({ id, select_bid }, { db, session }) => {
    const pageId = Number(text(id) || 0)
    const shop = DEMO_SHOPS[text(select_bid)]
    if (pageId === 0 && shop) {
      return designedPageReply(merchantHomePage(shop), { sysset: { mode: 1, name: shop.name, qrcode: '' }, business: shop })
    }
    if (pageId === PAY_FIRST_PAGE_ID) return { status: 2, msg: '请先支付后查看', payorderid: PAY_FIRST_ORDER_ID }
    if (pageId === 0) {
      const member = db.memberOf(session)
      return designedPageReply(homePage(member && memberRecord(member), member ? formRecordsOf(db, member.id) : []))
    }
    if (pageId === CAMPAIGN_PAGE_ID) return designedPageReply(campaignPage())
    // the member's own corners; a visitor finds them empty
    const mid = db.memberOf(session)?.id ?? 0
    if (pageId === AFTER_SALES_PAGE_ID) return designedPageReply(afterSalesPage({ refunds: refundsOf(db, mid), orders: ordersOf(db, mid) }), NO_ADVERT)
    if (pageId === CYCLE_ORDERS_PAGE_ID) return designedPageReply(cycleOrdersPage(cycleOf(db, mid).orders), NO_ADVERT)
    if (pageId === REVIEWS_PAGE_ID) return designedPageReply(reviewsPage(), NO_ADVERT)
    return { status: 0, msg: '页面不存在或已下架' }
  },
})
