// A stand-in for the native ad SDK: every request succeeds and nothing is shown.
const mobileAds = () => ({
  initialize: jest.fn(async () => []),
  setRequestConfiguration: jest.fn(async () => undefined),
});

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

export const InterstitialAd = {
  createForAdRequest: jest.fn(() => ({
    addAdEventsListener: jest.fn(() => () => undefined),
    load: jest.fn(),
    show: jest.fn(async () => undefined),
  })),
};

export function BannerAd() {
  return null;
}
