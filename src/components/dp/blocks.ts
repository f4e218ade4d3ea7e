// The block kinds a designed page may hold: the `kind` of a block entry names its component,
// and the inputs it takes beyond `params` and `data`. A kind's code loads the first time a page
// shows a block of it, so a page carries only the blocks it shows.
import { markRaw, type Component } from 'vue'

/** An input a block takes besides `params` and `data`: the page's `menuindex`, or a field of the block entry. */
export type Extra = 'menuindex' | 'shopinfo' | 'content'

export interface BlockKind {
  /** The component, once its code has arrived. */
  loaded(): Component | undefined
  /** Fetches the component's code; asked again after a failure, it tries again. */
  load(): Promise<Component>
  extras?: Extra[]
  /** Floats over the page (fixed on the screen), so it is drawn wherever it is listed. */
  floating?: boolean
}

function lazy(importer: () => Promise<Component>, extras?: Extra[]): BlockKind {
  let component: Component | undefined
  let loading: Promise<Component> | undefined
  return {
    extras,
    loaded: () => component,
    load() {
      loading ??= importer().then(
        (found) => (component = markRaw(found)),
        (err: unknown) => {
          loading = undefined
          throw err
        },
      )
      return loading
    },
  }
}

const withMenu: Extra[] = ['menuindex']

// Kinds that usually show together travel in one chunk; the rest come alone.
const layout = () => import('./blocks-layout')
const shop = () => import('./blocks-shop')

export const BLOCKS: Record<string, BlockKind> = {
  notice: lazy(() => layout().then((m) => m.dpNotice)),
  banner: lazy(() => layout().then((m) => m.dpBanner)),
  search: lazy(() => layout().then((m) => m.dpSearch)),
  text: lazy(() => layout().then((m) => m.dpText)),
  title: lazy(() => layout().then((m) => m.dpTitle)),
  dhlist: lazy(() => layout().then((m) => m.dpDhlist)),
  line: lazy(() => layout().then((m) => m.dpLine)),
  blank: lazy(() => layout().then((m) => m.dpBlank)),
  menu: lazy(() => layout().then((m) => m.dpMenu)),
  map: lazy(() => layout().then((m) => m.dpMap)),
  cube: lazy(() => layout().then((m) => m.dpCube)),
  picture: lazy(() => layout().then((m) => m.dpPicture)),
  pictures: lazy(() => layout().then((m) => m.dpPictures)),
  video: lazy(() => layout().then((m) => m.dpVideo)),
  shop: lazy(() => shop().then((m) => m.dpShop), ['shopinfo']),
  product: lazy(() => shop().then((m) => m.dpProduct), withMenu),
  collage: lazy(() => shop().then((m) => m.dpCollage)),
  kanjia: lazy(() => shop().then((m) => m.dpKanjia)),
  seckill: lazy(() => shop().then((m) => m.dpSeckill)),
  scoreshop: lazy(() => shop().then((m) => m.dpScoreshop)),
  coupon: lazy(() => shop().then((m) => m.dpCoupon)),
  article: lazy(() => shop().then((m) => m.dpArticle)),
  business: lazy(() => shop().then((m) => m.dpBusiness)),
  liveroom: lazy(() => shop().then((m) => m.dpLiveroom)),
  button: lazy(() => layout().then((m) => m.dpButton)),
  hotspot: lazy(() => layout().then((m) => m.dpHotspot)),
  cover: { ...lazy(() => layout().then((m) => m.dpCover)), floating: true },
  richtext: lazy(() => import('./dpRichtext.vue').then((m) => m.default), ['content']),
  form: lazy(() => import('./dpForm.vue').then((m) => m.default)),
  userinfo: lazy(() => import('./dpUserinfo.vue').then((m) => m.default)),
  tuangou: lazy(() => shop().then((m) => m.dpTuangou), withMenu),
  yuyue: lazy(() => shop().then((m) => m.dpYuyue)),
  wxad: lazy(() => layout().then((m) => m.dpWxad)),
  formlog: lazy(() => import('./dpFormLog.vue').then((m) => m.default)),
  kecheng: lazy(() => shop().then((m) => m.dpKecheng), withMenu),
  restaurant_product: lazy(() => shop().then((m) => m.dpRestaurantProduct), withMenu),
}

export function blockKind(kind: unknown): BlockKind | undefined {
  return typeof kind === 'string' && Object.hasOwn(BLOCKS, kind) ? BLOCKS[kind] : undefined
}
