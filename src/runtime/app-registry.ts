// `getApp()` returns the one application object. Its type is declared by the app layer, which
// augments `RegisteredApp`.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegisteredApp {}

let registered: RegisteredApp | undefined

export function registerApp(app: RegisteredApp): void {
  registered = app
}

export function getApp(): RegisteredApp {
  if (!registered) throw new Error('getApp() called before the app was registered')
  return registered
}
