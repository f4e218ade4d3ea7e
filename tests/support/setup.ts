import { afterEach, vi } from 'vitest'

afterEach(async () => {
  vi.useRealTimers()
  if (typeof document === 'undefined') return
  const { closePage } = await import('./harness')
  closePage()
  document.body.innerHTML = ''
})
