/**
 * Browsers have no review prompt of their own and no store page of the app: the rate prompt shows
 * its own dialog, and its "RATE" opens nothing.
 */
export async function hasPlatformReviewPrompt(): Promise<boolean> {
  return false;
}

export function requestPlatformReview(): void {}

export function openStorePage(): void {}
