// The host inside the phone shell: the device features go to the phone's own plug-ins; history,
// storage and drawing stay the web view's, as in a browser. Only the shell loads it (through
// phone-start.ts), so the plug-ins' code never reaches a browser's visit.
import type { BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning'
import type { BrowserPlugin } from '@capacitor/browser'
import { CameraResultType, CameraSource, type CameraPlugin } from '@capacitor/camera'
import type { ClipboardPlugin } from '@capacitor/clipboard'
import type { GeolocationPlugin } from '@capacitor/geolocation'
import type { SharePlugin } from '@capacitor/share'
import type { SplashScreenPlugin } from '@capacitor/splash-screen'
import { h5Host } from '@/config/site'
import type { ChosenFile, Host } from './host'
import { showToastMessage } from './messages'

/** Where the H5 app is served: the page links a member shares from the phone app point there. */
export const appUrl = import.meta.env.VITE_APP_URL || h5Host

export interface PhonePlugins {
  platform: 'android' | 'ios'
  Camera: Pick<CameraPlugin, 'getPhoto' | 'pickImages'>
  Geolocation: Pick<GeolocationPlugin, 'requestPermissions' | 'getCurrentPosition'>
  Clipboard: Pick<ClipboardPlugin, 'write'>
  Share: Pick<SharePlugin, 'share'>
  Browser: Pick<BrowserPlugin, 'open'>
  SplashScreen: Pick<SplashScreenPlugin, 'hide'>
  BarcodeScanner: Pick<BarcodeScannerPlugin, 'scan' | 'requestPermissions' | 'isGoogleBarcodeScannerModuleAvailable' | 'installGoogleBarcodeScannerModule'>
  /** Reads a picture the camera plug-in handed over by its web path. */
  readFile(path: string): Promise<Blob>
}

export interface PhoneHost extends Host {
  /** The first page is on the screen: the splash goes. */
  firstPageShown(): void
}

export const PHONE_TEXTS = {
  cameraRefused: '相机或相册权限被拒绝，请在手机设置中允许Lumora访问相机和照片',
  scanRefused: '相机权限被拒绝，请在手机设置中允许Lumora使用相机后扫码',
  scanInstalling: '扫码组件正在安装，请稍后再试',
  scanFailed: '扫码失败，请稍后重试',
} as const

/**
 * In the shell the web's own clipboard and share calls go to the phone's plug-ins, so the pages'
 * browser code (and its fallbacks) stays as it is.
 */
export function backNavigator({ Clipboard, Share }: Pick<PhonePlugins, 'Clipboard' | 'Share'>, nav: Navigator = navigator): void {
  const writeText = (text: string) => Clipboard.write({ string: text })
  const share = async ({ title, url }: ShareData) => void (await Share.share({ title, text: title, url, dialogTitle: title }))
  Object.defineProperty(nav, 'clipboard', { configurable: true, value: { writeText } })
  Object.defineProperty(nav, 'share', { configurable: true, value: share })
}

/** The plug-ins answer a cancelled choice with an error of their own; it is not a failure. */
const isCancel = (err: unknown): boolean => /cancel/i.test(String((err as Error)?.message ?? err))
const isRefusal = (err: unknown): boolean => /denied|permission|not authori[sz]ed/i.test(String((err as Error)?.message ?? err))

export function phoneHost(plugins: PhonePlugins, base: Host): PhoneHost {
  const { Camera, Geolocation, Browser, SplashScreen, BarcodeScanner } = plugins

  async function filesOf(paths: string[]): Promise<ChosenFile[]> {
    return Promise.all(paths.map(async (path) => ({ file: await plugins.readFile(path), path })))
  }

  return {
    ...base,
    systemInfo: () => ({ ...base.systemInfo(), platform: plugins.platform }),
    locate(success, fail) {
      void (async () => {
        try {
          const granted = await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] })
          if (granted.location === 'denied' && granted.coarseLocation === 'denied') return fail('denied')
          const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 10000, maximumAge: 60000 })
          success({ latitude: p.coords.latitude, longitude: p.coords.longitude })
        } catch (err) {
          fail(isRefusal(err) ? 'denied' : 'failed')
        }
      })()
    },
    async choosePictures(count) {
      try {
        if (count <= 1) {
          const photo = await Camera.getPhoto({ source: CameraSource.Prompt, resultType: CameraResultType.Uri, quality: 90, correctOrientation: true, promptLabelHeader: '选择图片', promptLabelPhoto: '从相册选择', promptLabelPicture: '拍照', promptLabelCancel: '取消' })
          return photo.webPath ? filesOf([photo.webPath]) : []
        }
        const { photos } = await Camera.pickImages({ limit: count, quality: 90, correctOrientation: true })
        return filesOf(photos.slice(0, count).map((p) => p.webPath))
      } catch (err) {
        if (!isCancel(err)) showToastMessage({ title: isRefusal(err) ? PHONE_TEXTS.cameraRefused : '选择图片失败，请稍后重试', duration: 2500 })
        return []
      }
    },
    openExternal(url) {
      void Browser.open({ url }).catch(() => base.openExternal(url))
    },
    shareBase: () => appUrl,
    async scan() {
      try {
        if (plugins.platform === 'ios') {
          const { camera } = await BarcodeScanner.requestPermissions()
          if (camera !== 'granted' && camera !== 'limited') {
            showToastMessage({ title: PHONE_TEXTS.scanRefused, duration: 2500 })
            return undefined
          }
        } else if (!(await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable()).available) {
          void BarcodeScanner.installGoogleBarcodeScannerModule().catch(() => undefined)
          showToastMessage({ title: PHONE_TEXTS.scanInstalling, duration: 2500 })
          return undefined
        }
        const { barcodes } = await BarcodeScanner.scan()
        return barcodes[0]?.rawValue || undefined
      } catch (err) {
        if (!isCancel(err)) showToastMessage({ title: isRefusal(err) ? PHONE_TEXTS.scanRefused : PHONE_TEXTS.scanFailed, duration: 2500 })
        return undefined
      }
    },
    firstPageShown() {
      void SplashScreen.hide().catch(() => undefined)
    },
  }
}
