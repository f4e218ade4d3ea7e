// Whether the app runs inside the phone shell. The shell puts its bridge on `window` before any
// page script runs, so this needs none of the shell's packages (they stay off a browser's visit).
interface ShellBridge {
  isNativePlatform?: () => boolean
}

export function inPhoneShell(win: unknown = typeof window === 'undefined' ? undefined : window): boolean {
  const bridge = (win as { Capacitor?: ShellBridge } | undefined)?.Capacitor
  return typeof bridge?.isNativePlatform === 'function' && bridge.isNativePlatform() === true
}
