import { ads } from './platform/ads';
import { BOTTOM_ANCHOR, type BannerAd, type InterstitialAd } from './platform/adTypes';
import { debugLog } from './platform/log';
import { settings } from './settings';

const BANNER_SIZE = { width: 320, height: 50 };

/** A new 320 by 50 banner whose listener writes its events to the debug log. */
export function createBannerAd(): BannerAd {
  return ads.createBanner(settings.bannerAdUnitId, BANNER_SIZE, (event) =>
    debugLog(`BannerAd event ${event}`),
  );
}

/** A new interstitial whose listener writes its events to the debug log. */
export function createInterstitialAd(): InterstitialAd {
  return ads.createInterstitial(settings.interstitialAdUnitId, (event) =>
    debugLog(`InterstitialAd event ${event}`),
  );
}

/** Starts the advertising service; waits for nothing. */
export function initializeAds(): void {
  void ads.initialize(settings.adAppId, { trackingId: null, analytics: false });
}

/**
 * The banner procedure: initialise the advertising service, then make a banner, load it and show
 * it at the bottom edge. Nothing is waited for and no answer is read.
 */
export function runBannerProcedure(): void {
  initializeAds();
  const banner = createBannerAd();
  void ads.load(banner);
  void ads.show(banner, BOTTOM_ANCHOR);
}

/** Makes the interstitial, asks for it to load and, at once, to be shown. */
export function runInterstitialProcedure(): void {
  const interstitial = createInterstitialAd();
  void ads.load(interstitial);
  void ads.show(interstitial, BOTTOM_ANCHOR);
}
