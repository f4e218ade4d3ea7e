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

/**
 * A chunk of block code, fetched once. From the moment it has arrived every kind in it counts
 * as loaded, with no further wait: a dynamic import resolves only in a later task, which on a
 * busy phone can be long after the code is there.
 */
function chunk<M extends Record<string, unknown>>(importer: () => Promise<M>) {
  let module: M | undefined
  let loading: Promise<M> | undefined
  const fetchOnce = (): Promise<M> =>
    (loading ??= importer().then(
      (found) => {
        for (const component of Object.values(found)) if (component && typeof component === 'object') markRaw(component)
        return (module = found)
      },
      (err: unknown) => {
        loading = undefined
        throw err
      },
    ))
  const kind = (name: keyof M & string, extras?: Extra[]): BlockKind => ({
    extras,
    loaded: () => module?.[name] as Component | undefined,
    load: () => fetchOnce().then((found) => found[name] as Component),
  })
  return Object.assign(kind, { fetch: fetchOnce })
}

const withMenu: Extra[] = ['menuindex']

// Kinds that usually show together travel in one chunk; the rest come alone.
const layout = chunk(() => import('./blocks-layout'))
// Nearly every designed page opens with layout blocks: their code is asked for as soon as the
// renderer is there, while the page's content is still on its way, so it draws on arrival.
layout.fetch().catch(() => undefined)
const extra = chunk(() => import('./blocks-extra'))
const shop = chunk(() => import('./blocks-shop'))
const richtext = chunk(() => import('./dpRichtext.vue'))
const form = chunk(() => import('./dpForm.vue'))
const userinfo = chunk(() => import('./dpUserinfo.vue'))
const formlog = chunk(() => import('./dpFormLog.vue'))

export const BLOCKS: Record<string, BlockKind> = {
  notice: layout('dpNotice'),
  banner: layout('dpBanner'),
  search: layout('dpSearch'),
  text: layout('dpText'),
  title: layout('dpTitle'),
  dhlist: layout('dpDhlist'),
  line: layout('dpLine'),
  blank: layout('dpBlank'),
  menu: layout('dpMenu'),
  map: extra('dpMap'),
  cube: layout('dpCube'),
  picture: layout('dpPicture'),
  pictures: extra('dpPictures'),
  video: extra('dpVideo'),
  shop: shop('dpShop', ['shopinfo']),
  product: shop('dpProduct', withMenu),
  collage: shop('dpCollage'),
  kanjia: shop('dpKanjia'),
  seckill: shop('dpSeckill'),
  scoreshop: shop('dpScoreshop'),
  coupon: shop('dpCoupon'),
  article: shop('dpArticle'),
  business: shop('dpBusiness'),
  liveroom: shop('dpLiveroom'),
  button: layout('dpButton'),
  hotspot: layout('dpHotspot'),
  cover: { ...layout('dpCover'), floating: true },
  richtext: richtext('default', ['content']),
  form: form('default'),
  userinfo: userinfo('default'),
  tuangou: shop('dpTuangou', withMenu),
  yuyue: shop('dpYuyue'),
  wxad: extra('dpWxad'),
  formlog: formlog('default'),
  kecheng: shop('dpKecheng', withMenu),
  restaurant_product: shop('dpRestaurantProduct', withMenu),
}

export function blockKind(kind: unknown): BlockKind | undefined {
  return typeof kind === 'string' && Object.hasOwn(BLOCKS, kind) ? BLOCKS[kind] : undefined
}
