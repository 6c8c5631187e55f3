import AsyncStorage from '@react-native-async-storage/async-storage';

import { setClock, systemClock, type Clock } from '@/platform/clock';
import * as storage from '@/platform/storage';
import type { KeyValueStore } from '@/platform/storage';

/** A stored value in the key-value store's own format. */
export type StoredValue = number | string | boolean;

function encode(value: StoredValue): string {
  if (typeof value === 'number') return JSON.stringify({ t: 'i', v: value });
  if (typeof value === 'string') return JSON.stringify({ t: 's', v: value });
  return JSON.stringify({ t: 'b', v: value });
}

/** Replaces the whole store with `records`; a raw text is stored as it stands. */
export async function seedStore(
  records: Readonly<Record<string, StoredValue | { raw: string }>>,
): Promise<void> {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(records)) {
    await AsyncStorage.setItem(key, typeof value === 'object' ? value.raw : encode(value));
  }
}

/** Every record in the store, decoded. */
export async function storeContents(): Promise<Record<string, unknown>> {
  const out: Record<string, unknown> = {};
  for (const key of await AsyncStorage.getAllKeys()) {
    const raw = await AsyncStorage.getItem(key);
    try {
      out[key] = (JSON.parse(raw ?? 'null') as { v: unknown }).v;
    } catch {
      out[key] = raw;
    }
  }
  return out;
}

/** Sets a fixed clock; pass `randomInt` to script the draws. */
export function fixClock(fields: Partial<Clock>): Clock {
  const fixed: Clock = {
    now: () => Date.UTC(2026, 4, 5, 12),
    dayOfMonth: () => 5,
    randomInt: () => 0,
    ...fields,
  };
  setClock(fixed);
  return fixed;
}

export function restoreClock(): void {
  setClock(systemClock);
}

/**
 * Rejected promises that record whether anyone handled them: a failure that nobody handles would
 * surface as an unhandled rejection.
 */
export function rejections() {
  const made: Promise<never>[] = [];
  const handled = new Set<Promise<never>>();
  return {
    /** A new rejected promise; attaching any handler to it counts as handling it. */
    reject(reason = new Error('store failed')): Promise<never> {
      const promise = Promise.reject(reason);
      const then = promise.then.bind(promise);
      promise.then = ((onFulfilled, onRejected) => {
        handled.add(promise);
        return then(onFulfilled, onRejected);
      }) as typeof promise.then;
      made.push(promise);
      return promise;
    },
    /** How many of the rejections made nobody handled. */
    unhandled: () => made.filter((p) => !handled.has(p)).length,
  };
}

/** Lets pending promise callbacks and zero-delay timers run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

type Method = keyof KeyValueStore;

/**
 * Puts a recording wrapper around the shared store: `calls` lists each call as "method key", and
 * `overrides` replace methods (to make them fail). Undone by `jest.restoreAllMocks()`.
 */
export async function instrumentStore(overrides: Partial<KeyValueStore> = {}) {
  const real = await storage.getKeyValueStore();
  const calls: string[] = [];
  const wrap = <M extends Method>(method: M): KeyValueStore[M] =>
    ((key: string, value?: never) => {
      calls.push(`${method} ${key}`);
      const impl = (overrides[method] ?? real[method]) as (k: string, v?: never) => unknown;
      return impl(key, value);
    }) as KeyValueStore[M];
  const store: KeyValueStore = {
    getInt: wrap('getInt'),
    getString: wrap('getString'),
    getBool: wrap('getBool'),
    setInt: wrap('setInt'),
    setString: wrap('setString'),
    setBool: wrap('setBool'),
  };
  jest.spyOn(storage, 'getKeyValueStore').mockResolvedValue(store);
  return {
    calls,
    /** The keys written, in order. */
    writes: () => calls.filter((c) => c.startsWith('set')).map((c) => c.split(' ')[1] ?? ''),
  };
}
