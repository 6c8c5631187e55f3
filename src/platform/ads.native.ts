import mobileAds, {
  AdEventType,
  InterstitialAd as GoogleInterstitialAd,
} from 'react-native-google-mobile-ads';

import { AD_REQUEST_OPTIONS } from './adRequestOptions';
import type { Ad, AdListener, AdService, AdSize, BannerAd, InterstitialAd } from './adTypes';
import { bannerSlot } from './bannerSlot';

const interstitials = new WeakMap<InterstitialAd, GoogleInterstitialAd>();

const interstitialEvents: Partial<Record<string, Parameters<AdListener>[0]>> = {
  [AdEventType.LOADED]: 'loaded',
  [AdEventType.ERROR]: 'failedToLoad',
  [AdEventType.OPENED]: 'opened',
  [AdEventType.CLICKED]: 'clicked',
  [AdEventType.CLOSED]: 'closed',
  [AdEventType.IMPRESSION]: 'impression',
};

function settle(request: () => Promise<unknown>): Promise<boolean> {
  try {
    return request().then(
      () => true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}

/**
 * Resolves once the SDK has loaded the interstitial, and rejects when its load fails: the SDK
 * refuses to show an interstitial that has not loaded.
 */
function loaded(native: GoogleInterstitialAd): Promise<void> {
  if (native.loaded) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const stop = native.addAdEventsListener(({ type }) => {
      if (type !== AdEventType.LOADED && type !== AdEventType.ERROR) return;
      stop();
      if (type === AdEventType.LOADED) resolve();
      else reject(new Error('The interstitial did not load'));
    });
  });
}

/**
 * Google Mobile Ads. The SDK takes the application identifier from the native project, where
 * app.config.ts writes it from the same setting that gives the identifier passed here, so the two
 * agree and the SDK's initialise call takes none. Initialising sends the request configuration
 * and the initialise request at once, so that they reach the SDK before the ad requests that
 * start-up makes right after. A show request for an interstitial that is still loading waits for
 * the load and then shows it; one whose load fails answers no.
 */
export const ads: AdService = {
  initialize() {
    return settle(() => {
      const sdk = mobileAds();
      const configured = sdk.setRequestConfiguration({ tagForChildDirectedTreatment: false });
      const initialized = sdk.initialize();
      return Promise.all([configured, initialized]);
    });
  },
  createBanner(unitId: string, size: AdSize, listener: AdListener): BannerAd {
    return { kind: 'banner', unitId, size, listener };
  },
  createInterstitial(unitId: string, listener: AdListener): InterstitialAd {
    const ad: InterstitialAd = { kind: 'interstitial', unitId, listener };
    const native = GoogleInterstitialAd.createForAdRequest(unitId, AD_REQUEST_OPTIONS);
    native.addAdEventsListener(({ type }) => {
      const event = interstitialEvents[type];
      if (event) listener(event);
    });
    interstitials.set(ad, native);
    return ad;
  },
  load(ad: Ad) {
    if (ad.kind === 'banner') {
      bannerSlot.load(ad);
      return Promise.resolve(true);
    }
    return settle(async () => interstitials.get(ad)?.load());
  },
  show(ad: Ad) {
    if (ad.kind === 'banner') {
      bannerSlot.show(ad);
      return Promise.resolve(true);
    }
    const native = interstitials.get(ad);
    if (!native) return Promise.resolve(false);
    return settle(() => loaded(native).then(() => native.show()));
  },
};
