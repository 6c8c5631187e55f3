import type { ViewStyle } from 'react-native';

/**
 * A browser scrolls only content that overflows. Content at least one pixel taller than the
 * scroll view always overflows, so a page shorter than the screen still takes a vertical drag and
 * gives the browser's overscroll response, as on phones.
 */
export const alwaysScrollableContent = { minHeight: 'calc(100% + 1px)' } as unknown as ViewStyle;
