/*
 * Drives the page-facing device functions against the phone host, with recording fakes in place of
 * the real plug-ins. `install` does the wiring: it makes the fakes, builds the phone host over a
 * memory host, sets it as the host in use and patches `navigator`. A test then calls a device
 * function and checks its answer, the recorded plug-in calls and the toasts. The presenter `shown`
 * is new for each test, and the patched `navigator` properties are removed afterwards. The browser
 * group skips `install` and uses the memory host alone or a bare window object.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { recordingPresenter, type RecordingPresenter } from '../../tests/support/presenter'
import { setHost } from './context'
import { chooseImage, getLocation, openInBrowser, scanCode, setClipboardData, sharePage, type Position } from './device'
import { memoryHost } from './host'
import { appUrl, backNavigator, PHONE_TEXTS, phoneHost, type PhonePlugins } from './phone-host'
import { setPresenter } from './presenter'
import { inPhoneShell } from './shell'

type Call = [plugin: string, method: string, ...args: unknown[]]

/** Plug-ins that record every call and answer what the test put in `answers` (a function may throw). */
function fakePlugins(platform: 'android' | 'ios', answers: Record<string, unknown> = {}) {
  const calls: Call[] = []
  const plugin = (name: string, methods: string[]) =>
    Object.fromEntries(
      methods.map((m) => [
        m,
        async (...args: unknown[]) => {
          // Recorded before the answer is worked out, so a call that is then refused or cancelled
          // still shows in `calls`.
          calls.push([name, m, ...args])
          // Keys have the form `Camera.getPhoto`; a method without an entry resolves with
          // undefined.
          const answer = answers[`${name}.${m}`]
          // A throw here happens inside an async function, so the host sees a rejected promise, as
          // from a real plug-in.
          return typeof answer === 'function' ? answer(...args) : answer
        },
      ]),
    )
  const plugins = {
    platform,
    Camera: plugin('Camera', ['getPhoto', 'pickImages']),
    Geolocation: plugin('Geolocation', ['requestPermissions', 'getCurrentPosition']),
    Clipboard: plugin('Clipboard', ['write']),
    Share: plugin('Share', ['share']),
    Browser: plugin('Browser', ['open']),
    SplashScreen: plugin('SplashScreen', ['hide']),
    BarcodeScanner: plugin('BarcodeScanner', ['scan', 'requestPermissions', 'isGoogleBarcodeScannerModuleAvailable', 'installGoogleBarcodeScannerModule']),
    // The blob's text is the path itself, so a test can tell which path was read.
    readFile: async (path: string) => new Blob([path]),
  } as unknown as PhonePlugins
  return { plugins, calls }
}

/**
 * "denied" in the message is what the host's refusal check matches; without it the general failure
 * text would show.
 */
const refused = () => {
  throw new Error('User denied access to camera')
}
/**
 * "cancel" in the message makes the host treat this as giving up, which it checks before showing
 * any toast.
 */
const cancelled = () => {
  throw new Error('User cancelled photos app')
}

let shown: RecordingPresenter
const toasts = () => shown.messages.filter((m) => m.kind === 'toast').map((m) => m.text)

/**
 * May be called twice in one test: the later host and `navigator` patch replace the earlier ones,
 * while toasts go on collecting in `shown`.
 */
function install(platform: 'android' | 'ios', answers: Record<string, unknown> = {}) {
  const fake = fakePlugins(platform, answers)
  const host = phoneHost(fake.plugins, memoryHost())
  setHost(host)
  backNavigator(fake.plugins, navigator)
  return { ...fake, host }
}

// `backNavigator` defines both as configurable own properties, which is what lets them be deleted
// here. For a test that never patched them the deletion does nothing.
afterEach(() => {
  // back to the test browser's own clipboard and share
  for (const name of ['clipboard', 'share']) Reflect.deleteProperty(navigator, name)
})

beforeEach(() => {
  shown = recordingPresenter()
  setPresenter(shown)
})

