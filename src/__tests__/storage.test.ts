/*
 * Runs one set of checks over the phone and the browser variant of the key-value store, then a few
 * that concern the browser alone. A Variant pairs a store with seed and raw, which go straight to
 * the platform storage, so a test can see the stored text or plant a broken one. The browser side
 * works on a FakeLocalStorage held in `local`, made anew before each test and reached through a
 * getter on globalThis. Replacing that getter or setting `full` makes the storage fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The two variants of the store, side by side.
import * as phoneStorage from '@/platform/storage';
import * as webStorage from '@/platform/storage.web';
import type { KeyValueStore } from '@/platform/storageTypes';
import { typedStore } from '@/platform/typedStore';

/** The browser's localStorage as far as the stores use it, kept in a map. */
class FakeLocalStorage {
  readonly items = new Map<string, string>();
  /** Set to make every write fail as a full quota does. */
  full = false;
  get length() {
    return this.items.size;
  }
  /**
   * An index past the end gives null, not undefined, as the browser's own key() does; the same
   * goes for a missing key in getItem.
   */
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.full) throw new Error('QuotaExceededError');
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

let local: FakeLocalStorage;

/**
 * A getter rather than a plain value, so that merely touching localStorage runs `get`: it can
 * return the current `local` or throw. `configurable` lets a test install another getter over this
 * one and lets afterEach delete it.
 */
function installLocalStorage(get: () => FakeLocalStorage) {
  Object.defineProperty(globalThis, 'localStorage', { get, configurable: true });
}

beforeEach(async () => {
  local = new FakeLocalStorage();
  installLocalStorage(() => local);
  // AsyncStorage is shared by the tests here, so what one stored would otherwise show up in the
  // next.
  await AsyncStorage.clear();
});

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

interface Variant {
  store: () => Promise<KeyValueStore>;
  /** Stores a text as it stands, under the platform's own key. */
  seed: (key: string, raw: string) => Promise<void>;
  /** The text stored under the key, as the platform holds it. */
  raw: (key: string) => Promise<string | null>;
}

const variants: [string, Variant][] = [
  [
    'on phones (AsyncStorage)',
    {
      store: phoneStorage.getKeyValueStore,
      seed: (key, raw) => AsyncStorage.setItem(key, raw),
      raw: (key) => AsyncStorage.getItem(key),
    },
  ],
  [
    'in the browser (localStorage)',
    {
      store: webStorage.getKeyValueStore,
      // Both functions look up `local` when called, not when the table is built; at that time
      // beforeEach has not yet assigned it.
      seed: async (key, raw) => local.setItem(key, raw),
      raw: async (key) => local.getItem(key),
    },
  ],
];

describe.each(variants)('the key-value store %s', (_platform, variant) => {
  it('gives each value back with its own type only, stored as its tagged text', async () => {
    const store = await variant.store();
    await store.setInt('thisDay', 5);
    await store.setString('tipQues', '5');
    await store.setBool('doNotOpenAgain', true);
    // The fraction is cut off towards zero: -7.9 is read back as -7 below, where rounding down
    // would give -8.
    await store.setInt('launches', -7.9);

    expect(await variant.raw('thisDay')).toBe('{"t":"i","v":5}');
    expect(await variant.raw('tipQues')).toBe('{"t":"s","v":"5"}');
    expect(await variant.raw('doNotOpenAgain')).toBe('{"t":"b","v":true}');
    expect(await store.getInt('thisDay')).toBe(5);
    expect(await store.getInt('launches')).toBe(-7);
    expect(await store.getString('tipQues')).toBe('5');
    expect(await store.getBool('doNotOpenAgain')).toBe(true);

    // A text that looks like a number is no integer, and no value reads as another type.
    expect(await store.getInt('tipQues')).toBeUndefined();
    expect(await store.getString('thisDay')).toBeUndefined();
    expect(await store.getBool('thisDay')).toBeUndefined();
    expect(await store.getInt('doNotOpenAgain')).toBeUndefined();
    expect(await store.getString('absent')).toBeUndefined();
  });

  it('keeps the empty text and overwrites a value of another type', async () => {
    const store = await variant.store();
    await store.setString('tipAns', '');
    expect(await store.getString('tipAns')).toBe('');
    // The type tag is part of the stored text, so this write replaces the text record under the
    // same key; from then on getString meets an integer tag and answers undefined.
    await store.setInt('tipAns', 3);
    expect(await store.getString('tipAns')).toBeUndefined();
    expect(await store.getInt('tipAns')).toBe(3);
  });

  it.each([
    ['text that is no JSON', 'Did you know?'],
    ['a bare number', '5'],
    ['a bare string', '"5"'],
    ['null', 'null'],
    ['a tag without a value', '{"t":"i"}'],
    ['a number as text under the integer tag', '{"t":"i","v":"5"}'],
    ['a fraction under the integer tag', '{"t":"i","v":1.5}'],
    ['an integer beyond the safe range', '{"t":"i","v":1e300}'],
    ['a boolean as text', '{"t":"b","v":"true"}'],
    ['a number under the text tag', '{"t":"s","v":5}'],
    ['an unknown tag', '{"t":"x","v":1}'],
  ])('reads %s as absent', async (_what, raw) => {
    // Planted beneath the store, without its setters. All three getters must answer undefined, the
    // one whose tag matches included: {"t":"i","v":1.5} carries the integer tag but holds no
    // integer.
    await variant.seed('k', raw);
    const store = await variant.store();
    expect(await store.getInt('k')).toBeUndefined();
    expect(await store.getString('k')).toBeUndefined();
    expect(await store.getBool('k')).toBeUndefined();
  });
});

