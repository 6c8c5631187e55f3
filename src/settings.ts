import { platformAdIds } from './platform/adIds';
import { pageOrigin } from './platform/pageOrigin';
import settingDefaults from './settingDefaults.json';

/**
 * Deployment settings, each from an `EXPO_PUBLIC_*` variable that Metro writes into the bundle at
 * build time (so each is named literally where it is read), with a default. Only this module and
 * platform/adIds (which holds the application id of the build's platform) read them at run time;
 * app.config.ts reads the two advertising application ids at build time as well, for the native
 * projects.
 *
 * - `EXPO_PUBLIC_ANDROID_AD_APP_ID`, `EXPO_PUBLIC_IOS_AD_APP_ID`: the app's advertising application
 *   id on each phone platform.
 * - `EXPO_PUBLIC_BANNER_AD_UNIT_ID`, `EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID`: the ad units of the
 *   build's platform.
 *   The four advertising settings default to the ad network's public test ids (adTestIds.json) of
 *   the platform; real ads need the app's own ones. The web build shows no ads.
 * - `EXPO_PUBLIC_STORE_HOST`: host of the store link in the share message.
 * - `EXPO_PUBLIC_RECORDINGS_ORIGIN`: origin of the server that holds the lesson recordings; the web
 *   build defaults to its own origin.
 * - The defaults of the store host and of the phones' recordings origin are in settingDefaults.json,
 *   which app.config.ts reads too: a release must not be built on the default origin.
 * - `EXPO_PUBLIC_DEBUG_LOG`: "1" writes the debug log to the console ("0" silences it); on by
 *   default in development builds only.
 */

export interface Settings {
  /** The app's advertising application identifier on this platform. */
  adAppId: string;
  /** Ad-unit identifier of the bottom banner. */
  bannerAdUnitId: string;
  /** Ad-unit identifier of the start-up interstitial. */
  interstitialAdUnitId: string;
  /** Host of the store link in the share message. */
  storeHost: string;
  /** Origin (scheme and host) of the server that holds the lesson recordings. */
  recordingsOrigin: string;
  /** Whether debug-log lines are written to the console. */
  debugLog: boolean;
}

export const DEFAULT_STORE_HOST = settingDefaults.storeHost;
// Phones have no page origin; their builds are given the recordings server's origin.
const DEFAULT_NATIVE_RECORDINGS_ORIGIN = settingDefaults.nativeRecordingsOrigin;

function pick(value: string | undefined, fallback: string) {
  return value?.trim() || fallback;
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * Accepts a secure (https) origin, or plain http on this machine's loopback addresses, where the
 * local server serves the web build and its recordings. Path, query and fragment are dropped.
 */
export function normaliseOrigin(value: string, fallback: string): string {
  try {
    const url = new URL(value);
    const secure = url.protocol === 'https:';
    const local = url.protocol === 'http:' && LOOPBACK.test(url.hostname);
    return secure || local ? url.origin : fallback;
  } catch {
    return fallback;
  }
}

/** Accepts only a bare host name (with an optional port). */
export function normaliseHost(value: string, fallback: string): string {
  return /^[A-Za-z0-9.-]+(:\d+)?$/.test(value) ? value : fallback;
}

function readSettings(): Settings {
  const originFallback = pageOrigin() ?? DEFAULT_NATIVE_RECORDINGS_ORIGIN;
  const ads = platformAdIds.testIds;
  return {
    adAppId: pick(platformAdIds.appIdSetting, ads.appId),
    bannerAdUnitId: pick(process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID, ads.bannerAdUnitId),
    interstitialAdUnitId: pick(
      process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID,
      ads.interstitialAdUnitId,
    ),
    storeHost: normaliseHost(
      pick(process.env.EXPO_PUBLIC_STORE_HOST, DEFAULT_STORE_HOST),
      DEFAULT_STORE_HOST,
    ),
    recordingsOrigin: normaliseOrigin(
      pick(process.env.EXPO_PUBLIC_RECORDINGS_ORIGIN, originFallback),
      originFallback,
    ),
    debugLog: pick(process.env.EXPO_PUBLIC_DEBUG_LOG, __DEV__ ? '1' : '0') === '1',
  };
}

export const settings: Readonly<Settings> = Object.freeze(readSettings());
