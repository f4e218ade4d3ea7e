// The block kinds a designed page may hold: the `kind` of a block entry names its component,
// and the inputs it takes beyond `params` and `data`.
import type { Component } from 'vue'
import dpArticle from './dpArticle.vue'
import dpBanner from './dpBanner.vue'
import dpBlank from './dpBlank.vue'
import dpBusiness from './dpBusiness.vue'
import dpButton from './dpButton.vue'
import dpCollage from './dpCollage.vue'
import dpCoupon from './dpCoupon.vue'
import dpCover from './dpCover.vue'
import dpCube from './dpCube.vue'
import dpDhlist from './dpDhlist.vue'
import dpForm from './dpForm.vue'
import dpFormLog from './dpFormLog.vue'
import dpHotspot from './dpHotspot.vue'
import dpKanjia from './dpKanjia.vue'
import dpKecheng from './dpKecheng.vue'
import dpLine from './dpLine.vue'
import dpLiveroom from './dpLiveroom.vue'
import dpMap from './dpMap.vue'
import dpMenu from './dpMenu.vue'
import dpNotice from './dpNotice.vue'
import dpPicture from './dpPicture.vue'
import dpPictures from './dpPictures.vue'
import dpProduct from './dpProduct.vue'
import dpRestaurantProduct from './dpRestaurantProduct.vue'
import dpRichtext from './dpRichtext.vue'
import dpScoreshop from './dpScoreshop.vue'
import dpSearch from './dpSearch.vue'
import dpSeckill from './dpSeckill.vue'
import dpShop from './dpShop.vue'
import dpText from './dpText.vue'
import dpTitle from './dpTitle.vue'
import dpTuangou from './dpTuangou.vue'
import dpUserinfo from './dpUserinfo.vue'
import dpVideo from './dpVideo.vue'
import dpWxad from './dpWxad.vue'
import dpYuyue from './dpYuyue.vue'

/** An input a block takes besides `params` and `data`: the page's `menuindex`, or a field of the block entry. */
export type Extra = 'menuindex' | 'shopinfo' | 'content'

export interface BlockKind {
  component: Component
  extras?: Extra[]
}

const withMenu: Extra[] = ['menuindex']

export const BLOCKS: Record<string, BlockKind> = {
  notice: { component: dpNotice },
  banner: { component: dpBanner },
  search: { component: dpSearch },
  text: { component: dpText },
  title: { component: dpTitle },
  dhlist: { component: dpDhlist },
  line: { component: dpLine },
  blank: { component: dpBlank },
  menu: { component: dpMenu },
  map: { component: dpMap },
  cube: { component: dpCube },
  picture: { component: dpPicture },
  pictures: { component: dpPictures },
  video: { component: dpVideo },
  shop: { component: dpShop, extras: ['shopinfo'] },
  product: { component: dpProduct, extras: withMenu },
  collage: { component: dpCollage },
  kanjia: { component: dpKanjia },
  seckill: { component: dpSeckill },
  scoreshop: { component: dpScoreshop },
  coupon: { component: dpCoupon },
  article: { component: dpArticle },
  business: { component: dpBusiness },
  liveroom: { component: dpLiveroom },
  button: { component: dpButton },
  hotspot: { component: dpHotspot },
  cover: { component: dpCover },
  richtext: { component: dpRichtext, extras: ['content'] },
  form: { component: dpForm },
  userinfo: { component: dpUserinfo },
  tuangou: { component: dpTuangou, extras: withMenu },
  yuyue: { component: dpYuyue },
  wxad: { component: dpWxad },
  formlog: { component: dpFormLog },
  kecheng: { component: dpKecheng, extras: withMenu },
  restaurant_product: { component: dpRestaurantProduct, extras: withMenu },
}

export function blockKind(kind: unknown): BlockKind | undefined {
  return typeof kind === 'string' && Object.hasOwn(BLOCKS, kind) ? BLOCKS[kind] : undefined
}
