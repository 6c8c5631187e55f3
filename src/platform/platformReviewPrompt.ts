import { hasPlatformReviewPrompt } from './storeReview';

/** Whether the rate prompt hands over to the platform's own review prompt instead of its dialog. */
export function usesPlatformReviewPrompt(): Promise<boolean> {
  return hasPlatformReviewPrompt();
}
