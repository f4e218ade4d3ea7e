// The phone projects hold what the app is on a phone: name, version, orientation, permissions and
// their texts, icons, splash and status bar, plug-ins. Read from the files the platforms read.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { APP_VERSION } from '@/config/version'
import config from '../capacitor.config'

/**
 * One level above tests/, so the paths below are relative to the project's root, whatever
 * directory the run starts in.
 */
const ROOT = join(__dirname, '..')
const read = (path: string): string => readFileSync(join(ROOT, path), 'utf8')
const exists = (path: string): boolean => existsSync(join(ROOT, path))

/** Width and height of a PNG, from its header. */
function pngSize(path: string): [number, number] {
  const bytes = readFileSync(join(ROOT, path))
  // Bytes 1 to 3 of a PNG's signature spell its name; checking them stops another format from
  // yielding a meaningless size.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG')
  // The signature takes 8 bytes, the first chunk's length and type 4 each, so the width starts at
  // byte 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)]
}

/** The key/value pairs of a plist's top dictionary whose value is a string, an array of strings or a boolean. */
function plist(text: string): Map<string, string | string[] | boolean> {
  const values = new Map<string, string | string[] | boolean>()
  // Exactly one of the three groups is set for a string, a boolean or an array, and none for a
  // dictionary. A key followed by another kind of value, such as an integer, gives no entry.
  const entry = /<key>([^<]+)<\/key>\s*(?:<string>([^<]*)<\/string>|<(true|false)\/>|<array>([\s\S]*?)<\/array>|<dict>)/g
  for (const [, key, string, flag, array] of text.matchAll(entry)) {
    // Compared with undefined rather than tested for truth, because an empty `<string></string>`
    // captures '' and must still be stored as a string.
    if (string !== undefined) values.set(key, string)
    else if (flag) values.set(key, flag === 'true')
    else if (array !== undefined) values.set(key, [...array.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]))
    else values.set(key, '<dict>')
  }
  return values
}

/**
 * These four are read while the module loads, so if one is absent the whole file fails before a
 * single test runs.
 */
const MANIFEST = read('android/app/src/main/AndroidManifest.xml')
const INFO = plist(read('ios/App/App/Info.plist'))
const PBXPROJ = read('ios/App/App.xcodeproj/project.pbxproj')
const GRADLE = read('android/app/build.gradle')

/** What Gradle reads out of the version file: the build script's own patterns, applied here. */
function gradleVersion(): { versionName: string; versionCode: number } {
  // The path in the build script is relative to android/app; the group keeps the part after
  // `../../`, which is relative to the root.
  const source = /file\('\.\.\/\.\.\/(src\/config\/version\.ts)'\)/.exec(GRADLE)?.[1]
  expect(source).toBe('src/config/version.ts')
  // Taken in order of appearance: the first `appVersion =~` pattern in build.gradle must be the
  // name's and the second the code's. Each must also be valid as a JavaScript expression.
  const [name, code] = [...GRADLE.matchAll(/appVersion =~ \/(.+?)\/\)/g)].map((m) => new RegExp(m[1]))
  const text = read(source as string)
  // Group 1 of each pattern holds the value. The code is turned into a number so that it can equal
  // the 1013 in APP_VERSION.
  return { versionName: (name.exec(text) as RegExpExecArray)[1], versionCode: Number((code.exec(text) as RegExpExecArray)[1]) }
}

describe('the app version is one everywhere', () => {
  it('the web build, the web manifest, the Android build and the iOS project agree with APP_VERSION', () => {
    // Written out rather than derived, so a new version has to be entered here as well as in the
    // version file, package.json, the web manifest and the Xcode project.
    expect(APP_VERSION).toEqual({ versionName: '1.0.13', versionCode: 1013 })
    const webManifest = JSON.parse(read('public/manifest.webmanifest'))
    expect([JSON.parse(read('package.json')).version, webManifest.version, webManifest.version_code]).toEqual(['1.0.13', '1.0.13', 1013])
    expect(gradleVersion()).toEqual(APP_VERSION)
    expect(GRADLE).toMatch(/versionCode appVersionCode\s+versionName appVersionName/)
    // Comparing the whole list also fixes its length: both occurrences must carry the version, and
    // a third would fail.
    expect([...PBXPROJ.matchAll(/MARKETING_VERSION = ([^;]+);/g)].map((m) => m[1])).toEqual(['1.0.13', '1.0.13'])
    expect([...PBXPROJ.matchAll(/CURRENT_PROJECT_VERSION = ([^;]+);/g)].map((m) => m[1])).toEqual(['1013', '1013'])
    // Info.plist must keep the variables, so that the numbers come from the Xcode project checked
    // above; a literal would no longer follow it.
    expect([INFO.get('CFBundleShortVersionString'), INFO.get('CFBundleVersion')]).toEqual(['$(MARKETING_VERSION)', '$(CURRENT_PROJECT_VERSION)'])
  })
})

