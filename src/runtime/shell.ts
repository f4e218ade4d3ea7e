// Whether the app runs inside the phone shell. The shell puts its bridge on `window` before any
// page script runs, so this needs none of the shell's packages (they stay off a browser's visit).
export const inPhoneShell = (win: unknown = window): boolean => !!(win as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor?.isNativePlatform?.()
