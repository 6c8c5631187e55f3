import type { PageOrigin } from './pageOriginTypes';

/** Phones load the app from no origin. */
export const pageOrigin: PageOrigin = () => undefined;
