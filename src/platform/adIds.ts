import adTestIds from '@/adTestIds.json';
import type { PlatformAdIds } from './adIdsTypes';

/** Android's ids; the web build, which shows no ads, takes them too. */
export const platformAdIds: PlatformAdIds = {
  appIdSetting: process.env.EXPO_PUBLIC_ANDROID_AD_APP_ID,
  testIds: adTestIds.android,
};
