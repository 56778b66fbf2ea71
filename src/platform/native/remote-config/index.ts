/*
 * Fetches and activates the default Firebase app's configuration, dropping the boolean result.
 */
import { fetchAndActivate, getRemoteConfig } from '@react-native-firebase/remote-config';
import type { RemoteConfig } from './types';

export const remoteConfig: RemoteConfig = {
  fetchAndActivate: async () => {
    await fetchAndActivate(getRemoteConfig());
  },
};
