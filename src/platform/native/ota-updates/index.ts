import { HotUpdater } from '@hot-updater/react-native';
import { settings } from '@/platform/settings';
import type { OtaUpdates } from './types';

export const otaUpdates: OtaUpdates = {
  wrapRoot: root => HotUpdater.wrap({ baseURL: settings.otaUpdateUrl, updateStrategy: 'appVersion' })(root),
  hasUpdate: async deploymentKey =>
    (await HotUpdater.checkForUpdate({ updateStrategy: 'appVersion', channel: deploymentKey })) !== null,
  syncNow: async deploymentKey => {
    const update = await HotUpdater.checkForUpdate({ updateStrategy: 'appVersion', channel: deploymentKey });
    if (!update) return;
    await update.updateBundle();
    await HotUpdater.reload();
  },
  restartApp: () => HotUpdater.reload(),
};
