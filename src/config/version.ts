// The version this build of the app is. The update check sends it, the settings page shows it,
// and the phone projects take their version name and code from this file.
export const APP_VERSION = { versionName: '1.0.13', versionCode: 1013 } as const
