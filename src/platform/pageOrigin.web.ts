import type { PageOrigin } from './pageOriginTypes';

/** The page's own origin: the recordings are served beside the web build. */
export const pageOrigin: PageOrigin = () =>
  typeof window !== 'undefined' ? window.location.origin : undefined;
