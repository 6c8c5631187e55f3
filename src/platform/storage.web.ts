import type { GetKeyValueStore } from './storageTypes';
import { typedStore } from './typedStore';

export type { KeyValueStore } from './storageTypes';

/**
 * The browser's local storage, as the web build has always kept its values: each key as it
 * stands, each value as its tagged text. Every access goes through `localStorage` afresh, which
 * throws where the browser denies storage to the page (blocked site data, some private modes):
 * the call then rejects, as does a write the browser refuses (its quota full).
 */
const store = typedStore({
  async getItem(key) {
    return localStorage.getItem(key);
  },
  async setItem(key, value) {
    localStorage.setItem(key, value);
  },
});

export const getKeyValueStore: GetKeyValueStore = async () => store;