describe('the shell', () => {
  it('names the app, loads the web build and appends its marker to the user agent', () => {
    expect(config).toMatchObject({ appName: 'Lumora', webDir: 'dist', appendUserAgent: 'Lumora-App' })
    // At least two parts joined by dots, each starting with a small letter: `com.example` passes,
    // `example` or a part with a hyphen does not.
    expect(config.appId).toMatch(/^[a-z][\w]*(\.[a-z][\w]*)+$/)
    // An override would replace the web view's whole user agent, while the marker is meant to be
    // added to it.
    expect(config).not.toHaveProperty('overrideUserAgent')
    // Vite builds into dist unless told otherwise, and webDir above relies on that default.
    expect(read('vite.config.ts')).not.toMatch(/outDir:/)
  })

  it('goes by "Lumora" under the icon on both platforms and in the web manifest', () => {
    for (const name of ['app_name', 'title_activity_main']) expect(GRADLE).toContain(`resValue 'string', '${name}', setting('LUMORA_APP_NAME', 'Lumora')`)
    expect(PBXPROJ.match(/LUMORA_APP_NAME = Lumora;/g)).toHaveLength(2)
    expect(INFO.get('CFBundleDisplayName')).toBe('$(LUMORA_APP_NAME)')
    const webManifest = JSON.parse(read('public/manifest.webmanifest'))
    expect([webManifest.name, webManifest.description, webManifest.orientation]).toEqual(['Lumora', 'Lumora', 'portrait-primary'])
  })

  it('keeps the splash, with its waiting mark, until the app closes it; the status bar light with dark text', () => {
    expect(config.plugins?.SplashScreen).toMatchObject({ launchAutoHide: false, launchShowDuration: 0, showSpinner: true })
    // In Capacitor the style LIGHT stands for dark text on a light background. The colour is
    // repeated in index.html and in Android's colors.xml, so change them together.
    expect(config.plugins?.StatusBar).toMatchObject({ style: 'LIGHT', backgroundColor: '#F8F8F8' })
    expect(read('index.html')).toContain('<meta name="theme-color" content="#F8F8F8" />')
  })

  it('carries the plug-ins on both platforms', () => {
    const plugins = ['app', 'browser', 'camera', 'clipboard', 'device', 'geolocation', 'share', 'splash-screen', 'status-bar'].map((p) => `@capacitor/${p}`)
    plugins.push('@capacitor-mlkit/barcode-scanning')
    const settings = read('android/capacitor.settings.gradle')
    const podfile = read('ios/App/Podfile')
    for (const name of plugins) {
      const project = name.replace('@', '').replace('/', '-')
      expect(settings, name).toContain(`include ':${project}'`)
      // The closing quote is part of the expected text, so a longer package name with the same
      // beginning doesn't count.
      expect(podfile, name).toContain(`'../../node_modules/${name}'`)
    }
  })
})

