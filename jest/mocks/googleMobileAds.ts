// A small fake of react-native-google-mobile-ads: every request succeeds and nothing is shown.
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
  /** Reports an event of the SDK to the ad's listeners. */
  emit(type: string): void;
}

export const interstitials: FakeInterstitial[] = [];

export const InterstitialAd = {
  createForAdRequest: jest.fn((unitId: string) => {
    requests.push(`createForAdRequest ${unitId}`);
    const listeners = new Set<(event: AdEvent) => void>();
    interstitials.push({ unitId, emit: (type) => listeners.forEach((l) => l({ type })) });
    return {
      addAdEventsListener: jest.fn((listener: (event: AdEvent) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      load: jest.fn(() => requests.push(`load ${unitId}`)),
      show: jest.fn(async () => {
        requests.push(`show ${unitId}`);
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
