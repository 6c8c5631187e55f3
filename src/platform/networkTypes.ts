/** What the network-status query answers. */
export type NetworkKind = 'wifi' | 'mobile' | 'none';

/** Asks the platform for the current network; rejects when the query itself fails. */
export type QueryNetwork = () => Promise<NetworkKind>;

/**
 * A platform's report of its connection: the type by NetInfo's names (which the browser's
 * connection types share: "none", "cellular", "wifi", "ethernet", "other", "unknown", …) and
 * whether it is connected (null: not yet determined).
 */
export interface ConnectionReport {
  type: string;
  isConnected: boolean | null;
}

/**
 * Reduces a connection report to the three answers the app knows. Only a report that says it is
 * not connected counts as no network; cellular is mobile; every other connection (Wi-Fi,
 * ethernet, a VPN, or a browser that cannot tell its connection type) counts as Wi-Fi, so that
 * playback is never refused on a working network the query cannot name.
 */
export function networkKindOf(state: ConnectionReport): NetworkKind {
  if (state.type === 'none' || state.isConnected === false) return 'none';
  if (state.type === 'cellular') return 'mobile';
  return 'wifi';
}
