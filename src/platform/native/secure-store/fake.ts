/*
 * Keeps secrets in one in-memory map shared by the store and the test controls, so a test can seed
 * or inspect entries directly.
 */
import type { SecureStore } from './types';

const secrets = new Map<string, string>();

export const fakeSecureStore = {
  secrets,
  reset() {
    secrets.clear();
  },
};

export const secureStore: SecureStore = {
  getSecret: async entry => secrets.get(entry) ?? null,
  setSecret: async (entry, secret) => {
    secrets.set(entry, secret);
  },
  removeSecret: async entry => {
    secrets.delete(entry);
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeSecureStore.reset();
}
