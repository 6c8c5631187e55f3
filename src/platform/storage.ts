import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './storageTypes';
import { typedStore } from './typedStore';

export type { KeyValueStore } from './storageTypes';

const store = typedStore(AsyncStorage);

/** The one shared store instance. */
export async function getKeyValueStore(): Promise<KeyValueStore> {
  return store;
}
