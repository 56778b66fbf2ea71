import { remoteConfig } from '@/platform/native/remote-config';

/** The remote configuration of the app's project; the app fetches it at start but reads no value of it. */
export const firebaseRemoteConfig = {
  initialize(): Promise<void> {
    return remoteConfig.fetchAndActivate();
  },
};
