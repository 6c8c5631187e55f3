import adTestIds from '@/adTestIds.json';
import type { PlatformAdIds } from './adIdsTypes';

/** Only the iOS build takes the iOS application id. */
export const platformAdIds: PlatformAdIds = {
  appIdSetting: process.env.EXPO_PUBLIC_IOS_AD_APP_ID,
  testIds: adTestIds.ios,
};
