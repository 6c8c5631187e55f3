import type { OnReconnect } from './reconnectTypes';

/**
 * Phones have nothing to fetch again when the network is back (the lesson pages are in the app's
 * bundle), so nothing is reported.
 */
export const onReconnect: OnReconnect = () => () => undefined;
