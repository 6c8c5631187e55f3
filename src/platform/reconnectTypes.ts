/**
 * Calls `listener` each time the platform reports that the network is back; returns the function
 * that stops the calls.
 */
export type OnReconnect = (listener: () => void) => () => void;
