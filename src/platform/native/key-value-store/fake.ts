/*
 * Keeps the key-value store in an in-memory map for tests, with failures that can be switched on
 * for reading and clearing. The store and the test controls share that one map, so a test can seed
 * entries directly and read back what was written.
 */
import type { KeyValueStore } from './types';

const entries = new Map<string, string>();

/** Test controls: seed entries, make the next calls fail, read what the app wrote. */
export const fakeKeyValueStore = {
  entries,
  failures: { getItem: null as Error | null, clear: null as Error | null },
  reset() {
    entries.clear();
    fakeKeyValueStore.failures.getItem = null;
    fakeKeyValueStore.failures.clear = null;
  },
};

export const keyValueStore: KeyValueStore = {
  getItem: async key => {
    // A failure that is set stays in force for later reads until it is put back to null.
    if (fakeKeyValueStore.failures.getItem) throw fakeKeyValueStore.failures.getItem;
    // Only a missing key becomes null; a stored empty text is returned as it is.
    return entries.get(key) ?? null;
  },
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async key => {
    entries.delete(key);
  },
  getAllKeys: async () => [...entries.keys()],
  multiRemove: async keys => keys.forEach(key => entries.delete(key)),
  clear: async () => {
    if (fakeKeyValueStore.failures.clear) throw fakeKeyValueStore.failures.clear;
    entries.clear();
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeKeyValueStore.reset();
}
