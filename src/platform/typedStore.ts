import type { KeyValueStore, TextStore } from './storageTypes';

// Each value is stored as JSON, tagged with its type so that a text that looks like a number
// never reads back as an integer: {"t":"i","v":5}, {"t":"s","v":"5"}, {"t":"b","v":true}.
type Stored = { t: 'i'; v: number } | { t: 's'; v: string } | { t: 'b'; v: boolean };

/** The typed key-value store over a platform's store of texts; every call answers asynchronously. */
export function typedStore(texts: TextStore): KeyValueStore {
  async function read(key: string): Promise<Stored | undefined> {
    const raw = await texts.getItem(key);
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

  async function write(key: string, value: Stored): Promise<void> {
    await texts.setItem(key, JSON.stringify(value));
  }

  return {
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
}
