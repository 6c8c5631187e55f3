import type { RefObject } from 'react';
import type { ScrollView, ViewStyle } from 'react-native';

/** Extra style of each pager page; native paging already stops at every page. */
export const pageStyle: ViewStyle | undefined = undefined;

/** On phones a drag past either end of the pager only shows the platform's overscroll response. */
export function useEndSwipeGuard(_scroll: RefObject<ScrollView | null>, _mounted: boolean): void {}
