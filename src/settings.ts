import Constants from 'expo-constants';

import { pageOrigin } from './platform/pageOrigin';

/**
 * Deployment settings. Each value comes from the app config (`expo.extra` in app.json) or from an
 * `EXPO_PUBLIC_*` variable at build time, with a default. No other module reads the environment.
 */

type Extra = Partial<Record<keyof Settings, string>>;

export interface Settings {
  /** The app's advertising application identifier. */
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

// The ad network's public test identifiers: real ads need the app's own ones.
const TEST_AD_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_BANNER_AD_UNIT_ID = 'ca-app-pub-3940256099942544/6300978111';
const TEST_INTERSTITIAL_AD_UNIT_ID = 'ca-app-pub-3940256099942544/1033173712';

export const DEFAULT_STORE_HOST = 'play.google.com';
// Phones have no page origin; their builds are given the recordings server's origin.
const DEFAULT_NATIVE_RECORDINGS_ORIGIN = 'https://recordings.sonoriglot.app';

function pick(fromEnv: string | undefined, fromConfig: string | undefined, fallback: string) {
  const value = fromEnv?.trim() || fromConfig?.trim();
  return value ? value : fallback;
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
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  const originFallback = pageOrigin() ?? DEFAULT_NATIVE_RECORDINGS_ORIGIN;
  return {
    adAppId: pick(process.env.EXPO_PUBLIC_AD_APP_ID, extra.adAppId, TEST_AD_APP_ID),
    bannerAdUnitId: pick(
      process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID,
      extra.bannerAdUnitId,
      TEST_BANNER_AD_UNIT_ID,
    ),
    interstitialAdUnitId: pick(
      process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID,
      extra.interstitialAdUnitId,
      TEST_INTERSTITIAL_AD_UNIT_ID,
    ),
    storeHost: normaliseHost(
      pick(process.env.EXPO_PUBLIC_STORE_HOST, extra.storeHost, DEFAULT_STORE_HOST),
      DEFAULT_STORE_HOST,
    ),
    recordingsOrigin: normaliseOrigin(
      pick(process.env.EXPO_PUBLIC_RECORDINGS_ORIGIN, extra.recordingsOrigin, originFallback),
      originFallback,
    ),
    debugLog: pick(process.env.EXPO_PUBLIC_DEBUG_LOG, undefined, __DEV__ ? '1' : '0') === '1',
  };
}

export const settings: Readonly<Settings> = Object.freeze(readSettings());
