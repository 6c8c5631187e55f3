import type { UseBannerClearance } from './bannerClearanceTypes';

/** The web build shows no banner, so pages need no room for one. */
export const useBannerClearance: UseBannerClearance = () => 0;
