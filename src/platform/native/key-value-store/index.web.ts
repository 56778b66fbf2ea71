import type { KeyValueStore } from './types';

/** The app's entries share the origin's storage with nothing else, but are still kept apart by a prefix. */
const PREFIX = 'vendrapp:';

const storage = (): Storage => globalThis.localStorage;

function ownKeys(): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage().length; i += 1) {
    const key = storage().key(i);
    if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
  }
  return keys;
}

export const keyValueStore: KeyValueStore = {
  getItem: async key => storage().getItem(PREFIX + key),
  setItem: async (key, value) => storage().setItem(PREFIX + key, value),
  removeItem: async key => storage().removeItem(PREFIX + key),
  getAllKeys: async () => ownKeys(),
  multiRemove: async keys => keys.forEach(key => storage().removeItem(PREFIX + key)),
  clear: async () => ownKeys().forEach(key => storage().removeItem(PREFIX + key)),
};
