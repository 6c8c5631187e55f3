import type { UsesPlatformReviewPrompt } from './platformReviewPromptTypes';

/** Android always asks through the app's own rate dialog, which leads to the store page. */
export const usesPlatformReviewPrompt: UsesPlatformReviewPrompt = async () => false;
