import type { ExpoConfig } from 'expo/config';

import adTestIds from './src/adTestIds.json';

/**
 * The app config. The native projects get the advertising application ids at build time from the
 * same `EXPO_PUBLIC_*` variables that src/settings.ts reads for the running app (documented
 * there), so the id the app starts the ad service with is the one its native project holds.
 */

function setting(value: string | undefined, fallback: string): string {
  return value?.trim() || fallback;
}

/** The only permissions the Android app asks for: it plays recordings from the network. */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
];

/**
 * Permissions that the template or libraries bring and the app does not use: it records nothing,
 * plays only while on screen, draws no overlay, keeps no files and does not vibrate.
 */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

/** Google's own SKAdNetwork identifier, the one the Google Mobile Ads SDK requires on iOS. */
const SK_AD_NETWORK_ITEMS = ['cstr6suwn9.skadnetwork'];

// The purple of the icon's background (assets/src/app-icon/icon.svg).
const ICON_BACKGROUND = '#786FA6';

const config: ExpoConfig = {
  name: 'Sonoriglot',
  slug: 'sonoriglot',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFFFF',
  icon: './assets/icon.png',
  android: {
    package: 'com.tarnwick.sonoriglot',
    playStoreUrl: 'https://play.google.com/store/apps/details?id=com.tarnwick.sonoriglot',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: ICON_BACKGROUND,
    },
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
  },
  ios: {
    bundleIdentifier: 'com.tarnwick.sonoriglot',
    supportsTablet: false,
  },
  web: {
    output: 'single',
    bundler: 'metro',
    name: 'Sonoriglot',
    favicon: './assets/favicon.png',
  },
  plugins: [
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    [
      'expo-splash-screen',
      { backgroundColor: '#FFFFFF', image: './assets/splash-icon.png', imageWidth: 140 },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: setting(process.env.EXPO_PUBLIC_ANDROID_AD_APP_ID, adTestIds.android.appId),
        iosAppId: setting(process.env.EXPO_PUBLIC_IOS_AD_APP_ID, adTestIds.ios.appId),
        skAdNetworkItems: SK_AD_NETWORK_ITEMS,
      },
    ],
  ],
};

export default config;
