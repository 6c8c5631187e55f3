/**
 * The app's persistent key-value store. Values are kept as text; a stored value that is missing,
 * of the wrong type or unreadable reads back as `undefined`. A store that cannot be reached, or a
 * write it refuses, rejects.
 */
export interface KeyValueStore {
  getInt(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

/** The one shared store instance of the platform. */
export type GetKeyValueStore = () => Promise<KeyValueStore>;

/** Where the texts are kept: the platform's own store of text by key. */
export interface TextStore {
  /** The text under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
