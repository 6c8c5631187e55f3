import { networkKindOf, type QueryNetwork } from './networkTypes';

export type { NetworkKind } from './networkTypes';

/** The Network Information API, where the browser has it (Chrome on Android names its type). */
interface BrowserConnection {
  type?: string;
}

/**
 * The browser's own answer at the moment of asking: `navigator.onLine` says whether it is
 * connected at all (an emulated offline mode included), and the connection's type, where the
 * browser names one, tells cellular from the rest; a browser that names no type counts as Wi-Fi
 * while online. Rejects when the browser offers no navigator to ask.
 */
export const queryNetwork: QueryNetwork = async () => {
  const { onLine, connection } = navigator as Navigator & { connection?: BrowserConnection };
  return networkKindOf({ type: connection?.type ?? 'unknown', isConnected: onLine });
};
