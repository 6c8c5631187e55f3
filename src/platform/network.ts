import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

/** What the network-status query answers. */
export type NetworkKind = 'wifi' | 'mobile' | 'none';

/**
 * Reduces a NetInfo state to the three answers the app knows. Only a state that says it is not
 * connected counts as no network; cellular is mobile; every other connection (Wi-Fi, ethernet,
 * a VPN, or a browser that cannot tell its connection type) counts as Wi-Fi, so that playback is
 * never refused on a working network the query cannot name.
 */
export function networkKindOf(state: Pick<NetInfoState, 'type' | 'isConnected'>): NetworkKind {
  if (state.type === NetInfoStateType.none || state.isConnected === false) return 'none';
  if (state.type === NetInfoStateType.cellular) return 'mobile';
  return 'wifi';
}

/** Asks the platform for the current network; rejects when the query itself fails. */
export async function queryNetwork(): Promise<NetworkKind> {
  return networkKindOf(await NetInfo.fetch());
}
