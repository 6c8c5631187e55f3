import type { RequestOptions } from 'react-native-google-mobile-ads';

/**
 * The one request of both ads: no targeting information, so only non-personalised ads are asked
 * for. Only the phone builds' ad modules use it (the web build has no ad network).
 */
export const AD_REQUEST_OPTIONS: Readonly<RequestOptions> = Object.freeze({
  requestNonPersonalizedAdsOnly: true,
});
