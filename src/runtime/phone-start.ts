// Loaded by start-up inside the phone shell only: puts the phone host in place, on the real plug-ins.
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning'
import { Browser } from '@capacitor/browser'
import { Camera } from '@capacitor/camera'
import { Clipboard } from '@capacitor/clipboard'
import { Capacitor } from '@capacitor/core'
import { Geolocation } from '@capacitor/geolocation'
import { Share } from '@capacitor/share'
import { SplashScreen } from '@capacitor/splash-screen'
import { currentHost } from './context'
import { backNavigator, phoneHost } from './phone-host'

const plugins = {
  platform: Capacitor.getPlatform() === 'ios' ? 'ios' : 'android',
  Camera,
  Geolocation,
  Clipboard,
  Share,
  Browser,
  SplashScreen,
  BarcodeScanner,
  readFile: async (path: string) => (await fetch(path)).blob(),
} as const
// The host in use takes the phone's device features over in place, so whatever holds it keeps
// the same object; the phone host builds on a copy of the browser's ways, taken before.
const host = Object.assign(currentHost(), phoneHost(plugins, { ...currentHost() }))
backNavigator(plugins)

/** The first page is on the screen: the splash goes. */
export const closeSplash = (): void => host.firstPageShown()
