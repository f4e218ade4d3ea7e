import { defineEndpoints, type RequestContext } from '../router'
import { banner, ok, type Banner } from '../fixtures/partner'
import { partnerWeb } from './web-front'

type Entry = [picture: string, page: string]

function list(ctx: Pick<RequestContext, 'headers'>, first: number, entries: Entry[]): Banner[] {
  return entries.map(([picture, page], i) =>
    banner({ id: first + i, image: `/demo-img/${picture}.jpg`, url: page ? partnerWeb(ctx, page) : '' }),
  )
}

export default defineEndpoints({
  // Six lists, one per place on the brand hub. The sixth row leads to fixed pages, so its
  // banners carry no address; a picture-only banner in the fifth list does nothing on a tap.
  'shop-banner/brandAllTypeBanner': (_params, ctx) =>
    ok({
      oneBannerList: list(ctx, 101, [
        ['banner-spring', 'activity/spring?from=brand'],
        ['banner-festival', 'activity/festival'],
        ['banner-member', 'activity/member'],
      ]),
      twoBannerList: list(ctx, 201, [
        ['strip-coupon', 'activity/coupon'],
        ['strip-newcomer', 'activity/newcomer'],
      ]),
      threeBannerList: list(ctx, 301, [
        ['tile-self', 'activity/self-run'],
        ['tile-subsidy', 'activity/subsidy'],
      ]),
      fourBannerList: list(ctx, 401, [
        ['half-food', 'activity/food'],
        ['half-beauty', 'activity/beauty'],
        ['half-home', 'activity/home'],
      ]),
      fiveBannerList: list(ctx, 501, [
        ['mini-fresh', ''],
        ['mini-digital', 'activity/digital'],
      ]),
      sixBannerList: list(ctx, 601, [
        ['six-online', ''],
        ['six-happy', ''],
      ]),
    }),
})
