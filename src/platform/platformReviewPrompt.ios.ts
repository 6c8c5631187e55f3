import type { UsesPlatformReviewPrompt } from './platformReviewPromptTypes';

/**
 * iOS always has its own review prompt, and the App Store allows no other: every install hands
 * over to it, TestFlight and sandbox installs too, where the system may decide to show nothing.
 */
export const usesPlatformReviewPrompt: UsesPlatformReviewPrompt = async () => true;
