// The UI kit's one door: outside src/kit, every control, helper and type of the kit comes from
// here. Controls drawn with Vant are stand-ins that fetch their code and style sheet the first
// time they are drawn (see `lazyControl`), so the door costs a page only what it shows.
import type { App } from 'vue'
import { installPageHooks, setPresenter } from '@/runtime'
import { kitPresenter } from './presenter'
import { lazyControl } from './lazy'
import type { KitPopupInstance } from './popup'
import type { KitCascaderInstance } from './cascader'

export { kitRoute, type KitRouteOptions } from './router'
export { isUrl, isMobile, trim } from './validate'
export { kitToast } from './toast'
export { createKitHttp, type KitHttp } from './http'
export { kitPresenter } from './presenter'
export { kitTap } from './tap'
export { lazyControl, type LazyOptions } from './lazy'

// Light enough to come with the door: our own bar, the pull-down every frame draws, our own
// light layer and modal (the home page's advert and announcement) and our own swipe, which
// banners draw on a first screen.
export { default as KitNavBar } from './NavBar.vue'
export { default as KitPullRefresh } from './PullRefresh.vue'
export { default as KitLayer } from './Layer.vue'
export { default as KitModal } from './Modal.vue'
export { KitSwipe, KitSwipeItem, type KitSwipeProps, type KitSwipeInstance } from './swipe'

export const KitButton = lazyControl('KitButton', () => import('./button').then((m) => m.KitButton))
export type { KitButtonProps } from './button'
export const KitField = lazyControl('KitField', () => import('./field').then((m) => m.KitField))
export type { KitFieldProps } from './field'
export const KitCheckbox = lazyControl('KitCheckbox', () => import('./checkbox').then((m) => m.KitCheckbox))
export const KitCheckboxGroup = lazyControl('KitCheckboxGroup', () => import('./checkbox').then((m) => m.KitCheckboxGroup))
export const KitPasswordInput = lazyControl('KitPasswordInput', () => import('./PasswordInput.vue').then((m) => m.default))
export const KitPicker = lazyControl('KitPicker', () => import('./picker').then((m) => m.KitPicker))
export type { KitPickerConfirm, KitPickerOption } from './picker'
export const KitSlider = lazyControl('KitSlider', () => import('./slider').then((m) => m.KitSlider))

// A layer is drawn closed and opened through its ref: its code comes with the first open.
export const KitPopup = lazyControl('KitPopup', () => import('./Popup.vue').then((m) => m.default), [
  'open',
  'close',
] satisfies Array<keyof KitPopupInstance>, { untilCalled: true })
export { POPUP_LAYER, type KitPopupType, type PopupLayer } from './popup-layer'
export type { KitPopupInstance }

export const KitCascader = lazyControl('KitCascader', () => import('./Cascader.vue').then((m) => m.default), [
  'show',
  'hide',
] satisfies Array<keyof KitCascaderInstance>)
export { toCascaderOptions, type CascaderNode, type CascaderPicked } from './cascader-data'
export type { KitCascaderInstance }

export interface Kit {
  install(root: App): void
}

/** Start-up step 1: the kit fills the runtime's presenter and adds what every page uses. */
export function installKit(): Kit {
  setPresenter(kitPresenter())
  return {
    install(root) {
      installPageHooks(root)
    },
  }
}
