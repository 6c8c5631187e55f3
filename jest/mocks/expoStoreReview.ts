// expo-store-review as the library answers on a phone: the review prompt is available, a review
// request resolves (whether anything shows is the system's decision), and the store address is
// the one in the app config for the platform (Android's Play Store page; iOS has none set).
import { Platform } from 'react-native';

export const isAvailableAsync = jest.fn(async () => true);

export const requestReview = jest.fn(async () => undefined);

export const storeUrl = jest.fn((): string | null => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../app.config').default;
  if (Platform.OS === 'android') return config.android?.playStoreUrl ?? null;
  if (Platform.OS === 'ios') return config.ios?.appStoreUrl ?? null;
  return null;
});
