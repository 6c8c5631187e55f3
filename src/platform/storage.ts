import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The app's persistent key-value store. Values are kept as text; a stored value that is missing,
 * of the wrong type or unreadable reads back as `undefined`.
 */
export interface KeyValueStore {
  getInt(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

// Each value is stored as JSON, tagged with its type so that a text that looks like a number
// never reads back as an integer.
type Stored = { t: 'i'; v: number } | { t: 's'; v: string } | { t: 'b'; v: boolean };

async function read(key: string): Promise<Stored | undefined> {
  const raw = await AsyncStorage.getItem(key);
  if (raw === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed === 'object' && parsed !== null && 't' in parsed && 'v' in parsed) {
      return parsed as Stored;
    }
  } catch {
    // Unparsable: treated as absent.
  }
  return undefined;
}

function write(key: string, value: Stored): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(value));
}

const store: KeyValueStore = {
  async getInt(key) {
    const s = await read(key);
    return s?.t === 'i' && Number.isSafeInteger(s.v) ? s.v : undefined;
  },
  async getString(key) {
    const s = await read(key);
    return s?.t === 's' && typeof s.v === 'string' ? s.v : undefined;
  },
  async getBool(key) {
    const s = await read(key);
    return s?.t === 'b' && typeof s.v === 'boolean' ? s.v : undefined;
  },
  setInt(key, value) {
    return write(key, { t: 'i', v: Math.trunc(value) });
  },
  setString(key, value) {
    return write(key, { t: 's', v: value });
  },
  setBool(key, value) {
    return write(key, { t: 'b', v: value });
  },
};

/** The one shared store instance. */
export async function getKeyValueStore(): Promise<KeyValueStore> {
  return store;
}
