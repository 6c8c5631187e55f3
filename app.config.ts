import {
  withAndroidStyles,
  withAppBuildGradle,
  AndroidConfig,
  type ConfigPlugin,
} from 'expo/config-plugins';
import type { ExpoConfig } from 'expo/config';

import adTestIds from './src/adTestIds.json';
import settingDefaults from './src/settingDefaults.json';

/**
 * The app config. The native projects get the advertising application ids at build time from the
 * same `EXPO_PUBLIC_*` variables that src/settings.ts reads for the running app (documented
 * there), so the id the app starts the ad service with is the one its native project holds.
 *
 * `APP_VARIANT=production` asks for a release: the config then refuses to load unless every
 * deployment setting is set to a value of the app's own (no test id, not the default recordings
 * server), and the Android release build is signed with the upload key. Without it, development
 * builds, the web build and the tests run on the ad network's test ids.
 */

/** Raised for every upload to the stores: Android's versionCode and iOS's build number. */
const BUILD_NUMBER = 1;

/** The only permissions the Android app asks for: it plays recordings from the network. */
const ANDROID_PERMISSIONS = [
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

/**
 * The required-reason APIs that the app's native code uses, from the privacy manifests and
 * sources of its libraries: user defaults (React Native, expo-constants, expo-system-ui, the ad
 * library's consent module), file timestamps (AsyncStorage's files, React Native and its
 * third-party libraries, expo-file-system), the system boot time (React Native's timing, boost)
 * and the free disk space (expo-file-system).
 */
const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
};

// The purple of the icon's background (assets/src/app-icon/icon.svg).
const ICON_BACKGROUND = '#786FA6';

type Env = Record<string, string | undefined>;

const TEST_IDS = new Set(
  Object.values(adTestIds).flatMap((ids) => Object.values(ids as Record<string, string>)),
);
const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;

/** What a release needs of each deployment setting: a test that names the fault, if any. */
const RELEASE_SETTINGS: Record<string, (value: string) => string | undefined> = {
  EXPO_PUBLIC_RECORDINGS_ORIGIN: (value) => {
    const origin = httpsOrigin(value);
    if (!origin) return 'is not an https origin';
    return origin === settingDefaults.nativeRecordingsOrigin
      ? 'is the default recordings origin'
      : undefined;
  },
  EXPO_PUBLIC_ANDROID_AD_APP_ID: (value) => adIdProblem(value, APP_ID, 'an application id'),
  EXPO_PUBLIC_IOS_AD_APP_ID: (value) => adIdProblem(value, APP_ID, 'an application id'),
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: (value) => adIdProblem(value, AD_UNIT_ID, 'an ad-unit id'),
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: (value) => adIdProblem(value, AD_UNIT_ID, 'an ad-unit id'),
  // The app takes a bare host name with an optional port (normaliseHost in src/settings.ts).
  EXPO_PUBLIC_STORE_HOST: (value) =>
    /^[A-Za-z0-9.-]+(:\d+)?$/.test(value)
      ? undefined
      : 'is not a host name (with an optional port)',
};

function httpsOrigin(value: string): string | undefined {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The setting's value without surrounding blanks, or the fallback, as src/settings.ts reads it. */
function pick(value: string | undefined, fallback: string): string {
  return value?.trim() || fallback;
}

function adIdProblem(value: string, shape: RegExp, kind: string): string | undefined {
  if (TEST_IDS.has(value)) return 'is one of the ad network’s test ids';
  return shape.test(value) ? undefined : `is not ${kind} (ca-app-pub-…)`;
}

/** Every deployment setting that a release cannot be built with, one line each. */
export function releaseSettingProblems(env: Env): string[] {
  return Object.entries(RELEASE_SETTINGS).flatMap(([name, problem]) => {
    const value = pick(env[name], '');
    const fault = value ? problem(value) : 'is not set';
    return fault ? [`${name} ${fault}`] : [];
  });
}

const SPLASH_THEME = { name: 'Theme.App.SplashScreen', parent: 'Theme.SplashScreen' };

/** The Android theme, before JavaScript runs too: dark status-bar icons over the white screens. */
const withDarkStatusBarIcons: ConfigPlugin = (config) =>
  withAndroidStyles(config, (mod) => {
    for (const parent of [AndroidConfig.Styles.getAppThemeGroup(), SPLASH_THEME]) {
      mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
        add: true,
        parent,
        name: 'android:windowLightStatusBar',
        value: 'true',
      });
    }
    return mod;
  });

