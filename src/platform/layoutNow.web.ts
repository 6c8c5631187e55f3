/**
 * The size of a just-mounted view, read from its element. In the browser `onLayout` reports a
 * size only after the frame has been drawn; read in a layout effect, the size is known before.
 */
export function layoutNow(view: unknown): { width: number; height: number } | undefined {
  const element = view as { getBoundingClientRect?: () => DOMRect } | null;
  if (typeof element?.getBoundingClientRect !== 'function') return undefined;
  const { width, height } = element.getBoundingClientRect();
  return { width, height };
}
