import type { OtaUpdates } from './types';

/** Test controls: the wrapped roots, the deployment keys with an update, and what the app asked for. */
export const fakeOtaUpdates = {
  wrapped: [] as unknown[],
  updatesFor: [] as string[],
  checked: [] as string[],
  synced: [] as string[],
  restarts: 0,
};

export const otaUpdates: OtaUpdates = {
  wrapRoot: root => {
    fakeOtaUpdates.wrapped.push(root);
    return root;
  },
  hasUpdate: async deploymentKey => {
    fakeOtaUpdates.checked.push(deploymentKey);
    return fakeOtaUpdates.updatesFor.includes(deploymentKey);
  },
  syncNow: async deploymentKey => {
    fakeOtaUpdates.synced.push(deploymentKey);
  },
  restartApp: async () => {
    fakeOtaUpdates.restarts += 1;
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeOtaUpdates.wrapped = [];
  fakeOtaUpdates.updatesFor = [];
  fakeOtaUpdates.checked = [];
  fakeOtaUpdates.synced = [];
  fakeOtaUpdates.restarts = 0;
}
