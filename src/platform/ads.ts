import type { Ad, AdListener, AdService, AdSize, BannerAd, InterstitialAd } from './adTypes';

/**
 * Where no ad network serves the app (the web build; phones have ads.native.ts), every ad behaves
 * like one that cannot be filled. Its listener hears one failed-to-load event per load request,
 * and a show request answers no.
 */
function later(listener: AdListener) {
  setTimeout(() => listener('failedToLoad'), 0);
}

export const ads: AdService = {
  async initialize() {
    return false;
  },
  createBanner(unitId: string, size: AdSize, listener: AdListener): BannerAd {
    return { kind: 'banner', unitId, size, listener };
  },
  createInterstitial(unitId: string, listener: AdListener): InterstitialAd {
    return { kind: 'interstitial', unitId, listener };
  },
  async load(ad: Ad) {
    later(ad.listener);
    return false;
  },
  async show() {
    return false;
  },
};
