// A small fake of react-native-google-mobile-ads that answers as the SDK does; nothing is shown.
// It records each request the app makes of the SDK, in order, in `requests`; the banner's props
// and the interstitials' event listeners are reachable so that a test can report events.
type AdEvent = { type: string };

export const requests: string[] = [];

const sdk = {
  initialize: jest.fn(async () => {
    requests.push('initialize');
    return [];
  }),
  setRequestConfiguration: jest.fn(async (configuration: object) => {
    requests.push(`setRequestConfiguration ${JSON.stringify(configuration)}`);
  }),
};

const mobileAds = () => sdk;

export default mobileAds;

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
};

export const BannerAdSize = { BANNER: 'BANNER' };

export interface FakeInterstitial {
  unitId: string;
  /** The request options the ad was created with. */
  requestOptions: object | undefined;
  /** Reports an event of the SDK to the ad's listeners, as the SDK does on its side. */
  emit(type: string): void;
}

export const interstitials: FakeInterstitial[] = [];

/**
 * As the SDK's interstitial: a load request is ignored while one is pending or the ad is loaded,
 * and a show request is refused (the promise rejects) until the ad has reported its load, and
 * again while a show is in flight; an error or a close ends the loaded state.
 */
export const InterstitialAd = {
  createForAdRequest: jest.fn((unitId: string, requestOptions?: object) => {
    requests.push(`createForAdRequest ${unitId}`);
    const listeners = new Set<(event: AdEvent) => void>();
    let loaded = false;
    let loading = false;
    let showing = false;
    const emit = (type: string) => {
      if (type === AdEventType.LOADED) loaded = true;
      if (type === AdEventType.ERROR || type === AdEventType.CLOSED) {
        loaded = loading = showing = false;
      }
      listeners.forEach((l) => l({ type }));
    };
    interstitials.push({ unitId, requestOptions, emit });
    return {
      get loaded() {
        return loaded;
      },
      addAdEventsListener: jest.fn((listener: (event: AdEvent) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      load: jest.fn(() => {
        if (loaded || loading) return;
        loading = true;
        requests.push(`load ${unitId}`);
      }),
      show: jest.fn(() => {
        if (!loaded || showing) {
          requests.push(`show ${unitId} refused`);
          return Promise.reject(
            new Error(
              'InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.',
            ),
          );
        }
        showing = true;
        requests.push(`show ${unitId}`);
        return Promise.resolve();
      }),
    };
  }),
};

/** The banner view; renders nothing (a test finds it by type and reads its props). */
export function BannerAd(): null {
  return null;
}

/** Forgets what earlier tests did. */
export function reset() {
  requests.length = 0;
  interstitials.length = 0;
}
