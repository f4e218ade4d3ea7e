/*
 * Runs the browser host's device features against a hand-made window, so no real browser service
 * is touched. Each test builds its own window with just the navigator parts it needs, calls one
 * feature and compares the answer or the address left behind. Nothing is shared between tests.
 */
import { describe, expect, it } from 'vitest'
import { browserHost, type LocateFailure, type Position } from './host'

/** Just the parts of a window the device features read. */
function fakeWindow(navigator: Record<string, unknown> = {}): Window {
  return {
    navigator: { userAgent: '', ...navigator },
    location: { href: '' },
    screen: { width: 390, height: 844 },
    innerWidth: 1280,
    innerHeight: 720,
    document: { querySelector: () => ({ clientWidth: 375, clientHeight: 700 }) },
  } as unknown as Window
}

/**
 * Both callbacks resolve the same promise, so a position and a failure word can be compared in one
 * table.
 */
const located = (win: Window) =>
  new Promise<Position | LocateFailure>((resolve) => browserHost(win).locate(resolve, resolve))

describe('browser host: device features', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'h5'],
  ])('reads %j as platform %j, the window from the app column', (userAgent, platform) => {
    // The 375 by 700 comes from the column element, not from the window's 1280 by 720, which is
    // only the fallback.
    expect(browserHost(fakeWindow({ userAgent })).systemInfo()).toEqual({
      platform,
      statusBarHeight: 0,
      screenWidth: 390,
      screenHeight: 844,
      windowWidth: 375,
      windowHeight: 700,
    })
  })

  it.each<[string, Record<string, unknown>, Position | LocateFailure]>([
    ['no location service', {}, 'unsupported'],
    ['a position', { getCurrentPosition: (ok: PositionCallback) => ok({ coords: { latitude: 30.25, longitude: 120.16 } } as GeolocationPosition) }, { latitude: 30.25, longitude: 120.16 }],
    ['a refusal', { getCurrentPosition: (_: unknown, fail: PositionErrorCallback) => fail({ code: 1 } as GeolocationPositionError) }, 'denied'],
    ['a time-out', { getCurrentPosition: (_: unknown, fail: PositionErrorCallback) => fail({ code: 3 } as GeolocationPositionError) }, 'failed'],
  ])('locating with %s answers %j', async (_case, geolocation, answer) => {
    // An empty row leaves `geolocation` out altogether, since even an empty object would pass the
    // host's check for the service.
    const win = fakeWindow(Object.keys(geolocation).length ? { geolocation } : {})
    expect(await located(win)).toEqual(answer)
  })

  it('dials through an encoded tel: address', () => {
    const win = fakeWindow()
    browserHost(win).dial('+86 139')
    // Encoding turns "+" into %2B and the space into %20.
    expect(win.location.href).toBe('tel:%2B86%20139')
  })
})
