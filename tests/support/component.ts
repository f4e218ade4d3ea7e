// Mounts a shared component on its own, with `app`, scripted backends and a recording presenter,
// for components that talk to the mall without a page around them.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { memoryHost, setHost, setPresenter, setTransport } from '@/runtime'
import { createApp, initialGlobalData, resetTheme, resetMallNotice } from '@/app'
import { recordingPresenter, type Message } from './presenter'
import { scriptedAdapter, type Script, type SentRequest } from './backend'

export interface ComponentHandle {
  wrapper: VueWrapper
  text(): string
  /** Clicks the innermost element whose text is `target`, or the one the selector matches. */
  tap(target: string): Promise<void>
  sent(endpoint: string): Array<Record<string, unknown>>
  shown(kind?: Message['kind']): string[]
  settle(): Promise<void>
}

const mounted: VueWrapper[] = []

export async function mountWithApp(component: Component, props: Record<string, unknown>, mall: Script = {}): Promise<ComponentHandle> {
  unmountAll()
  setHost(memoryHost())
  const presenter = recordingPresenter()
  setPresenter(presenter)
  const sent: SentRequest[] = []
  const pending = new Set<Promise<unknown>>()
  setTransport(scriptedAdapter(mall, {}, sent, pending))
  resetTheme()
  resetMallNotice()
  createApp(initialGlobalData())
  const wrapper = mount(component, { props })
  mounted.push(wrapper)
  // A request reaches the transport a few turns after it is made (after the interceptors); wait out whole turns.
  const settle = async () => {
    for (let round = 0; round < 20 && (round < 3 || pending.size); round++) {
      await Promise.all([...pending])
      await new Promise((resolve) => setImmediate(resolve))
      await flushPromises()
    }
  }
  const handle: ComponentHandle = {
    wrapper,
    text: () => (wrapper.element.textContent ?? '').replace(/\s+/g, ' ').trim(),
    async tap(target) {
      const root = wrapper.element as HTMLElement
      const el = /^[.#[]/.test(target)
        ? root.querySelector<HTMLElement>(target)
        : [...root.querySelectorAll<HTMLElement>('*')]
            .filter((e) => (e.textContent ?? '').trim() === target)
            .find((e) => ![...e.children].some((c) => (c.textContent ?? '').trim() === target))
      if (!el) throw new Error(`nothing to tap: "${target}"`)
      el.click()
      await settle()
    },
    sent: (endpoint) => sent.filter((r) => r.endpoint === endpoint).map((r) => r.params),
    shown: (kind) => presenter.messages.filter((m) => !kind || m.kind === kind).map((m) => m.text),
    settle,
  }
  await settle()
  return handle
}

export function unmountAll(): void {
  while (mounted.length) mounted.pop()?.unmount()
}
