import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Native paging already stops at every page: one swipe moves one page. */
export function useOnePagePerSwipe(
  _scroll: RefObject<ScrollView | null>,
  _mounted: boolean,
): void {}

/** On phones a drag past either end of the pager only shows the platform's overscroll response. */
export function useEndSwipeGuard(_scroll: RefObject<ScrollView | null>, _mounted: boolean): void {}