describe('Android', () => {
  it('asks for exactly the fourteen permissions, declares the camera and stays portrait', () => {
    const permissions = [...MANIFEST.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"/g)].map((m) => m[1])
    // toEqual compares order as well, so a permission that is added, dropped or moved in the
    // manifest fails here.
    expect(permissions).toEqual([
      'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'ACCESS_NETWORK_STATE', 'ACCESS_WIFI_STATE', 'CALL_PHONE', 'CAMERA', 'INTERNET',
      'MODIFY_AUDIO_SETTINGS', 'MOUNT_UNMOUNT_FILESYSTEMS', 'READ_LOGS', 'READ_PHONE_STATE', 'WAKE_LOCK', 'WRITE_EXTERNAL_STORAGE', 'WRITE_SETTINGS',
    ])
    expect([...MANIFEST.matchAll(/<uses-feature android:name="([^"]+)"/g)].map((m) => m[1])).toEqual(['android.hardware.camera', 'android.hardware.camera.autofocus'])
    expect(MANIFEST).toContain('android:screenOrientation="portrait"')
  })

  it('builds for the two ARM ABIs, SDK 21 to 30', () => {
    expect(GRADLE).toMatch(/abiFilters 'armeabi-v7a', 'arm64-v8a'/)
    const variables = read('android/variables.gradle')
    // The word boundary keeps 21 from matching the start of a longer number such as 210.
    expect(variables).toMatch(/minSdkVersion = 21\b/)
    expect(variables).toMatch(/targetSdkVersion = 30\b/)
  })

  it('has the prompts of the two permissions it does not ask for at start', () => {
    // Nothing asks for a permission when the app starts: the plug-ins ask when a feature is used.
    expect(read('android/app/src/main/java/com/lumora/app/MainActivity.java')).not.toMatch(/requestPermissions|onCreate/)
    const strings = read('android/app/src/main/res/values/strings.xml')
    expect(strings).toContain('<string name="permission_storage_prompt">应用需要保存运行状态，用户信息等数据到手机。</string>')
    expect(strings).toContain('<string name="permission_phone_state_prompt">需要获取设备信息,统计app使用率</string>')
  })

  it('has launcher icons for four densities and nine-patch splashes for three', () => {
    // Sides in pixels of a 48 dp icon at 1.5, 2, 3 and 4 pixels per dp.
    for (const [density, side] of [['hdpi', 72], ['xhdpi', 96], ['xxhdpi', 144], ['xxxhdpi', 192]] as const) {
      for (const name of ['ic_launcher', 'ic_launcher_round']) expect(pngSize(`android/app/src/main/res/mipmap-${density}/${name}.png`)).toEqual([side, side])
      // An adaptive icon's foreground is 108 dp against the launcher icon's 48, hence 2.25: 72
      // becomes 162 and 192 becomes 432.
      expect(pngSize(`android/app/src/main/res/mipmap-${density}/ic_launcher_foreground.png`)).toEqual([side * 2.25, side * 2.25])
    }
    for (const density of ['hdpi', 'xhdpi', 'xxhdpi']) expect(exists(`android/app/src/main/res/drawable-port-${density}/splash.9.png`), density).toBe(true)
    // a splash.png beside a splash.9.png would be the same resource twice
    expect(exists('android/app/src/main/res/drawable/splash.png')).toBe(false)
  })

  it('draws the status bar light (#F8F8F8) with dark icons', () => {
    const styles = read('android/app/src/main/res/values/styles.xml')
    expect(read('android/app/src/main/res/values/colors.xml')).toContain('<color name="statusBarBackground">#F8F8F8</color>')
    expect(styles.match(/<item name="android:statusBarColor">@color\/statusBarBackground<\/item>/g)).toHaveLength(3)
    // The light status bar flag came with API 23, above the minimum of 21, hence the targetApi
    // mark. It has to appear as often as the colour, or a style would draw light icons on the
    // light bar.
    expect(styles.match(/<item name="android:windowLightStatusBar" tools:targetApi="m">true<\/item>/g)).toHaveLength(3)
  })
})

describe('iOS', () => {
  it('shows the eight permission texts exactly, has no URL types and runs portrait on iPhone and iPad', () => {
    // Collects every key of this form, so a ninth permission text fails the comparison just as a
    // changed one does.
    const texts = Object.fromEntries([...INFO].filter(([key]) => /^NS\w+UsageDescription$/.test(key)))
    expect(texts).toEqual({
      NSCameraUsageDescription: '拍摄图片作为用户头像及商品评价等',
      NSLocalNetworkUsageDescription: '获取网络信息,才能使用本应用的',
      NSLocationAlwaysAndWhenInUseUsageDescription: '获取当前位置用于展示距离',
      NSLocationAlwaysUsageDescription: '实时获取位置进行定位',
      NSLocationWhenInUseUsageDescription: '用于展示店铺距离',
      NSMicrophoneUsageDescription: '录音上传到用户点评',
      NSPhotoLibraryAddUsageDescription: '保存商品海报等图片到手机',
      NSPhotoLibraryUsageDescription: '从相册中选择图片作为用户头像及商品评价等',
    })
    expect(INFO.has('CFBundleURLTypes')).toBe(false)
    expect(INFO.get('UISupportedInterfaceOrientations')).toEqual(['UIInterfaceOrientationPortrait'])
    expect(INFO.get('UISupportedInterfaceOrientations~ipad')).toEqual(['UIInterfaceOrientationPortrait'])
    // Family 1 is the iPhone and 2 the iPad.
    expect(PBXPROJ.match(/TARGETED_DEVICE_FAMILY = "1,2";/g)).toHaveLength(2)
  })

  it('lets the swipe from the edge close the current page', () => {
    // The storyboard has to name this class and its module; with the stock controller the swipe
    // setting in MainViewController.swift would never run.
    expect(read('ios/App/App/Base.lproj/Main.storyboard')).toContain('customClass="MainViewController" customModule="App"')
    expect(read('ios/App/App/MainViewController.swift')).toContain('webView?.allowsBackForwardNavigationGestures = true')
    // An Xcode project mentions a compiled file twice this way, once as a build file and once in
    // the sources phase; without them the class would not be built.
    expect(PBXPROJ.match(/MainViewController\.swift in Sources/g)).toHaveLength(2)
  })

  it('uploads no debug symbols and links no advertising identifier', () => {
    expect(PBXPROJ).not.toContain('dwarf-with-dsym')
    expect(PBXPROJ).not.toMatch(/AdSupport|AppTrackingTransparency/)
    expect(INFO.has('NSUserTrackingUsageDescription')).toBe(false)
  })

  it('has the App Store icon and every icon of the iPad and iPhone sets, opaque and at its size', () => {
    const folder = 'ios/App/App/Assets.xcassets/AppIcon.appiconset'
    const contents = JSON.parse(read(`${folder}/Contents.json`)) as { images: Array<{ idiom: string; size: string; scale: string; filename: string }> }
    // Makes one label per icon, such as `ipad 83.5x83.5@2x`. Both lists are sorted before
    // comparing, so order in Contents.json is free, but a missing, extra or repeated icon fails.
    const listed = contents.images.map(({ idiom, size, scale }) => `${idiom} ${size}@${scale}`)
    expect(listed.sort()).toEqual(
      [
        'ios-marketing 1024x1024@1x',
        // iPad: app 76 and 152, pro 167, notification 20 and 40, settings 29 and 58, spotlight 40 and 80
        'ipad 76x76@1x', 'ipad 76x76@2x', 'ipad 83.5x83.5@2x', 'ipad 20x20@1x', 'ipad 20x20@2x', 'ipad 29x29@1x', 'ipad 29x29@2x', 'ipad 40x40@1x', 'ipad 40x40@2x',
        // iPhone: app 120 and 180, notification 40 and 60, settings 58 and 87, spotlight 80 and 120
        'iphone 60x60@2x', 'iphone 60x60@3x', 'iphone 20x20@2x', 'iphone 20x20@3x', 'iphone 29x29@2x', 'iphone 29x29@3x', 'iphone 40x40@2x', 'iphone 40x40@3x',
      ].sort(),
    )
    for (const image of contents.images) {
      // Points times scale: `83.5x83.5` at `2x` gives 167. Just the first character of the scale
      // is read, which suits single-digit scales.
      const side = Math.round(Number(image.size.split('x')[0]) * Number(image.scale[0]))
      // Width and height fill bytes 16 to 23 of the header and the bit depth byte 24, which puts
      // the colour type read next at byte 25.
      expect(pngSize(`${folder}/${image.filename}`), image.filename).toEqual([side, side])
      // colour type 2: RGB without alpha, which the App Store asks of its icon
      expect(readFileSync(join(ROOT, folder, image.filename))[25], image.filename).toBe(2)
    }
  })
})

describe("vendors' keys", () => {
  it('are build settings, empty in the repository', () => {
    // The bracket right after the key means no default is passed, unlike the app's name, which
    // falls back to Lumora.
    for (const key of ['AMAP_KEY_ANDROID', 'WECHAT_APP_ID', 'UNIVERSAL_LINK', 'AD_APP_ID']) expect(GRADLE).toContain(`setting('${key}')`)
    for (const key of ['AMAP_KEY_IOS', 'WECHAT_APP_ID', 'UNIVERSAL_LINK', 'AD_APP_ID']) {
      // An underscore counts as a word character, so `\b` keeps a longer setting that merely ends
      // in this key from matching. Both occurrences must be empty strings.
      expect(PBXPROJ.match(new RegExp(`\\b${key} = "";`, 'g')), key).toHaveLength(2)
      // Some entry must be exactly the variable, so that the value is filled in at build time;
      // under which key it stands is not checked.
      expect([...INFO.values()], key).toContain(`$(${key})`)
    }
    // Single quotes keep `${amapKeyAndroid}` as plain text here: it is the manifest's placeholder,
    // not a JavaScript template.
    expect(MANIFEST).toContain('android:value="${amapKeyAndroid}"')
    // With the m flag the pattern must fill a whole line, so a commented-out or longer entry would
    // not pass.
    expect(read('android/.gitignore')).toMatch(/^keys\.properties$/m)
  })
})

describe('static files', () => {
  it('has the folders the views name pictures and fonts by', () => {
    // Checks that the folders exist, not what they hold.
    for (const folder of ['static/img', 'static/img/new_icon', 'static/img/bank_img', 'static/giftpack', 'static/peisong', 'pagesExt/static/images', 'assets']) {
      expect(exists(`public/${folder}`), folder).toBe(true)
    }
  })
})
