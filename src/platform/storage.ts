/*
 * Wraps AsyncStorage in a single typed store at module load and resolves every request to that
 * instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { GetKeyValueStore } from './storageTypes';
import { typedStore } from './typedStore';

export type { KeyValueStore } from './storageTypes';

const store = typedStore(AsyncStorage);

export const getKeyValueStore: GetKeyValueStore = async () => store;
