// What a page owes its kinds, checked by the type checker. A kind mixes in `pageHooks<H>()`, an
// empty mixin that only names the hooks it calls on its page (`showDetail`, `formFields`...),
// so the kind calls them as its own methods; `definePage` then demands that the page, or one of
// its other mixins, defines each required hook.
/* eslint-disable @typescript-eslint/no-empty-object-type -- Vue's component types say "none" with {} */
import type { DefineComponent } from 'vue'

declare const HOOKS: unique symbol

/**
 * The empty mixin that types a kind's page hooks; `H` lists them (optional ones with `?`). They
 * sit where setup bindings would: that slot takes any record, optional members too.
 */
export type PageHooks<H> = DefineComponent<{}, H> & { readonly [HOOKS]: H }

/** Names the hooks a kind calls on its page: `mixins: [pageHooks<DetailHooks>()]`. */
export function pageHooks<H>(): PageHooks<H> {
  // Nothing at run time: the page brings the hooks.
  return {} as PageHooks<H>
}

type IsAny<T> = 0 extends 1 & T ? true : false
type Intersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never

/** A mixin with the mixins it mixes in and what it extends, to the bottom. */
type Tree<C> =
  IsAny<C> extends true
    ? never
    : C extends object
      ? C | (C extends { mixins?: (infer S)[] } ? Tree<S> : never) | (C extends { extends?: infer E } ? Tree<E> : never)
      : never

type HooksOf<C> = C extends { readonly [HOOKS]: infer H } ? H : never
// Vue's untyped mixin has `any` methods: they supply nothing.
type MethodsOf<C> = C extends { readonly [HOOKS]: unknown } ? {} : C extends { methods?: infer M } ? (IsAny<M> extends true ? {} : NonNullable<M>) : {}
type RequiredKeys<T> = { [K in keyof T]-?: {} extends Pick<T, K> ? never : K }[keyof T]

/** The hooks the kinds in `Mixin` and `Extends` call on the page. */
export type HooksNeeded<Mixin, Extends> = Intersection<HooksOf<Tree<Mixin> | Tree<Extends>>>
/** The methods the page defines, its own and its mixins'. */
type Supplied<M, Mixin, Extends> = M & Intersection<MethodsOf<Tree<Mixin> | Tree<Extends>>>

type Missing<H, S> = Exclude<RequiredKeys<H>, keyof S>

/**
 * Nothing when the page keeps its kinds' contract; otherwise the `methods` it lacks, so the
 * checker names each missing hook with its type: "Property 'methods' is missing ... required in
 * type '{ methods: { showDetail: (reply: Reply) => void } }'" on a page without methods, and
 * "... 'x' does not exist in type '{ showDetail: (reply: Reply) => void }'" on one without it.
 * Only names are checked: a check on the hooks' types here would have to know the page's
 * methods while the checker is still inferring them (it loses `this` on some pages).
 */
export type PageContract<M, Mixin, Extends, H = HooksNeeded<Mixin, Extends>, S = Supplied<M, Mixin, Extends>> = [Missing<H, S>] extends [never]
  ? unknown
  : { methods: { [K in Missing<H, S>]-?: NonNullable<H[K]> } }