/** The Gradle properties (or environment variables) that hold the upload key of a release. */
const UPLOAD_KEY_SETTINGS = [
  'SONORIGLOT_UPLOAD_STORE_FILE',
  'SONORIGLOT_UPLOAD_STORE_PASSWORD',
  'SONORIGLOT_UPLOAD_KEY_ALIAS',
  'SONORIGLOT_UPLOAD_KEY_PASSWORD',
] as const;

const RELEASE_SIGNING_CONFIG = `
        release {
            // The upload key, from Gradle properties or the environment; a release needs all four.
            def uploadKey = { String name ->
                def value = findProperty(name) ?: System.getenv(name)
                if (!value) throw new GradleException("A release build is signed with the upload key: set " + name)
                return value
            }
            storeFile file(uploadKey('${UPLOAD_KEY_SETTINGS[0]}'))
            storePassword uploadKey('${UPLOAD_KEY_SETTINGS[1]}')
            keyAlias uploadKey('${UPLOAD_KEY_SETTINGS[2]}')
            keyPassword uploadKey('${UPLOAD_KEY_SETTINGS[3]}')
        }`;

/**
 * The template's app/build.gradle signs release builds with the debug key. This signs them with
 * the upload key instead (a project that prebuild signed so already stays as it is), and throws
 * when the template no longer has the lines it replaces, so that a changed template cannot leave
 * the release debug-signed.
 */
export function signReleaseWithUploadKey(gradle: string): string {
  if (gradle.includes(`uploadKey('${UPLOAD_KEY_SETTINGS[0]}')`)) return gradle;
  const debugConfig = /(signingConfigs \{\n\s*debug \{[^}]*\})/;
  const releaseBuild =
    /(buildTypes \{[\s\S]*?\n(\s*)release \{)(?:\n\s*\/\/[^\n]*)*\n\s*signingConfig signingConfigs\.debug/;
  if (!debugConfig.test(gradle) || !releaseBuild.test(gradle)) {
    throw new Error('app/build.gradle: the release signing lines of the template are not there');
  }
  return gradle
    .replace(debugConfig, `$1${RELEASE_SIGNING_CONFIG}`)
    .replace(releaseBuild, '$1\n$2    signingConfig signingConfigs.release');
}

const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = signReleaseWithUploadKey(mod.modResults.contents);
    return mod;
  });

/** The app config for the settings in `env`; throws for a release that lacks one. */
export function appConfig(env: Env): ExpoConfig {
  const release = env.APP_VARIANT === 'production';
  if (release) {
    const problems = releaseSettingProblems(env);
    if (problems.length > 0) {
      throw new Error(
        `APP_VARIANT=production needs every deployment setting of the app's own:\n${problems
          .map((problem) => `  ${problem}`)
          .join('\n')}`,
      );
    }
  }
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
      versionCode: BUILD_NUMBER,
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
      buildNumber: String(BUILD_NUMBER),
      supportsTablet: false,
      // The app's only encryption is HTTPS, which is exempt.
      config: { usesNonExemptEncryption: false },
      infoPlist: { UIStatusBarStyle: 'UIStatusBarStyleDarkContent' },
      privacyManifests: PRIVACY_MANIFEST,
    },
    web: {
      output: 'single',
      bundler: 'metro',
      name: 'Sonoriglot',
      favicon: './assets/favicon.png',
    },
    plugins: [
      // Listed first: the plugins' theme changes run last to first, so this sees the splash theme.
      withDarkStatusBarIcons as never,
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
          androidAppId: pick(env.EXPO_PUBLIC_ANDROID_AD_APP_ID, adTestIds.android.appId),
          iosAppId: pick(env.EXPO_PUBLIC_IOS_AD_APP_ID, adTestIds.ios.appId),
          skAdNetworkItems: SK_AD_NETWORK_ITEMS,
        },
      ],
    ],
  };
  if (release) config.plugins!.push(withReleaseSigning as never);
  return config;
}

export default appConfig(process.env);