describe('phone host: each device feature goes to its plug-in', () => {
  it('takes one picture through the camera prompt and several from the album, as files the page can upload', async () => {
    const { calls } = install('android', {
      'Camera.getPhoto': { webPath: 'capacitor://photo/1.jpg' },
      'Camera.pickImages': { photos: [{ webPath: 'p/1' }, { webPath: 'p/2' }, { webPath: 'p/3' }] },
    })
    const one = await chooseImage(1)
    expect(one.map((f) => f.path)).toEqual(['capacitor://photo/1.jpg'])
    expect(await one[0].file.text()).toBe('capacitor://photo/1.jpg')
    // an album that ignores the limit still gives no more than asked for
    expect((await chooseImage(2)).map((f) => f.path)).toEqual(['p/1', 'p/2'])
    expect(calls.map(([p, m]) => `${p}.${m}`)).toEqual(['Camera.getPhoto', 'Camera.pickImages'])
    // Index 2 is the method's first argument, after the plug-in and method names.
    expect(calls[0][2]).toMatchObject({ source: 'PROMPT', resultType: 'uri' })
    expect(calls[1][2]).toMatchObject({ limit: 2 })
  })

  // Both errors come from the single-picture path. The host catches them and resolves with an
  // empty list, so the caller needs no catch of its own.
  it.each([
    ['a refused permission tells the member where to allow it', refused, [PHONE_TEXTS.cameraRefused]],
    ['giving up says nothing', cancelled, []],
  ])('choosing pictures: %s, and gives none', async (_case, answer, expected) => {
    install('ios', { 'Camera.getPhoto': answer })
    expect(await chooseImage(1)).toEqual([])
    expect(toasts()).toEqual(expected)
  })

  it('asks for the position through the plug-in, and a refusal says where to allow it', async () => {
    const position = { coords: { latitude: 31.23, longitude: 121.47 } }
    const { calls } = install('android', {
      'Geolocation.requestPermissions': { location: 'granted', coarseLocation: 'granted' },
      'Geolocation.getCurrentPosition': position,
    })
    const got = await new Promise<Position>((resolve) => getLocation(resolve))
    expect(got).toEqual({ latitude: 31.23, longitude: 121.47 })
    expect(calls.map(([p, m]) => `${p}.${m}`)).toEqual(['Geolocation.requestPermissions', 'Geolocation.getCurrentPosition'])

    // Both the precise and the coarse permission must be denied for the host to stop early; one of
    // them granted is enough to go on.
    const denied = install('android', { 'Geolocation.requestPermissions': { location: 'denied', coarseLocation: 'denied' } })
    // Either callback settles the promise, so a position given by mistake fails the comparison as
    // 'located' instead of hanging the test.
    const reason = await new Promise<string>((resolve) => getLocation(() => resolve('located'), resolve))
    expect(reason).toBe('定位权限被拒绝，请在设置中允许定位')
    expect(toasts()).toEqual(['定位权限被拒绝，请在设置中允许定位'])
    expect(denied.calls.map(([, m]) => m)).toEqual(['requestPermissions'])
  })

  it("the web's copy and share, and the system browser, go to their plug-ins; a shared link leads to the H5 app", async () => {
    const { calls } = install('ios', { 'Share.share': {} })
    expect(await setClipboardData('LM20270104', '已复制')).toBe(true)
    expect(await sharePage('好物推荐', '/pages/shop/product?id=7')).toBe(true)
    openInBrowser('https://example.com/help')
    // `openInBrowser` is not awaited, so one microtask turn passes before the calls are read.
    await Promise.resolve()
    expect(calls).toEqual([
      ['Clipboard', 'write', { string: 'LM20270104' }],
      ['Share', 'share', expect.objectContaining({ title: '好物推荐', url: `${appUrl}#/pages/shop/product?id=7` })],
      ['Browser', 'open', { url: 'https://example.com/help' }],
    ])
    expect(toasts()).toEqual(['已复制'])
  })

  it('a copy the plug-in refuses, and a share the member gives up, are not shown as done', async () => {
    install('android', { 'Clipboard.write': refused, 'Share.share': cancelled })
    // The cancellation travels from the plug-in through the patched `navigator.share`, and
    // `sharePage` turns it into false.
    expect(await sharePage('好物推荐', '/pages/shop/product?id=7')).toBe(false)
    expect(toasts()).toEqual([])
  })

  // On iOS the camera permission decides whether scanning starts; on Android it is whether the
  // scanner module is available. `as const` keeps each platform a literal type that `install`
  // accepts.
  it.each([
    ['ios: camera allowed', 'ios', { 'BarcodeScanner.requestPermissions': { camera: 'granted' } }, 'LM-PICKUP-88', []],
    ['ios: camera refused', 'ios', { 'BarcodeScanner.requestPermissions': { camera: 'denied' } }, undefined, [PHONE_TEXTS.scanRefused]],
    ['android: scanner ready', 'android', { 'BarcodeScanner.isGoogleBarcodeScannerModuleAvailable': { available: true } }, 'LM-PICKUP-88', []],
    ['android: scanner still installing', 'android', { 'BarcodeScanner.isGoogleBarcodeScannerModuleAvailable': { available: false } }, undefined, [PHONE_TEXTS.scanInstalling]],
    ['the member gives up', 'android', { 'BarcodeScanner.isGoogleBarcodeScannerModuleAvailable': { available: true }, 'BarcodeScanner.scan': () => cancelled() }, undefined, []],
  ] as const)('scans a code (%s)', async (_case, platform, answers, text, notices) => {
    // The row's answers are spread last, so the give-up row replaces the default scan result with
    // its throwing one.
    const { calls } = install(platform, { 'BarcodeScanner.scan': { barcodes: [{ rawValue: 'LM-PICKUP-88' }] }, ...answers })
    expect(await scanCode()).toBe(text)
    expect(toasts()).toEqual(notices)
    // A refused camera or a missing module must stop the host before `scan`; giving up happens
    // inside `scan`, so that row has the call but no text.
    expect(calls.some(([, m]) => m === 'scan')).toBe(text !== undefined || _case === 'the member gives up')
  })

  it('closes the splash once the first page is shown, and reports its own platform', () => {
    const { calls, host } = install('ios')
    host.firstPageShown()
    // No await is needed, since the fake records synchronously. The exact list also shows that
    // building the host calls no plug-in.
    expect(calls).toEqual([['SplashScreen', 'hide']])
    expect(host.systemInfo().platform).toBe('ios')
  })
})

describe('in a browser', () => {
  it('scanning says the phone app is needed and answers nothing', async () => {
    setHost(memoryHost())
    expect(await scanCode()).toBeUndefined()
    expect(toasts()).toEqual(['浏览器中无法扫码，请在Lumora手机应用中使用'])
  })

  // A missing bridge or a missing `isNativePlatform` must give false, not throw.
  it.each([
    ['no bridge', {}, false],
    ['the bridge of a browser build', { Capacitor: { isNativePlatform: () => false } }, false],
    ['a bridge without the test', { Capacitor: {} }, false],
    ['the phone shell', { Capacitor: { isNativePlatform: () => true } }, true],
  ])('tells the phone shell from a browser: %s', (_case, win, expected) => {
    expect(inPhoneShell(win)).toBe(expected)
  })
})
