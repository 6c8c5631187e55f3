import type { LayoutNow } from './layoutNowTypes';

/**
 * The size of a just-mounted view, read from its element. In the browser `onLayout` reports a
 * size only after the frame has been drawn; read in a layout effect, the size is known before.
 */
export const layoutNow: LayoutNow = (view) => {
  const element = view as { getBoundingClientRect?: () => DOMRect } | null;
  if (typeof element?.getBoundingClientRect !== 'function') return undefined;
  const { width, height } = element.getBoundingClientRect();
  return { width, height };
};
