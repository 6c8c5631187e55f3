import type { ViewStyle } from 'react-native';

/**
 * In the browser a horizontal drag past the pager's first or last page would run on to the
 * browser itself, whose answer to a swipe beyond the left edge is going back in history and
 * leaving the app. The pager keeps its overscroll to itself.
 */
export const pagerStyle = { overscrollBehaviorX: 'none' } as unknown as ViewStyle;

/**
 * Paging in the browser is CSS scroll snapping, and without `scroll-snap-stop` a quick fling can
 * run past the next page. Each page is made a snap area of its own that may not be skipped, so one
 * swipe moves at most one page, as on phones.
 */
export const pageStyle = {
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
} as unknown as ViewStyle;
