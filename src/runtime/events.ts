// The event bus between pages.
type Listener = (...args: unknown[]) => void

const listeners = new Map<string, Set<Listener>>()

export function $on(name: string, listener: Listener): void {
  // A set, so adding the same listener twice under one name still calls it once.
  if (!listeners.has(name)) listeners.set(name, new Set())
  listeners.get(name)?.add(listener)
}

export function $off(name: string, listener?: Listener): void {
  if (listener) listeners.get(name)?.delete(listener)
  else listeners.delete(name)
}

export function $once(name: string, listener: Listener): void {
  const once: Listener = (...args) => {
    // Removed before the call, so a listener that emits the same name again does not run twice.
    $off(name, once)
    listener(...args)
  }
  $on(name, once)
}

export function $emit(name: string, ...args: unknown[]): void {
  // Iterates a copy: listeners added or removed meanwhile do not change this round.
  for (const listener of [...(listeners.get(name) ?? [])]) listener(...args)
}

export function resetEvents(): void {
  listeners.clear()
}
