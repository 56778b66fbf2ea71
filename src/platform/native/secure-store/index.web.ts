import type { SecureStore } from './types';

/**
 * Browsers have no credential store that page scripts can use for a bearer token. Session storage is the
 * narrowest the page has: it is per tab and gone when the tab closes, so the token never outlives the visit.
 */
const PREFIX = 'vendrapp-secure:';

export const secureStore: SecureStore = {
  getSecret: async entry => globalThis.sessionStorage.getItem(PREFIX + entry),
  setSecret: async (entry, secret) => globalThis.sessionStorage.setItem(PREFIX + entry, secret),
  removeSecret: async entry => globalThis.sessionStorage.removeItem(PREFIX + entry),
};
