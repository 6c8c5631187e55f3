import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * A hook that adjusts a horizontal pager's scroll view to the platform, given the scroll view and
 * whether its pages are mounted.
 */
export type PagerHook = (scroll: RefObject<ScrollView | null>, mounted: boolean) => void;
