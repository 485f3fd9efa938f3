import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The Android and iOS shells around the built web app. The outside services' identifiers are not
 * here: each `cap sync` writes them into the native projects from the app's settings
 * (scripts/write-phone-settings.ts), and the web app hands the push app identifier to its SDK.
 */
const config: CapacitorConfig = {
  appId: 'test.zorvat.app',
  appName: 'Zorvat',
  webDir: 'dist',
  plugins: {
    // The app hides the splash screen itself once its first screen is up.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
