/** Whether the rate prompt hands over to the platform's own review prompt instead of its dialog. */
export type UsesPlatformReviewPrompt = () => Promise<boolean>;
