import { SyncStatus, type SyncStatusCode } from './syncStatus';
import type { OtaUpdates, RunningUpdate, UpdatePromptTexts } from './types';

/**
 * Test controls: the wrapped roots, the deployment keys with an update, how a check the person asked for
 * ends (a status, or a failure; pending until `finishSync` when `holdSync` is set), the update the app
 * runs on, and what the app asked for.
 */
export const fakeOtaUpdates = {
  syncOutcome: SyncStatus.UP_TO_DATE as SyncStatusCode | Error,
  holdSync: false,
  running: null as RunningUpdate | null,
  prompts: [] as UpdatePromptTexts[],
  /** Settles a sync held by `holdSync` with `syncOutcome`. */
  finishSync: () => undefined as void,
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
  syncWithPrompt: texts => {
    fakeOtaUpdates.prompts.push(texts);
    const settle = () => {
      const outcome = fakeOtaUpdates.syncOutcome;
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    };
    if (!fakeOtaUpdates.holdSync) return settle();
    return new Promise<SyncStatusCode>((resolve, reject) => {
      fakeOtaUpdates.finishSync = () => void settle().then(resolve, reject);
    });
  },
  runningUpdate: async () => fakeOtaUpdates.running,
};

/** Called before every test. */
export function resetFake(): void {
  fakeOtaUpdates.wrapped = [];
  fakeOtaUpdates.updatesFor = [];
  fakeOtaUpdates.checked = [];
  fakeOtaUpdates.synced = [];
  fakeOtaUpdates.restarts = 0;
  fakeOtaUpdates.syncOutcome = SyncStatus.UP_TO_DATE;
  fakeOtaUpdates.holdSync = false;
  fakeOtaUpdates.running = null;
  fakeOtaUpdates.prompts = [];
  fakeOtaUpdates.finishSync = () => undefined;
}
