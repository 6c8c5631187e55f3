/** What the advertising service reports to an ad's listener. */
export type AdEvent =
  'loaded' | 'failedToLoad' | 'clicked' | 'impression' | 'opened' | 'leftApplication' | 'closed';

export type AdListener = (event: AdEvent) => void;

export interface AdSize {
  width: number;
  height: number;
}

export interface BannerAd {
  readonly kind: 'banner';
  readonly unitId: string;
  readonly size: AdSize;
  readonly listener: AdListener;
}

export interface InterstitialAd {
  readonly kind: 'interstitial';
  readonly unitId: string;
  readonly listener: AdListener;
}

export type Ad = BannerAd | InterstitialAd;

/** Where an ad is shown: anchored at the bottom edge, offsets in logical pixels. */
export interface AdAnchor {
  edge: 'bottom';
  anchorOffset: number;
  horizontalCenterOffset: number;
}

/**
 * The advertising service. Every request answers yes or no asynchronously; nothing in the app
 * depends on the answer, and no request rejects.
 */
export interface AdService {
  initialize(appId: string, options: { trackingId: null; analytics: false }): Promise<boolean>;
  createBanner(unitId: string, size: AdSize, listener: AdListener): BannerAd;
  createInterstitial(unitId: string, listener: AdListener): InterstitialAd;
  load(ad: Ad): Promise<boolean>;
  show(ad: Ad, anchor: AdAnchor): Promise<boolean>;
}

export const BOTTOM_ANCHOR: AdAnchor = {
  edge: 'bottom',
  anchorOffset: 0,
  horizontalCenterOffset: 0,
};
