import type { ViewStyle } from 'react-native';

import type { AlwaysScrollableContent } from './alwaysScrollableTypes';

/**
 * A browser scrolls only content that overflows. Content at least one pixel taller than the
 * scroll view always overflows, so a page shorter than the screen still takes a vertical drag and
 * gives the browser's overscroll response, as on phones.
 */
export const alwaysScrollableContent: AlwaysScrollableContent = {
  minHeight: 'calc(100% + 1px)',
} as unknown as ViewStyle;
