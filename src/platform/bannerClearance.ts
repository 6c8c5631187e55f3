import { useSyncExternalStore } from 'react';

import type { UseBannerClearance } from './bannerClearanceTypes';
import { bannerSlot } from './bannerSlot';

/** The height the shown banner covers, 0 while none is shown. */
export const useBannerClearance: UseBannerClearance = () =>
  useSyncExternalStore(
    (onChange) => bannerSlot.subscribe(onChange),
    () => bannerSlot.coveredHeight(),
  );
