import type { LayoutNow } from './layoutNowTypes';

/**
 * Phones lay a view out before they draw it and report it through `onLayout` in time, so they
 * need no answer here.
 */
export const layoutNow: LayoutNow = () => undefined;
