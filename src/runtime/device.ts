// Device features the phone kit offers, in their browser form. Where a browser cannot do what
// the phone does, the member is told so plainly; nothing pretends to have worked.
import { copyWithSelection } from './clipboard'
import { currentHost } from './context'
import { showToastMessage } from './messages'
import type { ChosenFile, LocateFailure, Position, SystemInfo } from './host'

export type { SystemInfo, Position, ChosenFile } from './host'

export function getSystemInfoSync(): SystemInfo {
  return currentHost().systemInfo()
}

export async function setClipboardData(text: string, success = '复制成功'): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text)
  } catch {
    if (!copyWithSelection(text)) {
      showToastMessage('复制失败，请长按手动复制')
      return false
    }
  }
  if (success) showToastMessage({ title: success, icon: 'success' })
  return true
}

const LOCATE_REFUSALS: Record<LocateFailure, string> = {
  unsupported: '当前浏览器不支持定位',
  // the same words hold in a browser and in the phone app
  denied: '定位权限被拒绝，请在设置中允许定位',
  failed: '定位失败，请稍后重试',
}

/** The device's position. Refusals and failures reach `fail` after a clear notice. */
export function getLocation(success: (pos: Position) => void, fail?: (reason: string) => void): void {
  currentHost().locate(success, (why) => {
    const reason = LOCATE_REFUSALS[why]
    showToastMessage({ title: reason, duration: 2500 })
    fail?.(reason)
  })
}

/** Lets the member choose up to `count` pictures from the album or the camera. */
export function chooseImage(count = 9): Promise<ChosenFile[]> {
  return currentHost().choosePictures(count)
}

/** Lets the member choose one video from the album or the camera. */
export function chooseVideo(): Promise<ChosenFile | undefined> {
  return currentHost().chooseVideo()
}

export function openInBrowser(url: string): void {
  currentHost().openExternal(url)
}

export function makePhoneCall(phoneNumber: string): void {
  currentHost().dial(phoneNumber)
}

/** Features only the phone app has; in a browser they say so and report failure. */
export const phoneOnly = {
  scanCode(): false {
    showToastMessage({ title: '浏览器中无法扫码，请在Lumora手机应用中使用', duration: 2500 })
    return false
  },
  requestPayment(provider: string): false {
    const name = provider === 'alipay' ? '支付宝' : provider === 'wxpay' ? '微信' : provider
    showToastMessage({ title: `浏览器中无法调起${name}支付，请在Lumora手机应用中支付`, duration: 2500 })
    return false
  },
  share(): false {
    showToastMessage({ title: '浏览器中无法直接分享到微信，请在Lumora手机应用中分享', duration: 2500 })
    return false
  },
  contact(): false {
    showToastMessage({ title: '浏览器中无法打开在线客服，请在Lumora手机应用中联系客服', duration: 2500 })
    return false
  },
  miniProgram(): false {
    showToastMessage({ title: '浏览器中无法打开小程序，请在Lumora手机应用中打开', duration: 2500 })
    return false
  },
}

/**
 * Scans a barcode or QR code and answers its text: in the phone app only; a browser says so
 * and answers nothing.
 */
export async function scanCode(): Promise<string | undefined> {
  const host = currentHost()
  if (!host.scan) {
    phoneOnly.scanCode()
    return undefined
  }
  return host.scan()
}

/** The address of an app page that a friend can open in a browser. */
export function pageLink(path: string): string {
  const base = currentHost().shareBase?.() || `${location.origin}${location.pathname}`
  return `${base}#${path.startsWith('/') ? path : `/${path}`}`
}

/**
 * Shares a page from a browser: the system share sheet where there is one, otherwise the
 * page's link goes to the clipboard, and the member is told which happened.
 */
export async function sharePage(title: string, path: string): Promise<boolean> {
  const url = pageLink(path)
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url })
      return true
    } catch {
      return false
    }
  }
  return setClipboardData(url, '链接已复制，粘贴给好友即可分享')
}
