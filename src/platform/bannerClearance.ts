import { useSyncExternalStore } from 'react';

import { bannerSlot } from './bannerSlot';

/**
 * How much room a scrolling page leaves at its end so that its last content can be scrolled out
 * from under the banner: the height the shown banner covers, 0 while none is shown.
 */
export function useBannerClearance(): number {
  return useSyncExternalStore(
    (onChange) => bannerSlot.subscribe(onChange),
    () => bannerSlot.coveredHeight(),
  );
}
