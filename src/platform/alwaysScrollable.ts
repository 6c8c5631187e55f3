import type { AlwaysScrollableContent } from './alwaysScrollableTypes';

/**
 * Phones need none: the scroll view's own bounce and overscroll settings keep it draggable when
 * its content is short.
 */
export const alwaysScrollableContent: AlwaysScrollableContent = undefined;
