/*
 * Answers two icon-grid requests from fixed lists. The request context goes down to partnerWeb,
 * which needs its Host header for absolute addresses; each list then passes through numbered for
 * ids and picture paths before ok wraps it. Nothing is kept between calls, so a list is rebuilt on
 * each request.
 */
import { defineEndpoints, type RequestContext } from '../router'
import { ok, partnerIcon, type PartnerIcon } from '../fixtures/partner'
import { partnerWeb } from './web-front'

type Ctx = Pick<RequestContext, 'headers'>

// The online-ordering grid shows pictures only, so each picture carries its own caption.
function onlineOrderIcons(ctx: Ctx): PartnerIcon[] {
  // In both grids iconType and url go together: type 2 holds a path starting with a slash, type 0
  // an empty url, and the other types an address from partnerWeb.
  return [
    { title: '汉堡炸鸡', icon: 'icon-burger', iconType: 4, url: partnerWeb(ctx, 'online/burger') },
    { title: '咖啡茶饮', icon: 'icon-coffee', iconType: 4, url: partnerWeb(ctx, 'online/coffee') },
    { title: '奶茶甜品', icon: 'icon-dessert', iconType: 1, url: partnerWeb(ctx, 'online/dessert?city=上海&sort=hot') },
    { title: '火锅烧烤', icon: 'icon-hotpot', iconType: 1, url: partnerWeb(ctx, 'online/hotpot') },
    { title: '披萨西餐', icon: 'icon-pizza', iconType: 5, url: partnerWeb(ctx, 'online/pizza?from=app') },
    { title: '生鲜超市', icon: 'icon-fresh', iconType: 3, url: partnerWeb(ctx, 'online/fresh') },
    { title: '点餐订单', icon: 'icon-orders', iconType: 2, url: '/pages/thirds/orderlist' },
    { title: '休闲娱乐', icon: 'icon-happy', iconType: 2, url: '/wukPages/happy/happy' },
    { title: '更多美食', icon: 'icon-more', iconType: 0, url: '' },
  ].map(numbered)
}

// Two rows of five on the brand hub.
function brandPageIcons(ctx: Ctx): PartnerIcon[] {
  return [
    { title: '话费充值', icon: 'icon-phone', iconType: 2, url: '/pages/thirds/phone-bill/phone-bill' },
    { title: '加油卡', icon: 'icon-oil', iconType: 2, url: '/pages/thirds/oil/oil' },
    { title: '生活缴费', icon: 'icon-life', iconType: 2, url: '/pages/thirds/life/life' },
    { title: '在线点餐', icon: 'icon-burger', iconType: 2, url: '/wukPages/online/online' },
    { title: '商品目录', icon: 'icon-catalogue', iconType: 2, url: '/wukPages/catalogue/catalogue' },
    { title: '电影票', icon: 'icon-movie', iconType: 4, url: partnerWeb(ctx, 'service/movie') },
    { title: '酒店民宿', icon: 'icon-hotel', iconType: 1, url: partnerWeb(ctx, 'service/hotel?checkin=today') },
    { title: '打车出行', icon: 'icon-taxi', iconType: 5, url: partnerWeb(ctx, 'service/taxi') },
    { title: '积分商城', icon: 'icon-points', iconType: 3, url: partnerWeb(ctx, 'service/points') },
    { title: '更多服务', icon: 'icon-more', iconType: 0, url: '' },
  ].map(numbered)
}

/**
 * Ids follow the position in the list, so inserting an entry shifts those after it, and both grids
 * start again from 1.
 */
function numbered(icon: Omit<PartnerIcon, 'id'>, index: number): PartnerIcon {
  // The spread comes first so that the bare picture name is replaced by its path: the first
  // entry's icon-burger becomes /demo-img/icon-burger.jpg with id 1.
  return partnerIcon({ ...icon, id: index + 1, icon: `/demo-img/${icon.icon}.jpg` })
}

export default defineEndpoints({
  'shop-icon-setting/getIconOnlineOrderPage': (_params, ctx) => ok(onlineOrderIcons(ctx)),
  'shop-icon-setting/getIconBrandPage': (_params, ctx) => ok(brandPageIcons(ctx)),
})
