import { version } from '../../../../package.json';
import { SyncStatus } from './syncStatus';
import type { OtaUpdates } from './types';

/**
 * A browser always loads the latest bundle from the server: there is nothing to update in place, and the
 * bundle it runs is the one it was served, which a check reports as up to date.
 */
export const otaUpdates: OtaUpdates = {
  wrapRoot: root => root,
  hasUpdate: async () => false,
  syncNow: async () => undefined,
  restartApp: async () => window.location.reload(),
  syncWithPrompt: async () => SyncStatus.UP_TO_DATE,
  runningUpdate: async () => ({ appVersion: version, label: 'web' }),
};
