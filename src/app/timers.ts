// The timers of a page: `later` runs once, `every` repeats, and all of them stop when the page
// unloads, or when a component that mixes them in leaves the screen.
import { defineComponent, toRaw } from 'vue'

type TimerId = ReturnType<typeof setTimeout>

// The running timers of each page or component, each with what clears it.
const timersOf = new WeakMap<object, Map<TimerId, (id: TimerId) => void>>()

function timersFor(owner: object): Map<TimerId, (id: TimerId) => void> {
  let timers = timersOf.get(owner)
  if (!timers) timersOf.set(owner, (timers = new Map()))
  return timers
}

function cancelTimer(owner: object, id: TimerId | null | undefined): void {
  if (id === undefined || id === null) return
  // an id kept in page data comes back as its reactive copy where the timer is an object
  const raw = toRaw(id)
  const timers = timersOf.get(owner)
  timers?.get(raw)?.(raw)
  timers?.delete(raw)
}

/** Stops every timer of the page or component. */
export function stopTimers(this: object): void {
  for (const [id, clear] of timersOf.get(this) ?? []) clear(id)
  timersOf.delete(this)
}

export const timerMethods = {
  /** Runs `fn` after `ms`, unless the page has unloaded by then. */
  later(this: object, ms: number, fn: () => void): TimerId {
    const timers = timersFor(this)
    const id = setTimeout(() => {
      timers.delete(id)
      fn()
    }, ms)
    timers.set(id, clearTimeout)
    return id
  },
  /** Cancels a timer `later` started. */
  cancelLater(this: object, id: TimerId | null | undefined): void {
    cancelTimer(this, id)
  },
  /** Runs `fn` every `ms` until `cancelEvery` or until the page unloads. */
  every(this: object, ms: number, fn: () => void): TimerId {
    const id = setInterval(fn, ms)
    timersFor(this).set(id, clearInterval)
    return id
  },
  /** Stops a timer `every` started. */
  cancelEvery(this: object, id: TimerId | null | undefined): void {
    cancelTimer(this, id)
  },
}

/** `later` and `every` for a component without the whole page mixin. */
export const withTimers = defineComponent({
  beforeUnmount: stopTimers,
  methods: timerMethods,
})
