// The popup layer: a dialog, a centre box or a bottom sheet over the page, opened and closed
// through the page's ref (`this.$refs.dialogInput.open()`).
export { default as KitPopup } from './Popup.vue'
export { POPUP_LAYER, type KitPopupType, type PopupLayer } from './popup-layer'

/** What a page may call on its ref to a popup layer. */
export interface KitPopupInstance {
  open(): void
  close(): void
}
