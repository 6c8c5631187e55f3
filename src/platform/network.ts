import NetInfo from '@react-native-community/netinfo';

import { networkKindOf, type QueryNetwork } from './networkTypes';

export type { NetworkKind } from './networkTypes';

/** NetInfo's answer at the moment of asking. */
export const queryNetwork: QueryNetwork = async () => networkKindOf(await NetInfo.fetch());
