import type { ViewStyle } from 'react-native';

/**
 * Extra style of the content of an always-scrollable scroll view. Phones need none: the scroll
 * view's own bounce and overscroll settings keep it draggable when its content is short.
 */
export const alwaysScrollableContent: ViewStyle | undefined = undefined;
