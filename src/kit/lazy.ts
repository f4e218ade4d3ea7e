// Controls the door hands out as stand-ins that fetch the control's code and style sheet the
// first time one is drawn: importing the door costs a page nothing for controls it never shows.
import { defineComponent, getCurrentInstance, h, markRaw, ref, type Component } from 'vue'
import { holdContent } from '@/runtime'

type Call = [method: string, args: unknown[]]
type Methods = Record<string | symbol, (...args: unknown[]) => unknown>

export interface LazyOptions {
  /**
   * The control shows nothing until one of its methods is called (a layer drawn closed and
   * opened through its ref): its code is fetched then, not when it is drawn, and it never holds
   * the page's content.
   */
  untilCalled?: boolean
}

/**
 * A stand-in for the control `load` fetches. It passes every attribute, listener and slot on,
 * holds its page's "content shown" mark while the code is on its way, and takes the calls in
 * `methods` at once: made before the control has arrived, they are carried out when it has.
 */
export function lazyControl<T extends Component>(name: string, load: () => Promise<T>, methods: readonly string[] = [], options: LazyOptions = {}): T {
  let control: Component | undefined
  let loading: Promise<Component> | undefined
  const fetch = (): Promise<Component> =>
    (loading ??= load().then(
      (loaded) => (control = markRaw(loaded)),
      (err: unknown) => {
        // the next stand-in drawn asks again
        loading = undefined
        throw err
      },
    ))

  return defineComponent({
    name,
    inheritAttrs: false,
    setup(_props, { attrs, slots, expose }) {
      const ready = ref(control !== undefined)
      // Not reactive: reading a page's ref must not make its render depend on the stand-in.
      let inner: Methods | null = null
      const queued: Call[] = []
      const instance = getCurrentInstance()?.proxy
      let asked = false
      const ask = (): void => {
        if (asked || ready.value) return
        asked = true
        const loaded = fetch()
        holdContent(instance, loaded, !options.untilCalled)
        loaded.then(
          () => (ready.value = true),
          (err: unknown) => {
            // a later call asks again
            asked = false
            console.error(`[kit] ${name} could not be loaded`, err)
          },
        )
      }
      if (!options.untilCalled) ask()
      const calls: Methods = {}
      for (const method of methods) {
        calls[method] = (...args) => {
          if (inner) return inner[method](...args)
          queued.push([method, args])
          ask()
        }
      }
      // A page's ref reaches the control's own members once it is there, and its methods before
      // that; `$parent`, `$el` and the like stay the stand-in's, so walks up the tree end.
      const own = (key: string | symbol): boolean => typeof key === 'string' && !key.startsWith('$') && !key.startsWith('__v')
      expose(
        new Proxy(calls, {
          get: (early, key) => Reflect.get(inner && own(key) ? inner : early, key),
          has: (early, key) => key in (inner && own(key) ? inner : early),
        }),
      )
      const attach = (el: unknown): void => {
        inner = (el as Methods | null) ?? null
        if (inner) for (const [method, args] of queued.splice(0)) inner[method](...args)
      }
      return () => (ready.value && control ? h(control, { ...attrs, ref: attach }, slots) : null)
    },
  }) as unknown as T
}
