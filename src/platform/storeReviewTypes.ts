/** The platform's review prompt and store page, as the rate prompt uses them. */
export interface StoreReviewService {
  /** Whether the platform offers a review prompt of its own. */
  hasPlatformReviewPrompt: () => Promise<boolean>;
  /** Asks the platform to show its review prompt; whether it shows is the platform's decision. */
  requestPlatformReview: () => void;
  /** Opens the app's own page in the platform's store; failures are not reported. */
  openStorePage: () => void;
}
