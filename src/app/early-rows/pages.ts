// The first loads of the pages under pages/ that the start-up does not carry (see ../early-loads.ts).
import { getApp } from '@/runtime'
import { HANDOVER } from '../handover'
import { CACHE } from '../keys'
import { ask, firstPage, record, unlessHandedOver, type Row } from '../early-row'

/**
 * One row object serves the settings pages listed below, since they open with the same ask.
 * Sharing it is harmless because `ask` builds a new `params` object at each call.
 */
const settings = ask('ApiMy/set')
/**
 * The two empty objects (nothing fixed, nothing from the address) are there to reach the fourth
 * argument; without it `ask` would post.
 */
const bankList = ask('ApiIndex/getDgBankList', {}, {}, 'GET')
/**
 * Shared by the phone-bill and life pages, which ask the same thing but wait for different
 * hand-overs, so each wraps it in its own `unlessHandedOver`.
 */
const mobileBill = ask('ApiLifePay/getIsopen', { type: 'mobile' }, {}, 'GET')

/**
 * Keys are whole routes, since `rowOf` looks the full route up after picking the file by its first
 * folder. A `tab` is only a fallback: moneylog sends `st: '1'` for a bare address and `st: '2'`
 * for `?st=2`, while scorelog's fixed `st: 0` ignores the address. Couponlist is written out
 * because `firstPage` would send a missing `bid` as undefined, not as the empty text.
 */
export default {
  'pages/address/address': ask('ApiAddress/address'),
  'pages/coupon/couponlist': (opt) => ({ method: 'POST', endpoint: 'ApiCoupon/couponlist', params: { bid: opt.bid ?? '', pagenum: 1 } }),
  'pages/coupon/mycoupon': firstPage('ApiCoupon/mycoupon'),
  'pages/form/formdetail': record('ApiForm/formdetail'),
  'pages/giftpack/index': unlessHandedOver(HANDOVER.giftpack, ask('ApiMy/getMemberSaasLevelInfo', {}, { id: 'id' })),
  // any designed page, with the location the app last knew
  'pages/index/main': unlessHandedOver(HANDOVER.designedPage, (opt) => {
    // The app is asked inside the row, so the cache is read when the load is sent and not when
    // this module is first imported.
    const app = getApp()
    // A missing or empty `id` goes as 0, while the three location values go just as the cache
    // returns them.
    const params = { id: opt.id || 0, latitude: app.getCache(CACHE.latitude), longitude: app.getCache(CACHE.longitude), area: app.getCache(CACHE.area) }
    return { method: 'GET', endpoint: 'ApiIndex/index', params }
  }),
  'pages/index/reg': ask('ApiIndex/nodelist', {}, {}, 'GET'),
  'pages/kefu/index': ask('ApiKefu/index'),
  'pages/money/moneylog': firstPage('ApiMoney/rechargelog', { tab: '1' }),
  'pages/money/recharge': ask('ApiMoney/recharge', {}, {}, 'GET'),
  'pages/money/tradelog': firstPage('ApiMy/tradelog', { tab: '1' }),
  'pages/money/transaction': ask('ApiMy/withdraw', {}, {}, 'GET'),
  'pages/my/addBankCard': bankList,
  'pages/my/changeaccount': ask('ApiMy/childaccount'),
  'pages/my/favorite': unlessHandedOver(HANDOVER.favorite, firstPage('ApiMy/favorite')),
  'pages/my/getpwd': settings,
  'pages/my/levelup': ask('ApiMy/levelup'),
  'pages/my/myBankCard': ask('ApiMy/myBankCard', {}, {}, 'GET'),
  'pages/my/scoreTransfer': ask('ApiMy/scoreTransfer', {}, {}, 'GET'),
  'pages/my/scoreWithdraw': ask('ApiMy/scoreWithdraw', {}, {}, 'GET'),
  'pages/my/scorelog': firstPage('ApiMy/scorelog', { fixed: { st: 0 } }),
  'pages/my/selectAddBankCard': bankList,
  'pages/my/set': settings,
  'pages/my/setaliaccount': settings,
  'pages/my/setbankinfo': settings,
  'pages/my/setbirthday': settings,
  'pages/my/setnickname': settings,
  'pages/my/setpwd': settings,
  'pages/my/setrealname': settings,
  'pages/my/setsex': settings,
  'pages/my/settel': settings,
  'pages/pay/daifupay': record('ApiPay/pay'),
  'pages/pay/transfer': record('ApiPay/transfer'),
  'pages/shop/cart': ask('ApiShop/cart'),
  'pages/shop/classify': firstPage('ApiShop/getprolist', { fixed: { cid: '' } }),
  'pages/shop/commentlist': firstPage('ApiShop/commentlist', { from: ['proid'] }),
  'pages/shop/fastbuy2': ask('ApiShop/fastbuy'),
  'pages/shop/mendian': record('ApiShop/mendian'),
  'pages/thirds/life/life': unlessHandedOver(HANDOVER.lifePay, mobileBill),
  'pages/thirds/oil/oil': ask('ApiLifePay/setMeal', { type: 'oil' }, {}, 'GET'),
  'pages/thirds/orderdetail': record('ApiLifePay/orderdetail'),
  'pages/thirds/phone-bill/phone-bill': unlessHandedOver(HANDOVER.phoneBill, mobileBill),
} satisfies Record<string, Row>
