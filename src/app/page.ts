// `definePage`: a page is an options-API component with the page mixin and the page hooks.
/* eslint-disable @typescript-eslint/no-empty-object-type -- Vue's component types say "none" with {} */
import {
  defineComponent,
  type Component,
  type ComponentInjectOptions,
  type ComponentObjectPropsOptions,
  type ComponentOptionsBase,
  type ComponentOptionsMixin,
  type ComponentProvideOptions,
  type ComputedOptions,
  type CreateComponentPublicInstanceWithMixins,
  type DefineComponent,
  type Directive,
  type EmitsOptions,
  type EmitsToProps,
  type ExtractDefaultPropTypes,
  type ExtractPropTypes,
  type MethodOptions,
  type PublicProps,
  type SlotsType,
} from 'vue'
import type { PageConfig, PageOptions } from '@/runtime'
import { pageMixin } from './mixin'
import type { PageContract } from './kinds/contract'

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

type Resolved<P, E extends EmitsOptions> = Readonly<P> & Readonly<EmitsToProps<E>>

/**
 * Defines a page: `defineComponent` with the page mixin added first. Its options are typed as
 * `defineComponent`'s (so `this` is inferred the same way) and must keep the contract of the
 * kinds among its mixins: a hook a kind calls that the page lacks fails the type check.
 */
export function definePage<
  PropsOptions extends ComponentObjectPropsOptions = ComponentObjectPropsOptions,
  PropsKeys extends string = string,
  Emits extends EmitsOptions = {},
  EmitsKeys extends string = string,
  Data = {},
  SetupBindings = {},
  Computed extends ComputedOptions = {},
  Methods extends MethodOptions = {},
  Mixin extends ComponentOptionsMixin = ComponentOptionsMixin,
  Extends extends ComponentOptionsMixin = ComponentOptionsMixin,
  Inject extends ComponentInjectOptions = {},
  InjectKeys extends string = string,
  Slots extends SlotsType = {},
  LocalComponents extends Record<string, Component> = {},
  Directives extends Record<string, Directive> = {},
  Exposed extends string = string,
  Provide extends ComponentProvideOptions = ComponentProvideOptions,
  Props = string extends PropsKeys
    ? ComponentObjectPropsOptions extends PropsOptions
      ? {}
      : ExtractPropTypes<PropsOptions>
    : { [key in PropsKeys]?: unknown },
>(
  options: { props?: (PropsOptions & ThisType<void>) | PropsKeys[] } & ComponentOptionsBase<
    Resolved<Props, Emits>,
    SetupBindings,
    Data,
    Computed,
    Methods,
    Mixin,
    Extends,
    Emits,
    EmitsKeys,
    {},
    Inject,
    InjectKeys,
    Slots,
    LocalComponents,
    Directives,
    Exposed,
    Provide
  > &
    ThisType<
      CreateComponentPublicInstanceWithMixins<
        Resolved<Props, Emits>,
        SetupBindings,
        Data,
        Computed,
        Methods,
        Mixin,
        Extends,
        Emits,
        {},
        {},
        false,
        Inject,
        Slots,
        LocalComponents,
        Directives,
        string
      >
    > &
    NoInfer<PageContract<Methods, Mixin, Extends>>,
): DefineComponent<
  Props,
  SetupBindings,
  Data,
  Computed,
  Methods,
  Mixin,
  Extends,
  Emits,
  EmitsKeys,
  PublicProps,
  Resolved<Props, Emits>,
  ExtractDefaultPropTypes<PropsOptions>,
  Slots,
  LocalComponents,
  Directives,
  Exposed,
  Provide
>
// A second signature, as `defineComponent` has: with one alone the checker settles `methods`
// too early for the page hooks that use `this` (`onShareAppMessage`). It takes nothing.
export function definePage(options: never): never
export function definePage(options: object): unknown {
  return defineComponent({ ...options, mixins: [pageMixin, ...((options as { mixins?: unknown[] }).mixins ?? [])] } as never)
}
