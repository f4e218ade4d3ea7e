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

/** A mask that closes its layer on a tap is a button to a reader: it says what it does. */
export const MASK_NAME = { role: 'button', 'aria-label': '关闭' }
export const HIDDEN_MASK = { 'aria-hidden': true }

let topZ = 2000
/** Layers opened later lie over those opened before. */
export function nextLayerZ(): number {
  return ++topZ
}
