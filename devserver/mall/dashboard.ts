// The back-office dashboard: the shop's face and level, the signed-in user's rights and switches,
// and how much waits in each of the office's lists, counted by the family that answers the list.
import { BACK_OFFICE_ENDPOINTS as API, BACK_OFFICE_SIGN_IN } from '../../src/app/back-office'
import { hexiaoRecords, MERCHANT_LEVELS, SHOP_COUNTS } from '../fixtures/back-office'
import type { RequestContext } from '../router'
import { signedInStaff } from './back-office'
import { officeOrderCounts } from './office-orders'
import { pendingOfficeRefunds } from './office-refunds'
// products as the editor leaves them
import { shopProductRows } from './shop-products'

export default {
  [API.dashboard]: (_params: unknown, ctx: RequestContext) => {
    const staff = signedInStaff(ctx)
    if (!staff) return { status: BACK_OFFICE_SIGN_IN, msg: '请先登录后台' }
    const { user, shop } = staff
    const level = MERCHANT_LEVELS.find((l) => l.id === shop.levelId)
    return {
      status: 1,
      set: {
        logo: shop.logo,
        name: shop.name,
        zhiya_name: level?.title ?? '',
        is_zhiya: level ? 1 : 0,
        zhiya_expire_time: shop.expire_time,
        zhiya_is_upgrade: user.bid > 0 && shop.levelId < MERCHANT_LEVELS[MERCHANT_LEVELS.length - 1].id && shop.levelId > 0,
      },
      uinfo: { bid: user.bid, un: user.un },
      auth_data: user.rights,
      ...user.switches,
      ...SHOP_COUNTS,
      // the mall orders as the order list shows them
      ...officeOrderCounts(ctx),
      count4: pendingOfficeRefunds(ctx.db),
      productCount: shopProductRows(ctx.db).length,
      hexiaoCount: hexiaoRecords().length,
    }
  },
}
