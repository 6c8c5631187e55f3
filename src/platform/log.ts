import { settings } from '@/settings';

type LogListener = (line: string) => void;

const listeners = new Set<LogListener>();

/**
 * Writes one diagnostic line. Lines reach the console only where the debug log is switched on
 * (development builds, or builds made with EXPO_PUBLIC_DEBUG_LOG=1); listeners always get them.
 */
export function debugLog(line: string): void {
  if (settings.debugLog) {
    console.log(line);
  }
  listeners.forEach((listener) => listener(line));
}

/** Subscribes to every debug-log line; returns the unsubscribe function. */
export function onDebugLog(listener: LogListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
