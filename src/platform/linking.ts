import type { WebLinking } from './linkingTypes';

/** Phones navigate by route name only: no links lead into the app. */
export const webLinking: WebLinking = () => undefined;
