import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

/** Whether the platform offers a review prompt of its own. */
export async function hasPlatformReviewPrompt(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

/** Asks the platform to show its review prompt; whether it shows is the platform's decision. */
export function requestPlatformReview(): void {
  StoreReview.requestReview().catch(() => undefined);
}

/** Opens the app's own page in the platform's store; failures are not reported. */
export function openStorePage(): void {
  try {
    const url = StoreReview.storeUrl();
    if (url) Linking.openURL(url).catch(() => undefined);
  } catch {
    // No store page on this platform.
  }
}
