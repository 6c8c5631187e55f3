/**
 * The size of a just-mounted view, where the platform can tell it before the first frame is
 * drawn. Phones lay a view out before they draw it and report it through `onLayout` in time, so
 * they need no answer here.
 */
export function layoutNow(_view: unknown): { width: number; height: number } | undefined {
  return undefined;
}
