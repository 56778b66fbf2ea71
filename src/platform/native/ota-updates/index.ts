import { HotUpdater } from '@hot-updater/react-native';
import { isDeveloperBuild } from '@/platform/config/developerBuild';
import { createLogger } from '@/platform/logger/logger';
import { systemAlert } from '@/platform/native/alert';
import { settings } from '@/platform/settings';
import { SyncStatus } from './syncStatus';
import type { OtaUpdates, UpdatePromptTexts } from './types';

const log = createLogger('OtaUpdates');

/** A release build without the signing key has nothing to check a bundle against: it installs none. */
export class UnsignedUpdatesRefusedError extends Error {
  constructor() {
    super('[OtaUpdates]: no signing key is set, so no over-the-air update is installed.');
    this.name = 'UnsignedUpdatesRefusedError';
  }
}

export interface OtaUpdatesConfig {
  updateUrl: string;
  /** The bundles' signing key; the native side verifies each bundle against its own copy. */
  publicKey: string;
  developerBuild: boolean;
}

/** Offers an update in a dialog that only its two buttons close; the update's own note, when it has one, is its message. */
function accepted(texts: UpdatePromptTexts, note: string | null | undefined): Promise<boolean> {
  return new Promise(resolve => {
    systemAlert.alert(
      texts.title,
      note || texts.message,
      [
        { text: texts.ignore, style: 'cancel', onPress: () => resolve(false) },
        { text: texts.install, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

/** Over-the-air updates that a release build takes only when it can verify their signature. */
export function createOtaUpdates({ updateUrl, publicKey, developerBuild }: OtaUpdatesConfig): OtaUpdates {
  const verifiable = developerBuild || publicKey.trim() !== '';
  /** The update of a deployment key, or of the app's own channel when none is named. */
  const checked = async (deploymentKey?: string) => {
    if (!verifiable) throw new UnsignedUpdatesRefusedError();
    return HotUpdater.checkForUpdate({ updateStrategy: 'appVersion', channel: deploymentKey });
  };
  return {
    wrapRoot: root => {
      if (verifiable) return HotUpdater.wrap({ baseURL: updateUrl, updateStrategy: 'appVersion' })(root);
      log.info('No signing key is set: updates are not checked at launch.');
      return root;
    },
    hasUpdate: async deploymentKey => (await checked(deploymentKey)) !== null,
    syncNow: async deploymentKey => {
      const update = await checked(deploymentKey);
      if (!update) return;
      await update.updateBundle();
      await HotUpdater.reload();
    },
    restartApp: () => HotUpdater.reload(),
    syncWithPrompt: async texts => {
      const update = await checked();
      if (!update) return SyncStatus.UP_TO_DATE;
      if (!(await accepted(texts, update.message))) return SyncStatus.UPDATE_IGNORED;
      if (!(await update.updateBundle())) throw new Error('[OtaUpdates]: the update could not be installed.');
      return SyncStatus.UPDATE_INSTALLED;
    },
    runningUpdate: async () => {
      const bundleId = HotUpdater.getBundleId();
      if (bundleId === HotUpdater.getMinBundleId()) return null;
      return { appVersion: HotUpdater.getAppVersion() ?? '', label: bundleId };
    },
  };
}

export const otaUpdates: OtaUpdates = createOtaUpdates({
  updateUrl: settings.otaUpdateUrl,
  publicKey: settings.otaSigningPublicKey,
  developerBuild: isDeveloperBuild(),
});
