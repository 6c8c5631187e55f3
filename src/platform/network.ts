import NetInfo from '@react-native-community/netinfo';

import { networkKindOf, type NetworkKind } from './networkTypes';

export type { NetworkKind } from './networkTypes';

/** Asks the platform for the current network; rejects when the query itself fails. */
export async function queryNetwork(): Promise<NetworkKind> {
  return networkKindOf(await NetInfo.fetch());
}
