import type { OnReconnect } from './reconnectTypes';

/** The browser's "online" event: it has a network again (the emulated offline mode ended too). */
export const onReconnect: OnReconnect = (listener) => {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};
