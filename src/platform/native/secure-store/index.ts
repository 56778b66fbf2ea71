/*
 * Keeps each secret as a generic password whose service is the entry name, so entries are
 * independent.
 */
import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

export const secureStore: SecureStore = {
  getSecret: async entry => {
    const credentials = await Keychain.getGenericPassword({ service: entry });
    // The library answers false when the service holds nothing.
    return credentials ? credentials.password : null;
  },
  setSecret: async (entry, secret) => {
    // The entry name doubles as the username, which reading ignores.
    await Keychain.setGenericPassword(entry, secret, {
      service: entry,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  removeSecret: async entry => {
    await Keychain.resetGenericPassword({ service: entry });
  },
};
