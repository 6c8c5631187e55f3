import type { PagerHook } from './pagerPlatformTypes';

/** Native paging already stops at every page: one swipe moves one page. */
export const useOnePagePerSwipe: PagerHook = () => {};

/** On phones a drag past either end of the pager only shows the platform's overscroll response. */
export const useEndSwipeGuard: PagerHook = () => {};
