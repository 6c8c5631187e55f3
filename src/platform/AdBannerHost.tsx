import type { AdBannerHostView } from './AdBannerHostTypes';

/** Where no ad network fills a banner (the web build), there is none to hold. */
export const AdBannerHost: AdBannerHostView = () => null;
