// What a popup layer offers the content inside it: a dialog's "取消" closes the layer it sits
// in, and a close mark shows only on a desktop-sized screen.
import type { InjectionKey } from 'vue'

export type KitPopupType = 'dialog' | 'bottom' | 'center'

export interface PopupLayer {
  readonly visible: boolean
  /** The window is wider than the phone column. */
  readonly isDesktop: boolean
  close(): void
}

export const POPUP_LAYER: InjectionKey<PopupLayer> = Symbol('popup-layer')
