import type { ReactElement } from 'react';

/** The host of the bottom banner, mounted once above the app's screens. */
export type AdBannerHostView = () => ReactElement | null;
