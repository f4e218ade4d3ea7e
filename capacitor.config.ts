// The phone shell around the H5 build. The app id and name are settings of the build
// (LUMORA_APP_ID, LUMORA_APP_NAME); the vendors' SDK keys are not here but in the native
// projects' own settings (see the README, "The phone build").
import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: process.env.LUMORA_APP_ID || 'com.lumora.app',
  appName: process.env.LUMORA_APP_NAME || 'Lumora',
  webDir: 'dist',
  // Added after the web view's own user agent, never in its place.
  appendUserAgent: 'Lumora-App',
  backgroundColor: '#F8F8F8',
  plugins: {
    // The runtime closes the splash itself once the first page is drawn; until then it shows a
    // waiting mark.
    SplashScreen: {
      launchAutoHide: false,
      launchShowDuration: 0,
      backgroundColor: '#F8F8F8',
      showSpinner: true,
      androidScaleType: 'CENTER_CROP',
      splashFullScreen: false,
      splashImmersive: false,
    },
    // Dark text and icons on the light bar ("LIGHT" is the plug-in's name for a light bar).
    StatusBar: {
      style: 'LIGHT',
      backgroundColor: '#F8F8F8',
      overlaysWebView: false,
    },
  },
}

export default config
