import type { UsesPlatformReviewPrompt } from './platformReviewPromptTypes';
import { hasPlatformReviewPrompt } from './storeReview';

/** Wherever the platform offers a review prompt of its own. */
export const usesPlatformReviewPrompt: UsesPlatformReviewPrompt = () => hasPlatformReviewPrompt();
