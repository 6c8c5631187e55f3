import type { StoreReviewService } from './storeReviewTypes';

/*
 * Browsers have no review prompt of their own and no store page of the app: the rate prompt shows
 * its own dialog, and its "RATE" opens nothing.
 */
export const hasPlatformReviewPrompt: StoreReviewService['hasPlatformReviewPrompt'] = async () =>
  false;

export const requestPlatformReview: StoreReviewService['requestPlatformReview'] = () => {};

export const openStorePage: StoreReviewService['openStorePage'] = () => {};
