import type { KeyValueStore } from './types';

/**
 * What the app keeps belongs to the session it was kept in, and the session's token lives in the tab's own
 * session storage (the secure-store twin): so this lives there too. Each tab is its own sign-in: a reload
 * finds its own person and state again, and another tab signing in or out as someone else changes
 * nothing here. The app's entries are still kept apart from anything else of the origin by a prefix.
 */
const PREFIX = 'vendrapp:';

const storage = (): Storage => globalThis.sessionStorage;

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
