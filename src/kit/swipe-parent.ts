// What a swipe offers the slides inside it.
import type { ComponentInternalInstance, InjectionKey } from 'vue'

export interface SwipeParent {
  add(item: ComponentInternalInstance): void
  remove(item: ComponentInternalInstance): void
  /** How many widths the slide is moved, so a loop shows it beside the other end. */
  shiftOf(item: ComponentInternalInstance): number
}

export const SWIPE: InjectionKey<SwipeParent> = Symbol('swipe')
