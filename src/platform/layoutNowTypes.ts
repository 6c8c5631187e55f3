/**
 * The size of a just-mounted view, where the platform can tell it before the first frame is
 * drawn; undefined where it cannot.
 */
export type LayoutNow = (view: unknown) => { width: number; height: number } | undefined;
