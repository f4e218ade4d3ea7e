// `definePage`: a page is an options-API component with the page mixin and the page hooks.
import { defineComponent } from 'vue'
import type { PageConfig, PageOptions } from '@/runtime'
import { pageMixin } from './mixin'

export interface ShareContent {
  title?: string
  imageUrl?: string
  path?: string
  query?: string
}

declare module 'vue' {
  interface ComponentCustomOptions {
    /** The page's frame: title, navigation-bar style, pull-down refresh. */
    page?: PageConfig
    onLoad?(options: PageOptions): void
    onShow?(): void
    onReady?(): void
    onHide?(): void
    onUnload?(): void
    onPullDownRefresh?(): void
    onReachBottom?(): void
    onPageScroll?(event: { scrollTop: number }): void
    onShareAppMessage?(event?: unknown): ShareContent | void
    onShareTimeline?(): ShareContent | void
    onNavigationBarSearchInputChanged?(event: { text: string }): void
    onNavigationBarSearchInputConfirmed?(event: { text: string }): void
  }
}

/** Defines a page: `defineComponent` with the page mixin added first. */
export const definePage = ((options: Record<string, unknown>) =>
  defineComponent({
    ...options,
    mixins: [pageMixin, ...((options.mixins as unknown[]) ?? [])],
  } as never)) as unknown as typeof defineComponent