describe('the key-value store in the browser', () => {
  it('reads what the earlier web build stored, and stores what it would read', async () => {
    // The earlier web build: the same typed texts through AsyncStorage's web implementation.
    const earlierWebStorage = jest.requireActual<{ default: typeof AsyncStorage }>(
      '@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js',
    ).default;
    const earlier = typedStore(earlierWebStorage);
    const store = await webStorage.getKeyValueStore();

    await earlier.setInt('ratePrompt_launches', 4);
    await earlier.setString('tipQues', 'Did you know?');
    await earlier.setBool('ratePrompt_doNotOpenAgain', false);
    expect(await store.getInt('ratePrompt_launches')).toBe(4);
    expect(await store.getString('tipQues')).toBe('Did you know?');
    expect(await store.getBool('ratePrompt_doNotOpenAgain')).toBe(false);

    await store.setInt('thisDay', 31);
    await store.setString('tipAns', '/ˈsɪzəz/');
    expect(await earlier.getInt('thisDay')).toBe(31);
    expect(await earlier.getString('tipAns')).toBe('/ˈsɪzəz/');
    // Keys as they stand, nothing else kept.
    expect([...local.items.keys()].sort()).toEqual([
      'ratePrompt_doNotOpenAgain',
      'ratePrompt_launches',
      'thisDay',
      'tipAns',
      'tipQues',
    ]);
  });

  it('rejects a write the browser refuses, and still reads', async () => {
    const store = await webStorage.getKeyValueStore();
    await store.setInt('thisDay', 5);
    local.full = true;
    await expect(store.setInt('thisDay', 6)).rejects.toThrow('QuotaExceededError');
    await expect(store.setString('tipQues', 'q')).rejects.toThrow('QuotaExceededError');
    await expect(store.setBool('flag', true)).rejects.toThrow('QuotaExceededError');
    // The write of 6 failed as a whole, so the 5 stored before the quota ran out is still there.
    expect(await store.getInt('thisDay')).toBe(5);
  });

  it('rejects every call, never throwing, where the browser denies the page its storage', async () => {
    installLocalStorage(() => {
      throw new Error('SecurityError: access is denied for this document');
    });
    // Getting the store must succeed even here; the refusal may only show in the calls made on it.
    const store = await webStorage.getKeyValueStore();
    const calls: [string, () => Promise<unknown>][] = [
      ['getInt', () => store.getInt('thisDay')],
      ['getString', () => store.getString('tipQues')],
      ['getBool', () => store.getBool('flag')],
      ['setInt', () => store.setInt('thisDay', 5)],
      ['setString', () => store.setString('tipQues', 'q')],
      ['setBool', () => store.setBool('flag', true)],
    ];
    for (const [, call] of calls) {
      let answer: Promise<unknown> | undefined;
      // Two ways of failing are told apart: a synchronous throw is caught by this line, while the
      // promise kept in `answer` must reject on the next.
      expect(() => (answer = call())).not.toThrow();
      await expect(answer).rejects.toThrow('SecurityError');
    }
  });
});
