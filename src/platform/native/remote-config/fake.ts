import type { RemoteConfig } from './types';

/** Test controls: how often the configuration was fetched, and a failure for the next fetches. */
export const fakeRemoteConfig = {
  fetches: 0,
  failure: null as Error | null,
};

export const remoteConfig: RemoteConfig = {
  fetchAndActivate: async () => {
    fakeRemoteConfig.fetches += 1;
    if (fakeRemoteConfig.failure) throw fakeRemoteConfig.failure;
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeRemoteConfig.fetches = 0;
  fakeRemoteConfig.failure = null;
}
