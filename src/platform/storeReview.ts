/*
 * Failures of the store-review calls stop here: the check turns them into false, the two actions
 * drop them unreported.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import type { StoreReviewService } from './storeReviewTypes';

/* The review prompt and store page of expo-store-review. */

export const hasPlatformReviewPrompt: StoreReviewService['hasPlatformReviewPrompt'] = async () => {
  try {
    // Without `await`, a rejection would escape this try and reach the caller.
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
};

export const requestPlatformReview: StoreReviewService['requestPlatformReview'] = () => {
  StoreReview.requestReview().catch(() => undefined);
};

export const openStorePage: StoreReviewService['openStorePage'] = () => {
  try {
    const url = StoreReview.storeUrl();
    // The promise is not awaited, so its rejection needs a catch of its own.
    if (url) Linking.openURL(url).catch(() => undefined);
  } catch {
    // No store page on this platform.
  }
};
