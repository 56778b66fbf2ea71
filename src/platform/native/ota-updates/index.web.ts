import { SyncStatus } from './syncStatus';
import type { OtaUpdates } from './types';

/** A browser always loads the latest bundle from the server: there is nothing to update in place. */
export const otaUpdates: OtaUpdates = {
  wrapRoot: root => root,
  hasUpdate: async () => false,
  syncNow: async () => undefined,
  restartApp: async () => window.location.reload(),
  syncWithPrompt: async () => SyncStatus.UP_TO_DATE,
  runningUpdate: async () => null,
};
