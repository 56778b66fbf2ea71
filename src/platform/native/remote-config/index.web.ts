import type { RemoteConfig } from './types';

/** The browser build belongs to no remote-configuration project, so there is nothing to fetch. */
export const remoteConfig: RemoteConfig = {
  fetchAndActivate: async () => undefined,
};
