import { HotUpdater } from '@hot-updater/react-native';
import { isDeveloperBuild } from '@/platform/config/developerBuild';
import { createLogger } from '@/platform/logger/logger';
import { settings } from '@/platform/settings';
import type { OtaUpdates } from './types';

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

/** Over-the-air updates that a release build takes only when it can verify their signature. */
export function createOtaUpdates({ updateUrl, publicKey, developerBuild }: OtaUpdatesConfig): OtaUpdates {
  const verifiable = developerBuild || publicKey.trim() !== '';
  const checked = async (deploymentKey: string) => {
    if (!verifiable) throw new UnsignedUpdatesRefusedError();
    return HotUpdater.checkForUpdate({ updateStrategy: 'appVersion', channel: deploymentKey });
  };
  return {
    wrapRoot: root => {
      if (verifiable) return HotUpdater.wrap({ baseURL: updateUrl, updateStrategy: 'appVersion' })(root);
      log.error('No signing key is set: updates are not checked at launch.');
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
  };
}

export const otaUpdates: OtaUpdates = createOtaUpdates({
  updateUrl: settings.otaUpdateUrl,
  publicKey: settings.otaSigningPublicKey,
  developerBuild: isDeveloperBuild(),
});
