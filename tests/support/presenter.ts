// A presenter that records every message instead of drawing it; dialogs wait until the test
// answers them. Page frames get the kit's own pull-down control.
import type { Presenter } from '@/runtime'
import { KitPullRefresh } from '@/kit'

export interface Message {
  kind: 'toast' | 'alert' | 'confirm' | 'busy'
  text: string
  icon?: string
}

export interface RecordingPresenter extends Presenter {
  messages: Message[]
  /** Dialogs not yet answered, oldest first. */
  open: Array<{ message: Message; answer: (ok: boolean) => void }>
}

export function recordingPresenter(): RecordingPresenter {
  let busy = false
  const p: RecordingPresenter = {
    messages: [],
    open: [],
    toast({ title, icon = 'none' }) {
      p.messages.push({ kind: 'toast', text: title, icon })
    },
    alert({ content }) {
      const message: Message = { kind: 'alert', text: content }
      p.messages.push(message)
      return new Promise((resolve) => p.open.push({ message, answer: () => resolve() }))
    },
    confirm({ content }) {
      const message: Message = { kind: 'confirm', text: content }
      p.messages.push(message)
      return new Promise((resolve) => p.open.push({ message, answer: resolve }))
    },
    showBusy(text) {
      busy = true
      p.messages.push({ kind: 'busy', text })
    },
    hideBusy() {
      busy = false
    },
    busy: () => busy,
    // the memory host records previews; pages never reach this one
    preview() {},
    pullRefresh: KitPullRefresh,
  }
  return p
}
