import mobileAds, {
  AdEventType,
  InterstitialAd as GoogleInterstitialAd,
} from 'react-native-google-mobile-ads';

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
 * Google Mobile Ads. The application identifier itself is compiled into the native projects by
 * the library's config plugin (app.json); initialising starts the SDK with tracking-free requests.
 */
export const ads: AdService = {
  initialize() {
    return settle(async () => {
      await mobileAds().setRequestConfiguration({ tagForChildDirectedTreatment: false });
      await mobileAds().initialize();
    });
  },
  createBanner(unitId: string, size: AdSize, listener: AdListener): BannerAd {
    return { kind: 'banner', unitId, size, listener };
  },
  createInterstitial(unitId: string, listener: AdListener): InterstitialAd {
    const ad: InterstitialAd = { kind: 'interstitial', unitId, listener };
    const native = GoogleInterstitialAd.createForAdRequest(unitId);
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
    return settle(async () => interstitials.get(ad)?.show());
  },
};
