// The advertising of the phone builds (ads.native.ts, AdBannerHost.native.tsx) against the fake of
// the ad SDK in jest/mocks/googleMobileAds.ts. Jest runs this file as on iOS and as on Android.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { BannerAd } from 'react-native-google-mobile-ads';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ads } from '@/platform/ads';
import { BOTTOM_ANCHOR } from '@/platform/adTypes';
import { AdBannerHost } from '@/platform/AdBannerHost';
import { bannerSlot } from '@/platform/bannerSlot';
import { onDebugLog } from '@/platform/log';
import { settings } from '@/settings';

jest.mock('@/appRoot', () => ({
  makeToolkitReady: () => undefined,
  runApp: () => undefined,
  hideSplash: () => undefined,
}));
jest.mock('@/routes', () => ({ routes: {} }));
jest.mock('@/pages/home/home', () => ({ Home: () => null }));

/* eslint-disable import/first */
import { main } from '@/main';
/* eslint-enable import/first */

const sdk = jest.requireMock<typeof import('../../jest/mocks/googleMobileAds')>(
  'react-native-google-mobile-ads',
);

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let lines: string[];
let stopLog: () => void;

beforeEach(() => {
  sdk.reset();
  lines = [];
  stopLog = onDebugLog((line) => lines.push(line));
});

afterEach(() => stopLog());

async function startUp() {
  const initialize = jest.spyOn(ads, 'initialize');
  const stopSlot = bannerSlot.subscribe((banner) =>
    sdk.requests.push(banner ? `banner shown ${banner.unitId}` : 'banner mounted, hidden'),
  );
  await main();
  stopSlot();
  const appIds = initialize.mock.calls.map(([appId]) => appId);
  initialize.mockRestore();
  return appIds;
}

describe('start-up on a phone', () => {
  it('asks the SDK in order: initialise, the banner, then the interstitial, shown once it has loaded', async () => {
    await startUp();
    const interstitial = settings.interstitialAdUnitId;
    expect(sdk.requests).toEqual([
      'setRequestConfiguration {"tagForChildDirectedTreatment":false}',
      'initialize',
      'banner mounted, hidden',
      `banner shown ${settings.bannerAdUnitId}`,
      `createForAdRequest ${interstitial}`,
      `load ${interstitial}`,
    ]);
    sdk.interstitials[0]!.emit('loaded');
    await flush();
    expect(sdk.requests.slice(6)).toEqual([`show ${interstitial}`]);
  });

  it.each([
    ['has loaded', 'loaded', true],
    ['fails to load', 'error', false],
  ])('answers the show request of an interstitial once it %s', async (_, event, shown) => {
    const interstitial = ads.createInterstitial('unit', () => undefined);
    void ads.load(interstitial);
    const answer = ads.show(interstitial, BOTTOM_ANCHOR);
    sdk.interstitials[0]!.emit(event);
    expect(await answer).toBe(shown);
    expect(sdk.requests).toEqual([
      'createForAdRequest unit',
      'load unit',
      ...(shown ? ['show unit'] : []),
    ]);
  });

  it('starts the ad service with the application id that the native project holds', async () => {
    expect(await startUp()).toEqual([nativeAppId()]);
  });

  it.each([
    ['the ad network’s test ids', {}],
    [
      'the ids of the settings',
      {
        EXPO_PUBLIC_ANDROID_AD_APP_ID: ' ca-app-pub-1111111111111111~2222222222 ',
        EXPO_PUBLIC_IOS_AD_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
      },
    ],
  ])('agrees with the native project on %s', (_, env) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { settings: built } = require('@/settings') as typeof import('@/settings');
        expect(built.adAppId).toBe(nativeAppId());
        expect(built.adAppId).not.toMatch(/^\s|\s$/);
      });
    } finally {
      process.env = saved;
    }
  });
});

/** The application id that app.config.ts writes into this platform's native project. */
function nativeAppId(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../app.config').default;
  const [, options] = config.plugins.find(
    (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  );
  return Platform.OS === 'ios' ? options.iosAppId : options.androidAppId;
}

describe('the interstitial', () => {
  it.each([
    ['loaded', 'loaded'],
    ['error', 'failedToLoad'],
    ['opened', 'opened'],
    ['clicked', 'clicked'],
    ['impression', 'impression'],
    ['closed', 'closed'],
  ])(
    'writes the SDK event %s to the debug log as "InterstitialAd event %s"',
    async (type, event) => {
      await startUp();
      lines.length = 0;
      sdk.interstitials[0]!.emit(type);
      expect(lines).toEqual([`InterstitialAd event ${event}`]);
    },
  );

  it('logs nothing for an SDK event the app does not know (paid)', async () => {
    await startUp();
    lines.length = 0;
    sdk.interstitials[0]!.emit('paid');
    expect(lines).toEqual([]);
  });
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

async function showBanner() {
  await startUp();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AdBannerHost />
    </SafeAreaProvider>,
  );
  lines.length = 0;
  return screen.UNSAFE_getByType(BannerAd);
}

describe('the banner', () => {
  it('is the 320 by 50 banner on its ad unit, standing just above the bottom inset', async () => {
    const banner = await showBanner();
    expect(banner.props).toMatchObject({ unitId: settings.bannerAdUnitId, size: 'BANNER' });
    expect(banner.parent?.parent?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ bottom: 34 })]),
    );
  });

  it.each([
    ['onAdLoaded', 'loaded'],
    ['onAdFailedToLoad', 'failedToLoad'],
    ['onAdOpened', 'opened'],
    ['onAdClicked', 'clicked'],
    ['onAdImpression', 'impression'],
    ['onAdClosed', 'closed'],
  ])('writes %s to the debug log as "BannerAd event %s"', async (handler, event) => {
    const banner = await showBanner();
    act(() => banner.props[handler]());
    expect(lines).toEqual([`BannerAd event ${event}`]);
  });

  it('reports the strip it covers once laid out, and none once it is gone', async () => {
    const banner = await showBanner();
    const host = banner.parent!.parent!;
    expect(bannerSlot.coveredHeight()).toBe(0);
    act(() => fireEvent(host, 'layout', { nativeEvent: { layout: { height: 50 } } }));
    expect(bannerSlot.coveredHeight()).toBe(50);
    screen.unmount();
    expect(bannerSlot.coveredHeight()).toBe(0);
  });
});

describe('the ad requests', () => {
  it.each([
    ['the banner', async () => (await showBanner()).props.requestOptions],
    [
      'the interstitial',
      async () => {
        await startUp();
        return sdk.interstitials[0]!.requestOptions;
      },
    ],
  ])('of %s ask for non-personalised ads only', async (_, requestOptions) => {
    expect(await requestOptions()).toEqual({ requestNonPersonalizedAdsOnly: true });
  });
});
